/*
 * Resolves the route's id to a reward and joins it with the member's points, the verification and
 * the cart switch, then leaves the display to RewardDetail. Until a matching reward is there, the
 * same frame holds a spinner or the failure notice.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { memo } from 'react';

import { LoadFailed } from '@/ui';
import { ImageHeader } from '@/ui/detail';
import { FullScrollView } from '@/ui/frames';
import { ActivityIndicator } from '@/ui/layout';
import { useRewardQuery } from '@/api/rewards';
import { usePublicConfigQuery } from '@/api/user';
import { routeId, type RootScreenProps } from '@/navigation';

import { isCartOn, useAffordability } from './affordability';
import { RewardDetail } from './RewardDetail';

/** The reward screen: the reward with the member's points, verification and the cart switch. */
export const RewardContainer = memo(function RewardContainer({
  navigation,
  route,
}: RootScreenProps<'reward'>) {
  const id = routeId(route.params?.id);
  // Without a usable id the token keeps the query from sending any request.
  const { data, isFetching, refetch } = useRewardQuery(id ?? skipToken);
  const { walletPoints, isVerified } = useAffordability();
  // Only the derived boolean is selected, so other changes in the config do not render this screen
  // again.
  const { showCart } = usePublicConfigQuery(undefined, {
    selectFromResult: ({ data: config }) => ({ showCart: isCartOn(config?.app_config?.cart) }),
  });

  // Another id's reward is never shown; failing, empty or unknown, a word and a way on.
  const reward = id !== undefined && data && String(data.id) === String(id) ? data : undefined;
  // The query's data can still be the previous id's result while a new id loads, hence the
  // comparison above. As strings, 5 and '5' count as the same id.
  if (reward === undefined) {
    return (
      <ImageHeader aspectRatio={1} testID="reward">
        {id !== undefined && isFetching ? (
          <ActivityIndicator />
        ) : (
          <LoadFailed
            onRetry={id === undefined ? undefined : () => void refetch()}
            onBack={navigation.goBack}
          />
        )}
      </ImageHeader>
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
