import { ok, readMember, type Route } from '../http';
import { SOCKET_PATH } from '../socket';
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
      const { ticket, expiration } = context.state.issueTicket(readMember(context).id);
      const uri = `${socketOrigin}${SOCKET_PATH}?ticket=${encodeURIComponent(ticket)}`;
      return ok({ connection_strings: { notifications: { uri, expiration } } });
    },
  },
];
