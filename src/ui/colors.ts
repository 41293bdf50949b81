import { useMemo } from 'react';

import { COLORS } from '@/config';

/** A colour setting of the server configuration is a type with a colour. */
export type ColorType = 'COLOR' | 'TRANSPARENT' | (string & {});

/** A text style holding only the text colour chosen for a background. */
export type ContrastStyle = Readonly<{ color: string }>;

const STANDARD_TEXT: ContrastStyle = Object.freeze({ color: COLORS.TEXT });
const WHITE_TEXT: ContrastStyle = Object.freeze({ color: COLORS.WHITE });

const HEX_START = /^[0-9a-f]/i;

/** One channel from two characters: leading hex digits only; no value when there are none. */
function readChannel(color: string, start: number): number | undefined {
  const pair = color.slice(start, start + 2);
  return HEX_START.test(pair) ? parseInt(pair, 16) : undefined;
}

/**
 * White text on dark backgrounds, standard text otherwise. Reads "#RRGGBB" (anything after the
 * sixth digit is ignored); whatever cannot be read that way keeps the standard text colour.
 */
export function isWhiteText(background?: string | null): ContrastStyle {
  if (!background || background === 'transparent') return STANDARD_TEXT;
  const r = readChannel(background, 1);
  const g = readChannel(background, 3);
  const b = readChannel(background, 5);
  if (r === undefined || g === undefined || b === undefined) return STANDARD_TEXT;
  const brightness = (299 * r + 587 * g + 114 * b) / 1000;
  return brightness < 170 ? WHITE_TEXT : STANDARD_TEXT;
}

/** `isWhiteText`, worked out again only when the background changes. */
export function useWhiteText(background?: string | null): ContrastStyle {
  return useMemo(() => isWhiteText(background), [background]);
}

/** The colour of a server colour setting, or nothing when the component keeps its default. */
export function getColor(type?: ColorType | null, color?: string | null): string | undefined {
  if (type === 'COLOR') return color ?? undefined;
  if (type === 'TRANSPARENT') return 'transparent';
  return undefined;
}
