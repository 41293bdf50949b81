/*
 * Renders markdown texts and looks at the styles, links and pictures that come out. A picture in a
 * text ends up in `ImageRender`, which draws nothing until `Image.getSize` has answered. The
 * picture tests therefore follow one order: set the sizes, render, await `answer`, then look. The
 * text tests check right after rendering, which works only while the markdown renderer is ready at
 * the first draw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { openUrl } from '@/test/fakeDevice';
import { renderStack, renderWithProviders } from '@/test/render';
import { COLORS } from '@/config';

import { ImageRender } from './ImageRender';
import { Markdown } from './Markdown';

const PICTURE = 'https://cdn.example.test/pages/map.png';

/** The picture sizes the platform reads, by address; other addresses cannot be read. */
function pictureSizes(sizes: Record<string, [number, number]>) {
  return jest.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => {
    const size = sizes[uri];
    // Answers in a microtask instead of during the call, so a test can still see the state before
    // the size is known. An address missing from `sizes` takes the failure path.
    void Promise.resolve().then(() => (size ? success?.(...size) : failure?.(new Error('404'))));
  });
}

// Puts back the `Image.getSize` that `pictureSizes` replaced, so one test's sizes do not reach the
// next.
afterEach(() => jest.restoreAllMocks());

/** Lets the pending size answers arrive. */
const answer = () => act(async () => {});

const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/**
 * Holds an example of each element in the view's base styles, plus a link and both kinds of list,
 * so the text tests can share it.
 */
const PAGE = [
  '# Opening hours',
  '## Weekdays',
  '### Holidays',
  '',
  'We are open **every day** except [public holidays](https://example.test/holidays).',
  '',
  '- Espresso',
  '- Flat white',
  '',
  '1. Order',
  '2. Collect',
  '',
  '---',
].join('\n');

describe('Markdown', () => {
  it.each([
    [
      'a first-level heading',
      'Opening hours',
      { fontFamily: 'OpenSans-SemiBold', fontSize: 20, lineHeight: 27 },
    ],
    [
      'a second-level heading',
      'Weekdays',
      { fontFamily: 'OpenSans-SemiBold', fontSize: 17, lineHeight: 25 },
    ],
    [
      'a third-level heading',
      'Holidays',
      { fontFamily: 'OpenSans-SemiBold', fontSize: 14, lineHeight: 20 },
    ],
    ['strong text', 'every day', { fontFamily: 'OpenSans-SemiBold' }],
    ['body text', 'We are open ', { fontFamily: 'OpenSans-Regular' }],
  ])('draws %s in the app typography', (_, text, style) => {
    renderWithProviders(<Markdown text={PAGE} />);
    // The app's styles replace the renderer's: no synthetic bold, no renderer sizes.
    expect(textStyle(text)).toEqual({ ...style, color: COLORS.TEXT });
  });

  it('draws lists with their items and a rule in the line colour', () => {
    renderWithProviders(<Markdown text={PAGE} />);
    for (const item of ['Espresso', 'Flat white', 'Order', 'Collect']) {
      expect(screen.getByText(item)).toBeTruthy();
    }
    expect(screen.getByText('1.')).toBeTruthy();
    // Host nodes have a string as their type. Without this filter a component and the host node it
    // renders could both carry the rule's style, and the rule would be counted more than once.
    const rule = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string')
      .map((node) => StyleSheet.flatten(node.props.style))
      .filter((style) => style?.backgroundColor === COLORS.LINE);
    expect(rule).toEqual([{ backgroundColor: COLORS.LINE, height: 1 }]);
  });

  it('opens a link through the system', () => {
    renderWithProviders(<Markdown text={PAGE} />);
    fireEvent.press(screen.getByText('public holidays'));
    expect(openUrl).toHaveBeenCalledWith('https://example.test/holidays');
  });

  it('puts the caller style over the body of paragraphs only', () => {
    renderWithProviders(<Markdown text={PAGE} style={{ color: COLORS.SUCCESS, fontSize: 17 }} />);
    // The paragraph style is the body style with the caller's on top, so the font family survives
    // because the caller names none.
    expect(textStyle('We are open ')).toMatchObject({
      fontFamily: 'OpenSans-Regular',
      color: COLORS.SUCCESS,
      fontSize: 17,
    });
    // The caller's style goes into the paragraph entry alone; a heading keeps its own size and the
    // body colour.
    expect(textStyle('Opening hours')).toMatchObject({ color: COLORS.TEXT, fontSize: 20 });
  });
});

