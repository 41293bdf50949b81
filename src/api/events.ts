import { api } from './client';

export type UsageEvent = { event: string; params: Record<string, unknown> };

/** Usage log: sent and forgotten; without a login nothing leaves the device. */
export const eventsApi = api.injectEndpoints({
  endpoints: (build) => ({
    sendEvent: build.mutation<unknown, UsageEvent>({
      query: (body) => ({ url: 'event-api/log', method: 'POST', body }),
      extraOptions: { requiredAuth: true },
    }),
  }),
});

export const { useSendEventMutation } = eventsApi;
