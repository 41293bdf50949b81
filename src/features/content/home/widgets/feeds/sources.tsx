/*
 * Turns coupons, deals, news and rewards into home carousels of picture tiles. A feed derives its
 * query arguments from the widget settings, reads the answer through getLimitResults, maps it to
 * the shared tile shape and hands it to Carousel with its press handlers. Coupons take one more
 * step: useFeedClock supplies the time, and those whose end has passed are filtered out. A press
 * navigates while the press-in prefetches, so the two must name the same route and params.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';

import { getCoupons, useCouponsQuery, type Coupon } from '@/api/coupons';
import { getDeals, useDealsQuery } from '@/api/deals';
import { getNews, useNewsQuery } from '@/api/news';
import { getRewards, useRewardsQuery } from '@/api/rewards';
import type { Id } from '@/api/types';
import { prefetchRoute } from '@/navigation';

import { HorizontalScroll } from './HorizontalScroll';
import { feedArgs, getLimitResults } from './limit';
import type { FeedProps, FeedTile, TilePress } from './types';

/**
 * With the screen in focus, a coupon can stay in the row for up to about this long after its end.
 */
const CLOCK_INTERVAL_MS = 60000;

/** Now, set again on each focus of the screen and every minute while it keeps the focus. */
export function useFeedClock(): number {
  const [now, setNow] = useState(() => Date.now());
  // The effect's callback must keep its identity: it sets state, so a fresh function on each
  // render would run the effect again, set the time again and loop.
  useFocusEffect(
    useCallback(() => {
      // The stored time may date from before the screen lost focus, and the timer's first tick is
      // a full interval away.
      setNow(Date.now());
      const timer = setInterval(() => setNow(Date.now()), CLOCK_INTERVAL_MS);
      return () => clearInterval(timer);
    }, []),
  );
  return now;
}

/** The end of a coupon's use, in ms: its activation window once activated, else its validity. */
function couponEnd(coupon: Coupon): number | undefined {
  // An activated coupon is judged by expiration_at alone, with no fallback to valid_until. Both
  // are taken as seconds: 1700000000 becomes 1700000000000, comparable with Date.now().
  const end = coupon.activated ? coupon.expiration_at : coupon.valid_until;
  return typeof end === 'number' ? end * 1000 : undefined;
}

const isCouponShown = (coupon: Coupon, now: number) => {
  // A coupon without a numeric end is hidden, and one whose end equals now still shows.
  const end = couponEnd(coupon);
  return end !== undefined && now <= end;
};

/** The press and press-in of each source's tiles, made once per navigator. */
function usePress(open: (id: Id) => void, ahead: (id: Id) => void): TilePress {
  // The result keeps its identity while both arguments do, so the feeds pass a memoized open and a
  // module-level ahead.
  return useCallback(
    (id: Id) => ({ onPress: () => open(id), onPressIn: () => ahead(id) }),
    [open, ahead],
  );
}

// What a press-in on each source's tile fetches: the screen or dialog the press opens.
const couponAhead = (id: Id) => prefetchRoute('coupon', { id });
/**
 * These params repeat those DealsFeed navigates with; change the two together, or the press-in
 * prepares something other than what opens.
 */
const dealAhead = (id: Id) => prefetchRoute('modal', { type: 'handle-deal', data: { id } });
const newsAhead = (id: Id) =>
  prefetchRoute('modal', { type: 'handle-news', data: { article_id: id } });
const rewardAhead = (id: Id) => prefetchRoute('reward', { id });

function Carousel({
  rowSettings,
  widgetSettings,
  data,
  onPress,
}: FeedProps & {
  data: FeedTile[];
  onPress: TilePress;
}) {
  return (
    <HorizontalScroll
      data={data}
      onPress={onPress}
      size={widgetSettings.size}
      titles={widgetSettings.items?.titles}
      widgetSettings={widgetSettings}
      rowSettings={rowSettings}
    />
  );
}

export const CouponsFeed = memo(function CouponsFeed(props: FeedProps) {
  const { widgetSettings } = props;
  const navigation = useNavigation();
  // The coupons list screen always sends a filter: without one this entry is the feed's own.
  const args = useMemo(() => feedArgs(widgetSettings, false), [widgetSettings]);
  const { data: coupons } = getLimitResults(useCouponsQuery(args), getCoupons, args.limit);
  const now = useFeedClock();
  // A clock tick refilters the coupons already loaded, so one that ends leaves the row without a
  // new request. While coupons is undefined the row gets an empty list.
  const data = useMemo(
    () =>
      (coupons ?? [])
        .filter((coupon) => isCouponShown(coupon, now))
        .map((coupon) => ({ id: coupon.id, image: coupon.img_logo_obj, title: coupon.name })),
    [coupons, now],
  );
  const onPress = usePress(
    useCallback((id) => navigation.navigate('coupon', { id }), [navigation]),
    couponAhead,
  );
  return <Carousel {...props} data={data} onPress={onPress} />;
});

export const DealsFeed = memo(function DealsFeed(props: FeedProps) {
  const { widgetSettings } = props;
  const navigation = useNavigation();
  const args = useMemo(() => feedArgs(widgetSettings, true), [widgetSettings]);
  const { data: deals } = getLimitResults(useDealsQuery(args), getDeals, args.limit);
  // The first picture stands for the deal; a missing or empty images_obj gives undefined, which
  // FeedTile allows.
  const data = useMemo(
    () =>
      (deals ?? []).map((deal) => ({
        id: deal.id,
        image: deal.images_obj?.[0],
        title: deal.title,
      })),
    [deals],
  );
  const onPress = usePress(
    useCallback(
      (id) => navigation.navigate('modal', { type: 'handle-deal', data: { id } }),
      [navigation],
    ),
    dealAhead,
  );
  return <Carousel {...props} data={data} onPress={onPress} />;
});

export const NewsFeed = memo(function NewsFeed(props: FeedProps) {
  const { widgetSettings } = props;
  const navigation = useNavigation();
  const args = useMemo(() => feedArgs(widgetSettings, true), [widgetSettings]);
  const { data: news } = getLimitResults(useNewsQuery(args), getNews, args.limit);
  const data = useMemo(
    () =>
      (news ?? []).map((article) => ({
        id: article.id,
        image: article.images_obj?.[0],
        title: article.title,
      })),
    [news],
  );
  // The article's id travels as article_id, not as id like a deal's, and newsAhead uses the same
  // key.
  const onPress = usePress(
    useCallback(
      (id) => navigation.navigate('modal', { type: 'handle-news', data: { article_id: id } }),
      [navigation],
    ),
    newsAhead,
  );
  return <Carousel {...props} data={data} onPress={onPress} />;
});

export const RewardsFeed = memo(function RewardsFeed(props: FeedProps) {
  const { widgetSettings } = props;
  const navigation = useNavigation();
  const args = useMemo(() => feedArgs(widgetSettings, true), [widgetSettings]);
  const { data: rewards } = getLimitResults(useRewardsQuery(args), getRewards, args.limit);
  const data = useMemo(
    () =>
      (rewards ?? []).map((reward) => ({
        id: reward.id,
        image: reward.image_obj,
        title: reward.name,
      })),
    [rewards],
  );
  // Rewards open a route of their own rather than a modal type, so the id is the whole of the
  // params.
  const onPress = usePress(
    useCallback((id) => navigation.navigate('reward', { id }), [navigation]),
    rewardAhead,
  );
  return <Carousel {...props} data={data} onPress={onPress} />;
});
