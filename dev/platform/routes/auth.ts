import { randomBytes, randomInt } from 'node:crypto';

import { bodyRecord, HttpError, ok, type Context, type Route } from '../http';
import { readFixture, type Member, type PlatformState } from '../state';

import {
  INVALID_PARAM,
  isEmpty,
  parseValue,
  profileDefinitions,
  REQUIRED_PARAM,
  UNKNOWN_PARAM,
  type Definition,
} from './user';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A reset for this address answers as if its earlier reset link had run out. */
export const EXPIRED_RESET_EMAIL = 'expired@corvalenta.test';
const RESET_REPEAT_MS = 5 * 60 * 1000;

/** Refusal codes of registration and the SMS sign-in. */
export const INVALID_INPUT = 1000;
export const EMAIL_EXISTS = 1002;
export const WEAK_PASSWORD = 1003;
export const CONSENT_REQUIRED = 1004;
export const PHONE_EXISTS = 1005;
export const WRONG_CODE = 1010;
export const REQUEST_GONE = 1011;

/** How long an SMS code can be used. */
export const SMS_CODE_TTL_MS = 5 * 60 * 1000;
/** A new e-mail account confirms itself this long after registering, unless a run changes it. */
export const DEFAULT_VERIFY_DELAY_MS = 8000;

// The same rule the app's form applies, so a refusal here means the app let a bad one through.
const STRONG_PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d).{8,32}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^\+\d{6,15}$/;

type ConsentText = { version_id: number; is_required: boolean };
type ConsentGroup = { display_in: string[]; texts: ConsentText[] };

/** A code sent to a phone; once checked for a number without an account it awaits registration. */
type SmsRequest = {
  id: string;
  phone: string;
  code: string;
  expiresAt: number;
  verified: boolean;
  used: boolean;
};

/** What this module remembers per run; a reset forgets it with the other buckets. */
type AuthRun = {
  resetsSent: Map<string, number>;
  /** Undefined: new accounts wait for the control route. */
  verifyDelayMs: number | undefined;
  /** Member id to the moment the address counts as confirmed. */
  verifyAt: Map<number, number>;
  /** The live request per phone: a new one replaces the code sent before. */
  smsByPhone: Map<string, SmsRequest>;
  smsById: Map<string, SmsRequest>;
  outbox: { to: string; text: string; code: string; time: string }[];
};

const runOf = (state: PlatformState) =>
  state.bucket<AuthRun>('auth', () => ({
    resetsSent: new Map(),
    verifyDelayMs: DEFAULT_VERIFY_DELAY_MS,
    verifyAt: new Map(),
    smsByPhone: new Map(),
    smsById: new Map(),
    outbox: [],
  }));

const phoneOwner = (state: PlatformState, phone: string) =>
  state.members.find((member) => member.user.phone_number === phone);

function login(context: Context) {
  const { username, password } = bodyRecord(context);
  const member = context.state.findMember(text(username), text(password));
  if (!member) throw new HttpError(400, 1001, 'Invalid e-mail or password');
  return ok(context.state.issue(member.id));
}

/** The profile values as stored: typed like a profile change stores them. */
function readParams(sent: unknown): { definition: Definition; value: unknown }[] {
  if (sent !== undefined && (!sent || typeof sent !== 'object' || Array.isArray(sent)))
    throw new HttpError(422, INVALID_PARAM, 'params must be an object');
  const values = (sent ?? {}) as Record<string, unknown>;
  const definitions = profileDefinitions();
  const stored: { definition: Definition; value: unknown }[] = [];
  for (const slug of Object.keys(values)) {
    if (!definitions.some((d) => d.slug === slug))
      throw new HttpError(422, UNKNOWN_PARAM, `No profile field ${slug}`);
  }
  for (const definition of definitions) {
    const value = values[definition.slug];
    if (isEmpty(value)) {
      if (definition.required)
        throw new HttpError(422, REQUIRED_PARAM, `${definition.slug} is required`);
      continue;
    }
    stored.push({ definition, value: typedValue(definition, value) });
  }
  return stored;
}

