/*
 * Checks the coupon time and usability rules at their exact limits, against a clock frozen at NOW.
 * Instants are built as offsets from NOW, so moving the fake timers is the only way time passes,
 * and each countdown tick is driven by hand. The usability cases go through a small probe
 * component and a faked user answer; the text, ribbon and validity line cases draw the real
 * component and read back its words and colours. The last ribbon cases follow the end of a
 * countdown into the store and the navigation stack.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { memberRecord } from '@/test/records';
import { renderStack, renderWithProviders, type PlatformAnswers } from '@/test/render';
import { RETURNING_MEMBER, signedInState } from '@/test/session';
import { couponsApi } from '@/api/coupons';
import type { User, UserWallet } from '@/api/types';
import { useUserQuery } from '@/api/user';
import type { StoreState } from '@/store/types';
import * as constants from '@/config/constants';

import { RemainingRibbon } from './RemainingRibbon';
import { RemainingString } from './RemainingString';
import { useCheckValidity } from './useCheckValidity';
import { ValidityString } from './ValidityString';

// Tests run in UTC: calendar days are UTC days here.
const NOW = Date.UTC(2027, 2, 10, 12, 0, 0);
const SECOND = 1000;

/**
 * Shared by the table rows; a row with undefined state instead stands for a visitor without a
 * session.
 */
const signedIn = signedInState(RETURNING_MEMBER);

/**
 * The id repeats the points, so two wallets of one member stay distinct only while their points
 * differ.
 */
const wallet = (points: number, isPrimary: boolean): UserWallet => ({
  id: points,
  config_id: 'W',
  name: 'Points',
  points,
  is_primary: isPrimary,
});

/**
 * The wallet that is not primary comes first and holds more. A check that took the first or the
 * richest wallet would accept 501 points, while the primary one with 500 must refuse them.
 */
const member = (changes: Partial<User> = {}) =>
  memberRecord({ wallets: [wallet(900, false), wallet(500, true)], ...changes });

/**
 * The style prop may be a nested array, so it is flattened before a single value is read from it.
 */
const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The order matters: the system time can be set only once the fake clock is installed. From then
// on Date.now() gives NOW until a test advances the timers.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back the COLORS property that the ribbon tests replace, so the palette does not leak
  // into other tests.
  jest.restoreAllMocks();
});

describe('useCheckValidity', () => {
  /** The test's answer once the user request has settled one way or the other. */
  function Probe({ points, now, validFrom }: { points?: number; now?: number; validFrom: number }) {
    // The request status is written beside the verdict, so a member locked while loading can be
    // told from one locked after the answer came.
    const { status } = useUserQuery();
    const check = useCheckValidity(points, now);
    return <Text>{`${status}:${check(validFrom) ? 'usable' : 'locked'}`}</Text>;
  }

  // One minute before NOW, so rows that pass no `now` are judged 60 s after the start through the
  // Date.now() default.
  const start = NOW - 60 * SECOND;

  // Each row holds the title, the preloaded state, the platform's answer to the user request, the
  // probe's props and the expected "status:verdict" text.
  it.each<
    [string, Partial<StoreState> | undefined, unknown, Partial<Parameters<typeof Probe>[0]>, string]
  >([
    ['a verified member after the start', signedIn, member(), {}, 'fulfilled:usable'],
    [
      'at the exact millisecond of the start',
      signedIn,
      member(),
      { now: start },
      'fulfilled:usable',
    ],
    [
      'one millisecond before the start',
      signedIn,
      member(),
      { now: start - 1 },
      'fulfilled:locked',
    ],
    [
      'long after the end: the end is not its business',
      signedIn,
      member(),
      { now: NOW + 9e10 },
      'fulfilled:usable',
    ],
    [
      'exactly the points needed, in the primary wallet',
      signedIn,
      member(),
      { points: 500 },
      'fulfilled:usable',
    ],
    [
      'one hundredth short (another wallet holds more)',
      signedIn,
      member(),
      { points: 501 },
      'fulfilled:locked',
    ],
    [
      'points needed without a primary wallet',
      signedIn,
      member({ wallets: [wallet(900, false)] }),
      { points: 1 },
      'fulfilled:locked',
    ],
    [
      'no points needed without a primary wallet',
      signedIn,
      member({ wallets: [] }),
      { points: 0 },
      'fulfilled:usable',
    ],
    ['a member not verified', signedIn, member({ is_verified: false }), {}, 'fulfilled:locked'],
    ['a member still loading', signedIn, 'hang', {}, 'pending:locked'],
    ['a signed-out visitor', undefined, member(), {}, 'rejected:locked'],
  ])('%s', async (_, preloadedState, user, props, expected) => {
    renderWithProviders(<Probe validFrom={start} {...props} />, {
      preloadedState,
      answers: { user } as PlatformAnswers,
    });
    // Gives the user request fake time to settle; the row answered with 'hang' is still pending
    // afterwards.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText(expected)).toBeTruthy();
  });
});

