import { getColor, isWhiteText } from '@/ui';
import { COLORS } from '@/config';

import type { ButtonBlockSettings, TextBlockSettings } from './types';

/** The text colour of a text block; the standard text colour when the block sets none. */
export const blockTextColor = (block?: TextBlockSettings | null): string =>
  getColor(block?.color_type, block?.color) ?? COLORS.TEXT;

/**
 * The colours of a widget button: its own background, else the home-tile colour, else the
 * active button colour; its own label colour, else the contrast colour of that background.
 */
export function buttonColors(block?: ButtonBlockSettings | null): {
  background: string | undefined;
  label: string;
} {
  const background =
    getColor(block?.background_type, block?.background_color) ??
    (COLORS.BUTTON_HOMESCREEN_TILE || COLORS.BUTTON_ACTIVE);
  const label = getColor(block?.color_type, block?.color) ?? isWhiteText(background).color;
  return { background, label };
}
