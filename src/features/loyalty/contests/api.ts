import { api } from '@/api/client';
import { createInfiniteQuery, type PagedCollection, type PaginatedArgs } from '@/api/infiniteQuery';
import type { Id, ModalPart } from '@/api/types';
import type { Coupon, ImageRef } from '@/features/loyalty/coupons/api';

/** The game templates; each value is its own name. */
export const TEMPLATE = {
  PEXESO: 'PEXESO',
  PHOTO: 'PHOTO',
  PICK_CARD: 'PICK_CARD',
  SCRATCH_CARD: 'SCRATCH_CARD',
  TOKEN_ONLY: 'TOKEN_ONLY',
  WHEEL: 'WHEEL',
} as const;

export type Template = (typeof TEMPLATE)[keyof typeof TEMPLATE];

/** A rules or partners text: the whole text for the dialog, an excerpt for the tile. */
export type ContestText = { title?: string; body?: string; excerpt?: string };

export type TemplateConfig = {
  background?: string | null;
  _file_img_background?: string | null;
  _file_img_loosing?: string | null;
  losing_bg?: string | null;
  winning_bg?: string | null;
};

export type Contest = {
  id: Id;
  title: string;
  description?: string | null;
  type?: string | null;
  template?: Template | (string & {}) | null;
  img_logo?: ImageRef | null;
  require_user_consent?: boolean;
  show_play_button?: boolean;
  show_tokens?: boolean;
  prize_description?: string | null;
  contest_terms_text?: ContestText | null;
  contest_partners_text?: ContestText | null;
  contest_config?: { show_entries?: boolean | null } | null;
  /** `token_price`: points one token costs, hundredths. */
  config?: { token_price?: number | null } | null;
  template_config?: TemplateConfig | null;
  coupons?: Coupon[] | null;
  user_data?: { wallet?: { id: Id } | null; pending_tokens?: number | null } | null;
};

export type ContestTokenButton = {
  action?: 'REDEEM' | 'LINK' | (string & {});
  text?: string;
  entity_id?: Id;
};

/** One entry of a member's contest history. */
export type ContestToken = {
  id: Id;
  text: string;
  bullet_color?: string | null;
  /** Unix seconds. */
  created_at: number;
  button?: ContestTokenButton | null;
};

export type ContestTokenRequestArgs = { contestId: Id; files?: unknown[] };

/**
 * The new token's id, or the platform's result parts when it answered with those; null for an
 * answer with neither (a token member without a usable id included).
 */
export type ContestTokenAnswer = Id | ModalPart[] | null;

export type ContestHistoryArgs = PaginatedArgs<{ contestId: Id }>;

const historyList = createInfiniteQuery<
  ContestToken,
  { 'contest-token'?: ContestToken[] },
  ContestHistoryArgs
>((answer) => answer['contest-token']);

type TokenRequestBody = { contest_token_id?: Id; modal?: { parts?: ModalPart[] } };

const hasMember = (value: unknown, member: string): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  Object.prototype.hasOwnProperty.call(value, member);

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

function tokenAnswer(answer: unknown): ContestTokenAnswer {
  if (hasMember(answer, 'contest_token_id')) {
    return isId(answer.contest_token_id) ? answer.contest_token_id : null;
  }
  const parts = (answer as TokenRequestBody | null)?.modal?.parts;
  return Array.isArray(parts) ? parts : null;
}

export const contestsApi = api.injectEndpoints({
  endpoints: (build) => ({
    contestTokenRequest: build.mutation<ContestTokenAnswer, ContestTokenRequestArgs>({
      query: ({ contestId, files }) => ({
        url: 'contest/token/request',
        method: 'POST',
        body: files === undefined ? { contest_id: contestId } : { contest_id: contestId, files },
      }),
      transformResponse: tokenAnswer,
      invalidatesTags: ['ContestHistory', 'User'],
    }),
    // A bare path: a lost connection closes the screen quietly, without the network dialog.
    contest: build.query<Contest, Id>({
      query: (id) => `contest/${encodeURIComponent(id)}`,
    }),
    contestHistory: build.query<PagedCollection<ContestToken>, ContestHistoryArgs>({
      query: ({ contestId, limit, offset }) => ({
        url: `contest/${encodeURIComponent(contestId)}/history`,
        method: 'POST',
        body: { limit, offset },
      }),
      providesTags: ['ContestHistory'],
      ...historyList.infiniteQuery,
    }),
    // A GET, but a write: sent only when the game asks, never cached or retried.
    contestDraw: build.mutation<Coupon | null | undefined, Id>({
      query: (tokenId) => `contest/${encodeURIComponent(tokenId)}/draw`,
      transformResponse: (answer: { coupon?: Coupon | null }) =>
        hasMember(answer, 'coupon') ? (answer.coupon ?? null) : undefined,
      invalidatesTags: ['User', 'ContestHistory'],
    }),
    contestCode: build.mutation<Coupon | undefined, string>({
      query: (code) => ({ url: 'contest/code', method: 'POST', body: { code } }),
      transformResponse: (answer: { coupon?: Coupon | null }) => answer?.coupon ?? undefined,
      invalidatesTags: ['Coupon'],
    }),
  }),
});

export const {
  useContestTokenRequestMutation,
  useContestQuery,
  useContestHistoryQuery,
  useContestDrawMutation,
  useContestCodeMutation,
} = contestsApi;

/** The cached history as entries in stored order; nothing while there is no data. */
export const getContestHistory = historyList.selector;
