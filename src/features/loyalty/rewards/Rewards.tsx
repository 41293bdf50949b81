import { memo, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { registerRewardDialogs } from '@/features/loyalty/rewards/redeem';
import { VendorFloatingButton } from '@/features/loyalty/VendorFloatingButton';
import type { TabScreenProps } from '@/navigation';
import { Paginated } from '@/ui/frames';
import { CategoryPicker, ProfileHeader } from '@/ui/header';

import { getRewards, useRewardsQuery, type Reward } from './api';
import { RewardTile } from './RewardTile';

// The reward screen opened from this list can open the reward dialogs.
registerRewardDialogs();

const PAGE_SIZE = 10;

/** A category id from the route; links bring it as text, other code as a number. */
function routeCategory(categoryId: unknown): string {
  if (typeof categoryId === 'number' && Number.isFinite(categoryId)) return String(categoryId);
  return typeof categoryId === 'string' ? categoryId : '';
}

const renderItem: ListRenderItem<Reward> = ({ item }) => <RewardTile {...item} />;

/** The rewards tab: the rewards under the profile header and the category chips. */
export const Rewards = memo(function Rewards({ route }: TabScreenProps<'rewards'>) {
  // Taken once: a list opened on a category stays on it for as long as it lives.
  const [fixedCategory] = useState(() => routeCategory(route.params?.categoryId));
  const [category, setCategory] = useState(fixedCategory);

  const payload = useMemo(
    () => (category === '' ? { filter: {} } : { filter: { categories: [category] } }),
    [category],
  );
  const header = useMemo(
    () => (
      <>
        <ProfileHeader />
        {fixedCategory === '' ? (
          <CategoryPicker type="reward" category={category} setCategory={setCategory} />
        ) : null}
      </>
    ),
    [fixedCategory, category],
  );
  return (
    <Paginated<Reward>
      testID="rewards"
      useQuery={useRewardsQuery}
      selector={getRewards}
      payload={payload}
      limit={PAGE_SIZE}
      renderItem={renderItem}
      ListHeaderComponent={header}
      icon="rewards"
      floatingButton={<VendorFloatingButton />}
    />
  );
});
