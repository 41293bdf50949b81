export { VendorFloatingButton } from './VendorFloatingButton';
// The home rows show the member's contests, coupons and rewards.
export { useContestQuery, type Contest } from './contests/api';
export { getCoupons, useCouponsQuery, type Coupon } from './coupons/api';
export { getRewards, useRewardsQuery, type Reward } from './rewards/api';
