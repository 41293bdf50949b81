import { memo } from 'react';

import type { Id } from '@/api/types';
import { usePublicConfigQuery } from '@/api/user';
import { registerRewardDialogs } from '@/features/loyalty/rewards/redeem';
import type { RootScreenProps } from '@/navigation';
import { ImageHeader } from '@/ui/detail';
import { Default, FullScrollView } from '@/ui/frames';
import { ActivityIndicator, Space } from '@/ui/layout';

import { isCartOn, useAffordability } from './affordability';
import { useRewardQuery } from './api';
import { RewardDetail } from './RewardDetail';

// The detail's action opens the reward dialogs.
registerRewardDialogs();

/** Params can come from app links, so the type alone does not promise an id. */
function rewardId(id: unknown): Id | undefined {
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** The reward screen: the reward with the member's points, verification and the cart switch. */
export const RewardContainer = memo(function RewardContainer({ route }: RootScreenProps<'reward'>) {
  const id = rewardId(route.params?.id);
  const { data } = useRewardQuery(id ?? '', { skip: id === undefined });
  const { walletPoints, isVerified } = useAffordability();
  const { showCart } = usePublicConfigQuery(undefined, {
    selectFromResult: ({ data: config }) => ({ showCart: isCartOn(config?.app_config?.cart) }),
  });

  // Another id's reward is never shown; failing or unknown, the spinner stays.
  const reward = id !== undefined && data && String(data.id) === String(id) ? data : undefined;
  if (reward === undefined) {
    return (
      <Default testID="reward">
        <Space height={10} />
        <ActivityIndicator />
      </Default>
    );
  }
  return (
    <ImageHeader aspectRatio={1} image={reward.image} testID="reward">
      <FullScrollView>
        <RewardDetail
          reward={reward}
          isVerified={isVerified}
          showCart={showCart}
          walletPoints={walletPoints}
        />
      </FullScrollView>
    </ImageHeader>
  );
});
