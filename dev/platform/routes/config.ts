/*
 * Answers the public configuration, put together on each request from the fixture and the run's
 * settings, and hands a signed-in member a socket address carrying a newly issued ticket.
 */
import { ok, readMember, type Route } from '../http';
import { SOCKET_PATH } from '../socket';
import { readFixture, type PlatformState } from '../state';

type PublicConfig = { app_config?: Record<string, unknown>; [key: string]: unknown };

/** The public configuration with this run's `/__config` settings laid over its `app_config`. */
export function publicConfig(state: PlatformState): PublicConfig {
  const config = readFixture<PublicConfig>('config-public');
  // Later spreads win: `cart: false` in the fixture and `cart: true` in the settings give true.
  // Other keys keep their fixture values.
  return { ...config, app_config: { ...config.app_config, ...state.settings.appConfig } };
}

export const configRoutes: Route[] = [
  {
    method: 'GET',
    path: 'platform/config/public',
    handle: (context) => ok(publicConfig(context.state)),
  },
  {
    method: 'GET',
    path: 'platform/config/user',
    auth: 'required',
    handle: (context) => {
      const socketOrigin = context.origin.replace(/^http/, 'ws');
      const { ticket, expiration } = context.state.issueTicket(readMember(context).id);
      const uri = `${socketOrigin}${SOCKET_PATH}?ticket=${encodeURIComponent(ticket)}`;
      return ok({ connection_strings: { notifications: { uri, expiration } } });
    },
  },
];
