/*
 * Tests the coupon list and its tiles, mostly through the whole Coupons screen in a fake root
 * stack, and for single tiles by rendering CouponTile with a fixed currentDate. The answers given
 * to renderList stand for the platform, and the tests then check the drawn texts, the requests
 * sent and the stack of open screens. Time is fake and starts at NOW in every test, so the list
 * clock moves only when a test advances it. Some tests look inside the store or at the FlatList's
 * props, because the number of reads, the redraws and the row heights can't be seen on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { fakeApiTimers } from '@/test/platformStore';
import { pressInAsks } from '@/test/pressIn';
import { renderStack, renderWithProviders, type PlatformAnswers } from '@/test/render';
import { signedInState } from '@/test/session';
import { settle } from '@/test/timers';
import { api } from '@/api/client';
import * as couponImage from '@/api/couponImage';
import type { Coupon } from '@/api/coupons';
import type { User, UserWallet } from '@/api/types';
import { userApi } from '@/api/user';
import * as constants from '@/config/constants';

import { Coupons } from './Coupons';
import { COUPON_ROW_HEIGHT, CouponTile } from './CouponTile';

/**
 * The list clock and currentDate are in milliseconds, the coupon's own times in seconds.
 */
const NOW = Date.UTC(2027, 0, 10, 12, 0, 0);
const NOW_S = NOW / 1000;
const DAY_S = 86400;

/**
 * Asks for 0 points by default, so unless a test sets points, a lock comes from the member's
 * standing or the start date, not from the price.
 */
const coupon = (changes: Partial<Coupon> = {}): Coupon => ({
  id: 1,
  name: 'Free espresso',
  description: 'One cup',
  img_logo: 'https://img.test/espresso.png',
  activated: false,
  points: 0,
  valid_from: NOW_S - DAY_S,
  valid_until: NOW_S + 10 * DAY_S,
  redeem_type: null,
  ...changes,
});

/**
 * Kept apart from the member so that a test can put the same wallet back with other points.
 */
const wallet = { id: 1, config_id: 'W', name: 'Points', points: 1000, is_primary: true };
const member = {
  id: 7,
  display_name: 'Anna',
  is_verified: true,
  wallets: [wallet as UserWallet],
} as User;
const signedIn = signedInState();

/**
 * Wraps the coupons in the shape of the list's answer, under the path it is asked from.
 */
const listOf = (...coupons: Coupon[]): PlatformAnswers => ({ coupons: { coupons } });
const CATEGORIES = { 'category/coupon': { categories: [{ id: 4, name: 'Drinks' }] } };

/** The coupons tab inside the root stack, so tiles can open the detail and dialogs. */
function renderList(
  answers: PlatformAnswers,
  { params, signed = false }: { params?: object; signed?: boolean } = {},
) {
  // The test's answers are spread after the categories, so a test can replace those too. Only
  // `signed` puts a session in the store; a `user` answer alone doesn't sign anyone in.
  return renderStack([{ name: 'tabs', params }], {
    answers: { ...CATEGORIES, ...answers },
    preloadedState: signed ? signedIn : undefined,
    screens: { tabs: Coupons },
  });
}

/**
 * Matches the exact path, which leaves out requests for one coupon or for a redemption. The bodies
 * keep the order in which they were sent.
 */
const sentBodies = (platform: { sent: { url: string; body: unknown }[] } | undefined) =>
  platform!.sent.filter(({ url }) => url === 'coupons').map(({ body }) => body);

