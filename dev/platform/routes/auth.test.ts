/** @jest-environment node */
import { startStandIn } from '@/test/standIn';

import {
  CONSENT_REQUIRED,
  EMAIL_EXISTS,
  EXPIRED_RESET_EMAIL,
  INVALID_INPUT,
  REQUEST_GONE,
  SMS_CODE_TTL_MS,
  WEAK_PASSWORD,
  WRONG_CODE,
} from './auth';
import { INVALID_PARAM, REQUIRED_PARAM, UNKNOWN_PARAM } from './user';
import { DEMO } from '../testClient';

/**
 * Milliseconds, as Date.now gives them. Months count from 0 in Date.UTC, so this is 1 June 2026,
 * 10:00.
 */
let clock = Date.UTC(2026, 5, 1, 10);

beforeEach(() => {
  // Tests move the clock forward; without this, one test's time would carry over into the next.
  clock = Date.UTC(2026, 5, 1, 10);
});
const standIn = startStandIn({ now: () => clock });
const { call, raw, login } = standIn;

/** The body the app's e-mail sign-up sends. */
const BODY = {
  email: 'nina@example.com',
  password: 'Secret123',
  toc_consent: true,
  pdp_consent: true,
  language: 'en_GB',
  params: { first_name: 'Nina', last_name: 'New', contact_email: '', birthday: '' },
  consents: { 11: true, 12: true, 13: false },
};

/**
 * The first number belongs to the demo member of the fixture; the second has no account until a
 * test registers it.
 */
const DEMO_PHONE = '+421900123456';
const NEW_PHONE = '+421911222333';

const userOf = async (token: string) => (await call('GET', 'user', undefined, token)).body.data;

/**
 * Checks the status first, so a refused sign-up fails here and not later on a missing token.
 */
async function register(body: Record<string, unknown> = BODY) {
  const answer = await call('POST', 'user/registration', body);
  expect(answer.status).toBe(200);
  return answer.body.data as { token: string; refresh_token: string };
}

/** Asks for a code and reads it back from the request log, as a browser test would. */
async function codeFor(phone: string): Promise<string> {
  expect(
    (
      await call('POST', 'user/verification/request', {
        type: 'SMS',
        identity: phone,
        language: 'en_GB',
      })
    ).status,
  ).toBe(200);
  const log = JSON.parse((await raw('GET', '/__log')).text) as {
    method: string;
    body: { to: string; code: string };
  }[];
  // The log holds requests as well as messages, and messages to other numbers, so both the method
  // and the recipient are compared.
  const sms = log.filter((entry) => entry.method === 'SMS' && entry.body.to === phone);
  // Entries stand in the order they were logged, so the last one is the newest code. That matters
  // when a test asks for a code twice.
  return sms[sms.length - 1]!.body.code;
}

/**
 * The token here is the six-digit code from the message, not an access token; a successful answer
 * is what brings the access token.
 */
const verify = (phone: string, token: string) =>
  call('POST', 'user/verification/verify', { type: 'SMS', identity: phone, token });

