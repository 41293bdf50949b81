import { NETWORK_ERROR_TEXT, type ApiErrorBody } from './client';

export type Refusal = { code: number; message?: string };

/**
 * The platform's own refusal carried by a request error (`{ error: { code, message } }` in its
 * body); nothing for a lost connection, a timeout or a body of another shape.
 */
export function refusalOf(error: unknown): Refusal | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const body = (error as { data?: unknown }).data as Partial<ApiErrorBody> | null | undefined;
  const refusal = typeof body === 'object' && body !== null ? body.error : undefined;
  if (typeof refusal !== 'object' || refusal === null) return undefined;
  const { code, message } = refusal as { code?: unknown; message?: unknown };
  if (typeof code !== 'number') return undefined;
  return typeof message === 'string' && message !== '' ? { code, message } : { code };
}

/**
 * A lost connection or a timeout: the request pipeline has shown its network dialog for it. The
 * client gives both as `FETCH_ERROR` with the runtime's network text; either mark is enough.
 */
export function isNetworkFailure(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { status, error: text } = error as { status?: unknown; error?: unknown };
  return status === 'FETCH_ERROR' || status === 'TIMEOUT_ERROR' || text === NETWORK_ERROR_TEXT;
}
