/*
 * Drives the coupon screen through a fake root stack whose requests are answered from a table or a
 * function, and checks what is drawn, what was asked and which screens are open. Most tests render
 * CouponContainer, so the detail view gets its coupon the way the app hands it over, after the
 * answer has come. The clock is fake and set to NOW before each test, which makes the remaining
 * times exact. Spinner and failure view are wrapped to add to one shared counter, so a test that
 * reads it must set it back to zero first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import type { Reply } from '@/test/fakeFetch';
import { push as handlePush } from '@/test/fakeNavigation';
import { fakeApiTimers } from '@/test/platformStore';
import { renderStack } from '@/test/render';
import { signedInState } from '@/test/session';
import { settle } from '@/test/timers';
import type { Coupon } from '@/api/coupons';
import type { User, UserWallet } from '@/api/types';
import { COLORS } from '@/config';

import { CouponContainer } from './CouponContainer';

// Counts the draws of what stands in for a coupon: a redraw within one act() never shows in the
// tree afterwards.
const standInDraws = { count: 0 };
// Jest hoists this factory above the imports, so it loads React and the real module itself. The
// wrapper still draws the real spinner, because the tests look for React Native's
// ActivityIndicator in the tree.
jest.mock('@/ui/layout', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('@/ui/layout')>('@/ui/layout');
  return {
    ...actual,
    ActivityIndicator: () => {
      standInDraws.count += 1;
      return createElement(actual.ActivityIndicator);
    },
  };
});
// Counts into the same counter as the spinner, so zero means that neither was drawn. The props are
// passed on untouched, which keeps the retry and back buttons working when a test presses them.
jest.mock('@/ui/LoadFailed', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('@/ui/LoadFailed')>('@/ui/LoadFailed');
  return {
    ...actual,
    LoadFailed: (props: import('@/ui/LoadFailed').LoadFailedProps) => {
      standInDraws.count += 1;
      return createElement(actual.LoadFailed, props);
    },
  };
});

/**
 * Coupons carry their times in seconds, while the system clock and shownAt are in milliseconds,
 * hence both forms of the same moment.
 */
const NOW = Date.UTC(2027, 0, 10, 12, 0, 0);
const NOW_S = NOW / 1000;
const DAY_S = 86400;

/**
 * By default a coupon that started a day ago, ends in ten days and asks for 500 points. The
 * changes are spread last, so a key given there wins even when its value is null.
 */
const coupon = (changes: Partial<Coupon> = {}): Coupon => ({
  id: 9,
  name: 'Free espresso',
  description: 'One **cup** a day',
  img_card: { url: 'https://img.test/card.png' },
  activated: false,
  points: 500,
  valid_from: NOW_S - DAY_S,
  valid_until: NOW_S + 10 * DAY_S,
  redeem_type: null,
  ...changes,
});

/**
 * Verified and holding 1000 points: enough for the default 500, one short of the 1001 used for the
 * locked case.
 */
const member = {
  id: 7,
  display_name: 'Anna',
  is_verified: true,
  wallets: [
    { id: 1, config_id: 'W', name: 'Points', points: 1000, is_primary: true } as UserWallet,
  ],
} as User;
const signedIn = signedInState();

const SCAN_MESSAGE =
  'To redeem, show this coupon to our staff within its remaining validity period:';
const CODE = { activated: true, code: '123456', code_type: 'QRCODE' };
// Three days less a little: the short ribbon counts whole days, rounded up.
const WINDOW_S = NOW_S + 3 * DAY_S - 100;

/**
 * The route id and the answer's path both come from the item, since the container shows a coupon
 * only when its id matches the route's. Without `signed` the store starts with no session.
 */
function renderDetail(item: Coupon, signed = false) {
  return renderStack([{ name: 'coupon', params: { id: item.id } }], {
    answers: { [`coupon/${item.id}`]: { coupon: item }, user: member },
    preloadedState: signed ? signedIn : undefined,
    screens: { coupon: CouponContainer },
  });
}

