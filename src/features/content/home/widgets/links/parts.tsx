import { getColor, type ColorType } from '@/ui';

import type { ImageSettings } from '../../types';
import type { WidgetLink } from '../shared';

/** An icon or a pill of a link band: its picture and where it leads. */
export type LinkItem = { image?: ImageSettings; link?: WidgetLink };

/** A colour pair as a style under the given key; nothing when the pair gives no colour. */
export const colorStyle = (
  key: 'backgroundColor' | 'borderColor' | 'color',
  type?: ColorType,
  color?: string,
) => {
  const value = getColor(type, color);
  return value === undefined ? undefined : { [key]: value };
};
