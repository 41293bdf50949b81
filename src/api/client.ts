import {
  createApi,
  fetchBaseQuery,
  type BaseQueryApi,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
  type QueryReturnValue,
} from '@reduxjs/toolkit/query/react';
import { Mutex } from 'async-mutex';
import { Platform } from 'react-native';

import { memberChanged } from '@/store/memorySlice';
import { getToken, isToken, tokenStored, type Token } from '@/store/rootSlice';
import type { AppDispatch, StoreState } from '@/store/types';
import { push } from '@/navigation';
import { getDeviceId } from '@/platform/deviceId';
import { BACKEND_URL, VENDOR_ID, VERSION_STRING } from '@/config';
import { logger } from '@/logger';

/** A bare path (GET) or a request record; `formData` marks a multipart upload. */
export type ApiRequest = string | (FetchArgs & { formData?: boolean });

/** Endpoint options the pipeline reads; `attempt` is set by the pipeline on its one retry. */
export type PipelineOptions = { requiredAuth?: boolean; attempt?: number };

export type ApiError = FetchBaseQueryError;
export type ApiResult = QueryReturnValue<unknown, ApiError, FetchBaseQueryMeta | undefined>;

/** The body of a request the platform refused. */
export type ApiErrorBody = { error: { code: number; message: string } };

export const NETWORK_ERROR_TEXT = 'TypeError: Network request failed';
export const REQUEST_TIMEOUT_MS = 10000;
export const UPLOAD_TIMEOUT_MS = 999999;
export const RETRY_DELAY_MS = 500;
export const REFRESH_PATH = 'user/token/refresh';
const USAGE_LOG_PATH = 'event-api/log';

// Asked for: 172800000 s. Timers overflow above 2^31-1 ms (~24.8 days), and an overflowed timer
// fires at once, which would drop unused entries immediately; a run never lasts that long anyway.
const MAX_TIMER_SECONDS = Math.floor((2 ** 31 - 1) / 1000) - 1;
export const KEEP_UNUSED_DATA_SECONDS = Math.min(172800000, MAX_TIMER_SECONDS);
export const REFETCH_AFTER_SECONDS = 60;

export const TAG_TYPES = [
  'User',
  'PublicConfig',
  'UserConfig',
  'Reward',
  'Coupon',
  'Order',
  'ContestHistory',
  'News',
  'Message',
] as const;

const NETWORK_ERROR: ApiError = { status: 'FETCH_ERROR', error: NETWORK_ERROR_TEXT };

/** Held while one token renewal (and the repetition of its request) runs. */
export const refreshLock = new Mutex();

const rawBaseQuery = fetchBaseQuery({ baseUrl: BACKEND_URL });

function appPlatform(): string {
  return Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web';
}

export async function requestHeaders(token: Token | undefined): Promise<Record<string, string>> {
  // Built in this order on purpose: the platform's gateway logs them as sent.
  const headers: Record<string, string> = {};
  if (token) headers.Authorization = `Bearer ${token.token}`;
  headers['qarvel-vendor'] = VENDOR_ID;
  headers['meta-app-device-uid'] = await getDeviceId();
  headers['meta-app-platform'] = appPlatform();
  headers['meta-app-version'] = VERSION_STRING;
  headers.Accept = 'application/json';
  return headers;
}

function isUpload(request: ApiRequest): boolean {
  return typeof request === 'object' && 'formData' in request;
}

function describe(request: ApiRequest): string {
  return typeof request === 'string'
    ? `GET ${request}`
    : `${request.method ?? 'GET'} ${request.url}`;
}

/** Every way of getting no answer reads the same to callers, whatever text the runtime gives. */
function normalise(result: ApiResult): ApiResult {
  if (
    result.error &&
    (result.error.status === 'FETCH_ERROR' || result.error.status === 'TIMEOUT_ERROR')
  ) {
    return { error: NETWORK_ERROR, meta: result.meta };
  }
  return result;
}

/** Races the request against a timer; a late answer is simply dropped, the request keeps running. */
function withTimeout(request: Promise<ApiResult>, ms: number): Promise<ApiResult> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<ApiResult>((resolve) => {
    timer = setTimeout(() => resolve({ error: NETWORK_ERROR }), ms);
  });
  return Promise.race([request, timeout]).finally(() => clearTimeout(timer));
}

/** `hasTimer: false` for a repeat after a renewal: its first try has already had its time. */
type SendOptions = { hasTimer?: boolean };

async function send(
  request: ApiRequest,
  api: BaseQueryApi,
  token: Token | undefined,
  { hasTimer = true }: SendOptions = {},
): Promise<ApiResult> {
  const headers = await requestHeaders(token);
  let args: FetchArgs;
  if (typeof request === 'string') {
    args = { url: request, headers };
  } else {
    const { formData: _upload, headers: own, ...rest } = request;
    args = { ...rest, headers: { ...headers, ...(own as Record<string, string> | undefined) } };
  }
  const timeoutMs = isUpload(request) ? UPLOAD_TIMEOUT_MS : REQUEST_TIMEOUT_MS;
  try {
    const answer = Promise.resolve(rawBaseQuery(args, api, {}));
    return normalise(await (hasTimer ? withTimeout(answer, timeoutMs) : answer));
  } catch {
    // fetchBaseQuery catches fetch failures itself; this covers anything thrown around it.
    return { error: NETWORK_ERROR };
  }
}

/** Sends a request once more with a renewed token; whatever its outcome, it is not repeated again. */
function repeat(request: ApiRequest, api: BaseQueryApi, token: Token): Promise<ApiResult> {
  return send(request, api, token, { hasTimer: false });
}

