/*
 * Draws an empty row whose height follows the size setting.
 */
import { View } from 'react-native';

import { LAYOUT_PADDING } from '@/config';

import { RowContent } from '../../blocks';
import type { WidgetProps } from '../../types';
import { bySize } from '../shared';

export type SpacerWidgetSettings = { size?: string };

export function SpacerWidget({ rowSettings, widgetSettings }: WidgetProps<SpacerWidgetSettings>) {
  // The values are divisors, so a smaller one means a taller row: with a LAYOUT_PADDING of 16,
  // LARGE gives 32, MEDIUM 16, and SMALL or an unknown size 8.
  const height = LAYOUT_PADDING / bySize(widgetSettings.size, { LARGE: 0.5, MEDIUM: 1, SMALL: 2 });
  return (
    <RowContent rowSettings={rowSettings}>
      <View style={{ height }} testID="spacer" />
    </RowContent>
  );
}
