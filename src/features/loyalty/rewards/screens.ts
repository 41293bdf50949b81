// The list and the reward screen share the tile's rules, the endpoints and the dialogs: one file
// for both keeps that code out of the shared file every start loads.
export { RewardContainer } from './RewardContainer';
export { Rewards } from './Rewards';