function currentToken(api: BaseQueryApi): Token | undefined {
  return getToken(api.getState() as StoreState);
}

function isNetworkError(error: ApiError): boolean {
  return 'error' in error && error.error === NETWORK_ERROR_TEXT;
}

/**
 * Whether anyone waits for this read: one sent ahead on a press-in that became a scroll has no
 * subscriber, and its failure is nobody's to hear (the screen's own read reports its own).
 */
function isWatched(request: BaseQueryApi): boolean {
  if (request.type !== 'query' || request.queryCacheKey === undefined) return true;
  const tracked = request.dispatch(api.util.getMiddlewareState());
  return tracked === undefined || tracked.getSubscriptionCount(request.queryCacheKey) > 0;
}

function reportFailure(request: ApiRequest, error: ApiError): void {
  if (isNetworkError(error)) {
    logger.report(NETWORK_ERROR_TEXT, 'warning');
    if (typeof request === 'object' && request.url !== USAGE_LOG_PATH) {
      void push('modal', { type: 'network' });
    }
    return;
  }
  logger.report(`${describe(request)} failed with ${String(error.status)}`, 'warning', error.data);
}

/** A body `{ data: X }` is the platform's envelope; anything else is used whole. */
function unwrap(result: ApiResult): ApiResult {
  const data = result.data;
  if (
    data !== null &&
    typeof data === 'object' &&
    !Array.isArray(data) &&
    Object.prototype.hasOwnProperty.call(data, 'data')
  ) {
    return { ...result, data: (data as { data: unknown }).data };
  }
  return result;
}

/** The renewal was refused: the login is gone, and so is the cache of the user it belonged to. */
function signOutLocally(dispatch: BaseQueryApi['dispatch']): void {
  // Removing the token also empties the member's picks in memory at once.
  dispatch(tokenStored(undefined));
  // Emptying the cache cancels the lock's waiters: a macrotask runs once each has its 401.
  setTimeout(() => dispatch(forgetMember()), 0);
}

/**
 * Renews the token and repeats the request. Runs with the lock held. Only a refusal by the
 * platform signs the user out; no answer at all keeps the login for the next try.
 */
async function refreshAndRepeat(
  request: ApiRequest,
  api: BaseQueryApi,
  sentWith: Token,
  unauthorised: ApiResult,
): Promise<ApiResult> {
  const stored = currentToken(api);
  if (!stored) return unauthorised;
  // Another call renewed while this one was on its way: the stored token is fresh already.
  if (stored.token !== sentWith.token) return repeat(request, api, stored);

  const refresh = await send(
    { url: REFRESH_PATH, method: 'POST', body: { refresh_token: stored.refresh_token } },
    api,
    undefined,
  );
  if (refresh.error) {
    if (typeof refresh.error.status === 'number') {
      signOutLocally(api.dispatch);
      return unauthorised;
    }
    if (!api.signal.aborted) reportFailure(request, refresh.error);
    return { error: refresh.error };
  }
  // The renewal answer is the token itself, never an envelope.
  if (!isToken(refresh.data)) {
    signOutLocally(api.dispatch);
    return unauthorised;
  }
  api.dispatch(setToken(refresh.data, true));
  return repeat(request, api, refresh.data);
}

export const baseQueryWithReauth: BaseQueryFn<
  ApiRequest,
  unknown,
  ApiError,
  PipelineOptions
> = async (request, api, extraOptions) => {
  const options = extraOptions ?? {};
  await refreshLock.waitForUnlock();

  const token = currentToken(api);
  if (options.requiredAuth && !token) return { error: { status: 401, data: undefined } };

  const result = await send(request, api, token);
  // Cancelled by the cache (a sign-in or sign-out emptied it): nobody waits for this answer,
  // and it is no network failure to retry or report.
  if (api.signal.aborted) return result;

  if (result.error && result.error.status !== 401) {
    if (api.type === 'query' && options.attempt !== 1) {
      await new Promise((resolve) => setTimeout(resolve, RETRY_DELAY_MS));
      return baseQueryWithReauth(request, api, { ...options, attempt: 1 });
    }
    if (isWatched(api)) reportFailure(request, result.error);
    return result;
  }

  if (result.error) {
    if (!token) return result;
    let repeated: ApiResult;
    if (refreshLock.isLocked()) {
      await refreshLock.waitForUnlock();
      const renewed = currentToken(api);
      if (!renewed) return result;
      repeated = await repeat(request, api, renewed);
    } else {
      repeated = await refreshLock.runExclusive(() =>
        refreshAndRepeat(request, api, token, result),
      );
    }
    return unwrap(repeated);
  }

  return unwrap(result);
};

export const api = createApi({
  reducerPath: 'qarvelApi',
  baseQuery: baseQueryWithReauth,
  tagTypes: TAG_TYPES,
  keepUnusedDataFor: KEEP_UNUSED_DATA_SECONDS,
  refetchOnMountOrArgChange: REFETCH_AFTER_SECONDS,
  endpoints: () => ({}),
});

/**
 * Empties what belongs to the member who signed in or out: the request cache and the member's
 * picks in memory (cart, delivery address).
 */
export const forgetMember = () => (dispatch: AppDispatch) => {
  dispatch(memberChanged());
  dispatch(api.util.resetApiState());
};

/** Signs in, renews or signs out. Only a token renewal keeps the API cache. */
export const setToken =
  (token?: Token, keepCache = false) =>
  (dispatch: AppDispatch) => {
    dispatch(tokenStored(token));
    if (!keepCache) dispatch(forgetMember());
  };
