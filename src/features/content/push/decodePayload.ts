import type { ModalPart } from '@/api/types';
import { isRealtimeMessage, type RealtimeMessage } from '@/services/realtime/useHandleEvent';

/** The route's params as the screen reads them: they come from outside the app. */
export type LandingParams = { modal: boolean; type: string; data: Record<string, string> };

const BASE64 =
  /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=|[A-Za-z0-9+/]{2,3})?$/;

/** The bytes of a base64 text read as UTF-8, falling back to one character per byte. */
function fromBase64(text: string): string | undefined {
  const compact = text.replace(/\s+/g, '');
  if (!compact || !BASE64.test(compact)) return undefined;
  const bytes = atob(compact);
  try {
    return decodeURIComponent(
      Array.from(bytes, (char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''),
    );
  } catch {
    return bytes;
  }
}

function parseJson(text: string | undefined): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Base64 text of JSON; anything that is not lands as no data. */
export const decodeBase64Json = (text: string | undefined): unknown =>
  text === undefined ? undefined : parseJson(fromBase64(text));

/** The server event a "message" push carries, if `data` holds one. */
export function decodeMessage(data: string | undefined): RealtimeMessage | undefined {
  const value = decodeBase64Json(data);
  return isRealtimeMessage(value) ? value : undefined;
}

/** The result dialog's parts; an empty list when they cannot be read (or are null). */
export function decodeParts(parts: string | undefined): ModalPart[] {
  const value = decodeBase64Json(parts);
  return Array.isArray(value) ? (value as ModalPart[]) : [];
}

/** The points dialog's notes, a JSON list of texts; anything else gives none. */
export function decodeNotes(notes: string | undefined): string[] {
  const value = parseJson(notes);
  return Array.isArray(value)
    ? value.filter((note): note is string => typeof note === 'string')
    : [];
}

/** A decimal number; an absent or unreadable one shows as 0. */
export function decodePoints(points: string | undefined): number {
  const value = Number(points ?? '');
  return Number.isFinite(value) ? value : 0;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The params as sent by the push service, kept to what this screen can use. */
export function readLandingParams(params: unknown): LandingParams {
  const record = isRecord(params) ? params : {};
  const data = isRecord(record.data) ? record.data : {};
  return {
    modal: record.modal === true,
    type: typeof record.type === 'string' ? record.type : '',
    data: Object.fromEntries(
      Object.entries(data).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    ),
  };
}