/** The value as a profile change stores it; a value that does not fit is refused. */
function typedValue(definition: Definition, value: unknown): unknown {
  const typed = parseValue(definition, value);
  if (typed === undefined)
    throw new HttpError(422, INVALID_PARAM, `${definition.slug} is not valid`);
  return typed;
}

/** One signature per registration text, signed as sent; the required ones must be. */
function readConsents(body: Record<string, unknown>) {
  if (body.toc_consent !== true || body.pdp_consent !== true)
    throw new HttpError(422, CONSENT_REQUIRED, 'The terms and the privacy notice must be accepted');
  const sent = (body.consents ?? {}) as Record<string, unknown>;
  const texts = readFixture<ConsentGroup[]>('consents')
    .filter((group) => group.display_in.includes('REGISTRATION'))
    .flatMap((group) => group.texts);
  return texts.map((consent, index) => {
    const signed = sent[String(consent.version_id)] === true;
    if (consent.is_required && !signed)
      throw new HttpError(422, CONSENT_REQUIRED, `Consent ${consent.version_id} is required`);
    return { id: 701 + index, consent_text_id: consent.version_id, is_signed: signed };
  });
}

/** The phone variant: a checked code for a number without an account, used once. */
function claimPhone(context: Context, body: Record<string, unknown>): string {
  const run = runOf(context.state);
  const phone = text(body.phone_number);
  const request = run.smsById.get(text(body.verification_request_id));
  if (!request || !request.verified || request.used || request.phone !== phone)
    throw new HttpError(422, REQUEST_GONE, 'The verification request is not valid');
  if (phoneOwner(context.state, phone))
    throw new HttpError(422, PHONE_EXISTS, 'An account with this phone number already exists');
  return phone;
}

function readEmailAccount(context: Context, body: Record<string, unknown>) {
  const email = text(body.email).trim().toLowerCase();
  if (!EMAIL.test(email)) throw new HttpError(422, INVALID_INPUT, 'A valid e-mail is required');
  if (context.state.members.some((member) => member.email.toLowerCase() === email))
    throw new HttpError(422, EMAIL_EXISTS, 'An account with this e-mail already exists');
  const password = text(body.password);
  if (!STRONG_PASSWORD.test(password))
    throw new HttpError(422, WEAK_PASSWORD, 'The password is too weak');
  return { email, password };
}

function register(context: Context) {
  const { state } = context;
  const body = bodyRecord(context);
  const byPhone = body.phone_number !== undefined || body.verification_request_id !== undefined;
  const phone = byPhone ? claimPhone(context, body) : '';
  // A phone account has no password: nothing can sign in to it by e-mail.
  const account = byPhone
    ? { email: '', password: randomBytes(18).toString('base64url') }
    : readEmailAccount(context, body);
  const params = readParams(body.params);
  const consents = readConsents(body);

  const id = Math.max(0, ...state.members.map((member) => member.id)) + 1;
  const first = params.find((param) => param.definition.slug === 'first_name')?.value;
  const user: Record<string, unknown> = {
    id,
    display_name: typeof first === 'string' ? first : '',
    email: account.email,
    phone_number: phone,
    favorite_venue: null,
    wallets: [
      { id: id * 10, config_id: 'points', name: 'Bean points', points: 0, is_primary: true },
    ],
    cards: [],
    contest_tokens: [],
    segments: [],
    consents,
    params,
    support_id: id + 4000,
  };
  const run = runOf(state);
  if (byPhone) {
    run.smsById.get(text(body.verification_request_id))!.used = true;
    user.is_verified = true;
  } else {
    if (run.verifyDelayMs !== undefined) run.verifyAt.set(id, state.now() + run.verifyDelayMs);
    // Read on every answer, so the confirmation arrives on the stand-in's own clock.
    Object.defineProperty(user, 'is_verified', {
      enumerable: true,
      get: () => (run.verifyAt.get(id) ?? Infinity) <= state.now(),
      set: (verified: boolean) => {
        if (verified) run.verifyAt.set(id, state.now());
        else run.verifyAt.delete(id);
      },
    });
  }
  const member: Member = { id, email: account.email, password: account.password, user };
  state.members.push(member);
  return ok(state.issue(id));
}

