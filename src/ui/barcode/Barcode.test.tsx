/*
 * Renders Barcode with the app's providers and checks what each format and code leads to: a symbol
 * with its text, or the text alone. Further cases check the symbol's box and the turn of a
 * vertical block. Each test goes through renderBarcode, which returns only once loading is over.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { readScreenBrightness } from '@/test/fakeDevice';
import { renderWithProviders } from '@/test/render';

import { Barcode, type BarcodeProps } from './Barcode';

// The test window is 750 × 1334 with a layout padding of 20.
const WIDE = 640;
const LONG = 1134;

async function renderBarcode(props: BarcodeProps) {
  const result = renderWithProviders(<Barcode {...props} />);
  // Without this wait, the checks that no symbol is shown could pass merely because it had not
  // been drawn yet.
  await waitFor(() => expect(screen.queryByTestId('barcode-loading')).toBeNull());
  return result;
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('encoding', () => {
  it.each([
    ['CODE128', 'Card-0042'],
    ['CODE39', 'CARD 42'],
    ['EAN13', '4006381333931'],
    ['UPC', '012345678905'],
    ['UPC', '12345'],
    ['UPCA', '012345678905'],
    ['UPCE', '01234565'],
    ['PDF417', 'member 42, tier gold'],
    ['QRCODE', 'https://example.com/card/42'],
  ])('draws %s %s as a symbol above the code', async (format, code) => {
    await renderBarcode({ code, format });
    // The pattern asks for an SVG whose view box starts at 0 0 and has whole-number sides; the
    // drawing itself is not compared.
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).toMatch(/^<svg [^>]*viewBox="0 0 \d+ \d+"/);
    expect(screen.getByText(code)).toBeTruthy();
  });

  // These codes break a rule of their format, such as letters in EAN13. The same five digits that
  // UPC accepts above are refused for UPCA.
  it.each([
    ['EAN13', 'ABC'],
    ['CODE39', 'lower case'],
    ['UPC', '1234'],
    ['UPCA', '12345'],
    ['UPCE', '12'],
    ['QRCODE', ''],
  ])('shows %s "%s", which cannot be encoded, as text only', async (format, code) => {
    await renderBarcode({ code, format });
    expect(screen.queryByTestId('barcode-symbol')).toBeNull();
    // The empty QR code has no text to look for, so only the missing symbol and the untouched
    // brightness are checked.
    if (code) expect(screen.getByText(code)).toBeTruthy();
    expect(readScreenBrightness).not.toHaveBeenCalled();
  });

  // A missing format and an unsupported one must end the same way, even though the code itself is
  // a plain number.
  it.each([undefined, null, 'AZTEC'])(
    'shows the code as text only for the format %s, leaving the brightness alone',
    async (format) => {
      await renderBarcode({ code: '123456', format });
      expect(screen.getByText('123456')).toBeTruthy();
      expect(screen.queryByTestId('barcode-symbol')).toBeNull();
      expect(readScreenBrightness).not.toHaveBeenCalled();
    },
  );
});

describe('sizes', () => {
  it.each<[string, BarcodeProps, { width: number; height: number }]>([
    ['a linear code', { code: '4006381333931', format: 'EAN13' }, { width: WIDE, height: 110 }],
    ['PDF417', { code: 'member 42', format: 'PDF417' }, { width: WIDE, height: 110 }],
    ['a QR code', { code: 'card 42', format: 'QRCODE' }, { width: WIDE / 2, height: WIDE / 2 }],
    [
      'a large QR code',
      { code: 'card 42', format: 'QRCODE', large: true },
      { width: WIDE, height: WIDE },
    ],
    [
      'a vertical code',
      { code: '4006381333931', format: 'EAN13', vertical: true },
      { width: LONG, height: WIDE },
    ],
  ])('gives %s its box', async (_name, props, box) => {
    await renderBarcode(props);
    // The box of a vertical code is its size before the turn: its width of 1134 runs down the
    // screen once rotated, and its height of 640 runs across.
    expect(styleOf('barcode-symbol')).toMatchObject(box);
  });

  it('turns a vertical block, code text included, by 90 degrees clockwise', async () => {
    await renderBarcode({ code: '4006381333931', format: 'EAN13', vertical: true });
    expect(styleOf('barcode').transform).toEqual([{ rotate: '90deg' }]);
    // The turn sits on the outer block, so the text must be inside that block to rotate together
    // with the symbol.
    expect(screen.getByTestId('barcode')).toContainElement(screen.getByText('4006381333931'));
  });

  it('leaves a block that is not vertical unturned', async () => {
    await renderBarcode({ code: 'card 42', format: 'QRCODE', large: true });
    // Large alone must not rotate anything; only vertical adds a transform.
    expect(styleOf('barcode').transform).toBeUndefined();
  });
});
