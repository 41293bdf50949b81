import { ok, readMember, type Route } from '../http';
import { readFixture } from '../state';

export const userRoutes: Route[] = [
  {
    method: 'GET',
    path: 'user',
    auth: 'required',
    handle: (context) => ok(readMember(context).user),
  },
  {
    method: 'GET',
    path: 'user/params',
    handle: () => ok(readFixture('user-params')),
  },
];