describe('RemainingString', () => {
  // `left` is in milliseconds, as both dates are; the component itself works in whole seconds.
  const show = (left: number) =>
    renderWithProviders(
      <RemainingString
        renderText={(text) => <Text>{text}</Text>}
        currentDate={NOW}
        compareDate={NOW + left}
      />,
    );

  // The rows sit on both sides of each limit, since every comparison is a strict "more than". 3601
  // s is over an hour and rounds up to 2 hours, 3600 s is not and reads as 60 minutes. 181 / 60 =
  // 3.02 rounds up to 4 minutes, 180 s is shown in seconds, and a single millisecond still counts
  // as one second.
  it.each([
    [172801 * SECOND, '3 days'],
    [172800 * SECOND, '48 hours'],
    [3601 * SECOND, '2 hours'],
    [3600 * SECOND, '60 minutes'],
    [181 * SECOND, '4 minutes'],
    [180 * SECOND, '180 seconds'],
    [1, '1 second'],
  ])('%i ms left reads "%s"', (left, text) => {
    show(left);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // 182 s and 181 s both round up to 4 minutes, so the first tick changes nothing visible. The
  // second reaches 180, which is no longer above the limit for minutes, and the unit switches.
  it('counts the last hour live, from minutes down to seconds', () => {
    show(182 * SECOND);
    expect(screen.getByText('4 minutes')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SECOND));
    expect(screen.getByText('4 minutes')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SECOND));
    expect(screen.getByText('180 seconds')).toBeTruthy();
  });

  it('keeps a day or hour text still', () => {
    // 7200 s is exactly 2 hours and starts no interval. As currentDate stays at NOW too, two
    // minutes of fake time leave the text as it was.
    show(7200 * SECOND);
    act(() => jest.advanceTimersByTime(120 * SECOND));
    expect(screen.getByText('2 hours')).toBeTruthy();
  });
});

