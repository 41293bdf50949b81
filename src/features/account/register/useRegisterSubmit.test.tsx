/*
 * Runs the registration screen in a test navigation stack with canned platform answers, from typed
 * entries to the body that is sent and the route that follows. showRegister sets up the stack and
 * the answers, fillCredentials types the e-mail account, and signUp ticks the required consent and
 * then submits. The cases cover the e-mail and phone variants, what holds a submit back before
 * anything is sent, and what a failure leaves on the screen. registerFailure is also called on its
 * own, to pin down the choice of field and text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setLocale } from 'yup';

import { push } from '@/test/fakeNavigation';
import { renderStack } from '@/test/render';
import { TEST_TOKEN } from '@/test/session';
import { settle } from '@/test/timers';
import type { ConsentText } from '@/features/account/consents';
import { NETWORK_ERROR_TEXT } from '@/api/client';
import type { ParamDefinition } from '@/api/types';
import { i18n, validationLocale } from '@/i18n';
import { COLORS } from '@/config';

import { Register } from './Register';
import { registerFailure } from './useRegisterSubmit';

/**
 * phone is a FILE param that no test fills, and it still goes out as ''. venue_note has another
 * context: although required, it neither blocks the submit nor appears in the body.
 */
const PARAMS: ParamDefinition[] = [
  { slug: 'city', name: 'City', type: 'STRING', context: '_USER_PROFILE', required: false },
  { slug: 'phone', name: 'Phone', type: 'FILE', context: '_USER_PROFILE', required: false },
  { slug: 'venue_note', name: 'Note', type: 'STRING', context: 'VENUE', required: true },
];

const text = (over: Partial<ConsentText>): ConsentText => ({
  id: 11,
  version_id: 111,
  type: 'OUT_EMAIL',
  name: 'Terms',
  title: 'Terms',
  text_url: 'https://terms.example.test',
  is_required: true,
  is_read_required: false,
  ...over,
});

/**
 * The first group has two texts behind one box, whose field is the first id, 11; ticking it
 * accepts versions 111 and 121 together. The second group is optional and is sent as false when
 * left off.
 */
const CONSENTS = [
  [text({ id: 11, version_id: 111 }), text({ id: 12, version_id: 121, name: 'Privacy' })],
  [text({ id: 13, version_id: 131, name: 'News', is_required: false })],
];

beforeAll(() => setLocale(validationLocale(i18n.t)));
beforeEach(() => jest.useFakeTimers());

/**
 * registration is unknown so that a case can answer with a token, a body without one, an error
 * status or a lost connection. below holds the routes under the form, which decide where a success
 * lands.
 */
function showRegister({
  params,
  registration = TEST_TOKEN as unknown,
  below = ['tabs', 'login'],
}: { params?: object; registration?: unknown; below?: string[] } = {}) {
  return renderStack([...below.map((name) => ({ name })), { name: 'register', params }], {
    screens: { register: Register },
    answers: { 'user/params': PARAMS, consents: CONSENTS, 'user/registration': registration },
  });
}

async function fillCredentials(email = 'Anna.Novak@Example.com') {
  fireEvent.changeText(await screen.findByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), 'Secret12');
  fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'Secret12');
}

async function signUp() {
  // getByRole throws on a second match, so this relies on the fixtures giving one checkbox; the
  // optional consent is a switch.
  fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.press(screen.getByTestId('register-submit'));
  await settle(1000, { sync: true });
}

describe('a successful registration', () => {
  it('sends the e-mail account and waits for its verification in place of the login', async () => {
    const { names, platform, store } = showRegister();
    await fillCredentials();
    fireEvent.changeText(screen.getByLabelText('City'), 'Brno');
    await signUp();
    // From tabs, login, register the reset drops the form and the login that opened it, then puts
    // the wait screen on top of the tabs.
    await waitFor(() => expect(names()).toEqual(['tabs', 'verify-account-check-mail']));
    const body = platform?.to('user/registration')[0]?.body;
    expect(body).toEqual({
      email: 'anna.novak@example.com',
      password: 'Secret12',
      toc_consent: true,
      pdp_consent: true,
      language: 'en',
      params: { city: 'Brno', phone: '' },
      consents: { 111: true, 121: true, 131: false },
    });
    // toEqual ignores the order of keys, so the order in the body is checked apart.
    expect(Object.keys(body as object)).toEqual([
      'email',
      'password',
      'toc_consent',
      'pdp_consent',
      'language',
      'params',
      'consents',
    ]);
    expect(store.getState().root.token).toEqual(TEST_TOKEN);
    // The verification screen stores itself as the start route; the registration does not.
    expect(store.getState().root.onboardingScreen).toBeUndefined();
  });

  it('sends the verified number and opens the onboarding deck', async () => {
    // A phone in the route params is what selects the phone variant; requestId goes into the body
    // as verification_request_id.
    const { names, platform, stack } = showRegister({
      params: { phone: '+420777123456', requestId: 'req-7' },
      below: ['tabs', 'phone-login'],
    });
    expect(await screen.findByText('Phone number: +420777123456')).toBeTruthy();
    expect(screen.queryByLabelText('Email')).toBeNull();
    await signUp();
    await waitFor(() => expect(names()).toEqual(['tabs', 'onboarding']));
    expect(stack()[1]?.params).toEqual({ loggedIn: true });
    const body = platform?.to('user/registration')[0]?.body as Record<string, unknown>;
    expect(body).toMatchObject({ phone_number: '+420777123456', verification_request_id: 'req-7' });
    // toMatchObject lets extra keys through, so the absence of the credentials needs its own
    // checks.
    expect(body).not.toHaveProperty('email');
    expect(body).not.toHaveProperty('password');
  });
});