describe('registration by e-mail', () => {
  it('creates a signed-in, unverified member with its params and consents', async () => {
    const { token } = await register({
      ...BODY,
      params: { ...BODY.params, next_visit: '1800005400' },
    });
    const user = await userOf(token);
    expect(user).toMatchObject({ email: 'nina@example.com', is_verified: false, cards: [] });
    // Turns the list of params into a map by slug, so their order does not matter. The empty
    // contact_email and birthday are expected to be absent, and the text '1800005400' to come back
    // as a number.
    expect(
      Object.fromEntries(
        user.params.map((p: { definition: { slug: string }; value: unknown }) => [
          p.definition.slug,
          p.value,
        ]),
      ),
    ).toEqual({ first_name: 'Nina', last_name: 'New', next_visit: 1800005400 });
    // Consent 15 was not in the sign-up body, yet it is listed, as not signed.
    expect(
      Object.fromEntries(
        user.consents.map((c: { consent_text_id: number; is_signed: boolean }) => [
          c.consent_text_id,
          c.is_signed,
        ]),
      ),
    ).toEqual({ 11: true, 12: true, 13: false, 15: false });
    // The password is the one registered: the e-mail login works with it.
    const login = await call('POST', 'user/login', {
      username: 'NINA@example.com',
      password: BODY.password,
    });
    // The username was sent partly in capitals, so this also shows that login ignores the case of
    // the address.
    expect(login.status).toBe(200);
    expect((await userOf(login.body.data.token)).id).toBe(user.id);
  });

  // Each case spoils one part of a valid body, so the code can be traced to that part. The
  // password lengths sit just outside the limits: 7 characters, and 3 + 30 = 33.
  it.each([
    ['the demo address', { email: 'demo@corvalenta.test' }, EMAIL_EXISTS],
    ['a malformed address', { email: 'nina@' }, INVALID_INPUT],
    ['a password without a digit', { password: 'SecretSecret' }, WEAK_PASSWORD],
    ['a password of 7 characters', { password: 'Secr3t!' }, WEAK_PASSWORD],
    ['a password of 33 characters', { password: `Aa1${'x'.repeat(30)}` }, WEAK_PASSWORD],
    ['a missing required param', { params: { first_name: 'Nina' } }, REQUIRED_PARAM],
    ['an unknown param', { params: { ...BODY.params, shoe: '42' } }, UNKNOWN_PARAM],
    ['a malformed e-mail param', { params: { ...BODY.params, contact_email: 'x' } }, INVALID_PARAM],
    ['a required consent off', { consents: { 11: true, 12: false } }, CONSENT_REQUIRED],
    ['no terms consent', { toc_consent: false }, CONSENT_REQUIRED],
  ])('refuses %s with 422 and creates nothing', async (_name, change, code) => {
    const before = standIn.platform.state.members.length;
    // The spread is shallow: a changed params or consents object replaces the whole one from BODY.
    // That is how { first_name: 'Nina' } leaves out the required last name.
    const answer = await call('POST', 'user/registration', { ...BODY, ...change });
    expect(answer.status).toBe(422);
    expect(answer.body.error.code).toBe(code);
    // Read from the platform's own state, since the answer alone would not show a member left
    // behind by a refused sign-up.
    expect(standIn.platform.state.members).toHaveLength(before);
  });

  it('refuses an address registered earlier in the run, whatever its case, until a reset', async () => {
    await register();
    const again = await call('POST', 'user/registration', { ...BODY, email: 'Nina@Example.com' });
    expect(again.body.error.code).toBe(EMAIL_EXISTS);
    await raw('POST', '/__reset');
    expect((await call('POST', 'user/registration', BODY)).status).toBe(200);
  });
});

describe('e-mail verification', () => {
  it('confirms the address 8 seconds after registering, on the stand-in clock', async () => {
    const { token } = await register();
    // One millisecond short of the 8,000 ms delay; the next step reaches it exactly, which fixes
    // the limit as inclusive.
    clock += 7999;
    expect((await userOf(token)).is_verified).toBe(false);
    clock += 1;
    expect((await userOf(token)).is_verified).toBe(true);
  });

  it('takes the delay of the run, or waits for the control call when it is null', async () => {
    expect((await call('POST', 'dev/verify-delay', { seconds: 30 })).status).toBe(200);
    const late = await register();
    // Changed after the first sign-up on purpose: the first member still gets confirmed after 30
    // seconds, so the delay is the one in force at registration and not at the time of asking.
    await call('POST', 'dev/verify-delay', { seconds: null });
    const never = await register({ ...BODY, email: 'never@example.com' });
    clock += 30_000;
    expect((await userOf(late.token)).is_verified).toBe(true);
    // With a null delay no amount of time confirms the address; it takes the control call below.
    expect((await userOf(never.token)).is_verified).toBe(false);

    const confirmed = await call('POST', 'dev/verify-email', { email: 'never@example.com' });
    expect(confirmed.status).toBe(200);
    expect((await userOf(never.token)).is_verified).toBe(true);
  });

  it.each([
    ['an unknown address', 'dev/verify-email', { email: 'ghost@example.com' }, 404],
    ['a negative delay', 'dev/verify-delay', { seconds: -1 }, 400],
  ])('the controls refuse %s', async (_name, path, body, status) => {
    expect((await call('POST', path, body)).status).toBe(status);
  });
});

