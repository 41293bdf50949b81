import { api } from '@/api/client';
import {
  createInfiniteQuery,
  listBody,
  type PagedCollection,
  type PaginatedArgs,
} from '@/api/infiniteQuery';
import { modalParts } from '@/api/modalParts';
import {
  asCutText,
  asId,
  asNumber,
  asRecord,
  asText,
  DESCRIPTION_LIMIT,
  NAME_LIMIT,
  asImageObject,
} from '@/api/normalize';
import type { Id, ImageObject, ListRequest, ModalPart } from '@/api/types';

/** How a reward reaches the user; any other value is a support reward. */
export type RewardDelivery = 'CONTEST_DRAW' | 'INSTANT_QR' | 'PICKUP' | (string & {});

export type Reward = {
  id: Id;
  /** Empty when the platform sent none. */
  name: string;
  description?: string;
  image?: string;
  image_obj?: ImageObject | null;
  /** Price of one item, hundredths of a point. */
  points: number;
  delivery?: RewardDelivery;
};

export type RewardsArgs = PaginatedArgs<ListRequest>;

/** `count` is 1; a pickup adds `venue_id`, a redeem after a venue scan `venue_authorization`. */
export type RewardRedeemArgs = {
  rewardId: Id;
  count?: number;
  venue_id?: Id;
  venue_authorization?: string;
  [member: string]: unknown;
};

/** A reward as the views may trust it; nothing for an answer without an id or a price. */
export function rewardOf(value: unknown): Reward | undefined {
  const record = asRecord(value);
  const id = asId(record?.id);
  const points = asNumber(record?.points);
  // A reward without a price cannot be offered: it would read as free.
  if (!record || id === undefined || points === undefined) return undefined;
  return {
    id,
    name: asCutText(record.name, NAME_LIMIT) ?? '',
    description: asCutText(record.description, DESCRIPTION_LIMIT),
    image: asText(record.image),
    image_obj: asImageObject(record.image_obj),
    points,
    delivery: asText(record.delivery),
  };
}

const rewardsList = createInfiniteQuery<Reward, unknown, RewardsArgs>((answer) => {
  const rewards = asRecord(answer)?.rewards;
  return (Array.isArray(rewards) ? rewards : []).map(rewardOf).filter((item) => !!item);
});

export const rewardsApi = api.injectEndpoints({
  endpoints: (build) => ({
    rewards: build.query<PagedCollection<Reward>, RewardsArgs>({
      query: (args) => ({ url: 'rewards', method: 'POST', body: listBody(args) }),
      providesTags: ['Reward'],
      ...rewardsList.infiniteQuery,
    }),
    reward: build.query<Reward | undefined, Id>({
      // A request record: without an answer the client shows its network dialog.
      query: (id) => ({ url: `reward/${encodeURIComponent(id)}` }),
      transformResponse: (answer: unknown) => rewardOf(asRecord(answer)?.reward),
      providesTags: ['Reward'],
    }),
    rewardRedeem: build.mutation<ModalPart[], RewardRedeemArgs>({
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
