/*
 * Draws the home rows that lead somewhere: a banner, icons, pills, menu rows and a strip of feed
 * pictures. Settings fields are optional, so missing lists become empty ones and missing colours
 * add no style. Banner, icon and menu presses go through useLinkPress; the pills share one handler
 * that finds the link by index, and the picture tiles go through useBrowser instead. The picture
 * strip alone keeps state: an effect fetches its posts once the public config gives an address.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import {
  Dimensions,
  Image as NativeImage,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import type { ImageObject } from '@/api/types';
import { usePublicConfigQuery } from '@/api/user';
import { BORDER_RADIUS, LAYOUT_PADDING } from '@/config';
import { Icon } from '@/icons';
import { logger } from '@/logger';
import { useBrowser } from '@/services/browser';
import { useLinkHandler } from '@/services/links';
import {
  CategoryList,
  Heading,
  Image,
  Line,
  Text,
  getColor,
  type CategoryListEntry,
  type ColorType,
} from '@/ui';

import { RowContent, WidgetButton, WidgetDescription } from '../blocks';
import type { ButtonBlockSettings, ImageSettings, TextBlockSettings, WidgetProps } from '../types';
import { useLinkPress, type WidgetLink } from './shared';

export type BannerWidgetSettings = {
  background_type?: ColorType;
  background_color?: string;
  description?: TextBlockSettings;
  button?: ButtonBlockSettings;
  link?: WidgetLink;
};

type LinkItem = { image?: ImageSettings; link?: WidgetLink };
export type LinkIconsWidgetSettings = { items?: LinkItem[] };

/**
 * Three colour pairs, a type and a value each, for the fill, the outline and the label. They are
 * resolved one by one, so a pair can be left out on its own.
 */
export type LinkPillboxesWidgetSettings = {
  background_type?: ColorType;
  background_color?: string;
  border_color_type?: ColorType;
  border_color?: string;
  color_type?: ColorType;
  color?: string;
  items?: (LinkItem & { title?: string })[];
};

export type LinksWidgetSettings = {
  items?: { title?: string; subtitle?: string; bold?: boolean; link?: WidgetLink }[];
};

export type InstagramWidgetSettings = {
  background_type?: ColorType;
  background_color?: string;
  margin_style?: string;
};

/**
 * Gives undefined rather than a style with an undefined value, so that a style array skips it and
 * earlier styles stand. A colour resolved to 'red' under 'color' gives { color: 'red' }.
 */
const colorStyle = (
  key: 'backgroundColor' | 'borderColor' | 'color',
  type?: ColorType,
  color?: string,
) => {
  const value = getColor(type, color);
  return value === undefined ? undefined : { [key]: value };
};

/**
 * The banner and its button get the same handler, so both lead to s.link. In the button, display
 * and onPress stand after the spread and so win over settings of the same name.
 */
