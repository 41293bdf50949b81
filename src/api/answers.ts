import { asImageObject, asRecord, asRecords, type WireRecord } from '@/api/normalize';
import type { ImageObject } from '@/api/types';

/** The pictures of an answer: records with an address; a broken aspect is dropped. */
export const asImages = (value: unknown): ImageObject[] =>
  asRecords(value).flatMap((record) => asImageObject(record) ?? []);

/** The record under `member` of an answer, or an empty one when the answer has none. */
export const memberOf = (answer: unknown, member: string): WireRecord =>
  asRecord(asRecord(answer)?.[member]) ?? {};

/** The record without its absent members, so a record reads as the platform sent it. */
export function present<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}
