/*
 * Exercises the login screen on a fake stack: which routes remain after signing in, what a refusal
 * leaves in the form, and what the build flags show or hide. `showLogin` puts the login on top of
 * the given routes and `signIn` fills in and submits the form. Cases that depend on a build flag
 * replace the constant before rendering, because the screen reads it while it renders.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setLocale } from 'yup';

import { canOpenRoute } from '@/test/fakeNavigation';
import { renderStack } from '@/test/render';
import { TEST_TOKEN } from '@/test/session';
import { settle } from '@/test/timers';
import { initialState } from '@/store/rootSlice';
import { i18n, validationLocale } from '@/i18n';
import * as constants from '@/config/constants';

import { Login } from './Login';

/**
 * Used for its failure alone: the form shows one sign-in text whatever the code or message.
 */
const REFUSED = {
  status: 400,
  body: { error: { code: 1001, message: 'Invalid e-mail or password' } },
};

beforeAll(() => setLocale(validationLocale(i18n.t)));
beforeEach(() => jest.useFakeTimers());
// Puts replaced constants such as `SMS_LOGIN` back, so that one case's build flags do not leak
// into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * `login` is typed as unknown so a case can answer with a token, a refusal or a body that has no
 * token. `below` lists the routes under the login, bottom first.
 */
function showLogin({
  firstTimeLogin = true,
  login = TEST_TOKEN as unknown,
  below = ['tabs'],
}: { firstTimeLogin?: boolean; login?: unknown; below?: string[] } = {}) {
  return renderStack([...below.map((name) => ({ name })), { name: 'login' }], {
    screens: { login: Login },
    preloadedState: { root: { ...initialState, firstTimeLogin } },
    answers: { 'user/login': login },
  });
}

const field = (label: string) => screen.getByLabelText(label);

/** Lets the request, the validator and the label animations run out. */
const RUN_OUT = 500;

async function signIn(email: string, password: string) {
  fireEvent.changeText(field('Email'), email);
  fireEvent.changeText(field('Password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
  await settle(RUN_OUT, { sync: true });
}

describe('signing in', () => {
  it.each([
    [
      'a first login on the device goes on to the onboarding deck',
      true,
      true,
      ['tabs', 'onboarding'],
    ],
    ['a first login in a build without the deck goes back to the tabs', true, false, ['tabs']],
    ['a later login goes back to the tabs', false, true, ['tabs']],
  ])('%s', async (_case, firstTimeLogin, hasOnboarding, stack) => {
    // Only the onboarding route depends on the case; any other name counts as one the build can
    // open.
    canOpenRoute.mockImplementation((name) => name !== 'onboarding' || hasOnboarding);
    const { names, platform, stack: routes, store } = showLogin({ firstTimeLogin });
    // Sent as typed: only the registration lower-cases the address.
    await signIn('Anna.Novak@Example.com', 'secret');
    // The login route is dropped first. For a first login [tabs, login] becomes [tabs] and then
    // [tabs, onboarding]; when the next route is the tabs, the one already there is kept and not
    // added twice.
    await waitFor(() => expect(names()).toEqual(stack));
    expect(platform?.to('user/login')[0]?.body).toEqual({
      username: 'Anna.Novak@Example.com',
      password: 'secret',
    });
    expect(store.getState().root.token).toEqual(TEST_TOKEN);
    // The `loggedIn` flag must travel with the route, since it tells the deck that it follows a
    // login.
    if (stack.includes('onboarding')) expect(routes()[1]?.params).toEqual({ loggedIn: true });
  });

  it('from the phone login leaves neither sign-in screen on the stack', async () => {
    // With SMS login on, two routes are dropped instead of one: [tabs, phone-login, login] becomes
    // [tabs].
    jest.replaceProperty(constants, 'SMS_LOGIN', true);
    const { names } = showLogin({ below: ['tabs', 'phone-login'], firstTimeLogin: false });
    // Sign-up is not offered here even though registration is on, because SMS login hides it too.
    expect(screen.queryByRole('button', { name: 'Sign up' })).toBeNull();
    await signIn('anna@example.com', 'secret');
    await waitFor(() => expect(names()).toEqual(['tabs']));
  });

  it.each([
    ['refused credentials', REFUSED],
    ['an answer without a token', { done: true }],
  ])('%s show the sign-in error on the password and keep the values', async (_case, answer) => {
    const { names, store } = showLogin({ login: answer });
    await signIn('anna@example.com', 'wrong');
    // Both answers end in the same text: an answer without a token counts as a failed login, even
    // though it has no error status.
    expect(
      await screen.findByText('Your login info does not seem to be right. Please try again.'),
    ).toBeTruthy();
    expect(field('Email').props.value).toBe('anna@example.com');
    expect(field('Password').props.value).toBe('wrong');
    expect(names()).toEqual(['tabs', 'login']);
    // A failed login must leave no token in the store.
    expect(store.getState().root.token).toBeUndefined();
  });
});

describe('the form', () => {
  it('sends nothing while a field breaks a rule', async () => {
    const { platform } = showLogin();
    // This first press meets two empty fields, so `required()` already stops it.
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    await settle(RUN_OUT, { sync: true });
    fireEvent.changeText(field('Email'), 'anna');
    // The form validates on blur, so the format error appears without another press.
    fireEvent(field('Email'), 'blur');
    await settle(RUN_OUT, { sync: true });
    expect(await screen.findByText('Email must have a valid format')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    await settle(RUN_OUT, { sync: true });
    // Counts requests over both presses, the one with empty fields and the one with a malformed
    // address.
    expect(platform?.to('user/login')).toHaveLength(0);
  });

  it('shows the password on the eye and opens the reset form from its link', () => {
    const { names } = showLogin();
    expect(field('Password').props.secureTextEntry).toBe(true);
    // The eye has neither a label nor a test id, so it is found as the first button lacking both.
    // Another such button placed before it would be pressed instead.
    const eye = screen
      .getAllByRole('button')
      .find((button) => !button.props.accessibilityLabel && !button.props.testID);
    fireEvent.press(eye!);
    expect(field('Password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('link', { name: 'Forgot password?' }));
    expect(names()).toEqual(['tabs', 'login', 'forgot-password']);
  });

  it.each([
    ['a build with registration', false, true],
    ['a build without registration', true, false],
  ])('%s: offers the sign-up and the cross %s', (_case, hideRegistration, offered) => {
    jest.replaceProperty(constants, 'HIDE_REGISTRATION', hideRegistration);
    const { names } = showLogin();
    // Sign-up and the cross share this flag: a build without registration offers no way past the
    // login.
    expect(screen.queryByRole('button', { name: 'Sign up' }) !== null).toBe(offered);
    expect(screen.queryByTestId('login-close') !== null).toBe(offered);
    // The login itself stays whole.
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Forgot password?' })).toBeTruthy();
    if (offered) {
      fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
      expect(names()).toEqual(['tabs', 'login', 'register']);
    }
  });

  it('closes back to the tabs beneath on its cross', () => {
    const { names } = showLogin({ below: ['tabs', 'coupon'] });
    fireEvent.press(screen.getByTestId('login-close'));
    // The cross returns to the tabs by name, so the coupon screen in between goes as well; popping
    // a single route would stop there.
    expect(names()).toEqual(['tabs']);
  });
});
