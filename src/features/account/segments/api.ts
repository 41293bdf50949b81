import { api } from '@/api/client';
import type { Id } from '@/api/types';

/** A preference group of the vendor; its description labels the switch. */
export type Segment = { id: Id; description: string };

export const segmentsApi = api.injectEndpoints({
  endpoints: (build) => ({
    segments: build.query<Segment[], void>({
      query: () => ({ url: 'segments', method: 'POST', body: { filter: [] } }),
      transformResponse: (answer: { segments?: Segment[] }) =>
        Array.isArray(answer?.segments) ? answer.segments : [],
    }),
    subscribeSegment: build.mutation<unknown, Id>({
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
