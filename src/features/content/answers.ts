import { asNumber, asRecord, asRecords, asText, type WireRecord } from '@/api/normalize';
import type { ImageObject } from '@/api/types';

/** The pictures of an answer: records with an address; a broken aspect is dropped. */
export function asImages(value: unknown): ImageObject[] {
  const images: ImageObject[] = [];
  for (const record of asRecords(value)) {
    const url = asText(record.url);
    if (url === undefined) continue;
    const metadata = asRecord(record.metadata);
    const aspect = asNumber(metadata?.aspect);
    images.push(
      metadata === undefined ? { url } : { url, metadata: { ...metadata, aspect: aspect } },
    );
  }
  return images;
}

/** The record under `member` of an answer, or an empty one when the answer has none. */
export const memberOf = (answer: unknown, member: string): WireRecord =>
  asRecord(asRecord(answer)?.[member]) ?? {};

/** The record without its absent members, so a record reads as the platform sent it. */
export function present<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}
