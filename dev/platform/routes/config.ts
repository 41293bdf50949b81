import { ok, type Route } from '../http';
import { readFixture } from '../state';

export const configRoutes: Route[] = [
  {
    method: 'GET',
    path: 'platform/config/public',
    handle: () => ok(readFixture('config-public')),
  },
  {
    method: 'GET',
    path: 'platform/config/user',
    auth: 'required',
    handle: (context) => {
      const socketOrigin = context.origin.replace(/^http/, 'ws');
      const expiration = Math.floor(context.state.now() / 1000) + 3600;
      return ok({
        connection_strings: {
          notifications: { uri: `${socketOrigin}/ws?member=${context.member?.id}`, expiration },
        },
      });
    },
  },
];
