/*
 * Draws a pressable box holding a description and a button. useLinkPress turns the settings' link
 * into a single handler, given to the box and the button alike; a link without a type makes the
 * press do nothing. The background comes from a colour pair through colorStyle, and a pair that
 * gives no colour adds no style.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ColorType } from '@/ui';
import { BORDER_RADIUS, LAYOUT_PADDING } from '@/config';

import { WidgetButton, WidgetDescription, RowContent } from '../../blocks';
import type { ButtonBlockSettings, TextBlockSettings, WidgetProps } from '../../types';
import { useLinkPress, type WidgetLink } from '../shared';
import { colorStyle } from './parts';

export type BannerWidgetSettings = {
  background_type?: ColorType;
  background_color?: string;
  description?: TextBlockSettings;
  button?: ButtonBlockSettings;
  link?: WidgetLink;
};

export function BannerWidget({
  rowSettings,
  widgetSettings: s,
}: WidgetProps<BannerWidgetSettings>) {
  const onPress = useLinkPress(s.link);
  // In the description and the button the fixed props stand after the spread, so settings of the
  // same name cannot replace them.
  return (
    <RowContent rowSettings={rowSettings}>
      <Pressable
        onPress={onPress}
        style={[
          styles.banner,
          colorStyle('backgroundColor', s.background_type, s.background_color),
        ]}
      >
        <WidgetDescription {...s.description} display />
        <View style={styles.bannerGap} />
        <WidgetButton {...s.button} display onPress={onPress} style={styles.endButton} />
      </Pressable>
    </RowContent>
  );
}

const styles = StyleSheet.create({
  banner: {
    marginHorizontal: LAYOUT_PADDING,
    padding: LAYOUT_PADDING / 2,
    borderRadius: BORDER_RADIUS,
  },
  bannerGap: { height: 10 },
  endButton: { alignSelf: 'flex-end' },
});
