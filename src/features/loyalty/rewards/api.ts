/*
 * Adds the reward list, the single reward and the redeem to the shared API client. Both queries
 * carry the Reward tag, so invalidateReward marks them stale together, while a redeem invalidates
 * only the User tag and leaves cached rewards as they are.
 */
import { api } from '@/api/client';
import {
  createInfiniteQuery,
  listBody,
  type PagedCollection,
  type PaginatedArgs,
} from '@/api/infiniteQuery';
import { modalParts } from '@/api/modalParts';
import type { Id, ImageObject, ListRequest, ModalPart } from '@/api/types';

/** How a reward reaches the user; any other value is a support reward. */
export type RewardDelivery = 'CONTEST_DRAW' | 'INSTANT_QR' | 'PICKUP' | (string & {});

export type Reward = {
  id: Id;
  name: string;
  description: string;
  image: string;
  image_obj?: ImageObject | null;
  /** Price of one item, hundredths of a point. */
  points: number;
  delivery: RewardDelivery;
};

export type RewardsArgs = PaginatedArgs<ListRequest>;

/** `count` is 1; a pickup adds `venue_id`, a redeem after a venue scan `venue_authorization`. */
export type RewardRedeemArgs = {
  rewardId: Id;
  count?: number;
  venue_id?: Id;
  venue_authorization?: string;
  /**
   * Further members go into the request body unchanged, since the redeem takes out only rewardId.
   */
  [member: string]: unknown;
};

/**
 * The same helper object feeds the endpoint's options and the exported selector, so both work on
 * one page shape. The answer may lack its rewards field.
 */
const rewardsList = createInfiniteQuery<Reward, { rewards?: Reward[] }, RewardsArgs>(
  (answer) => answer.rewards,
);

export const rewardsApi = api.injectEndpoints({
  endpoints: (build) => ({
    rewards: build.query<PagedCollection<Reward>, RewardsArgs>({
      query: (args) => ({ url: 'rewards', method: 'POST', body: listBody(args) }),
      providesTags: ['Reward'],
      ...rewardsList.infiniteQuery,
    }),
    reward: build.query<Reward, Id>({
      query: (id) => `reward/${encodeURIComponent(id)}`,
      transformResponse: (answer: { reward: Reward }) => answer.reward,
      providesTags: ['Reward'],
    }),
    rewardRedeem: build.mutation<ModalPart[], RewardRedeemArgs>({
      // The id moves from the arguments into the path: rewardId 5, venue_id 2 and count 1 post
      // venue_id and count to reward/5/redeem.
      query: ({ rewardId, ...body }) => ({
        url: `reward/${encodeURIComponent(rewardId)}/redeem`,
        method: 'POST',
        body,
      }),
      transformResponse: modalParts,
      invalidatesTags: ['User'],
    }),
  }),
});

export const { useRewardsQuery, useRewardQuery, useRewardRedeemMutation } = rewardsApi;

export const getRewards = rewardsList.selector;

export const invalidateReward = () => rewardsApi.util.invalidateTags(['Reward']);