// Fake timers come before the time is set, as setSystemTime works on fake timers only.
beforeEach(() => {
  fakeApiTimers();
  jest.setSystemTime(NOW);
});
// Restoring the mocks also undoes the spy on couponImageUrl and the replaced HIDE_COUPON_DOTS, so
// neither reaches the next test.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Coupons', () => {
  it('shows a tile per coupon under the chips, filtered by nothing', async () => {
    const { platform } = renderList(listOf(coupon(), coupon({ id: 2, name: 'Cake slice' })));
    expect(await screen.findByText('Cake slice')).toBeTruthy();
    expect(screen.getByTestId('coupons')).toBeTruthy();
    expect(screen.getByText('Free espresso')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Drinks' })).toBeTruthy();
    // With no category chosen the filter is an empty object, not an empty list of categories.
    expect(sentBodies(platform)).toEqual([{ filter: {}, offset: 0, limit: 50 }]);
  });

  it('shows the empty state without coupons', async () => {
    renderList(listOf());
    expect(await screen.findByText('No coupons available at this time.')).toBeTruthy();
    expect(screen.getByText('New ones coming soon!')).toBeTruthy();
    expect(screen.getByTestId('loading-placeholder-icon')).toBeTruthy();
  });

  it('asks for the chosen category; unchosen, it shows the held list again', async () => {
    const { platform } = renderList(listOf(coupon()));
    const chip = await screen.findByRole('button', { name: 'Drinks' });
    fireEvent.press(chip);
    await settle();
    fireEvent.press(chip);
    await settle();
    expect(screen.getByText('Free espresso')).toBeTruthy();
    // Three states of the chips but two requests: going back to no category is served from the
    // cache. The category's number 4 is sent as the text '4'.
    expect(sentBodies(platform)).toEqual([
      { filter: {}, offset: 0, limit: 50 },
      { filter: { categories: ['4'] }, offset: 0, limit: 50 },
    ]);
  });

  it('stays on the category of its route, without chips', async () => {
    const { platform } = renderList(listOf(coupon()), { params: { categoryId: '4' } });
    expect(await screen.findByText('Free espresso')).toBeTruthy();
    await settle();
    expect(screen.queryByRole('button', { name: 'Drinks' })).toBeNull();
    // With a fixed category the chips aren't just hidden, their categories are never asked for.
    expect(platform!.to('category/coupon')).toHaveLength(0);
    expect(sentBodies(platform)).toEqual([{ filter: { categories: ['4'] }, offset: 0, limit: 50 }]);
  });

  // The coupon ends 20 seconds in, yet a tile compares its end with the list clock, which moves
  // once a minute. So it is still there at 50 seconds and gone at 60.
  it('drops a tile at the first minute tick after its end, with no new request', async () => {
    const { platform } = renderList(
      listOf(coupon({ valid_until: NOW_S + 20 }), coupon({ id: 2, name: 'Cake slice' })),
    );
    expect(await screen.findByText('Free espresso')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(50000));
    // Ended 30 seconds ago, but the tiles only see the list clock.
    expect(screen.getByText('Free espresso')).toBeTruthy();
    // Counted just before the tick, so that a refetch set off by the tick would show up as a
    // longer list.
    const before = sentBodies(platform).length;
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(screen.queryByText('Free espresso')).toBeNull();
    expect(screen.getByText('Cake slice')).toBeTruthy();
    expect(sentBodies(platform)).toHaveLength(before);
  });

  // Two minutes would hold two ticks, either of which would drop the coupon that ended after 20
  // seconds. The covered list is hidden from ordinary queries, hence includeHiddenElements.
  it('stops its clock while a screen above has focus', async () => {
    const { navigation } = renderList(listOf(coupon({ valid_until: NOW_S + 20 })));
    expect(await screen.findByText('Free espresso')).toBeTruthy();
    act(() => navigation.navigate('receipts'));
    await act(() => jest.advanceTimersByTimeAsync(120000));
    expect(screen.getByText('Free espresso', { includeHiddenElements: true })).toBeTruthy();
    // Focus again takes the time at once.
    act(() => navigation.goBack());
    await settle();
    expect(screen.queryByText('Free espresso', { includeHiddenElements: true })).toBeNull();
  });
});