// The fake timers must be in place first: setSystemTime has an effect only on them.
beforeEach(() => {
  fakeApiTimers();
  jest.setSystemTime(NOW);
});
// Pending timers are run while they are still fake, and within act() because they may set state;
// switching to real timers first would leave them unrun.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CouponContainer', () => {
  it('shows a spinner, then the coupon, fetched anew whenever it regains focus', async () => {
    const { platform, names, navigation } = renderDetail(coupon());
    expect(screen.getByTestId('coupon')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeTruthy();

    expect(await screen.findByText('Free espresso')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.getByTestId('header-image').props.source).toEqual({
      uri: 'https://img.test/card.png',
    });
    // Mounting fetches by itself and the first focus adds nothing, so there is exactly one
    // request.
    expect(platform!.to('coupon/9')).toHaveLength(1);

    act(() => navigation.navigate('modal', { type: 'warning', data: { text: 'Hi' } }));
    await settle();
    expect(platform!.to('coupon/9')).toHaveLength(1);
    // Closing the dialog gives the focus back without a new mount, so the second request can only
    // come from the focus effect.
    act(() => navigation.goBack());
    await settle();
    expect(names()).toEqual(['coupon']);
    expect(platform!.to('coupon/9')).toHaveLength(2);
  });

  it('draws a coupon seen before at once on the next visit, and fetches it anew', async () => {
    const { platform, navigation } = renderStack(
      [{ name: 'tabs' }, { name: 'coupon', params: { id: 9 } }],
      {
        answers: { 'coupon/9': { coupon: coupon() }, user: member },
        screens: { coupon: CouponContainer },
      },
    );
    expect(await screen.findByText('Free espresso')).toBeTruthy();
    act(() => navigation.goBack());
    await settle();

    // The first visit has already drawn a spinner, so the count starts again here.
    standInDraws.count = 0;
    act(() => navigation.navigate('coupon', { id: 9 }));
    // Checked before anything settles: the text has to come from the cache, not from the second
    // answer.
    expect(screen.getByText('Free espresso')).toBeTruthy();
    expect(standInDraws.count).toBe(0);
    await settle();
    expect(platform!.to('coupon/9')).toHaveLength(2);
  });

  // For each of these routeId has to give undefined, which skips the query and leaves the failure
  // view without a retry. The id '..' would otherwise become a step in the request's path.
  it.each([
    ['without params', undefined],
    ['with an empty id', { id: '' }],
    ['with a path step for its id', { id: '..' }],
  ])(
    'says a link %s has nothing to show, offers a way back and asks for nothing',
    async (_, params) => {
      const { platform, names } = renderStack([{ name: 'tabs' }, { name: 'coupon', params }], {
        answers: {},
        screens: { coupon: CouponContainer },
      });
      await settle();
      expect(screen.getByTestId('load-failed')).toBeTruthy();
      expect(platform!.sent).toHaveLength(0);
      fireEvent.press(screen.getByText('Back'));
      expect(names()).toEqual(['tabs']);
    },
  );

  // Whether the request fails or the answer holds no coupon with id 9, the container ends up with
  // no coupon to show and must not stay on the spinner.
  it.each<[string, Reply]>([
    ['a 500', { status: 500, body: { error: { code: 500, message: 'Server error' } } }],
    ['a null coupon', { body: { data: { coupon: null } } }],
    ['an unknown id', { status: 404, body: { error: { code: 404, message: 'Not found' } } }],
    ['a coupon without an id', { body: { data: { coupon: { name: 'Free espresso' } } } }],
    ['no answer', 'network'],
  ])('after %s stops the spinner and offers a retry and a way back', async (_, reply) => {
    let isRetried = false;
    renderStack([{ name: 'tabs' }, { name: 'coupon', params: { id: 9 } }], {
      // Read anew at each request, so setting isRetried changes the answer to the retry alone.
      answers: () => (isRetried ? { body: { data: { coupon: coupon() } } } : reply),
      screens: { coupon: CouponContainer },
    });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    if (reply === 'network') expect(handlePush).toHaveBeenCalledWith('modal', { type: 'network' });
    isRetried = true;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Free espresso')).toBeTruthy();
  });

  it('measures the window left from when the activated coupon arrived', async () => {
    let activated = false;
    const { navigation } = renderStack([{ name: 'coupon', params: { id: 9 } }], {
      // The window ends three hours after NOW. The function looks at `activated` on each request,
      // so the refetch after the dialog brings the activated coupon.
      answers: () => ({
        body: {
          data: {
            coupon: activated ? coupon({ ...CODE, expiration_at: NOW_S + 3 * 3600 }) : coupon(),
          },
        },
      }),
      screens: { coupon: CouponContainer },
    });
    await screen.findByText('Free espresso');
    // An hour spent on the detail, then the coupon is activated from its dialog.
    jest.setSystemTime(NOW + 3600 * 1000);
    activated = true;
    act(() => navigation.navigate('modal', { type: 'warning', data: { text: 'Hi' } }));
    await settle();
    act(() => navigation.goBack());
    await settle();
    expect(screen.getByTestId('barcode')).toBeTruthy();
    // The second answer arrives at NOW plus one hour, so 3 - 1 = 2 hours are left. Counting from
    // the first answer would give 3.
    expect(screen.getByText('2 hours')).toBeTruthy();
  });
});

