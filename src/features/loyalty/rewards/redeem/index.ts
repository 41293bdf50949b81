export { useRedeemReward } from './useRedeemReward';
