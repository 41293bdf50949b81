/**
 * Answer normalisers for the endpoints' answer transforms. A platform answer of the wrong shape
 * becomes an absent or empty value where it enters, so no view has to guard the wire format.
 */

import type { ImageObject } from './types';

export type WireRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is WireRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record, or nothing for null, a list or a scalar. */
export const asRecord = (value: unknown): WireRecord | undefined =>
  isRecord(value) ? value : undefined;

/** A list, empty for anything that is not one. */
export const asList = <T = unknown>(value: unknown): T[] =>
  Array.isArray(value) ? (value as T[]) : [];

/** The records of a list: a list that is not one is empty, and items that are no record drop out. */
export const asRecords = <T extends object = WireRecord>(value: unknown): T[] =>
  asList(value).filter(isRecord) as unknown as T[];

/** The records of a list that carry an id (text or number); rows are keyed by it. */
export const asItems = <T extends object = WireRecord>(value: unknown): T[] =>
  asRecords<WireRecord>(value).filter(
    (item) =>
      typeof item.id === 'string' || (typeof item.id === 'number' && Number.isFinite(item.id)),
  ) as unknown as T[];

/** A text, or nothing for a value of another type. */
export const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A finite number, or nothing. */
export const asNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** Only `true` itself is true: "yes", 1 or "true" from a broken answer are not. */
export const asFlag = (value: unknown): boolean => value === true;

/** An id as the platform sends it (text or number), or nothing. */
export const asId = (value: unknown): string | number | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

/** A name, title or note: a row or tile shows two lines of it, a detail a few. */
export const NAME_LIMIT = 500;
/** A description: several screens of text. */
export const DESCRIPTION_LIMIT = 10_000;
/** An article's body: far longer than any article a vendor writes. */
export const BODY_LIMIT = 100_000;

/**
 * A text cut to `limit` characters, or nothing for a value of another type. A text of megabytes
 * is a broken answer: laid out whole, even behind a line limit, it takes the page down.
 */
export function asCutText(value: unknown, limit: number): string | undefined {
  const text = asText(value);
  if (text === undefined || text.length <= limit) return text;
  const cut = text.slice(0, limit);
  // Never half a character: a cut between the two halves of a pair drops the first half.
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** A picture of an answer: a record with a text address; a broken aspect is dropped. */
export function asImageObject(value: unknown): ImageObject | undefined {
  const record = asRecord(value);
  const url = asText(record?.url);
  if (url === undefined) return undefined;
  const metadata = asRecord(record?.metadata);
  return { url, metadata: metadata && { ...metadata, aspect: asNumber(metadata.aspect) } };
}
