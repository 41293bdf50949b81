import { bodyRecord, HttpError, ok, type Route } from '../http';
import type { PlatformState } from '../state';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A reset for this address answers as if its earlier reset link had run out. */
export const EXPIRED_RESET_EMAIL = 'expired@corvalenta.test';
const RESET_REPEAT_MS = 5 * 60 * 1000;

/** When each address last asked for a reset mail, per running stand-in. */
const resetsSent = new WeakMap<PlatformState, Map<string, number>>();

function resetsOf(state: PlatformState): Map<string, number> {
  let sent = resetsSent.get(state);
  if (!sent) resetsSent.set(state, (sent = new Map()));
  return sent;
}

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
    path: 'user/password-reset',
    auth: 'none',
    handle: (context) => {
      const email = text(bodyRecord(context).email).trim().toLowerCase();
      if (!email.includes('@')) throw new HttpError(400, 1000, 'A valid e-mail is required');
      if (email === EXPIRED_RESET_EMAIL) {
        throw new HttpError(400, 1006, 'The password reset time limit has expired');
      }
      const sent = resetsOf(context.state);
      const last = sent.get(email);
      const now = context.state.now();
      if (last !== undefined && now - last < RESET_REPEAT_MS) {
        throw new HttpError(400, 1007, 'A reset e-mail was sent less than 5 minutes ago');
      }
      sent.set(email, now);
      // Known or not, the answer is the same: it must not tell which addresses have accounts.
      return ok({ sent: true });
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
