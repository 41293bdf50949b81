/*
 * Opens dialogs through the route "modal" over a "tabs" screen and checks what they draw and how
 * they leave the stack. A test renders with openDialog, then reads the tree or fires a press.
 * Since closing runs on fake timers and promises, settleAll comes between a press and the check of
 * the route names: ['tabs'] means closed, ['tabs', 'modal:update'] still open. The calls of
 * startImmediateUpdate must be cleared between tests for the counts to hold.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, Animated, Image, StyleSheet } from 'react-native';

import { startImmediateUpdate } from '@/test/fakeDevice';
import { modalRoute, renderStack } from '@/test/render';
import { settleAll } from '@/test/timers';
import { PdfView } from '@/platform/pdfView';

import { CardPairPicture, ScanQrPicture } from './pictures';

/** A screen with the dialog of `type` over it, opened through the route "modal". */
const openDialog = (type: string, data: object) =>
  renderStack([{ name: 'tabs' }, modalRoute(type, data)]);

// Set before a dialog is rendered, so its animations and timers start on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Merges nested and registered styles into one object, later entries winning, so one property can
 * be compared wherever it was set.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The queryAll form gives an empty list where getAll would throw, so zero can be asserted.
 */
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;

describe('UpdateModal', () => {
  it('names the version the store offers', () => {
    openDialog('update', { version: '2.4.0' });
    expect(screen.getByText('Update app?')).toBeTruthy();
    // A pattern matches part of the text, so the message may go on after this sentence.
    expect(screen.getByText(/A new version of the app \(2\.4\.0\) is available\./)).toBeTruthy();
  });

  it.each([
    ['takes over', true],
    ['cannot start', false],
  ])('starts the store update and stays open when the store %s', async (_, started) => {
    // Sets the answer for one call only, so each case brings its own.
    startImmediateUpdate.mockResolvedValueOnce(started);
    const { names } = openDialog('update', { version: '2.4.0' });
    fireEvent.press(screen.getByText('Update'));
    await settleAll();
    expect(startImmediateUpdate).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['tabs', 'modal:update']);
  });

  it.each(['update-later', 'update-close'])('%s closes it without updating', async (testID) => {
    const { names } = openDialog('update', { version: '2.4.0' });
    fireEvent.press(screen.getByTestId(testID));
    await settleAll();
    expect(names()).toEqual(['tabs']);
    expect(startImmediateUpdate).not.toHaveBeenCalled();
  });
});

describe('PDFModal', () => {
  const LEAFLET = { id: 4, name: 'Weekly offers', pdf: 'https://cdn.example.test/weekly.pdf' };

  it('fades the document in over 250 ms and shows a spinner below it until it has loaded', () => {
    // The spy must exist before the dialog is rendered, because the fade starts on mount; it still
    // calls the real timing.
    const timing = jest.spyOn(Animated, 'timing');
    openDialog('pdf', LEAFLET);
    expect(screen.UNSAFE_getByType(PdfView).props.uri).toBe(LEAFLET.pdf);
    expect(styleOf('pdf-fade').opacity).toBe(0);
    // Keeps the second argument of each call, its config; other animations and further config keys
    // may be present.
    expect(timing.mock.calls.map(([, config]) => config)).toContainEqual(
      expect.objectContaining({ toValue: 1, duration: 250, useNativeDriver: true }),
    );
    // 1000 ms is well past the 250 ms fade, so a spinner still there is waiting for the load, not
    // for the fade.
    act(() => jest.advanceTimersByTime(1000));
    expect(spinners()).toBe(1);
    // The load is reported by calling the prop by hand, within act so the new state is rendered
    // before the count.
    act(() => screen.UNSAFE_getByType(PdfView).props.onLoad());
    expect(spinners()).toBe(0);
  });

  it('still closes by its cross when the document never loads', async () => {
    const { names } = openDialog('pdf', LEAFLET);
    fireEvent.press(screen.getByTestId('pdf-close'));
    await settleAll();
    expect(names()).toEqual(['tabs']);
  });
});

describe('ImageModal', () => {
  // The side is 750 - 2 × 20 = 710, and "contain" fits a picture of another ratio inside the
  // square uncropped.
  it('shows the whole picture in a square as wide as the screen within its margins', () => {
    openDialog('image', { src: 'https://cdn.example.test/news/7.jpg' });
    const picture = screen.getByTestId('image-picture');
    expect(picture.props.source).toEqual({ uri: 'https://cdn.example.test/news/7.jpg' });
    expect(picture.props.resizeMode).toBe('contain');
    // The test window is 750 wide, the layout padding 20.
    expect(styleOf('image-picture')).toMatchObject({ width: 710, height: 710, margin: 20 });
    expect(screen.getByTestId('image-zoom')).toBeTruthy();
  });

  it('closes by the cross over the picture', async () => {
    const { names } = openDialog('image', { src: 'https://cdn.example.test/news/7.jpg' });
    fireEvent.press(screen.getByTestId('image-close'));
    await settleAll();
    expect(names()).toEqual(['tabs']);
  });
});