describe('CouponDetail', () => {
  const code = CODE;

  // The last two columns are barcode and ribbon. A ribbon needs the barcode as well as a window,
  // so a missing code or type hides both, while a window of 0 hides the ribbon alone. CouponDetail
  // tests `activated` only for truthiness, so the result for "yes" depends on the value being made
  // a real boolean before it becomes a prop.
  it.each([
    ['activated with code, type and window', { ...code, expiration_at: WINDOW_S }, true, true],
    ['activated without a window', { ...code, expiration_at: 0 }, true, false],
    ['activated without a code', { ...code, code: null, expiration_at: WINDOW_S }, false, false],
    ['activated without a type', { ...code, code_type: '', expiration_at: WINDOW_S }, false, false],
    ['not activated', { ...code, activated: false, expiration_at: WINDOW_S }, false, false],
    [
      'activated only as "yes"',
      { ...code, activated: 'yes' as unknown as boolean, expiration_at: WINDOW_S },
      false,
      false,
    ],
  ])('%s: barcode %s, ribbon %s', async (_, changes, hasBarcode, hasRibbon) => {
    renderDetail(coupon(changes));
    expect(await screen.findByText('Free espresso')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('barcode') !== null).toBe(hasBarcode);
    expect(screen.queryByText(SCAN_MESSAGE) !== null).toBe(hasBarcode);
    expect(screen.queryByTestId('coupon-ribbon') !== null).toBe(hasRibbon);
    // Only a coupon not yet activated has the button.
    expect(screen.queryByTestId('coupon-use') !== null).toBe(changes.activated !== true);
  });

  // Signed in with 1000 points against 500. The labelled button appears only once the member has
  // loaded, which is why it is awaited.
  it('runs the activation from the button of a usable coupon', async () => {
    const { names } = renderDetail(coupon(), true);
    fireEvent.press(await screen.findByRole('button', { name: 'Get a coupon' }));
    expect(names()).toEqual(['coupon', 'modal:popup']);
  });

  it.each([
    ['a signed-out user', false, coupon()],
    ['too few points', true, coupon({ points: 1001 })],
  ])('draws the button locked for %s, yet opens the locked dialog', async (_, signed, item) => {
    const { names, stack } = renderDetail(item, signed);
    await screen.findByText('Free espresso');
    await settle();
    const button = screen.getByTestId('coupon-use');
    // A locked button gets no label, so the missing text and the disabled colour together show the
    // lock.
    expect(screen.queryByText('Get a coupon')).toBeNull();
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(COLORS.BUTTON_DISABLED);
    fireEvent.press(button);
    expect(names()).toEqual(['coupon', 'modal:locked-coupon']);
    // The dialog is handed valid_from as the coupon has it, in seconds, not the converted instant.
    expect(stack()[1]?.params).toEqual({
      type: 'locked-coupon',
      data: { points: item.points, validFrom: item.valid_from },
    });
  });
});