describe('SMS sign-in', () => {
  it('logs the six-digit code ahead of the request, without headers, and keeps an outbox', async () => {
    const code = await codeFor(DEMO_PHONE);
    // The code is text, so one with leading zeros such as 004217 keeps its six digits.
    expect(code).toMatch(/^\d{6}$/);
    const log = JSON.parse((await raw('GET', '/__log')).text);
    // The message comes before the request that caused it, so a reader of the log who sees the
    // request can count on finding the code.
    expect(
      log.map((entry: { method: string; path: string }) => `${entry.method} ${entry.path}`),
    ).toEqual(['SMS /__sms', 'POST /api/user/verification/request']);
    expect(log[0]).toMatchObject({ headers: {}, status: 200, body: { to: DEMO_PHONE, code } });
    expect(log[0].body.text).toContain(code);
    // The plus sign has to be encoded, as in a query string a bare + is read as a space and the
    // number would not match.
    const outbox = (await call('GET', `dev/sms?to=${encodeURIComponent(DEMO_PHONE)}`)).body.data;
    expect(outbox).toEqual([expect.objectContaining({ to: DEMO_PHONE, code })]);
    expect((await call('GET', `dev/sms?to=${encodeURIComponent(NEW_PHONE)}`)).body.data).toEqual(
      [],
    );
  });

  it('signs in the member of a known number, once', async () => {
    const code = await codeFor(DEMO_PHONE);
    const answer = await verify(DEMO_PHONE, code);
    expect(answer.status).toBe(200);
    // Here 1001 is the id of the demo member; the login tests use the same number as an error
    // code, and the two are unrelated.
    expect((await userOf(answer.body.data.token)).id).toBe(1001);
    // The first success uses the request up, so even the right code now finds no open request,
    // which is a different answer from a wrong code.
    expect((await verify(DEMO_PHONE, code)).body.error.code).toBe(REQUEST_GONE);
  });

  it('hands a new number a request id that registers a verified phone account once', async () => {
    const code = await codeFor(NEW_PHONE);
    const answer = await verify(NEW_PHONE, code);
    const requestId = answer.body.data.verification_request_id;
    // toEqual allows no further members, so this also proves that a number without an account gets
    // no token yet.
    expect(answer.body.data).toEqual({ verification_request_id: expect.any(String) });

    // A phone account is registered without e-mail and password; the request id takes their place
    // as proof.
    const { email: _email, password: _password, ...rest } = BODY;
    const body = { phone_number: NEW_PHONE, verification_request_id: requestId, ...rest };
    const { token } = await register(body);
    // Verified at once, with the clock unmoved: the code has already confirmed the number, so
    // there is no delay as with e-mail.
    expect(await userOf(token)).toMatchObject({ phone_number: NEW_PHONE, is_verified: true });
    // The same body a second time fails on the spent request id, so one verified code cannot
    // create two accounts.
    expect((await call('POST', 'user/registration', body)).body.error.code).toBe(REQUEST_GONE);

    // The number now has an account: the next code signs it in.
    const next = await verify(NEW_PHONE, await codeFor(NEW_PHONE));
    expect((await userOf(next.body.data.token)).phone_number).toBe(NEW_PHONE);
  });

  it('refuses a registration with a request id of another number', async () => {
    const requestId = (await verify(NEW_PHONE, await codeFor(NEW_PHONE))).body.data
      .verification_request_id;
    // The id is genuine and unused but was issued for NEW_PHONE; the number in the body has to be
    // the one that was verified.
    const answer = await call('POST', 'user/registration', {
      ...BODY,
      phone_number: '+421911000000',
      verification_request_id: requestId,
    });
    expect(answer.body.error.code).toBe(REQUEST_GONE);
  });

  it('refuses a wrong code and still takes the right one after it', async () => {
    const code = await codeFor(DEMO_PHONE);
    // The code is random, so the wrong one is chosen to differ from it: '111111' if the code
    // happens to be '000000', otherwise '000000'.
    const wrong = code === '000000' ? '111111' : '000000';
    const refused = await verify(DEMO_PHONE, wrong);
    expect(refused.status).toBe(400);
    expect(refused.body.error.code).toBe(WRONG_CODE);
    // A failed attempt leaves the request open, so a typing mistake does not force the member to
    // ask for a new code.
    expect((await verify(DEMO_PHONE, code)).status).toBe(200);
  });

  it('refuses a code that has expired', async () => {
    const code = await codeFor(DEMO_PHONE);
    // Moves to the exact end of the lifetime, so a code is good for less than SMS_CODE_TTL_MS and
    // not for the full span.
    clock += SMS_CODE_TTL_MS;
    expect((await verify(DEMO_PHONE, code)).body.error.code).toBe(REQUEST_GONE);
  });

  it('takes only the latest code after a resend', async () => {
    const first = await codeFor(DEMO_PHONE);
    // The second request replaces the first. The number still has an open request, so the old code
    // is answered as wrong and not as gone.
    const second = await codeFor(DEMO_PHONE);
    // One draw in a million repeats the code; the old one is then the new one.
    if (first !== second)
      expect((await verify(DEMO_PHONE, first)).body.error.code).toBe(WRONG_CODE);
    expect((await verify(DEMO_PHONE, second)).status).toBe(200);
  });

  it.each([
    ['a number without calling code', { type: 'SMS', identity: '0900123456', language: 'en' }],
    ['another type', { type: 'EMAIL', identity: DEMO_PHONE, language: 'en' }],
  ])('refuses a code request for %s', async (_name, body) => {
    const answer = await call('POST', 'user/verification/request', body);
    expect(answer.status).toBe(400);
    expect(answer.body.error.code).toBe(INVALID_INPUT);
  });

  it('forgets codes on reset', async () => {
    const code = await codeFor(DEMO_PHONE);
    await raw('POST', '/__reset');
    // Open requests belong to the run, so after a reset the platform no longer knows that a code
    // was asked for.
    expect((await verify(DEMO_PHONE, code)).body.error.code).toBe(REQUEST_GONE);
  });
});

