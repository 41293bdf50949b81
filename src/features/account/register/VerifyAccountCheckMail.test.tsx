/*
 * Drives the mail-check screen on a fake clock and compares request times, navigation stack and
 * store with what the wait should produce. The first group covers the waiting itself: the reload
 * schedule, the manual reload and the support address. The other two cover moving on after
 * verification and signing out. userPlatform supplies the user and records when it was read; open
 * renders the screen alone, while the later groups use a real stack to see where navigation ends
 * up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { Handler } from '@/test/fakeFetch';
import { renderStack, renderWithProviders, type StackRoute } from '@/test/render';
import { signedInState } from '@/test/session';
import { settle } from '@/test/timers';
import { invalidateUser } from '@/api/user';
import { getOnboardingScreen, getToken } from '@/store/rootSlice';
import { LOGIN_SCREEN } from '@/config';
import * as constants from '@/config/constants';

import { VerifyAccountCheckMail } from './VerifyAccountCheckMail';

const signedIn = signedInState({ firstTimeOpen: false });
const user = (isVerified: boolean) => ({
  id: 1,
  email: 'ada@example.com',
  is_verified: isVerified,
});

/** Answers "user" as `answer` gives it and notes when each request came, in ms after opening. */
function userPlatform(
  answer: (count: number) => ReturnType<Handler> = () => ({
    body: { data: user(false) },
  }),
) {
  // This must be taken after the fake clock is installed and right before rendering. The clock
  // stands still in between, so the request made on opening is noted at exactly 0.
  const openedAt = Date.now();
  const times: number[] = [];
  const handler: Handler = (request) => {
    // Other paths get a 404 and leave no time behind, so the list holds reads of the user only.
    if (request.url !== 'user') return { status: 404 };
    times.push(Date.now() - openedAt);
    // The time is pushed first, so the count passed on is 1 for the first request.
    return answer(times.length);
  };
  return { handler, times };
}

const open = (answers: Handler) =>
  renderWithProviders(VerifyAccountCheckMail, {
    route: { name: 'verify-account-check-mail' },
    preloadedState: signedIn,
    answers,
  });

const isBusy = () => screen.getByTestId('verify-try-now').props.accessibilityState?.busy === true;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // This also puts back MODULE_CARD_PAIR, which some tests replace; otherwise the value would leak
  // into the next test.
  jest.restoreAllMocks();
});

describe('VerifyAccountCheckMail', () => {
  it('stores itself as the start route and names the address once the user has loaded', async () => {
    const { handler } = userPlatform();
    const { store } = open(handler);
    expect(getOnboardingScreen(store.getState())).toBe('verify-account-check-mail');
    await settle(100);
    expect(screen.getByText('Verify your account')).toBeTruthy();
    expect(screen.getByText('ada@example.com')).toBeTruthy();
  });

  it.each([
    ['unverified answers', () => ({ body: { data: user(false) } })],
    ['failing answers', () => ({ status: 500, body: { error: { code: 500, message: 'Down' } } })],
  ])('reloads the user after doubling gaps, without a cap, on %s', async (_case, answer) => {
    const { handler, times } = userPlatform(answer);
    open(handler);
    await settle(320_000);
    // A failed reload is tried once more by the API client, half a second later.
    const polls = times.filter((time) => time % 5000 === 0);
    // The gaps are 5, 10, 20, 40, 80 and 160 seconds, and their running sums give these times. The
    // next gap of 320 seconds would end at 635 seconds, past the 320 played here. A retry half a
    // second after a poll, such as 5500, is no multiple of 5000 and drops out.
    expect(polls).toEqual([0, 5000, 15_000, 35_000, 75_000, 155_000, 315_000]);
  });

  it('stops reloading when the screen closes', async () => {
    const { handler, times } = userPlatform();
    const { unmount } = open(handler);
    await settle(6000);
    expect(times).toEqual([0, 5000]);
    unmount();
    // Left running, the timer would have reloaded at 15 seconds, well within these ten minutes.
    await settle(600_000);
    expect(times).toEqual([0, 5000]);
  });

  it('"Try now" reloads at once, then rests five seconds, and leaves the schedule alone', async () => {
    const { handler, times } = userPlatform();
    open(handler);
    await settle(1000);
    fireEvent.press(screen.getByText('Try now'));
    await settle(0);
    expect(times).toEqual([0, 1000]);
    expect(isBusy()).toBe(true);
    // This press falls within the rest, so it must not add a request.
    fireEvent.press(screen.getByTestId('verify-try-now'));
    await settle(3000);
    expect(times).toEqual([0, 1000]);
    await settle(1000);
    // The scheduled reload still falls five seconds after opening.
    expect(times).toEqual([0, 1000, 5000]);
    // The rest began at 1 second and lasts five, so at 5 seconds it has one more to go; the
    // scheduled reload neither ends nor extends it.
    expect(isBusy()).toBe(true);
    await settle(1000);
    expect(isBusy()).toBe(false);
    fireEvent.press(screen.getByText('Try now'));
    await settle(0);
    expect(times).toEqual([0, 1000, 5000, 6000]);
  });

  it('offers the support address from the fourth minute on', async () => {
    const { handler } = userPlatform();
    open(handler);
    // This stops one second short of the 240 at which the address is due; the later jump of ten
    // minutes shows that it stays once offered.
    await settle(239_000);
    expect(screen.queryByText('support@qarvel.example')).toBeNull();
    await settle(1000);
    expect(screen.getByText('support@qarvel.example')).toBeTruthy();
    await settle(600_000);
    expect(screen.getByText('support@qarvel.example')).toBeTruthy();
  });
});

