import { bodyRecord, HttpError, ok, type Route } from '../http';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: 'user/login',
    auth: 'none',
    handle: (context) => {
      const { username, password } = bodyRecord(context);
      const member = context.state.findMember(text(username), text(password));
      if (!member) throw new HttpError(400, 1001, 'Invalid e-mail or password');
      return ok(context.state.issue(member.id));
    },
  },
  {
    method: 'POST',
    path: 'user/token/refresh',
    auth: 'none',
    handle: (context) => {
      const renewed = context.state.renew(text(bodyRecord(context).refresh_token));
      if (!renewed) throw new HttpError(401, 401, 'Invalid refresh token');
      // The renewal answer is the token pair itself, without the envelope.
      return { body: renewed };
    },
  },
];
