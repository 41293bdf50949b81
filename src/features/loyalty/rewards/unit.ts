import { rewardsApi } from '@/api/rewards';
import { requestById, type UnitRequests } from '@/navigation/units';

import { LockedRewardModal } from './LockedRewardModal';
import { ActivateRewardModal } from './redeem/ActivateRewardModal';
import { ActivateRewardSuccessModal } from './redeem/ActivateRewardSuccessModal';
import { ActivateSupportModal } from './redeem/ActivateSupportModal';

// The list and the reward screen share the tile's rules, the endpoints and the dialogs: one file
// for both keeps that code out of the shared file every start loads.
export { RewardContainer as Reward } from './RewardContainer';
export { Rewards } from './Rewards';

export const dialogs = {
  'locked-reward': LockedRewardModal,
  'activate-reward': ActivateRewardModal,
  'activate-reward-success': ActivateRewardSuccessModal,
  'activate-support': ActivateSupportModal,
};

export const requests = {
  Reward: requestById((id) => rewardsApi.util.prefetch('reward', id, {})),
} satisfies UnitRequests;