describe('VerifyAccountCheckMail once the address is confirmed', () => {
  /** A stand-in for the next screen that counts how often it is opened. */
  const opened = jest.fn();
  function Next() {
    // With empty dependencies the effect runs once per mount, so the mock counts openings and not
    // renders.
    useEffect(() => opened(), []);
    return null;
  }
  // The mock is shared by the whole group, so its count has to start from zero in each test.
  beforeEach(() => opened.mockClear());

  const show = (answers: Handler) =>
    renderStack([{ name: 'tabs' }, { name: 'verify-account-check-mail' }], {
      preloadedState: signedIn,
      answers,
      screens: {
        'verify-account-check-mail': VerifyAccountCheckMail,
        'card-pair': Next,
        'register-confirm': Next,
      },
    });

  it.each<[string, boolean, StackRoute]>([
    [
      'card pairing in its registration mode',
      true,
      { name: 'card-pair', params: { register: true } },
    ],
    ['the confirmation', false, { name: 'register-confirm' }],
  ])('moves on once to %s', async (_case, hasCardPair, next) => {
    jest.replaceProperty(constants, 'MODULE_CARD_PAIR', hasCardPair);
    // Unverified at first, verified from the third reload on; each answer a new record.
    const { handler } = userPlatform((count) => ({
      body: { data: { ...user(count >= 3), display_name: `Ada ${count}` } },
    }));
    const { names, stack, store } = show(handler);
    // The reads at 0 and 5 seconds are the first two and still say unverified, so the screen must
    // not have moved.
    await settle(5000);
    expect(names()).toEqual(['tabs', 'verify-account-check-mail']);
    // More verified answers while the replaced screen is still on its way out.
    await act(async () => {
      // Ten more seconds reach the third read, at 15 seconds, which is the first verified one. The
      // two invalidations then bring further verified answers, each with a new display name, so
      // the cached user really changes every time; the next screen must still open only once.
      await jest.advanceTimersByTimeAsync(10_000);
      store.dispatch(invalidateUser());
      await jest.advanceTimersByTimeAsync(0);
      store.dispatch(invalidateUser());
      await jest.advanceTimersByTimeAsync(0);
    });
    await settle(1000);
    expect(names()).toEqual(['tabs', next.name]);
    expect(stack()[1]!.params).toEqual(next.params);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('moves a user who is verified already on at once', async () => {
    jest.replaceProperty(constants, 'MODULE_CARD_PAIR', false);
    const { handler, times } = userPlatform(() => ({ body: { data: user(true) } }));
    const { names } = show(handler);
    await settle(1000);
    expect(names()).toEqual(['tabs', 'register-confirm']);
    expect(opened).toHaveBeenCalledTimes(1);
    await settle(60_000);
    // The read on opening already says verified, so no reload is ever scheduled and a minute later
    // the count is still one.
    expect(times).toHaveLength(1);
  });
});

describe('VerifyAccountCheckMail sign-out', () => {
  it.each<[string, StackRoute[]]>([
    ['over the tabs', [{ name: 'tabs' }, { name: 'verify-account-check-mail' }]],
    ['as the start screen after a restart', [{ name: 'verify-account-check-mail' }]],
  ])(
    'signs out %s, opens the sign-in over the tabs and forgets the start route',
    async (_case, routes) => {
      const { handler } = userPlatform();
      const { names, store } = renderStack(routes, {
        preloadedState: signedIn,
        answers: handler,
        screens: { 'verify-account-check-mail': VerifyAccountCheckMail },
      });
      await settle(100);
      fireEvent.press(screen.getByText('Log out'));
      await settle(1000);
      // Both cases expect the same stack: where the screen was the only route, the tabs must be
      // put beneath the sign-in as well.
      expect(names()).toEqual(['tabs', LOGIN_SCREEN]);
      expect(getToken(store.getState())).toBeUndefined();
      expect(getOnboardingScreen(store.getState())).toBeUndefined();
    },
  );
});
