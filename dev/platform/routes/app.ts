import { ok, type Route } from '../http';

/** Calls the app makes in the background; accepted so the preview stays quiet. */
export const appRoutes: Route[] = [
  { method: 'POST', path: 'event-api/log', auth: 'optional', handle: () => ok({}) },
  { method: 'POST', path: 'user/push-registration', auth: 'optional', handle: () => ok({}) },
];
