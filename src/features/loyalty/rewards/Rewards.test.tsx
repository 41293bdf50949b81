/*
 * Renders the rewards list as the only real screen of a fake stack and checks what it asks the
 * server, where its tiles lead and how the price pill is coloured. Answers are given per address,
 * with a default category list beneath them. The pill cases change only the reward, the member and
 * the cart, so each colour follows from points alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeApiTimers } from '@/test/platformStore';
import { pressInAsks } from '@/test/pressIn';
import { rewardRecord } from '@/test/records';
import { renderStack, type PlatformAnswers } from '@/test/render';
import { signedInRoot } from '@/test/session';
import { settle } from '@/test/timers';
import type { Reward } from '@/api/rewards';
import type { User, UserWallet } from '@/api/types';
import type { RewardCart } from '@/store';
import { initialState } from '@/store/rootSlice';
import type { StoreState } from '@/store/types';
import { COLORS } from '@/config';
import * as constants from '@/config/constants';

import { Rewards } from './Rewards';

const ACTIVE = '#00AA00';
const INACTIVE = '#AA0000';

/**
 * The default price of 1250 hundredths is shown as 12.5, the text that the press tests look for.
 */
const reward = (changes: Partial<Reward> = {}) => rewardRecord({ id: 1, points: 1250, ...changes });

const member = (points: number, isVerified = true) =>
  ({
    id: 7,
    is_verified: isVerified,
    wallets: [{ id: 1, config_id: 'W', name: 'Points', points, is_primary: true }] as UserWallet[],
  }) as User;

/**
 * The id is a number here, while the list sends it in its filter as the string '4'.
 */
const CATEGORIES = { 'category/reward': { categories: [{ id: 4, name: 'Drinks' }] } };
const listOf = (...rewards: Reward[]): PlatformAnswers => ({ rewards: { rewards } });

type Options = { params?: object; user?: User; cart?: RewardCart };

/**
 * Passing a user does two things: it signs the store in and registers the answer for that member.
 * The test's own answers are spread last, so they win over the defaults.
 */
function renderList(answers: PlatformAnswers, { params, user, cart }: Options = {}) {
  const preloadedState: Partial<StoreState> = {
    root: user ? signedInRoot() : initialState,
    ...(cart ? { memory: { cart } } : {}),
  };
  return renderStack([{ name: 'tabs', params }], {
    answers: { ...CATEGORIES, ...(user ? { user } : {}), ...answers },
    preloadedState,
    screens: { tabs: Rewards },
  });
}

/**
 * Keeps the order of sending and drops requests to other addresses, so a surplus page or a missing
 * filter shows up in the comparison.
 */
const sentBodies = (platform: { sent: { url: string; body: unknown }[] } | undefined) =>
  platform!.sent.filter(({ url }) => url === 'rewards').map(({ body }) => body);

beforeEach(() => {
  fakeApiTimers();
  // Must happen before the render, because the pill picks its colour while rendering.
  jest.replaceProperty(constants, 'COLORS', {
    ...COLORS,
    BUTTON_REWARD_ACTIVE: ACTIVE,
    BUTTON_REWARD_INACTIVE: INACTIVE,
  });
});
afterEach(async () => {
  // Runs what is still waiting before the real clock returns, so no timer of one test reaches into
  // the next.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Rewards', () => {
  it('shows a tile per reward with its price, ten at a time, under the chips', async () => {
    const { platform } = renderList(listOf(reward(), reward({ id: 2, name: 'Cake', points: 5 })));
    expect(await screen.findByText('Cake')).toBeTruthy();
    expect(screen.getByTestId('rewards')).toBeTruthy();
    expect(screen.getByTestId('reward-tile-1-price')).toHaveTextContent('12.5');
    expect(screen.getByTestId('reward-tile-2-price')).toHaveTextContent('0.05');
    expect(await screen.findByRole('button', { name: 'Drinks' })).toBeTruthy();
    expect(sentBodies(platform)).toEqual([{ filter: {}, offset: 0, limit: 10 }]);
  });

  // The second request starts again at offset 0: an offset kept from the old list would skip the
  // first rewards of the category.
  it('asks again from the start for a chosen category', async () => {
    const { platform } = renderList(listOf(reward()));
    fireEvent.press(await screen.findByRole('button', { name: 'Drinks' }));
    await settle();
    expect(sentBodies(platform)).toEqual([
      { filter: {}, offset: 0, limit: 10 },
      { filter: { categories: ['4'] }, offset: 0, limit: 10 },
    ]);
  });

  // A category fixed by the route is in the first request already, and the list of categories is
  // not even fetched.
  it('stays on the category of its route, without chips', async () => {
    const { platform } = renderList(listOf(reward()), { params: { categoryId: 4 } });
    expect(await screen.findByText('Espresso')).toBeTruthy();
    await settle();
    expect(screen.queryByRole('button', { name: 'Drinks' })).toBeNull();
    expect(platform!.to('category/reward')).toHaveLength(0);
    expect(sentBodies(platform)).toEqual([{ filter: { categories: ['4'] }, offset: 0, limit: 10 }]);
  });

  // The pill lies inside the tile and both open the reward, so the stack is compared whole: one
  // press may add only one route.
  it.each([
    ['the tile', 'Espresso'],
    ['its price', '12.5'],
  ])('pressing %s opens the reward', async (_, pressed) => {
    const { names, stack } = renderList(listOf(reward({ id: 9 })));
    fireEvent.press(await screen.findByText(pressed));
    expect(names()).toEqual(['tabs', 'reward']);
    expect(stack()[1]?.params).toEqual({ id: 9 });
  });

  // The prefetch must name the same id as the route that a press would open, or the fetched answer
  // would be of no use.
  it.each([
    ['the tile', 'Espresso'],
    ['its price', '12.5'],
  ])('a press-in on %s asks ahead for the reward it opens', async (_, pressed) => {
    renderList(listOf(reward({ id: 9 })));
    expect(pressInAsks(await screen.findByText(pressed))).toEqual([['Reward', { id: 9 }]]);
  });
});

describe('RewardTile price pill', () => {
  // Each pair sits on either side of the limit. A wallet of 1250 covers the price and 1249 does
  // not; 2000 − 750 leaves 1250, while 2000 − 751 leaves 1249. Lacking verification does not dim
  // the pill. A signed-out user counts as having no points, which still covers a price of 0.
  it.each<[string, Partial<Reward>, Options, string]>([
    ['an unverified member with exactly the points', {}, { user: member(1250, false) }, ACTIVE],
    ['a verified member one hundredth short', {}, { user: member(1249) }, INACTIVE],
    [
      'a member whose cart leaves exactly the price',
      {},
      { user: member(2000), cart: { items: [], itemCount: 1, sum: 750 } },
      ACTIVE,
    ],
    [
      'a member whose cart leaves one hundredth less',
      {},
      { user: member(2000), cart: { items: [], itemCount: 1, sum: 751 } },
      INACTIVE,
    ],
    ['a signed-out user', {}, {}, INACTIVE],
    ['a signed-out user and a free reward', { points: 0 }, {}, ACTIVE],
  ])('for %s', async (_, changes, options, colour) => {
    renderList(listOf(reward(changes)), options);
    expect(await screen.findByText('Espresso')).toBeTruthy();
    // The member's points may arrive after the list, so the colour is final only once everything
    // has settled.
    await settle();
    const pill = screen.getByTestId('reward-tile-1-price');
    expect(StyleSheet.flatten(pill.props.style).backgroundColor).toBe(colour);
  });
});