export function BannerWidget({
  rowSettings,
  widgetSettings: s,
}: WidgetProps<BannerWidgetSettings>) {
  const onPress = useLinkPress(s.link);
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

/**
 * A component per icon, because useLinkPress is a hook and must not be called inside the map over
 * items.
 */
function LinkIcon({ image, link }: LinkItem) {
  const onPress = useLinkPress(link);
  const picture = image?._file_url_obj;
  return (
    <TouchableOpacity onPress={onPress} style={styles.linkIcon}>
      {picture && <Image image={picture} height={50} />}
    </TouchableOpacity>
  );
}

export function LinkIconsWidget({
  rowSettings,
  widgetSettings,
}: WidgetProps<LinkIconsWidgetSettings>) {
  return (
    <RowContent rowSettings={rowSettings}>
      <View style={styles.linkIcons}>
        {(widgetSettings.items ?? []).map((item, index) => (
          <LinkIcon key={index} {...item} />
        ))}
      </View>
    </RowContent>
  );
}

export function LinkPillboxesWidget({
  rowSettings,
  widgetSettings: s,
}: WidgetProps<LinkPillboxesWidgetSettings>) {
  const handleLink = useLinkHandler();
  const items = s.items;
  // Items carry no id, so the index as text serves as one.
  const entries = useMemo<CategoryListEntry[]>(
    () =>
      (items ?? []).map((item, index) => ({
        id: String(index),
        name: item.title ?? '',
        image: item.image?._file_url_obj,
      })),
    [items],
  );
  const onPress = useCallback(
    (id: CategoryListEntry['id']) => () => {
      // Turns the entry id back into an index: the third entry has id "2", which leads to
      // items[2]. Entries must therefore stay one to one with items, in the same order. A link
      // without a type does nothing.
      const link = items?.[Number(id)]?.link;
      if (link?.type) void handleLink(link.type, link.target);
    },
    [items, handleLink],
  );
  const pill = [
    styles.pill,
    colorStyle('backgroundColor', s.background_type, s.background_color),
    colorStyle('borderColor', s.border_color_type, s.border_color),
  ];
  return (
    <RowContent rowSettings={rowSettings}>
      <View style={styles.inset}>
        <CategoryList
          categories={entries}
          onPress={onPress}
          wrapperStyle={pill}
          textStyle={colorStyle('color', s.color_type, s.color)}
        />
      </View>
    </RowContent>
  );
}

export type MenuItemProps = {
  onPress?: () => void;
  title?: string;
  small?: boolean;
  subtitle?: string;
  bold?: boolean;
};

/** A menu row with an arrow and a separator under it. */
export const MenuItem = memo(function MenuItem({
  onPress,
  title,
  small,
  subtitle,
  bold,
}: MenuItemProps) {
  // In the wide form the row reaches LAYOUT_PADDING past its parent's right edge, and the arrow's
  // own right margin brings the arrow back to that edge. The small form shifts the row and its
  // line in from the left instead.
  return (
    <View>
      <Pressable
        onPress={onPress}
        style={[styles.menuItem, small ? styles.menuSmall : styles.menuWide]}
      >
        <View style={styles.menuText}>
          {bold ? <Heading size="h3">{title}</Heading> : <Text>{title}</Text>}
          {subtitle ? <Text>{subtitle}</Text> : null}
        </View>
        <View style={styles.menuArrow}>
          <Icon icon="arrow" />
        </View>
      </Pressable>
      <Line large={!small} style={small ? styles.menuSmall : undefined} />
    </View>
  );
});

/**
 * Taking link out of the rest keeps it from MenuItem. The handler depends on the link's type and
 * target rather than on the link object, which helps the memo on MenuItem skip renders.
 */
function LinkMenuItem({ link, ...item }: NonNullable<LinksWidgetSettings['items']>[number]) {
  const onPress = useLinkPress(link);
  return <MenuItem {...item} small onPress={onPress} />;
}

export function LinksWidget({ rowSettings, widgetSettings }: WidgetProps<LinksWidgetSettings>) {
  return (
    <RowContent rowSettings={rowSettings}>
      {(widgetSettings.items ?? []).map((item, index) => (
        <LinkMenuItem key={index} {...item} />
      ))}
    </RowContent>
  );
}

type InstagramPost = { id: string; mediaUrl: string; permalink?: string };

/** A plain request to the feed: not the platform's API, so none of its headers or retries. */
export async function instagramFetch(address: string): Promise<unknown> {
  const response = await fetch(address, {
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  });
  // An error status becomes null, which leaves the widget's posts as they are. A network failure
  // or a body that isn't JSON rejects instead, for the caller to handle.
  if (!response.ok) return null;
  return (await response.json()) as unknown;
}

/**
 * Undefined means the answer was no list; an empty array means a list without pictures. The widget
 * ignores the first and stores the second.
 */
const picturePosts = (answer: unknown): InstagramPost[] | undefined => {
  if (!Array.isArray(answer)) return undefined;
  return answer
    .filter((post): post is Record<string, unknown> => typeof post === 'object' && post !== null)
    .filter((post) => post.mediaType === 'IMAGE')
    .map((post) => ({
      id: String(post.id),
      mediaUrl: String(post.mediaUrl),
      permalink: typeof post.permalink === 'string' ? post.permalink : undefined,
    }));
};

// Fixed at start: three tiles with their margins fill one snap interval.
const PAGE_WIDTH = Dimensions.get('window').width - LAYOUT_PADDING - 24;
/**
 * The 20 is the two gaps of 10 between three tiles. With a PAGE_WIDTH of 320 a tile is 100 wide,
 * 110 with its margins, and three take 330, which equals SNAP_INTERVAL.
 */
const TILE_WIDTH = (PAGE_WIDTH - 20) / 3;
const SNAP_INTERVAL = PAGE_WIDTH + 10;

function PostTile({ post }: { post: InstagramPost }) {
  const openBrowser = useBrowser();
  const picture: ImageObject = { url: post.mediaUrl };
  return (
    <Pressable onPress={openBrowser(post.permalink)} style={styles.tile} testID={`post-${post.id}`}>
      <NativeImage source={{ uri: picture.url }} style={styles.tilePicture} />
    </Pressable>
  );
}

export function InstagramWidget({
  rowSettings,
  widgetSettings: s,
}: WidgetProps<InstagramWidgetSettings>) {
  // Picks just the feed's settings, so that other changes to the public config need not render the
  // widget again.
  const { behold } = usePublicConfigQuery(undefined, {
    selectFromResult: ({ data }) => ({ behold: data?.integrations?.behold }),
  });
  const [posts, setPosts] = useState<InstagramPost[]>([]);
  useEffect(() => {
    const address = behold?.feed_url;
    if (!address) return;
    // The cleanup sets this to false, so an answer that arrives after unmount, or after behold has
    // changed, cannot overwrite newer posts.
    let current = true;
    instagramFetch(address).then(
      (answer) => {
        const shown = picturePosts(answer);
        if (current && shown) setPosts(shown);
      },
      (error: unknown) => logger.warn('image feed failed', error),
    );
    return () => {
      current = false;
    };
  }, [behold]);

  // Stays below the hooks, which must run on each render. Without posts the whole row is left out,
  // RowContent too.
  if (posts.length === 0) return null;
  return (
    <RowContent rowSettings={rowSettings}>
      <View
        style={[
          styles.feedBox,
          s.margin_style === 'ROUND' && styles.feedRound,
          colorStyle('backgroundColor', s.background_type, s.background_color),
        ]}
      >
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.feedScroll}
          contentContainerStyle={styles.feedContent}
          snapToInterval={SNAP_INTERVAL}
          decelerationRate={0}
        >
          {posts.map((post) => (
            <PostTile key={post.id} post={post} />
          ))}
        </ScrollView>
      </View>
    </RowContent>
  );
}

