/*
 * Tests the symbol cache of `drawSymbol` with a fake encoder that counts its `toSVG` calls, so a
 * cache hit shows as a call that did not happen. The cache belongs to the module and outlives each
 * test, which is why the cases use different codes.
 */
import { drawSymbol } from './encoder';

type Encoder = Parameters<typeof drawSymbol>[0];

const fakeEncoder = () => {
  const toSVG = jest.fn(({ bcid, text }: { bcid: string; text: string }) => {
    if (text === 'bad') throw new Error('bwipp.badCheckDigit');
    return `<svg data-bcid="${bcid}">${text}</svg>`;
  });
  return { encoder: { toSVG } as unknown as Encoder, toSVG };
};

describe('drawSymbol', () => {
  it('draws a code once and hands the same picture to a screen that shows it again', () => {
    const { encoder, toSVG } = fakeEncoder();
    const first = drawSymbol(encoder, 'qrcode', 'CARD-1');
    expect(drawSymbol(encoder, 'qrcode', 'CARD-1')).toBe(first);
    expect(drawSymbol(encoder, 'code128', 'CARD-1')).toBe('<svg data-bcid="code128">CARD-1</svg>');
    // Two calls for three draws: symbology and code together form the key, so `code128` misses
    // where the second `qrcode` hits.
    expect(toSVG).toHaveBeenCalledTimes(2);
  });

  it('remembers a rejected code as rejected, and draws nothing for no code', () => {
    const { encoder, toSVG } = fakeEncoder();
    expect(drawSymbol(encoder, 'ean13', 'bad')).toBeUndefined();
    expect(drawSymbol(encoder, 'ean13', 'bad')).toBeUndefined();
    expect(drawSymbol(encoder, 'ean13', '')).toBeUndefined();
    // The rejection is stored as undefined and found with `has`, and the empty code returns before
    // the encoder is reached.
    expect(toSVG).toHaveBeenCalledTimes(1);
  });

  it('keeps only the pictures shown last, so a long coupon list does not pile them up', () => {
    const { encoder, toSVG } = fakeEncoder();
    for (let index = 0; index < 100; index += 1) drawSymbol(encoder, 'qrcode', `C-${index}`);
    toSVG.mockClear();
    drawSymbol(encoder, 'qrcode', 'C-99');
    expect(toSVG).not.toHaveBeenCalled();
    // With 20 kept, C-80 to C-99 remain after the loop, so C-0 is encoded again.
    drawSymbol(encoder, 'qrcode', 'C-0');
    expect(toSVG).toHaveBeenCalledTimes(1);
  });
});