describe('BarcodeModal', () => {
  // The symbol appears only after a loading state, so its style is read once that has gone.
  // Without a transform the answer is [], which stands for upright.
  const rotation = async () => {
    await waitFor(() => expect(screen.queryByTestId('barcode-loading')).toBeNull());
    return styleOf('barcode').transform ?? [];
  };

  it('shows a QR code upright, as wide as a linear one', async () => {
    openDialog('barcode', { code: 'card 42', format: 'QRCODE' });
    expect(await rotation()).toEqual([]);
    // The test window is 750 wide: the box of a large symbol (see Barcode).
    expect(styleOf('barcode-symbol')).toMatchObject({ width: 640, height: 640 });
  });

  it.each(['EAN13', 'CODE128', 'PDF417'])('turns a %s code along the screen', async (format) => {
    // EAN-13 takes digits only and ends in a check digit: the first twelve, weighted 1, 3, 1, 3
    // and so on, add up to 89, so 1 completes 90. The other formats accept letters.
    openDialog('barcode', { code: format === 'EAN13' ? '4006381333931' : 'CARD42', format });
    expect(await rotation()).toEqual([{ rotate: '90deg' }]);
  });

  it('closes by its cross', async () => {
    const { names } = openDialog('barcode', { code: 'card 42', format: 'QRCODE' });
    await rotation();
    fireEvent.press(screen.getByTestId('barcode-close'));
    await settleAll();
    expect(names()).toEqual(['tabs']);
  });
});

describe('ContestTermsModal', () => {
  it('shows the rules as plain text, markup and all, and closes by its cross', async () => {
    const body = '# Rules\n\n**One** entry per member.';
    const { names } = openDialog('contest', { title: 'Summer draw', body });
    expect(screen.getByText('Summer draw')).toBeTruthy();
    // The string must match the whole text of one element, so dropping the # or ** would fail
    // here.
    expect(screen.getByText(body)).toBeTruthy();
    fireEvent.press(screen.getByTestId('contest-close'));
    await settleAll();
    expect(names()).toEqual(['tabs']);
  });
});

describe('SmallImageModal', () => {
  const HELP = {
    aspectRatio: 1.89,
    image: 'card-pair',
    title: 'Where can I find the card number?',
    text: 'On the cash receipt, in the DOCUMENT section, in the Card line.',
  };

  // Only the first column goes into the test's name; the component in the third proves which
  // drawing the image name selects.
  it.each([
    ['the card-pairing picture', 'card-pair', CardPairPicture],
    ['the scan picture', 'scan-qr', ScanQrPicture],
  ])('draws %s at the panel’s width, its height from the ratio', (_, image, Drawing) => {
    openDialog('small-image', { ...HELP, image });
    expect(screen.getByText(HELP.title)).toBeTruthy();
    expect(screen.getByText(HELP.text)).toBeTruthy();
    // No height is set: at a width of 378, for example, the ratio 1.89 gives 200.
    expect(styleOf('small-image-picture')).toMatchObject({ width: '100%', aspectRatio: 1.89 });
    expect(screen.UNSAFE_getAllByType(Drawing)).toHaveLength(1);
  });

  it('shows a picture file of the build as a whole', () => {
    openDialog('small-image', { ...HELP, image: { uri: 'https://cdn.example.test/help.png' } });
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: 'https://cdn.example.test/help.png' });
    expect(picture.props.resizeMode).toBe('contain');
  });

  // None of these gives a usable height. NaN needs its own case because every ordering comparison
  // with it is false, so a check for "zero or less" would let it through.
  it.each([0, -1, Number.NaN])('keeps the picture square for the ratio %s', (aspectRatio) => {
    openDialog('small-image', { ...HELP, aspectRatio });
    expect(styleOf('small-image-picture').aspectRatio).toBe(1);
  });

  it.each([
    ['its close button', 'small-image-close'],
    ['its backdrop', 'modal-backdrop'],
  ])('closes by %s', async (_, testID) => {
    const { names } = openDialog('small-image', HELP);
    expect(screen.getByText('Close')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    await settleAll();
    expect(names()).toEqual(['tabs']);
  });
});
