/*
 * Draws two pictures side by side, each in half of the row and each with its own link. The
 * settings of a column go straight to ImageColumn, which handles the press and the picture.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Image } from '@/ui';

import { RowContent } from '../../blocks';
import type { ImageSettings, WidgetProps } from '../../types';
import { useLinkPress, type WidgetLink } from '../shared';

export type ImageColumnSettings = { image?: ImageSettings; link?: WidgetLink };
export type StaticTwoImageWidgetSettings = {
  column_1?: ImageColumnSettings;
  column_2?: ImageColumnSettings;
};

/**
 * Each column is a component of its own, so each one calls the link hook once for its own link.
 * Without a picture the Pressable stays, but empty.
 */
function ImageColumn({ image, link }: ImageColumnSettings) {
  const onPress = useLinkPress(link);
  const picture = image?._file_url_obj;
  return (
    <Pressable onPress={onPress}>{picture && <Image image={picture} width="100%" />}</Pressable>
  );
}

export function StaticTwoImageWidget({
  rowSettings,
  widgetSettings: s,
}: WidgetProps<StaticTwoImageWidgetSettings>) {
  // A missing column spreads to no props and still holds its 50% of the width.
  return (
    <RowContent rowSettings={rowSettings}>
      <View style={styles.halves}>
        <View style={styles.half}>
          <ImageColumn {...s.column_1} />
        </View>
        <View style={styles.half}>
          <ImageColumn {...s.column_2} />
        </View>
      </View>
    </RowContent>
  );
}

const styles = StyleSheet.create({
  halves: { flexDirection: 'row', alignItems: 'center' },
  half: { width: '50%' },
});
