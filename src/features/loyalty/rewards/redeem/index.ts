export { registerRewardDialogs } from './dialogs';
export { useRedeemReward } from './useRedeemReward';
