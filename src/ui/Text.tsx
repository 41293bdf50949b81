/*
 * Draws the app's text in three font weights, each with its own size names, plus an underlined
 * link built on the light text. Each native text gets a style array of font, colour, size and the
 * caller's style, in that order, so the caller wins on any clash. Font scaling is switched off
 * throughout, which keeps the fixed line heights matched to the glyphs.
 */
import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { getOpenSans } from '@/config/fonts';

import { useWhiteText } from './colors';

type SizeEntry = Readonly<{ fontSize: number; lineHeight: number }>;

/** Heading sizes; the markdown renderer styles its headings from the same table. */
export const fontSizes = {
  h1: { fontSize: 20, lineHeight: 27 },
  h2: { fontSize: 17, lineHeight: 25 },
  h3: { fontSize: 14, lineHeight: 20 },
} as const satisfies Record<string, SizeEntry>;

export type TextSize = 't1' | 't2';
export type HeadingSize = keyof typeof fontSizes;
export type SubtitleSize = 's1' | 's2';

type BaseProps<S> = {
  children?: ReactNode;
  size?: S;
  style?: StyleProp<TextStyle>;
};

/**
 * The native style and children are taken out so that the declarations in BaseProps are the only
 * ones.
 */
export type TextProps = BaseProps<TextSize> & Omit<NativeTextProps, 'style' | 'children'>;
export type HeadingProps = BaseProps<HeadingSize> & Omit<NativeTextProps, 'style' | 'children'>;
/**
 * Narrower than the other two: numberOfLines is the only native prop a subtitle takes, and the
 * component passes on nothing else.
 */
export type SubtitleProps = BaseProps<SubtitleSize> & Pick<NativeTextProps, 'numberOfLines'>;
export type LinkProps = Omit<TextProps, 'size'>;

export const Text = memo(function Text({ children, size = 't2', style, ...rest }: TextProps) {
  const color = useWhiteText();
  // allowFontScaling comes after the spread, so a caller that passes it cannot turn scaling back
  // on.
  return (
    <NativeText style={[fonts.light, color, sizes[size], style]} {...rest} allowFontScaling={false}>
      {children}
    </NativeText>
  );
});

export const Heading = memo(function Heading({
  children,
  size = 'h2',
  style,
  ...rest
}: HeadingProps) {
  const color = useWhiteText();
  return (
    <NativeText
      style={[fonts.semiBold, color, sizes[size], style]}
      {...rest}
      allowFontScaling={false}
    >
      {children}
    </NativeText>
  );
});

export const Subtitle = memo(function Subtitle({
  children,
  size = 's2',
  style,
  numberOfLines,
}: SubtitleProps) {
  const color = useWhiteText();
  return (
    <NativeText
      style={[fonts.regular, color, sizes[size], style]}
      numberOfLines={numberOfLines}
      allowFontScaling={false}
    >
      {children}
    </NativeText>
  );
});

/**
 * With no size in its props, a link gets the default t2 of Text, 14 on a line of 20. The caller's
 * style follows the underline and can remove it.
 */
export const Link = memo(function Link({ children, style, ...rest }: LinkProps) {
  return (
    <Text style={[styles.underline, style]} {...rest}>
      {children}
    </Text>
  );
});

const fonts = StyleSheet.create({
  light: getOpenSans(300),
  regular: getOpenSans(400),
  semiBold: getOpenSans(600),
});

/**
 * One table serves all three components, so the size names must stay distinct: a repeated key
 * would replace the earlier entry.
 */
const sizes = StyleSheet.create({
  t1: { fontSize: 17, lineHeight: 25 },
  t2: { fontSize: 14, lineHeight: 20 },
  ...fontSizes,
  s1: { fontSize: 17, lineHeight: 25 },
  s2: { fontSize: 14, lineHeight: 20 },
});

const styles = StyleSheet.create({
  underline: { textDecorationLine: 'underline' },
});