describe('pictures in markdown', () => {
  const TEXT = `Find us here:\n\n![The map](${PICTURE} "Our map")\n\nSee you soon.`;
  const picture = () => screen.UNSAFE_queryByType(Image);

  it('draws a picture across the content width at its own proportions, without its texts', async () => {
    // 1000 by 500 pixels is an aspect of 2, so the column of 750 - 2 * 20 = 710 gives a height of
    // 710 / 2 = 355.
    pictureSizes({ [PICTURE]: [1000, 500] });
    renderWithProviders(<Markdown text={TEXT} />);
    expect(picture()).toBeNull();
    await answer();
    expect(picture()?.props.source).toEqual({ uri: PICTURE });
    // The test window is 750 wide, the layout padding 20.
    expect(StyleSheet.flatten(picture()?.props.style)).toEqual({ width: 710, height: 355 });
    expect(screen.queryByText(/The map|Our map/)).toBeNull();
  });

  it('opens the picture dialog with its address on a tap', async () => {
    pictureSizes({ [PICTURE]: [1000, 500] });
    const Page = () => <Markdown text={TEXT} />;
    const { stack } = renderStack([{ name: 'tabs' }], { screens: { tabs: Page } });
    await answer();
    fireEvent.press(screen.getByRole('imagebutton'));
    // Lets the updates that follow the tap settle before the stack and the dialog are read.
    await answer();
    expect(stack().map((route) => [route.name, route.params])).toEqual([
      ['tabs', undefined],
      ['modal', { type: 'image', data: { src: PICTURE } }],
    ]);
    expect(screen.getByTestId('image-modal')).toBeTruthy();
  });

  it('leaves out a picture whose size cannot be read, and it cannot be tapped', async () => {
    // With no sizes listed, the address fails. The failure callback stores nothing, so the picture
    // stays undrawn while the text around it still shows.
    pictureSizes({});
    renderWithProviders(<Markdown text={TEXT} />);
    await answer();
    expect(picture()).toBeNull();
    expect(screen.queryByRole('imagebutton')).toBeNull();
    expect(screen.getByText('See you soon.')).toBeTruthy();
  });
});

describe('ImageRender', () => {
  const OTHER = 'https://cdn.example.test/pages/entrance.png';

  it('measures a picture once per address and never shows a height measured for another', async () => {
    const getSize = pictureSizes({ [PICTURE]: [1000, 500], [OTHER]: [500, 1000] });
    let show: (src: string) => void = () => undefined;
    function Switcher() {
      // A new object each time: the same address is drawn again.
      const [shown, setShown] = useState({ src: PICTURE });
      // Hands the state setter out of the component, so the test can switch the address from
      // outside; it is set again on each render.
      show = (src) => setShown({ src });
      return <ImageRender src={shown.src} />;
    }
    renderWithProviders(<Switcher />);
    await answer();
    act(() => show(PICTURE));
    // The second draw has the same address and width, so the effect that measures does not run
    // again.
    expect(getSize).toHaveBeenCalledTimes(1);

    act(() => show(OTHER));
    // The stored height still belongs to the first address here. Drawing it would show the new
    // picture at 355 until its own answer arrives, which gives 710 / 0.5 = 1420.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    await answer();
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toEqual({
      width: 710,
      height: 1420,
    });
    expect(getSize.mock.calls.map(([uri]) => uri)).toEqual([PICTURE, OTHER]);
  });
});
