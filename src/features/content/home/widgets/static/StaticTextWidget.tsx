/*
 * Draws one text as a heading across a home row, with the size word choosing the heading level. It
 * has no link, background or press handling.
 */
import { StyleSheet } from 'react-native';

import { Heading } from '@/ui';
import { COLORS, LAYOUT_PADDING } from '@/config';

import { RowContent } from '../../blocks';
import type { WidgetProps } from '../../types';
import { bySize } from '../shared';

export type StaticTextWidgetSettings = { text?: string; size?: string };

export function StaticTextWidget({
  rowSettings,
  widgetSettings,
}: WidgetProps<StaticTextWidgetSettings>) {
  // The const assertion keeps the literal types h1, h2 and h3; without it they would widen to
  // string.
  const size = bySize(widgetSettings.size, { LARGE: 'h1', MEDIUM: 'h2', SMALL: 'h3' } as const);
  return (
    <RowContent rowSettings={rowSettings}>
      <Heading size={size} style={styles.textHeading}>
        {widgetSettings.text}
      </Heading>
    </RowContent>
  );
}

const styles = StyleSheet.create({
  textHeading: { padding: LAYOUT_PADDING, color: COLORS.TEXT },
});