function readPhone(body: Record<string, unknown>): string {
  if (body.type !== 'SMS') throw new HttpError(400, INVALID_INPUT, 'Only type "SMS" is supported');
  const phone = text(body.identity);
  if (!PHONE.test(phone))
    throw new HttpError(400, INVALID_INPUT, 'A valid phone number is required');
  return phone;
}

function requestCode(context: Context) {
  const { state } = context;
  const phone = readPhone(bodyRecord(context));
  const run = runOf(state);
  const previous = run.smsByPhone.get(phone);
  if (previous) run.smsById.delete(previous.id);
  const request: SmsRequest = {
    id: `vr_${randomBytes(9).toString('base64url')}`,
    phone,
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    expiresAt: state.now() + SMS_CODE_TTL_MS,
    verified: false,
    used: false,
  };
  run.smsByPhone.set(phone, request);
  run.smsById.set(request.id, request);
  const time = new Date(state.now()).toISOString();
  const message = { to: phone, text: `Your sign-in code is ${request.code}`, code: request.code };
  run.outbox.push({ ...message, time });
  // No SMS leaves the stand-in: the message goes into the request log for tests to read.
  state.log.push({
    time,
    method: 'SMS',
    path: '/__sms',
    query: {},
    headers: {},
    headerOrder: [],
    body: message,
    status: 200,
  });
  return ok({ sent: true, expires_in: SMS_CODE_TTL_MS / 1000 });
}

function checkCode(context: Context) {
  const { state } = context;
  const body = bodyRecord(context);
  const phone = readPhone(body);
  const run = runOf(state);
  const request = run.smsByPhone.get(phone);
  if (!request || request.verified || request.expiresAt <= state.now())
    throw new HttpError(400, REQUEST_GONE, 'The code has expired, ask for a new one');
  // A wrong code leaves the request open: the customer may correct the typing.
  if (text(body.token) !== request.code) throw new HttpError(400, WRONG_CODE, 'Invalid code');
  request.verified = true;
  run.smsByPhone.delete(phone);
  const owner = phoneOwner(state, phone);
  if (owner) {
    request.used = true;
    return ok(state.issue(owner.id));
  }
  return ok({ verification_request_id: request.id });
}

export const authRoutes: Route[] = [
  { method: 'POST', path: 'user/login', auth: 'none', handle: login },
  { method: 'POST', path: 'user/registration', auth: 'none', handle: register },
  { method: 'POST', path: 'user/verification/request', auth: 'none', handle: requestCode },
  { method: 'POST', path: 'user/verification/verify', auth: 'none', handle: checkCode },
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
      const sent = runOf(context.state).resetsSent;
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
  // Dev controls, never called by the app.
  {
    method: 'POST',
    path: 'dev/verify-email',
    auth: 'none',
    handle: (context) => {
      const email = text(bodyRecord(context).email).trim().toLowerCase();
      const member = context.state.members.find((m) => m.email && m.email.toLowerCase() === email);
      if (!member) throw new HttpError(404, 404, `No account for ${email || 'an empty e-mail'}`);
      member.user.is_verified = true;
      return ok({ email, is_verified: true });
    },
  },
  {
    method: 'POST',
    path: 'dev/verify-delay',
    auth: 'none',
    handle: (context) => {
      const { seconds } = bodyRecord(context);
      if (seconds !== null && (typeof seconds !== 'number' || !(seconds >= 0)))
        throw new HttpError(400, INVALID_INPUT, 'Expected { seconds: number >= 0 | null }');
      runOf(context.state).verifyDelayMs = seconds === null ? undefined : seconds * 1000;
      return ok({ seconds });
    },
  },
  {
    method: 'GET',
    path: 'dev/sms',
    auth: 'none',
    handle: (context) => {
      const to = context.query.get('to');
      const outbox = runOf(context.state).outbox;
      return ok(to ? outbox.filter((message) => message.to === to) : outbox);
    },
  },
];