describe('RemainingRibbon', () => {
  // Three clearly different colours, so a test can tell which case was chosen whatever the
  // configured palette holds.
  const PALETTE = {
    COUPON_RIBBON_DISABLED: '#999999',
    COUPON_RIBBON_OVER48: '#00AA00',
    COUPON_RIBBON_BELOW48: '#AA0000',
  };
  beforeEach(() => {
    jest.replaceProperty(constants, 'COLORS', { ...constants.COLORS, ...PALETTE });
  });

  // Joins the prefix and the count, which are drawn as separate texts. Only host nodes, whose type
  // is the plain string 'Text', are taken; the components wrapping them carry the same string and
  // would double it.
  const ribbonText = () =>
    screen
      .getByTestId('coupon-ribbon')
      .findAll((node) => typeof node.props.children === 'string' && String(node.type) === 'Text')
      .map((node) => node.props.children as string)
      .join('');

  // Each row holds the title, the props, the joined text and the background. The pairs 101/100 s
  // and 172801/172800 s lie on either side of the live countdown's limit and of the two-day colour
  // change.
  it.each<[string, { validFrom: number; validUntil: number; ribbon?: string }, string, string]>([
    [
      'before the start, 101 s to go: the ribbon text',
      { validFrom: NOW + 101 * SECOND, validUntil: NOW + 9e8, ribbon: 'Soon' },
      'Soon',
      PALETTE.COUPON_RIBBON_DISABLED,
    ],
    [
      'before the start, 100 s to go: counts to the start',
      { validFrom: NOW + 100 * SECOND, validUntil: NOW + 9e8 },
      'Valid in 100 seconds',
      PALETTE.COUPON_RIBBON_DISABLED,
    ],
    [
      'started, 100 s to the end',
      { validFrom: NOW - SECOND, validUntil: NOW + 100 * SECOND },
      'Ends in 100 seconds',
      PALETTE.COUPON_RIBBON_BELOW48,
    ],
    [
      'started, 172801 s to the end',
      { validFrom: NOW - SECOND, validUntil: NOW + 172801 * SECOND, ribbon: 'Hot' },
      'Hot',
      PALETTE.COUPON_RIBBON_OVER48,
    ],
    [
      'started, 172800 s to the end',
      { validFrom: NOW - SECOND, validUntil: NOW + 172800 * SECOND, ribbon: 'Hot' },
      'Hot',
      PALETTE.COUPON_RIBBON_BELOW48,
    ],
    // The target is chosen with "not earlier than", the prefix with "later than".
    [
      'at the exact millisecond of the start',
      { validFrom: NOW, validUntil: NOW + 50 * SECOND },
      'Valid in 50 seconds',
      PALETTE.COUPON_RIBBON_BELOW48,
    ],
  ])('on a tile %s', (_, props, text, background) => {
    renderWithProviders(<RemainingRibbon currentDate={NOW} {...props} />);
    expect(ribbonText()).toBe(text);
    expect(flatStyle('coupon-ribbon').backgroundColor).toBe(background);
  });

  it('on a tile shows nothing with more than 100 s left and no ribbon text', () => {
    renderWithProviders(
      <RemainingRibbon
        currentDate={NOW}
        validFrom={NOW - SECOND}
        validUntil={NOW + 101 * SECOND}
      />,
    );
    // 101 s is above the live limit of 100, and without a ribbon text there is nothing left to
    // draw, not even an empty box.
    expect(screen.queryByTestId('coupon-ribbon')).toBeNull();
  });

  it('in its short form always shows the time left, without a prefix', () => {
    renderWithProviders(
      <RemainingRibbon
        currentDate={NOW}
        validFrom={NOW}
        validUntil={NOW + 172801 * SECOND}
        ribbon="Hot"
        short
      />,
    );
    // The ribbon text "Hot" is passed on purpose: the short form must ignore it, and 172801 s
    // rounds up to 3 days.
    expect(ribbonText()).toBe('3 days');
  });

  it('makes the coupons fetch again when its countdown to the start ends', async () => {
    const { store, platform } = renderWithProviders(
      <RemainingRibbon currentDate={NOW} validFrom={NOW + 3 * SECOND} validUntil={NOW + 9e8} />,
      { answers: { 'coupon/7': { coupon: { id: 7 } } } },
    );
    // Holds a subscription to the coupon: an invalidated query is fetched again only while
    // something subscribes to it, and the ribbon itself does not.
    const held = store.dispatch(couponsApi.endpoints.coupon.initiate(7));
    await act(() => jest.advanceTimersByTimeAsync(2 * SECOND));
    expect(platform?.to('coupon/7')).toHaveLength(1);
    // The third tick brings the count from 1 to 0, which invalidates the coupon and so causes the
    // second request.
    await act(() => jest.advanceTimersByTimeAsync(SECOND));
    expect(platform?.to('coupon/7')).toHaveLength(2);
    held.unsubscribe();
  });

  it('in its short form closes the detail when the time is up', () => {
    function Detail() {
      return (
        <RemainingRibbon currentDate={NOW} validFrom={NOW} validUntil={NOW + 2 * SECOND} short />
      );
    }
    // The detail lies above the tabs, so closing it has a screen to go back to.
    const { names } = renderStack([{ name: 'tabs' }, { name: 'coupon', params: { id: 7 } }], {
      screens: { coupon: Detail },
    });
    // One of the two seconds has passed, so the detail must still be open; the next tick ends the
    // count.
    act(() => jest.advanceTimersByTime(SECOND));
    expect(names()).toEqual(['tabs', 'coupon']);
    act(() => jest.advanceTimersByTime(SECOND));
    expect(names()).toEqual(['tabs']);
  });
});

describe('ValidityString', () => {
  // Months count from 0 in Date.UTC, so 2 is March; NOW is the 10th at 12:00.
  const at = (day: number, hour: number) => Date.UTC(2027, 2, day, hour);

  // Calendar days decide, not hours: March 11 at 0:00 is only 12 hours away yet counts as
  // tomorrow, and March 12 at 1:00 is 37 hours away and counts as 2 days, which gives the range.
  // The warning also needs a start strictly in the past, so a coupon starting at NOW still shows
  // its range.
  it.each([
    ['ends later today', { validFrom: at(1, 0), validUntil: at(10, 23) }, 'Just today!', true],
    [
      'ends tomorrow, shortly after midnight',
      { validFrom: at(1, 0), validUntil: at(11, 0) },
      'Only until tomorrow!',
      true,
    ],
    [
      'ends in two calendar days',
      { validFrom: at(1, 0), validUntil: at(12, 1) },
      'March 01 - March 12',
      false,
    ],
    [
      'has not started, though it ends today',
      { validFrom: at(10, 13), validUntil: at(10, 23) },
      'March 10 - March 10',
      false,
    ],
    [
      'starts this very millisecond',
      { validFrom: NOW, validUntil: at(10, 23) },
      'March 10 - March 10',
      false,
    ],
  ])('a coupon that %s', (_, props, text, isWarning) => {
    renderWithProviders(<ValidityString currentDate={NOW} {...props} />);
    expect(screen.getByText('Validity:')).toBeTruthy();
    const color = StyleSheet.flatten(screen.getByText(text).props.style).color;
    // The words alone would not prove the warning style, so the colour is checked in both
    // directions.
    if (isWarning) expect(color).toBe(constants.COLORS.ERROR);
    else expect(color).not.toBe(constants.COLORS.ERROR);
  });
});