describe('sign-in and password reset', () => {
  it('signs the demo member in with a token pair that opens the user', async () => {
    const { token, refresh_token: refresh } = await login();
    expect(refresh).toEqual(expect.any(String));
    expect((await call('GET', 'user', undefined, token)).status).toBe(200);
  });

  it('refuses a wrong password with a code, as the platform does', async () => {
    const answer = await call('POST', 'user/login', { ...DEMO, password: 'wrong' });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ error: { code: 1001, message: 'Invalid e-mail or password' } });
  });

  it('sends a reset mail once per address within five minutes', async () => {
    const body = { email: 'Anna@Example.com', language: 'en' };
    const first = await call('POST', 'user/password-reset', body);
    expect(first.status).toBe(200);
    expect(first.body.data).toEqual({ sent: true });
    // The same address in lower case counts as a repeat. The clock has not moved since the first
    // call, so this one is well within the five minutes.
    const again = await call('POST', 'user/password-reset', { ...body, email: 'anna@example.com' });
    expect(again.status).toBe(400);
    expect(again.body.error.code).toBe(1007);
  });

  it.each([
    ['an expired reset', { email: EXPIRED_RESET_EMAIL, language: 'en' }, 1006],
    ['no address', { language: 'en' }, 1000],
  ])('refuses %s with code %i', async (_case, body, code) => {
    const answer = await call('POST', 'user/password-reset', body);
    expect(answer.status).toBe(400);
    expect(answer.body.error.code).toBe(code);
  });

  it('signs the demo member in and serves the user with wallets and cards', async () => {
    const { token } = await login();
    const user = await call('GET', 'user', undefined, token);
    expect(user.status).toBe(200);
    // The wallets may include others besides a primary one, while cards has to hold exactly one
    // entry.
    expect(user.body.data).toMatchObject({
      email: 'demo@corvalenta.test',
      wallets: expect.arrayContaining([expect.objectContaining({ is_primary: true })]),
      cards: [expect.objectContaining({ number: expect.any(String) })],
    });
  });

  it('expires access tokens and renews them once per refresh token', async () => {
    const first = await login();
    // Access tokens last 60 seconds, as expires_in says below, so 61 seconds is just past the end.
    clock += 61_000;
    expect((await call('GET', 'user', undefined, first.token)).status).toBe(401);
    // Public endpoints refuse a stale token too, so the app renews it there as well.
    expect((await call('POST', 'rewards', { offset: 0, limit: 10 }, first.token)).status).toBe(401);

    // Sent without an access token: the refresh token alone is enough, and it outlives the token
    // it came with.
    const renewed = await call('POST', 'user/token/refresh', {
      refresh_token: first.refresh_token,
    });
    expect(renewed.status).toBe(200);
    // Top level, no envelope: the app stores this answer as it arrives.
    expect(renewed.body).toEqual({
      token: expect.any(String),
      refresh_token: expect.any(String),
      expires_in: 60,
    });
    expect((await call('GET', 'user', undefined, renewed.body.token)).status).toBe(200);

    // Renewing uses the refresh token up, so the app has to store the new pair; a second attempt
    // with the old one gets 401.
    const reused = await call('POST', 'user/token/refresh', { refresh_token: first.refresh_token });
    expect(reused.status).toBe(401);
  });
});
