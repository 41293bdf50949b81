/*
 * Sets up the shared paginated list for the rewards tab. The category filter supplies both the
 * request payload and the header above the rows, while the query hook and its selector come from
 * the same API module.
 */
import { memo } from 'react';
import type { ListRenderItem } from 'react-native';

import { VendorFloatingButton } from '@/features/loyalty/VendorFloatingButton';
import { useCategoryFilter } from '@/ui/header';
import { Paginated } from '@/ui/frames';
import { getRewards, useRewardsQuery, type Reward } from '@/api/rewards';
import type { TabScreenProps } from '@/navigation';

import { RewardTile } from './RewardTile';

const PAGE_SIZE = 10;

/**
 * Kept outside the component so that its identity stays the same from one render to the next.
 */
const renderItem: ListRenderItem<Reward> = ({ item }) => <RewardTile {...item} />;

/** The rewards tab: the rewards under the profile header and the category chips. */
export const Rewards = memo(function Rewards({ route }: TabScreenProps<'rewards'>) {
  // The tab can be opened without params, and then no category is passed on.
  const { payload, header } = useCategoryFilter('reward', route.params?.categoryId);
  return (
    <Paginated<Reward>
      testID="rewards"
      useQuery={useRewardsQuery}
      selector={getRewards}
      payload={payload}
      limit={PAGE_SIZE}
      renderItem={renderItem}
      // The reward tile: 88 high, 12 below.
      rowHeight={100}
      ListHeaderComponent={header}
      icon="rewards"
      floatingButton={<VendorFloatingButton />}
    />
  );
});
