/*
 * Draws two tiles side by side, each with its own size, link, background and content. The widget
 * only lays out the halves; Column turns one set of settings into either a bare picture or a tile
 * of fixed height with picture, texts and button. columnLines keeps the description short enough
 * to leave room for the other parts of the tile.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Image } from '@/ui';
import { BORDER_RADIUS, COLORS, LAYOUT_PADDING } from '@/config';

import { RowContent, WidgetButton, WidgetDescription, WidgetTitle } from '../../blocks';
import type { WidgetProps } from '../../types';
import { bySize, useLinkPress } from '../shared';
import { background } from './parts';
import type { StaticWidgetSettings } from './StaticWidget';

/**
 * A column has no side margins of its own, since the row around both tiles sets the outer padding.
 */
export type ColumnSettings = Omit<StaticWidgetSettings, 'side_margins'>;
export type StaticTwoColumnWidgetSettings = {
  column_1?: ColumnSettings;
  column_2?: ColumnSettings;
};

const COLUMN_HEIGHT = { LARGE: 216, MEDIUM: 172, SMALL: 125 };

/** Description lines of a column tile, after its picture, title and button. */
export function columnLines(
  size: unknown,
  withImage: boolean,
  titleShown: boolean,
  buttonShown: boolean,
) {
  const base = bySize(size, { LARGE: 9, MEDIUM: 7, SMALL: 4 });
  // An image costs four lines, a title and a button one each. MEDIUM with image and title leaves 7
  // - 4 - 1 = 2; SMALL with all three would come to -2, so the floor keeps one line.
  return Math.max(1, base - (withImage ? 4 : 0) - (titleShown ? 1 : 0) - (buttonShown ? 1 : 0));
}

function Column(column: ColumnSettings) {
  const { size, link, image, title, description, button, margin_style } = column;
  const onPress = useLinkPress(link);
  const pictureTile = image?.type === 'BACKGROUND';
  const picture = image?._file_url_obj;
  const withImage = image?.type === 'IMAGE';
  const lines = columnLines(size, withImage, title?.display === true, button?.display === true);
  // A BACKGROUND tile gets no height and takes it from its picture. The background comes last in
  // the style list so that a configured colour replaces the default tile colour; when it returns
  // undefined, the default stays. The button gets the same handler as the tile around it.
  return (
    <Pressable
      onPress={onPress}
      style={[
        styles.tile,
        !pictureTile && { height: bySize(size, COLUMN_HEIGHT) },
        margin_style === 'ROUND' && styles.round,
        background(column.background_type, column.background_color),
      ]}
    >
      {pictureTile ? (
        picture && <Image image={picture} width="100%" />
      ) : (
        <>
          {withImage && picture && <Image image={picture} width="100%" />}
          <View style={styles.tileContent}>
            <View>
              <WidgetTitle {...title} />
              <WidgetDescription {...description} lines={lines} />
            </View>
            <WidgetButton {...button} onPress={onPress} style={styles.endButton} />
          </View>
        </>
      )}
    </Pressable>
  );
}

export function StaticTwoColumnWidget({
  rowSettings,
  widgetSettings: s,
}: WidgetProps<StaticTwoColumnWidgetSettings>) {
  // Spreading an undefined column adds no props, so a missing column still draws an empty default
  // tile and keeps its half of the row.
  return (
    <RowContent rowSettings={rowSettings}>
      <View style={[styles.halves, styles.padded]}>
        <View style={[styles.half, styles.firstHalf]}>
          <Column {...s.column_1} />
        </View>
        <View style={[styles.half, styles.secondHalf]}>
          <Column {...s.column_2} />
        </View>
      </View>
    </RowContent>
  );
}

const styles = StyleSheet.create({
  round: { borderRadius: BORDER_RADIUS, overflow: 'hidden' },
  endButton: { alignSelf: 'flex-end' },
  tile: { backgroundColor: COLORS.HOMESCREEN_TILE },
  tileContent: {
    flex: 1,
    justifyContent: 'space-between',
    paddingVertical: 5,
    paddingHorizontal: LAYOUT_PADDING / 2,
  },
  halves: { flexDirection: 'row', alignItems: 'center' },
  padded: { paddingHorizontal: LAYOUT_PADDING },
  half: { width: '50%' },
  firstHalf: { paddingRight: LAYOUT_PADDING / 4 },
  secondHalf: { paddingLeft: LAYOUT_PADDING / 4 },
});
