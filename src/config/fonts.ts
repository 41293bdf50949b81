import type { TextStyle } from 'react-native';

export const FONT_FAMILY = 'OpenSans';

const WEIGHT_NAMES: Readonly<Record<number, string>> = {
  800: 'ExtraBold',
  600: 'SemiBold',
  400: 'Regular',
  300: 'Light',
};

type FontStyle = Readonly<Pick<TextStyle, 'fontFamily'>>;

// Built once: every text of the app shares these objects.
const FONT_STYLES: Readonly<Record<number, FontStyle>> = Object.fromEntries(
  Object.entries(WEIGHT_NAMES).map(([weight, name]) => [
    weight,
    Object.freeze({ fontFamily: `${FONT_FAMILY}-${name}` }),
  ]),
);
const PLAIN: FontStyle = Object.freeze({ fontFamily: FONT_FAMILY });

/** The text style of the app's font family in the given weight (800, 600, 400 or 300). */
export function getOpenSans(weight: number): FontStyle {
  return FONT_STYLES[weight] ?? PLAIN;
}
