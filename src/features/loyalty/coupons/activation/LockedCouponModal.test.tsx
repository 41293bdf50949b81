/*
 * Renders the locked-coupon dialog over a one-screen stack and checks which reason it shows and
 * where its buttons lead. The cases go through `open`, which fixes the session, the member answer
 * and the dialog's data, then lets the answers arrive. Starts are given relative to `NOW`, which
 * the fake clock is set to before each test, so the expected waits are exact. Closing is read from
 * the stack's route names, which fall back to `tabs`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { modalRoute, renderStack } from '@/test/render';
import { RETURNING_MEMBER, signedInState } from '@/test/session';
import type { User, UserWallet } from '@/api/types';
import type { StoreState } from '@/store/types';
import { LOGIN_SCREEN } from '@/config';

/**
 * Months count from zero, so this is 10 March. It is a whole second, which keeps `NOW / 1000` an
 * integer.
 */
const NOW = Date.UTC(2027, 2, 10, 12, 0, 0);
/** The dialog gets the coupon's start in Unix seconds. */
const inSeconds = (seconds: number) => NOW / 1000 + seconds;

const signedIn = signedInState(RETURNING_MEMBER);
/**
 * Points are hundredths. The dialog refuses only when the wallet holds less than the coupon needs,
 * so 500 here fails a need of 501 and meets a need of 500.
 */
const primary: UserWallet = {
  id: 1,
  config_id: 'W',
  name: 'Points',
  points: 500,
  is_primary: true,
};
/**
 * Changes are spread last and replace whole fields: `wallets: []` leaves no wallet at all. The
 * cast lets the tests give only the fields they need.
 */
const member = (changes: Partial<User> = {}) =>
  ({ id: 7, is_verified: true, wallets: [primary], ...changes }) as User;

beforeEach(() => {
  jest.useFakeTimers();
  // The clock can be set only while fake timers are installed, so this has to follow
  // `useFakeTimers`.
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/**
 * Without a `preloadedState` the dialog opens signed out. `user` is `unknown` because it may also
 * be a marker such as 'hang' in place of a member. The `coupon/7` answer serves only the countdown
 * test.
 */
async function open(data: object, preloadedState?: Partial<StoreState>, user: unknown = member()) {
  const stack = renderStack([{ name: 'tabs' }, modalRoute('locked-coupon', data)], {
    preloadedState,
    answers: { user, 'coupon/7': { coupon: { id: 7 } } },
  });
  // Lets the member answer arrive before a test looks. The wait is measured from the opening, so
  // these 50 ms do not turn "2 hours" into something else.
  await act(() => jest.advanceTimersByTimeAsync(50));
  return stack;
}

const buttons = () => screen.getAllByRole('button').map((button) => button.props.testID);

describe('LockedCouponModal', () => {
  // Each row has a start still ahead, so the waiting text would show if no earlier reason applied.
  // The order is sign-in, verification, points, then the wait: the signed-out row gets its text
  // although the member answer is verified. With no wallet the points count as 0, and 0 < 1
  // refuses. Waits round up: 172801 seconds is one second over 2 days and reads as 3.
  it.each<[string, object, Partial<StoreState> | undefined, unknown, string]>([
    [
      'signed out',
      { validFrom: inSeconds(7200) },
      undefined,
      member(),
      'You must be logged in to use coupons.',
    ],
    [
      'not verified',
      { validFrom: inSeconds(7200) },
      signedIn,
      member({ is_verified: false }),
      'You must have verified account to use coupons.',
    ],
    [
      'with the member still loading',
      { validFrom: inSeconds(7200) },
      signedIn,
      'hang',
      'You must have verified account to use coupons.',
    ],
    [
      'one hundredth short of the points',
      { points: 501, validFrom: inSeconds(7200) },
      signedIn,
      member(),
      'You do not have enough points to choose this coupon.',
    ],
    [
      'without a primary wallet',
      { points: 1, validFrom: inSeconds(7200) },
      signedIn,
      member({ wallets: [] }),
      'You do not have enough points to choose this coupon.',
    ],
    [
      'holding the points, before the start',
      { points: 500, validFrom: inSeconds(7200) },
      signedIn,
      member(),
      'The coupon will be valid after 2 hours.',
    ],
    [
      'needing no points, days before the start',
      { validFrom: inSeconds(172801) },
      signedIn,
      member(),
      'The coupon will be valid after 3 days.',
    ],
  ])('%s says why', async (_, data, state, user, text) => {
    await open(data, state, user);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('counts the last hour down, then makes the coupons fetch again and closes', async () => {
    const { names, platform, store } = await open({ validFrom: inSeconds(90) }, signedIn);
    const { couponsApi } = require('@/api/coupons') as typeof import('@/api/coupons');
    // Holds a live subscription to the coupon. Invalidating a tag refetches only queries in use;
    // without a subscriber the cached entry would just be dropped and the second request below
    // would never be sent.
    const held = store.dispatch(couponsApi.endpoints.coupon.initiate(7));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByText('The coupon will be valid after 90 seconds.')).toBeTruthy();
    // The clock stands about 100 ms past the opening, so 89 more seconds complete 89 ticks: 90 -
    // 89 = 1. The next second brings the 90th tick, which ends the countdown.
    await act(() => jest.advanceTimersByTimeAsync(89 * 1000));
    expect(screen.getByText('The coupon will be valid after 1 second.')).toBeTruthy();
    expect(platform?.to('coupon/7')).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(names()).toEqual(['tabs']);
    expect(platform?.to('coupon/7')).toHaveLength(2);
    held.unsubscribe();
  });

  it('closes at once when the coupon has started meanwhile', async () => {
    // A start 5 seconds in the past leaves nothing to wait for, so the dialog is gone before
    // `open` returns.
    const { names } = await open({ validFrom: inSeconds(-5) }, signedIn);
    expect(names()).toEqual(['tabs']);
  });

  it('signed in offers one button, which closes it', async () => {
    const { names } = await open({ validFrom: inSeconds(7200) }, signedIn);
    expect(buttons()).toEqual(['locked-close']);
    fireEvent.press(screen.getByText('Close'));
    expect(names()).toEqual(['tabs']);
  });

  // The login goes beneath the registration, so going back from `register` lands on the login
  // screen. In both rows the dialog itself has left the stack.
  it.each([
    [
      'the sign-up leads to the login with the registration above it',
      'Sign up',
      ['tabs', LOGIN_SCREEN, 'register'],
    ],
    ['the close button only closes it', 'Close', ['tabs']],
  ])('signed out, %s', async (_, label, expected) => {
    const { names } = await open({ validFrom: inSeconds(7200) });
    expect(buttons()).toEqual(['locked-sign-up', 'locked-close']);
    fireEvent.press(screen.getByText(label));
    expect(names()).toEqual(expected);
  });
});