describe('what stops the submit', () => {
  it('an unticked required consent marks its box and sends nothing', async () => {
    const { platform } = showRegister();
    await fillCredentials();
    fireEvent.press(screen.getByTestId('register-submit'));
    await settle(1000, { sync: true });
    expect(platform?.to('user/registration')).toHaveLength(0);
    // The consent rule has an empty message, so the test looks at the box's colour and not for a
    // text.
    expect(screen.getByTestId('11-box')).toHaveStyle({ borderColor: COLORS.ERROR });
  });

  it('a switched-on consent holds the send until the field it needs is filled', async () => {
    // The one group is optional but asks for city once it is switched on, a param that is
    // otherwise optional. collectBody then reports city as missing, and the submit handler sets an
    // error on it and returns before sending.
    const consents = [
      [text({ id: 13, version_id: 131, is_required: false, required_params: [{ slug: 'city' }] })],
    ];
    const { platform } = renderStack([{ name: 'tabs' }, { name: 'register' }], {
      screens: { register: Register },
      answers: { 'user/params': PARAMS, consents, 'user/registration': TEST_TOKEN },
    });
    await fillCredentials();
    fireEvent(screen.getByTestId('consent-13'), 'valueChange', true);
    await settle(1000, { sync: true });
    fireEvent.press(await screen.findByTestId('popup-confirm'));
    await settle(1000, { sync: true });
    fireEvent.press(screen.getByTestId('register-submit'));
    await settle(1000, { sync: true });
    expect(platform?.to('user/registration')).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('City'), 'Brno');
    fireEvent.press(screen.getByTestId('register-submit'));
    await settle(1000, { sync: true });
    expect(platform?.to('user/registration')[0]?.body).toMatchObject({
      params: { city: 'Brno' },
      consents: { 131: true },
    });
  });
});

describe('a refused registration', () => {
  it('keeps the entries and shows the failure above the button', async () => {
    // The request itself succeeds, but its body holds no token, which counts as a failure.
    const { names } = showRegister({ registration: { done: true } });
    await fillCredentials('anna@example.com');
    await signUp();
    expect(screen.getByTestId('register-error')).toHaveTextContent('Oops! Something went wrong.');
    expect(screen.getByLabelText('Email').props.value).toBe('anna@example.com');
    expect(names()).toEqual(['tabs', 'login', 'register']);
  });

  const t = i18n.t.bind(i18n);
  const refused = (status: number, code: number) => ({
    status,
    data: { error: { code, message: 'No' } },
  });
  const network = { status: 'FETCH_ERROR', error: NETWORK_ERROR_TEXT };
  const TAKEN = 'Account with this email already exists!';

  // The code and status of a refusal make no difference: with a platform error the text is TAKEN,
  // put at the address or, by phone, on the form as a whole. Without one, as with the HTML of a
  // 502, the general text goes to the form.
  it.each([
    ['a refusal, by e-mail', refused(400, 1002), false, 'email', TAKEN],
    ['a refusal, by phone', refused(400, 1002), true, 'form', TAKEN],
    ['a refusal of another code', refused(409, 1007), false, 'email', TAKEN],
    ['a refusal of a code without a text', refused(500, 4242), false, 'email', TAKEN],
    [
      'an answer without a token',
      { status: 400, data: undefined },
      true,
      'form',
      'Oops! Something went wrong.',
    ],
    [
      'a failure without the platform error',
      { status: 502, data: '<html>Bad gateway</html>' },
      false,
      'form',
      'Oops! Something went wrong.',
    ],
  ])('%s', (_case, error, isPhone, field, message) => {
    expect(registerFailure(error, isPhone, t)).toEqual({ field, message });
  });

  it('a lost connection says nothing on the form', () => {
    expect(registerFailure(network, false, t)).toBeUndefined();
  });

  it('a refusal marks the address and keeps the entries', async () => {
    // The same refusal through the whole screen: the handler sets the error and returns before the
    // navigation reset, so the stack stays as it was.
    const { names } = showRegister({
      registration: { status: 400, body: { error: { code: 1007, message: 'Wait' } } },
    });
    await fillCredentials('anna@example.com');
    await signUp();
    expect(await screen.findByText(TAKEN)).toBeTruthy();
    expect(screen.getByLabelText('Email').props.value).toBe('anna@example.com');
    expect(names()).toEqual(['tabs', 'login', 'register']);
  });

  it('a lost connection leaves the form as it was, under the network dialog', async () => {
    const { names } = showRegister({ registration: 'network' });
    await fillCredentials();
    await signUp();
    await settle(1000, { sync: true });
    expect(push).toHaveBeenCalledWith('modal', { type: 'network' });
    expect(names()).toEqual(['tabs', 'login', 'register']);
  });
});
