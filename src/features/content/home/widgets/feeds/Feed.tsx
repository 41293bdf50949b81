import { memo } from 'react';

import { CouponsFeed, DealsFeed, NewsFeed, RewardsFeed } from './sources';
import type { FeedProps } from './types';

/** A "FEED" row: the carousel of its source; nothing for a source it does not know. */
export const Feed = memo(function Feed(props: FeedProps) {
  switch (props.widgetSettings.source) {
    case 'COUPONS':
      return <CouponsFeed {...props} />;
    case 'DEALS':
      return <DealsFeed {...props} />;
    case 'NEWS':
      return <NewsFeed {...props} />;
    case 'REWARDS':
      return <RewardsFeed {...props} />;
    default:
      return null;
  }
});