describe('the list of many coupons', () => {
  // Ids and names both start at 1, so the last name tells that the whole list is drawn.
  const many = (count: number) =>
    Array.from({ length: count }, (_, index) =>
      coupon({ id: index + 1, name: `Coupon ${index + 1}` }),
    );

  it('asks the store for the member as often for 15 tiles as for 3', async () => {
    const userSubscribers = async (count: number) => {
      const { store, unmount } = renderList(
        { ...listOf(...many(count)), user: member },
        { signed: true },
      );
      expect(await screen.findByText(`Coupon ${count}`)).toBeTruthy();
      await settle();
      // RTK Query answers this dispatch with its subscription selectors. The key 'user(undefined)'
      // is the endpoint's name with its argument, here none.
      const subscribers = store.dispatch(api.util.getMiddlewareState())!;
      const held = subscribers.getSubscriptionCount('user(undefined)');
      // Unmounted before the next count, so that the two lists are never on screen together.
      unmount();
      return held;
    };
    const few = await userSubscribers(3);
    // Without this, two counts of zero would pass as equal although nobody reads the member.
    expect(few).toBeGreaterThan(0);
    // The list reads the member for all its tiles; no tile holds a read of its own.
    expect(await userSubscribers(15)).toBe(few);
  });

  it('redraws no tile when the member changes in ways the tiles do not show', async () => {
    const { store } = renderList({ ...listOf(...many(3)), user: member }, { signed: true });
    await screen.findByText('Coupon 3');
    // The spy is set after the first draws have settled, so its count starts at zero and holds
    // redraws only.
    await settle();
    // Each tile works out its picture on every draw.
    const picture = jest.spyOn(couponImage, 'couponImageUrl');
    const tileDraws = () => picture.mock.calls.length;

    // The member's name changes; the verification and the points stay.
    act(() => {
      // Writes straight into the cache, so the change reaches the list without a request.
      store.dispatch(
        userApi.util.upsertQueryData('user', undefined, { ...member, display_name: 'Anna B.' }),
      );
    });
    await settle();
    expect(tileDraws()).toBe(0);

    // Fewer points than the coupons ask for: now every tile has to show its lock.
    act(() => {
      store.dispatch(
        userApi.util.upsertQueryData('user', undefined, {
          ...member,
          wallets: [{ ...wallet, points: 0 } as UserWallet],
        }),
      );
    });
    await settle();
    // The points reach the tiles as walletPoints; going from 1000 to 0 changes a prop, which memo
    // can't hold back.
    expect(tileDraws()).toBeGreaterThan(0);
  });

  // The ended coupon is taken out of the list's data, not merely drawn as nothing: an empty row
  // would still take up a full height and push the ones below it down.
  it('places its tiles by their one height and draws no ended coupon', async () => {
    renderList(
      listOf(
        coupon({ id: 1, points: 10 }),
        coupon({ id: 2, valid_until: NOW_S - 60 }),
        coupon({ id: 3, points: 10 }),
      ),
    );
    await screen.findAllByText('Free espresso');
    await settle();
    const props = screen.UNSAFE_getByType(FlatList).props;
    expect(props.data.map((item: Coupon) => item.id)).toEqual([1, 3]);
    // Index 1 is coupon 3 here, since coupon 2 is gone. No tile has reported a height yet, so the
    // row has the least one, 145 + 15 = 160.
    expect(props.getItemLayout(props.data, 1)).toMatchObject({ length: COUPON_ROW_HEIGHT });
  });

  it('raises every row to the tallest tile, so no tile cuts its dates', async () => {
    renderList(listOf(coupon({ id: 1 }), coupon({ id: 2, name: 'Cake slice' })));
    await screen.findByText('Cake slice');
    await settle();
    // Reads the FlatList's props afresh on each call, because a new row height gives it a new
    // getItemLayout.
    const layoutOf = (index: number) => {
      const { data, getItemLayout } = screen.UNSAFE_getByType(FlatList).props;
      return getItemLayout(data, index);
    };
    const minHeightOf = (id: number) =>
      StyleSheet.flatten(screen.getByTestId(`coupon-tile-${id}`).props.style).minHeight;
    // Layout events don't happen by themselves in tests. The height given is the tile's own; the
    // tile adds its margin of 15 before it reports to the list.
    const laidOut = (id: number, height: number) =>
      fireEvent(screen.getByTestId(`coupon-tile-${id}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
      });

    // A long name and the dates wrapped on a narrow phone: 190 high, 15 below.
    act(() => laidOut(2, 190));
    // 190 + 15 = 205, and this for row 1 as well as row 0, whose own tile never reported that
    // height.
    expect(layoutOf(1)).toMatchObject({ length: 205 });
    expect(layoutOf(0).offset + 205).toBe(layoutOf(1).offset);
    // The tile takes the margin off again: 205 - 15 = 190 is the least height of the tile that was
    // not measured.
    expect(minHeightOf(1)).toBe(190);
    // A smaller tile takes the same height; the rows do not shrink back.
    act(() => laidOut(1, 150));
    // 150 + 15 = 165 is below the 205 already held, so it is ignored.
    expect(layoutOf(1)).toMatchObject({ length: 205 });
  });
});

describe('CouponTile actions', () => {
  // The activated button sits inside the pressable tile, so it is checked that a press on it opens
  // the detail once, not twice.
  it.each([
    ['the activated button', { activated: true }, 'Activated'],
    ['the tile', {}, 'Free espresso'],
  ])('opens the detail from %s', async (_, changes, pressed) => {
    const { names, stack } = renderList(listOf(coupon({ id: 5, ...changes })));
    fireEvent.press(await screen.findByText(pressed));
    expect(names()).toEqual(['tabs', 'coupon']);
    expect(stack()[1]?.params).toEqual({ id: 5 });
  });

  it.each([
    ['the activated button', { activated: true }, 'Activated'],
    ['the tile', {}, 'Free espresso'],
  ])('asks ahead on press-in of %s for the coupon it opens', async (_, changes, pressed) => {
    renderList(listOf(coupon({ id: 5, ...changes })));
    // Exactly one ask each time: the button and the tile share one prefetch target.
    expect(pressInAsks(await screen.findByText(pressed))).toEqual([['Coupon', { id: 5 }]]);
  });

  // Exactly as many points as the coupon asks for, 1000 of 1000, are enough.
  it('opens the activation popup for a usable coupon', async () => {
    const { names } = renderList(
      { ...listOf(coupon({ points: 1000 })), user: member },
      {
        signed: true,
      },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Get a coupon' }));
    expect(names()).toEqual(['tabs', 'modal:popup']);
  });

  // Both tiles share one popup, so it must be told which coupon it is for. Pressing the first as
  // well as the last tile would reveal a popup that stays with one of them.
  it.each([0, 1])(
    'redeems the coupon of the tile pressed (tile %i), through the one list popup',
    async (pressed) => {
      const ids = [31, 32];
      const { platform } = renderList(
        {
          ...listOf(...ids.map((id) => coupon({ id, name: `Coupon ${id}` }))),
          user: member,
          [`coupon/${ids[pressed]}/redeem`]: { modal: { parts: [] } },
        },
        { signed: true },
      );
      await screen.findByText('Coupon 32');
      await settle();
      // The buttons come in the order of the list, so the index that picks the id also picks its
      // button.
      fireEvent.press(screen.getAllByRole('button', { name: 'Get a coupon' })[pressed]!);
      fireEvent.press(screen.getByTestId('popup-confirm'));
      await settle();
      expect(
        platform!.sent.filter(({ url }) => url.endsWith('/redeem')).map(({ url }) => url),
      ).toEqual([`coupon/${ids[pressed]}/redeem`]);
    },
  );

  // One case for each reason to lock: no session, 1001 points asked of 1000, and a start three
  // days ahead with member and points in order.
  it.each([
    ['a signed-out user', false, coupon({ points: 500 })],
    ['too few points', true, coupon({ points: 1001 })],
    ['a coupon not started yet', true, coupon({ valid_from: NOW_S + 3 * DAY_S })],
  ])('shows the lock for %s, opening the locked dialog with seconds', async (_, signed, item) => {
    const { names, stack } = renderList({ ...listOf(item), user: member }, { signed });
    await screen.findByText('Free espresso');
    await settle();
    expect(screen.queryByRole('button', { name: 'Get a coupon' })).toBeNull();
    fireEvent.press(screen.getByTestId('coupon-lock'));
    expect(names()).toEqual(['tabs', 'modal:locked-coupon']);
    expect(stack()[1]?.params).toEqual({
      type: 'locked-coupon',
      data: { points: item.points, validFrom: item.valid_from },
    });
  });

  // `screen` refers to the latest render, so the second tile is looked at alone. It shows that the
  // line does appear for a coupon not activated.
  it('leaves the validity line out for an activated coupon', async () => {
    renderWithProviders(<CouponTile {...coupon({ activated: true })} currentDate={NOW} />);
    expect(screen.queryByText('Validity:')).toBeNull();
    renderWithProviders(<CouponTile {...coupon({ id: 2 })} currentDate={NOW} />);
    expect(screen.getByText('Validity:')).toBeTruthy();
  });
});

describe('CouponTile', () => {
  // A tile goes only when currentDate is past the end, so the exact end still shows it. A window
  // other than 0 replaces valid_until in both directions: with valid_until a day ago and
  // expiration_at 60 seconds ahead, the end is 60 seconds ahead and the tile stays.
  it.each([
    ['before its end', { valid_until: NOW_S + 1 }, true],
    ['after its end', { valid_until: NOW_S - 1 }, false],
    ['at the end, to the millisecond', { valid_until: NOW_S }, true],
    ['when its window ended, though still valid', { expiration_at: NOW_S - 1 }, false],
    [
      'while its window runs, though past validity',
      { valid_until: NOW_S - DAY_S, expiration_at: NOW_S + 60 },
      true,
    ],
    ['with a window of 0, by its validity', { expiration_at: 0, valid_until: NOW_S - 1 }, false],
    ['with a window of 0, still valid', { expiration_at: 0 }, true],
  ])('%s is shown: %s', (_, changes, shown) => {
    renderWithProviders(<CouponTile {...coupon(changes)} currentDate={NOW} />);
    expect(screen.queryByText('Free espresso') !== null).toBe(shown);
  });

  it.each([
    ['a text', 'https://img.test/a.png'],
    ['a record', { url: 'https://img.test/a.png', metadata: {} }],
  ])('shows its picture given as %s', (_, img_logo) => {
    renderWithProviders(<CouponTile {...coupon({ img_logo })} currentDate={NOW} />);
    // Nodes with a string type are host views; leaving out the components around them checks the
    // source that is really drawn.
    const pictures = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.source?.uri !== undefined,
    );
    expect(pictures.map((node) => node.props.source.uri)).toContain('https://img.test/a.png');
  });

  it.each([
    [false, 15],
    [true, 0],
  ])('with HIDE_COUPON_DOTS %s draws %i dots', (hidden, count) => {
    // Replaced before the render, since the tile reads the constant while it draws.
    jest.replaceProperty(constants, 'HIDE_COUPON_DOTS', hidden);
    renderWithProviders(<CouponTile {...coupon()} currentDate={NOW} />);
    const dots = screen.queryByTestId('coupon-dots');
    // When hidden, the column itself is missing, which counts as 0 here.
    expect(dots?.children.length ?? 0).toBe(count);
  });
});
