/*
 * Pins down which text colour goes on a background and how a colour setting resolves to a colour.
 * Both functions are pure, so a table row is an input with its expected result and needs no
 * rendering. The rows crowd round the brightness limit of 170 and round input that cannot be read
 * as three hex pairs.
 */
import { COLORS } from '@/config';

import { getColor, isWhiteText } from './colors';

describe('isWhiteText', () => {
  // '#000' splits into '00', '0' and '', so blue has no value and even black keeps the standard
  // colour, while '#7g7g7g' reads as 7 three times and gets white text.
  it.each([
    ['#2B8339', 'white', 'dark green, brightness 96.252'],
    ['#EA9901', 'white', 'amber, brightness 159.891'],
    ['#AAAAAA', 'text', 'exactly 170 is not below the limit'],
    ['#AAAAA9', 'white', 'brightness 169.886 stays below 170 (not rounded up)'],
    ['#FAC900', 'text', 'brightness 192.737'],
    ['#D7D7D7', 'text', 'brightness 215'],
    ['#aa00ff', 'white', 'lower-case digits'],
    ['#00000089', 'white', 'eight digits: the alpha pair is ignored'],
    ['#FFFFFF00', 'text', 'eight digits, white with zero alpha'],
    ['#000', 'text', 'three digits lack a third pair'],
    ['#FFF', 'text', 'three digits, light'],
    ['#7g7g7g', 'white', 'a pair counts its leading hex digit alone (7 each)'],
    ['#g00000', 'text', 'a pair without a leading hex digit has no value'],
    ['white', 'text', 'a colour name'],
    ['rgb(0, 0, 0)', 'text', 'a functional form'],
    ['transparent', 'text', 'transparent'],
    ['', 'text', 'empty text'],
    [undefined, 'text', 'no background'],
  ] as [string | undefined, 'white' | 'text', string][])(
    '%s gives %s text (%s)',
    (background, expected) => {
      const color = expected === 'white' ? COLORS.WHITE : COLORS.TEXT;
      expect(isWhiteText(background)).toEqual({ color });
    },
  );
});

describe('getColor', () => {
  it.each([
    ['COLOR', '#F3F3F3', '#F3F3F3'],
    ['COLOR', '', ''],
    ['COLOR', undefined, undefined],
    ['TRANSPARENT', '#F3F3F3', 'transparent'],
    ['TRANSPARENT', undefined, 'transparent'],
    ['GRADIENT', '#F3F3F3', undefined],
    ['color', '#F3F3F3', undefined],
    [undefined, '#F3F3F3', undefined],
    [null, '#F3F3F3', undefined],
  ])('type %s with colour %s gives %s', (type, color, expected) => {
    // `toBe` keeps null, undefined and '' apart: an empty colour passes through as it is.
    expect(getColor(type, color)).toBe(expected);
  });
});
