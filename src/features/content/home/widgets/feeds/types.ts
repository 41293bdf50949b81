import type { Id, ImageObject } from '@/api/types';

import type { TextBlockSettings, WidgetProps } from '../../types';

export type FeedSource = 'COUPONS' | 'DEALS' | 'NEWS' | 'REWARDS';

export type FeedItemsSettings = {
  /** true: show `count` items; otherwise 10. */
  limit?: boolean;
  count?: number;
  titles?: Omit<TextBlockSettings, 'text'>;
};

/** The settings of a "FEED" row, wire fields as they come. */
export type FeedSettings = {
  source?: FeedSource | (string & {});
  /** One category id, not a list. */
  categories?: Id | null;
  items?: FeedItemsSettings;
  size?: string;
  display_view_all_button?: boolean;
};

export type FeedProps = WidgetProps<FeedSettings>;

/** What every source hands to the carousel. */
export type FeedTile = { id: Id; image?: ImageObject | null; title?: string };

/** From a tile's id to its handlers: a press opens its screen, a press-in fetches that ahead. */
export type TilePress = (id: Id) => { onPress: () => void; onPressIn: () => void };
