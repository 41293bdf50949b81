import { getColor, type ColorType } from '@/ui';

import type { WidgetLink } from '../shared';

/** The settings every box-like static widget shares. */
export type BoxSettings = {
  size?: string;
  link?: WidgetLink;
  background_type?: ColorType;
  background_color?: string;
  margin_style?: string;
  side_margins?: boolean;
};

/** The height of a box by its size word. */
export const BOX_HEIGHT = { LARGE: 198, MEDIUM: 172, SMALL: 125 };

/** A background style from a colour pair; nothing when the pair gives no colour. */
export const background = (type?: ColorType, color?: string) => {
  const value = getColor(type, color);
  return value === undefined ? undefined : { backgroundColor: value };
};
