import type { IncomingHttpHeaders } from 'node:http';

import type { Member, PlatformState } from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A refusal in the platform's wire format: `{ error: { code, message } }` with an HTTP status. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

export type Context = {
  method: Method;
  /** Path below the API prefix, without a leading slash ("user/params"). */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: unknown;
  state: PlatformState;
  /** Scheme and host the request reached, for absolute addresses in answers. */
  origin: string;
  /** The signed-in member, when the bearer token is valid. */
  member?: Member;
};

export type Answer = { status?: number; body: unknown };

export type Route = {
  method: Method;
  /** A path below the API prefix; ":name" segments become `params`. */
  path: string;
  /**
   * "required": a valid bearer token must be sent. "optional": anonymous calls are fine, but a
   * bad token is refused like the real platform does (so the app renews it). "none": the token
   * is not looked at (login, renewal).
   */
  auth?: 'required' | 'optional' | 'none';
  handle: (context: Context) => Answer | Promise<Answer>;
};

/** The success envelope. */
export const ok = (data: unknown, status = 200): Answer => ({ status, body: { data } });

export const errorBody = (code: number, message: string) => ({ error: { code, message } });

export function bodyRecord(context: Context): Record<string, unknown> {
  const body = context.body;
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) params[want[i].slice(1)] = decodeURIComponent(got[i]);
    else if (want[i] !== got[i]) return undefined;
  }
  return params;
}

/** The signed-in member of a route with `auth: "required"`. */
export function readMember(context: Context): Member {
  if (!context.member) throw new HttpError(401, 401, 'Unauthenticated');
  return context.member;
}
