import { defaultSerializeQueryArgs } from '@reduxjs/toolkit/query/react';

import { api } from '@/api/client';
import { couponOf, couponsOf, imageRefOf, type Coupon, type ImageRef } from '@/api/coupons';
import { createInfiniteQuery, type PagedCollection, type PaginatedArgs } from '@/api/infiniteQuery';
import {
  asCutText,
  asFlag,
  asId,
  asNumber,
  asRecord,
  asRecords,
  asText,
  NAME_LIMIT,
} from '@/api/normalize';
import type { Id, ModalPart } from '@/api/types';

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

function contestTextOf(value: unknown): ContestText | undefined {
  const record = asRecord(value);
  if (!record) return undefined;
  return {
    title: asText(record.title),
    body: asText(record.body),
    excerpt: asText(record.excerpt),
  };
}

function templateConfigOf(value: unknown): TemplateConfig | undefined {
  const record = asRecord(value);
  if (!record) return undefined;
  return {
    background: asText(record.background),
    _file_img_background: asText(record._file_img_background),
    _file_img_loosing: asText(record._file_img_loosing),
    losing_bg: asText(record.losing_bg),
    winning_bg: asText(record.winning_bg),
  };
}

/** A contest as the views may trust it; nothing for an answer without an id or a title. */
export function contestOf(value: unknown): Contest | undefined {
  const record = asRecord(value);
  const id = asId(record?.id);
  const title = asCutText(record?.title, NAME_LIMIT);
  // Without its title the screen would be an empty page with nothing to play.
  if (!record || id === undefined || !title) return undefined;
  const contestConfig = asRecord(record.contest_config);
  const config = asRecord(record.config);
  const userData = asRecord(record.user_data);
  const wallet = asId(asRecord(userData?.wallet)?.id);
  return {
    id,
    title,
    description: asText(record.description),
    type: asText(record.type),
    template: asText(record.template),
    img_logo: imageRefOf(record.img_logo),
    require_user_consent: asFlag(record.require_user_consent),
    show_play_button: asFlag(record.show_play_button),
    show_tokens: asFlag(record.show_tokens),
    prize_description: asText(record.prize_description),
    contest_terms_text: contestTextOf(record.contest_terms_text),
    contest_partners_text: contestTextOf(record.contest_partners_text),
    // Entries show unless the platform says no: only a real `false` hides them.
    contest_config: contestConfig && {
      show_entries: contestConfig.show_entries === false ? false : undefined,
    },
    config: config && { token_price: asNumber(config.token_price) },
    template_config: templateConfigOf(record.template_config),
    coupons: couponsOf(record.coupons),
    user_data: userData && {
      wallet: wallet === undefined ? undefined : { id: wallet },
      pending_tokens: asNumber(userData.pending_tokens),
    },
  };
}

function tokenButtonOf(value: unknown): ContestTokenButton | undefined {
  const record = asRecord(value);
  if (!record) return undefined;
  return {
    action: asText(record.action),
    text: asText(record.text),
    entity_id: asId(record.entity_id),
  };
}

function contestTokenOf(value: unknown): ContestToken | undefined {
  const record = asRecord(value);
  const id = asId(record?.id);
  if (!record || id === undefined) return undefined;
  return {
    id,
    text: asText(record.text) ?? '',
    bullet_color: asText(record.bullet_color),
    created_at: asNumber(record.created_at) ?? 0,
    button: tokenButtonOf(record.button),
  };
}

const historyList = createInfiniteQuery<ContestToken, unknown, ContestHistoryArgs>((answer) => {
  const tokens = asRecord(answer)?.['contest-token'];
  return (Array.isArray(tokens) ? tokens : []).map(contestTokenOf).filter((token) => !!token);
});

type TokenRequestBody = { contest_token_id?: Id; modal?: { parts?: ModalPart[] } };

const hasMember = (value: unknown, member: string): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  Object.prototype.hasOwnProperty.call(value, member);

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

function tokenAnswer(answer: unknown): ContestTokenAnswer {
  if (hasMember(answer, 'contest_token_id')) {
    return isId(answer.contest_token_id) ? answer.contest_token_id : null;
  }
  const parts = (answer as TokenRequestBody | null)?.modal?.parts;
  return Array.isArray(parts) ? asRecords<ModalPart>(parts) : null;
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
    // A bare path: a lost connection shows the screen's own failed read, without the network
    // dialog.
    // Ask with the id as text, so the contest screen and its game share one entry.
    contest: build.query<Contest | undefined, Id>({
      query: (id) => `contest/${encodeURIComponent(id)}`,
      transformResponse: contestOf,
      serializeQueryArgs: ({ endpointName, queryArgs, endpointDefinition }) =>
        defaultSerializeQueryArgs({
          endpointName,
          queryArgs: String(queryArgs),
          endpointDefinition,
        }),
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
      transformResponse: (answer: unknown) =>
        hasMember(answer, 'coupon') ? (couponOf(answer.coupon) ?? null) : undefined,
      invalidatesTags: ['User', 'ContestHistory'],
    }),
    contestCode: build.mutation<Coupon | undefined, string>({
      query: (code) => ({ url: 'contest/code', method: 'POST', body: { code } }),
      transformResponse: (answer: unknown) => couponOf(asRecord(answer)?.coupon),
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
