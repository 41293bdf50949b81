/*
 * Follows the code screen from its route params to where it leads: the tabs for a known number,
 * the registration for a new one, or a failure text on the same screen. The fake platform answers
 * by URL, and the tests compare what it received with the route names and the store. Timers are
 * fake, so the resend wait is stepped through exactly. The SMS tests feed the field through the
 * native event instead of typing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';

import type { Handler, Reply } from '@/test/fakeFetch';
import { renderStack } from '@/test/render';
import { TEST_TOKEN } from '@/test/session';
import { settle } from '@/test/timers';
import { consentsApi } from '@/features/account/consents/api';
import { initialState } from '@/store/rootSlice';
import { SMS_MESSAGE_EVENT } from '@/platform/smsRetriever';

import { RESEND_AGAIN_MS } from './useResendTimer';
import { VerifySMS } from './VerifySMS';

const PHONE = '+421905123456';
/**
 * The answer for a number without an account: an id and no token.
 */
const NEW_NUMBER = { verification_request_id: 'req-77' };
const REFUSED: Reply = { status: 400, body: { error: { code: 1201, message: 'Invalid code' } } };
const VERIFY = 'user/verification/verify';
const REQUEST = 'user/verification/request';

beforeEach(() => jest.useFakeTimers());

/** Answers each check with the next of `checks`, the last one repeating. */
function showCode(checks: Reply[], resend: Reply = { body: { data: { sent: true } } }) {
  // The counter belongs to one render. With two replies, the third check takes min(2, 1) = 1, the
  // second reply again.
  let next = 0;
  const answers: Handler = ({ url }) => {
    if (url === VERIFY) return checks[Math.min(next++, checks.length - 1)]!;
    if (url === REQUEST) return resend;
    // Needed by the cache test, which loads the consents before it checks a code.
    if (url === 'consents') return ok([]);
    return { status: 404, body: {} };
  };
  // The phone screen lies below the code screen, so the tests can tell popTo, which removes both,
  // from replace, which removes only the top one.
  return renderStack(
    [{ name: 'tabs' }, { name: 'phone-login' }, { name: 'verify-sms', params: { phone: PHONE } }],
    {
      screens: { 'verify-sms': VerifySMS },
      // A first login on the device: still no onboarding on this road.
      preloadedState: { root: { ...initialState, firstTimeLogin: true } },
      answers,
    },
  );
}

const ok = (data: unknown): Reply => ({ body: { data } });
const codeField = () => screen.getByTestId('otp-input');
const next = () => screen.getByRole('button', { name: 'Next' });

/**
 * The button is pressed whatever the length of the code, so the screen's own check has to stop a
 * wrong one.
 */
async function enter(code: string) {
  fireEvent.changeText(codeField(), code);
  fireEvent.press(next());
  await settle(500, { sync: true });
}

describe('opened without its number', () => {
  it.each([
    ['no params', undefined],
    ['no number', {}],
    ['a number of the wrong type', { phone: 421905123456 }],
    ['an empty number', { phone: ' ' }],
  ])('with %s says so, sends nothing and leads back', async (_case, params) => {
    // The cast lets params through that the route type forbids. The number fails the type check,
    // and the single space is empty once trimmed.
    const { names, platform } = renderStack(
      [{ name: 'tabs' }, { name: 'verify-sms', params: params as never }],
      { screens: { 'verify-sms': VerifySMS }, answers: {} },
    );
    expect(screen.getByText(/could not be loaded/)).toBeTruthy();
    expect(screen.queryByTestId('otp-input')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(names()).toEqual(['tabs']));
    await settle(500, { sync: true });
    // The list covers every request, not only the verification ones.
    expect(platform?.sent).toEqual([]);
  });
});