/**
 * The scroll view's margin of -12 cancels the box's padding, so pictures run to its edges while
 * scrolling; the content's 7 plus a tile's 5 put the first tile 12 in.
 */
const styles = StyleSheet.create({
  banner: {
    marginHorizontal: LAYOUT_PADDING,
    padding: LAYOUT_PADDING / 2,
    borderRadius: BORDER_RADIUS,
  },
  bannerGap: { height: 10 },
  endButton: { alignSelf: 'flex-end' },
  linkIcons: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  linkIcon: { marginHorizontal: 8 },
  inset: { marginHorizontal: LAYOUT_PADDING },
  pill: { marginVertical: 12 },
  menuItem: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  menuWide: { marginRight: -LAYOUT_PADDING },
  menuSmall: { marginLeft: LAYOUT_PADDING },
  menuText: { flex: 1 },
  menuArrow: { marginRight: LAYOUT_PADDING },
  feedBox: { marginLeft: LAYOUT_PADDING, padding: 12 },
  feedRound: { borderTopLeftRadius: BORDER_RADIUS, borderBottomLeftRadius: BORDER_RADIUS },
  feedScroll: { marginHorizontal: -12, flexGrow: 0 },
  feedContent: { paddingHorizontal: 7 },
  tile: { width: TILE_WIDTH, marginHorizontal: 5, overflow: 'hidden' },
  tilePicture: { width: TILE_WIDTH, height: TILE_WIDTH },
});
