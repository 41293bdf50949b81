/*
 * Draws a row with a title and description on the left and one large value on the right. The
 * settings pass through the shared size and link helpers: the size picks the row height and the
 * number of description lines, and the link gives the press handler of the whole box. The value's
 * font size comes from its text length alone, not from the size setting.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Heading, getColor } from '@/ui';
import { BORDER_RADIUS, LAYOUT_PADDING } from '@/config';

import { RowContent, WidgetDescription, WidgetTitle } from '../../blocks';
import type { TextBlockSettings, WidgetProps } from '../../types';
import { bySize, useLinkPress } from '../shared';
import { BOX_HEIGHT, background, type BoxSettings } from './parts';

export type StaticCounterWidgetSettings = BoxSettings & {
  title?: TextBlockSettings;
  description?: TextBlockSettings;
  value?: TextBlockSettings;
};

/** The value's font size: big for short values, shrinking with the length. */
export function counterFontSize(value: string): number {
  // One or two characters, and also the empty string, take the fixed 50, so the division never
  // meets a length of zero. Longer values share 135 between their characters: 3 give 45, 4 give 34
  // (33.75 rounded), 5 give 27.
  return value.length < 3 ? 50 : Math.round(135 / value.length);
}

export function StaticCounterWidget({
  rowSettings,
  widgetSettings: s,
}: WidgetProps<StaticCounterWidgetSettings>) {
  const onPress = useLinkPress(s.link);
  // A missing value becomes an empty string, because counterFontSize reads its length.
  const value = s.value?.text ?? '';
  const fontSize = counterFontSize(value);
  const valueColor = getColor(s.value?.color_type, s.value?.color);
  // In the style list later entries win, so counterInset replaces the padding of counterBox and
  // must stay after it. The bare display after each spread overrides the display in the settings,
  // so title and description are both asked to show here.
  return (
    <RowContent rowSettings={rowSettings}>
      <Pressable
        onPress={onPress}
        style={[
          styles.counterBox,
          s.side_margins === true && styles.counterInset,
          s.margin_style === 'ROUND' && styles.round,
          background(s.background_type, s.background_color),
        ]}
        testID="static-counter"
      >
        <View style={[styles.counterRow, { height: bySize(s.size, BOX_HEIGHT) }]}>
          <View style={styles.counterText}>
            <WidgetTitle {...s.title} display />
            <View style={styles.gap} />
            <WidgetDescription
              {...s.description}
              display
              lines={bySize(s.size, { LARGE: 5, MEDIUM: 4, SMALL: 2 })}
            />
          </View>
          <Heading
            style={[
              { fontSize, lineHeight: fontSize * 1.4 },
              valueColor !== undefined && { color: valueColor },
            ]}
          >
            {value}
          </Heading>
        </View>
      </Pressable>
    </RowContent>
  );
}

const styles = StyleSheet.create({
  round: { borderRadius: BORDER_RADIUS, overflow: 'hidden' },
  counterBox: { paddingHorizontal: LAYOUT_PADDING },
  counterInset: { marginHorizontal: LAYOUT_PADDING, paddingHorizontal: LAYOUT_PADDING / 2 },
  counterRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: LAYOUT_PADDING / 2,
  },
  counterText: { width: '60%', justifyContent: 'center' },
  gap: { height: 6 },
});
