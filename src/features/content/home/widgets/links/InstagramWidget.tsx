/*
 * Shows the pictures of an outside feed as square tiles that scroll sideways, three to a page. The
 * address comes from the public config; an effect requests it, picturePosts keeps the image posts,
 * and the result lands in state. A tile's press hands its permalink to the function from
 * useBrowser. While there are no posts, the widget draws nothing.
 */
import { useEffect, useState } from 'react';
import {
  Dimensions,
  Image as NativeImage,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { ColorType } from '@/ui';
import type { ImageObject } from '@/api/types';
import { usePublicConfigQuery } from '@/api/user';
import { useBrowser } from '@/services/browser';
import { BORDER_RADIUS, LAYOUT_PADDING } from '@/config';
import { logger } from '@/logger';

import { colorStyle } from './parts';
import { RowContent } from '../../blocks';
import type { WidgetProps } from '../../types';

export type InstagramWidgetSettings = {
  background_type?: ColorType;
  background_color?: string;
  margin_style?: string;
};

type InstagramPost = { id: string; mediaUrl: string; permalink?: string };

/** A plain request to the feed: not the platform's API, so none of its headers or retries. */
export async function instagramFetch(address: string): Promise<unknown> {
  const response = await fetch(address, {
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  });
  // Null makes the caller keep the posts it has; a network failure or unreadable JSON rejects and
  // ends up in the log.
  if (!response.ok) return null;
  return (await response.json()) as unknown;
}

const picturePosts = (answer: unknown): InstagramPost[] | undefined => {
  if (!Array.isArray(answer)) return undefined;
  // Entries that aren't objects go first, so that mediaType can be read on the rest. A numeric id
  // such as 17 becomes "17", for use as key and testID.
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
 * For a PAGE_WIDTH of 350 a tile is (350 - 20) / 3 = 110 wide, or 120 with its two margins of 5,
 * and three make the snap interval of 360.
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
  const { behold } = usePublicConfigQuery(undefined, {
    selectFromResult: ({ data }) => ({ behold: data?.integrations?.behold }),
  });
  const [posts, setPosts] = useState<InstagramPost[]>([]);
  // Runs again when the behold object changes; without an address no request goes out.
  useEffect(() => {
    const address = behold?.feed_url;
    if (!address) return;
    // Lets the handler below drop an answer that belongs to an earlier config or an unmounted
    // widget.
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

  // Must come after the hooks above, or their number would differ between renders.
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
 * The box's padding of 12 and the scroll view's margin of -12 cancel out; 7 of content padding
 * plus 5 of tile margin set the first tile at 12 again.
 */
const styles = StyleSheet.create({
  feedBox: { marginLeft: LAYOUT_PADDING, padding: 12 },
  feedRound: { borderTopLeftRadius: BORDER_RADIUS, borderBottomLeftRadius: BORDER_RADIUS },
  feedScroll: { marginHorizontal: -12, flexGrow: 0 },
  feedContent: { paddingHorizontal: 7 },
  tile: { width: TILE_WIDTH, marginHorizontal: 5, overflow: 'hidden' },
  tilePicture: { width: TILE_WIDTH, height: TILE_WIDTH },
});
