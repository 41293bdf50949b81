/*
 * Adds the segments list and the two membership mutations to the shared API client. The list
 * answer goes through `segmentsOf`, while a successful mutation invalidates the `User` tag, so
 * active queries that provide it are fetched again.
 */
import { api } from '@/api/client';
import { asItems, asRecord, asText, type WireRecord } from '@/api/normalize';
import type { Id } from '@/api/types';

/** A preference group of the vendor; its description labels the switch. */
export type Segment = { id: Id; description: string };

/** The groups of an answer that can label a switch. */
export function segmentsOf(answer: unknown): Segment[] {
  return asItems<WireRecord>(asRecord(answer)?.segments).flatMap((item) => {
    const description = asText(item.description);
    // An empty description is falsy and drops the record just as a missing one does.
    return description ? [{ id: item.id as Id, description }] : [];
  });
}

export const segmentsApi = api.injectEndpoints({
  endpoints: (build) => ({
    segments: build.query<Segment[], void>({
      query: () => ({ url: 'segments', method: 'POST', body: { filter: [] } }),
      transformResponse: segmentsOf,
    }),
    subscribeSegment: build.mutation<unknown, Id>({
      // Encoding keeps the id a single path part: `a/b` goes out as `a%2Fb`.
      query: (id) => ({ url: `segment/${encodeURIComponent(id)}/subscribe`, method: 'POST' }),
      invalidatesTags: ['User'],
    }),
    unsubscribeSegment: build.mutation<unknown, Id>({
      query: (id) => ({ url: `segment/${encodeURIComponent(id)}/unsubscribe`, method: 'POST' }),
      invalidatesTags: ['User'],
    }),
  }),
});

export const { useSegmentsQuery, useSubscribeSegmentMutation, useUnsubscribeSegmentMutation } =
  segmentsApi;