describe('checking the code', () => {
  // A token in the answer means a known number: it is stored, and both phone screens leave the
  // stack.
  it('signs a known number in and lands on the tabs', async () => {
    const { names, platform, store } = showCode([ok(TEST_TOKEN)]);
    expect(screen.getByText(`A code was sent to ${PHONE}.`)).toBeTruthy();
    await enter('482913');
    await waitFor(() => expect(names()).toEqual(['tabs']));
    expect(platform?.to(VERIFY).map((request) => request.body)).toEqual([
      { type: 'SMS', identity: PHONE, token: '482913' },
    ]);
    expect(store.getState().root.token).toEqual(TEST_TOKEN);
  });

  // The registration takes the place of the code screen, with the phone screen still below it. It
  // receives the number and the id from the answer, and no token is stored.
  it('replaces itself with the registration for a new number', async () => {
    const { names, stack, store } = showCode([ok(NEW_NUMBER)]);
    await enter('482913');
    await waitFor(() => expect(names()).toEqual(['tabs', 'phone-login', 'register']));
    expect(stack()[2]?.params).toEqual({ phone: PHONE, requestId: 'req-77' });
    expect(store.getState().root.token).toBeUndefined();
  });

  it.each<[string, Reply, boolean]>([
    ['a new number keeps the cache: nobody signed in', ok(NEW_NUMBER), true],
    ['a known number empties it for the member', ok(TEST_TOKEN), false],
  ])('%s', async (_case, answer, kept) => {
    const { store } = showCode([answer]);
    const read = consentsApi.endpoints.consents;
    await act(async () => void (await store.dispatch(read.initiate('REGISTRATION'))));
    // Without this check an empty cache at the end would prove nothing, since the entry might
    // never have been there.
    expect(read.select('REGISTRATION')(store.getState()).data).toEqual([]);
    await enter('482913');
    await waitFor(() => expect(store.getState().root.token !== undefined).toBe(!kept));
    // The token is stored before the cache is emptied, so the cache gets more time before it is
    // read.
    await settle(500, { sync: true });
    expect(read.select('REGISTRATION')(store.getState()).data !== undefined).toBe(kept);
  });

  // All three end in the same text: an error reply, a success with null as its data, and no reply
  // at all. The second reply then shows that a failed check does not block the next one.
  it.each<[string, Reply]>([
    ['a refused code', REFUSED],
    ['an answer without a payload', ok(null)],
    ['a network failure', 'network'],
  ])('shows the failure after %s, keeps it and lets a later code lead on', async (_case, first) => {
    const { names } = showCode([first, ok(TEST_TOKEN)]);
    await enter('111111');
    expect(await screen.findByText('Invalid code entered')).toBeTruthy();
    expect(codeField().props.value).toBe('111111');
    expect(names()).toEqual(['tabs', 'phone-login', 'verify-sms']);
    await act(async () => void jest.runOnlyPendingTimers());
    await enter('482913');
    await waitFor(() => expect(names()).toEqual(['tabs']));
  });

  // The field's limit keeps a seventh character out; the check itself does not rely on it.
  it.each(['', '48291', '4829137'])('never sends a code of %j', async (code) => {
    // Lengths 0, 5 and 7 all differ from the required 6, so the check returns before it calls the
    // platform.
    const { platform } = showCode([ok(TEST_TOKEN)]);
    await enter(code);
    expect(platform?.to(VERIFY)).toHaveLength(0);
  });

  it('takes at most six characters, as typed', () => {
    showCode([ok(TEST_TOKEN)]);
    expect(codeField().props.maxLength).toBe(6);
  });
});

describe('resending the code', () => {
  // A refused resend has to wait just as long as a successful one.
  it.each<[string, Reply]>([
    ['sent', ok({ sent: true })],
    ['refused', { status: 429, body: { error: { code: 1, message: 'Too many' } } }],
  ])('hides the link until 5 s after the answer (%s)', async (_case, reply) => {
    const { platform } = showCode([ok(TEST_TOKEN)], reply);
    fireEvent.press(screen.getByTestId('verify-sms-resend'));
    // The link disappears on the press itself, before any answer has arrived.
    expect(screen.queryByTestId('verify-sms-resend')).toBeNull();
    expect(screen.queryByText(/Didn’t receive the code\?/)).toBeNull();
    await waitFor(() => expect(platform?.to(REQUEST)).toHaveLength(1));
    expect(platform?.to(REQUEST)[0]?.body).toEqual({
      type: 'SMS',
      identity: PHONE,
      language: 'en',
    });
    // Let the answer arrive: the wait starts from there.
    await act(async () => {
      await Promise.resolve();
    });
    // One millisecond short of the wait the link is still hidden, and the next one brings it back,
    // which pins the limit from both sides.
    await settle(RESEND_AGAIN_MS - 1, { sync: true });
    expect(screen.queryByTestId('verify-sms-resend')).toBeNull();
    await settle(1, { sync: true });
    expect(screen.getByTestId('verify-sms-resend')).toBeTruthy();
    // That text belongs to the code check, so a refused resend must not bring it up.
    expect(screen.queryByText('Invalid code entered')).toBeNull();
  });
});

describe('the code from an SMS on Android', () => {
  const os = Platform.OS;
  const modules = NativeModules as { SmsRetriever?: object };
  // The module has to exist before the render, because the field starts listening in its mount
  // effect.
  beforeEach(() => {
    Platform.OS = 'android';
    modules.SmsRetriever = {
      startSmsRetriever: jest.fn(() => Promise.resolve(true)),
      stopSmsRetriever: jest.fn(),
    };
  });
  // Both were assigned directly, so they are put back by hand.
  afterEach(() => {
    Platform.OS = os;
    delete modules.SmsRetriever;
  });

  // The event reaches the form from outside React, so act is needed for the new value to be
  // rendered.
  const receive = (message: string) =>
    act(() => void DeviceEventEmitter.emit(SMS_MESSAGE_EVENT, { message }));

  it('fills the field with the first six digits, never sending it by itself', async () => {
    const { platform } = showCode([ok(TEST_TOKEN)]);
    // Something typed beforehand shows that a message without a code leaves the field as it was.
    fireEvent.changeText(codeField(), '12');
    receive('Your Shop code: no digits here');
    expect(codeField().props.value).toBe('12');
    receive('Your Shop code is 48291377, valid 10 minutes');
    // Eight digits arrive and the first six are taken, 482913; the 10 of the minutes plays no
    // part.
    expect(codeField().props.value).toBe('482913');
    // Time passes before the check, so a delayed automatic submission would be noticed too.
    await settle(500, { sync: true });
    expect(platform?.to(VERIFY)).toHaveLength(0);
  });
});
