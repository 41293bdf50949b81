/*
 * Lays out a feed's tiles in a horizontal carousel that comes to rest on tile edges. One width,
 * worked out from the window and the size setting, goes both to the tiles and to the snap
 * interval, so the two stay in step. Titles and press handling are handed down from the caller,
 * and the "view all" button goes into the title bar of the surrounding row.
 */
import { memo, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Image } from '@/ui';
import { BORDER_RADIUS, LAYOUT_PADDING } from '@/config';

import { RowContent, WidgetTitle } from '../../blocks';
import type { WidgetRowSettings } from '../../types';
import { bySize } from '../shared';
import { ShadowGradient } from './ShadowGradient';
import type { FeedItemsSettings, FeedSettings, FeedTile, TilePress } from './types';
import { ViewAll } from './ViewAll';

/**
 * Applied on both sides of a tile, so neighbours stand 10 apart; the snap interval and the content
 * padding both allow for it.
 */
const TILE_MARGIN = 5;

/** Share of the window a tile takes before the side paddings. */
const widthShare = (size: unknown) => bySize(size, { LARGE: 1, MEDIUM: 0.75, SMALL: 0.6 });

/**
 * Both side paddings come off after the share is taken: a medium tile in a window 400 wide gets
 * 300 less twice the padding.
 */
export const tileWidth = (windowWidth: number, size: unknown) =>
  windowWidth * widthShare(size) - 2 * LAYOUT_PADDING;

type TileProps = {
  tile: FeedTile;
  width: number;
  isLarge: boolean;
  titles?: FeedItemsSettings['titles'];
  /**
   * Takes an item id and returns the press props that the tile spreads onto its `Pressable`; it is
   * not itself the press handler.
   */
  onPress: TilePress;
};

const Tile = memo(function Tile({ tile, width, isLarge, titles, onPress }: TileProps) {
  // An item without a picture keeps its place in the list but draws nothing.
  if (!tile.image) return null;
  // Only a literal true turns titles on; absent settings leave the picture alone.
  const hasTitle = titles?.display === true;
  // The text comes after the spread, so the settings can style the title but not replace the
  // item's own.
  const title = <WidgetTitle {...titles} text={tile.title} />;
  return (
    <Pressable
      {...onPress(tile.id)}
      style={[styles.tile, { width }]}
      testID={`feed-tile-${tile.id}`}
    >
      <Image image={tile.image} width={width} />
      {hasTitle && isLarge && <ShadowGradient style={styles.overlay}>{title}</ShadowGradient>}
      {hasTitle && !isLarge && <View style={styles.under}>{title}</View>}
    </Pressable>
  );
});

type Props = {
  data: FeedTile[];
  onPress: TilePress;
  size?: string;
  titles?: FeedItemsSettings['titles'];
  widgetSettings: FeedSettings;
  rowSettings: WidgetRowSettings;
};

/** The carousel of a feed inside its row; no row at all while it has no tiles. */
export const HorizontalScroll = memo(function HorizontalScroll({
  data,
  onPress,
  size,
  titles,
  widgetSettings,
  rowSettings,
}: Props) {
  const { width: windowWidth } = useWindowDimensions();
  const width = useMemo(() => tileWidth(windowWidth, size), [windowWidth, size]);
  // Must stay below the hooks, which have to run in the same order whether or not there are tiles.
  if (data.length === 0) return null;
  const isLarge = size === 'LARGE';
  return (
    <RowContent
      rowSettings={rowSettings}
      titleContent={<ViewAll rowSettings={rowSettings} widgetSettings={widgetSettings} />}
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        snapToInterval={width + 2 * TILE_MARGIN}
        decelerationRate={0}
        testID={`feed-${widgetSettings.source}`}
      >
        {data.map((tile) => (
          <Tile
            key={tile.id}
            tile={tile}
            width={width}
            isLarge={isLarge}
            titles={titles}
            onPress={onPress}
          />
        ))}
      </ScrollView>
    </RowContent>
  );
});

/**
 * The content padding is short by one tile margin, which the first tile's own margin makes up, so
 * its edge lands exactly on the layout padding.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: LAYOUT_PADDING - TILE_MARGIN },
  tile: { marginHorizontal: TILE_MARGIN, borderRadius: BORDER_RADIUS, overflow: 'hidden' },
  overlay: {
    justifyContent: 'flex-end',
    paddingHorizontal: LAYOUT_PADDING / 2,
    paddingBottom: LAYOUT_PADDING / 2,
  },
  under: { marginTop: TILE_MARGIN },
});
