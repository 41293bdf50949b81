/*
 * Drives the reward screen through a fake navigation stack and canned server answers, from the
 * first load to the lock, the stepper and the redemption. renderReward covers the usual case: it
 * puts one reward behind the route and seeds the store. The failure and double-tap tests call
 * renderStack themselves because they need answers that change or hang. Results are read from the
 * screen, the route names and the requests sent. The clock is fake throughout, so pending answers
 * have to be settled before anything that depends on them is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Reply } from '@/test/fakeFetch';
import { push as handlePush } from '@/test/fakeNavigation';
import { fakeApiTimers } from '@/test/platformStore';
import { rewardRecord } from '@/test/records';
import { renderStack } from '@/test/render';
import { signedInRoot } from '@/test/session';
import { settle } from '@/test/timers';
import type { Reward } from '@/api/rewards';
import type { PublicConfig, User, UserWallet } from '@/api/types';
import type { RewardCart } from '@/store';
import { initialState } from '@/store/rootSlice';
import type { StoreState } from '@/store/types';
import { COLORS, LOGIN_SCREEN } from '@/config';
import * as constants from '@/config/constants';

import { RewardContainer } from './RewardContainer';

/**
 * Two colours that differ from each other, so a price pill in the wrong state cannot pass.
 */
const ACTIVE = '#00AA00';
const INACTIVE = '#AA0000';

/**
 * The wallet that is not primary comes first and is rich on purpose: code that took the first
 * wallet, or added them up, would see 999999 points or more and never lock.
 */
const member = (points: number, isVerified = true) =>
  ({
    id: 7,
    is_verified: isVerified,
    wallets: [
      { id: 2, config_id: 'X', name: 'Other', points: 999999, is_primary: false },
      { id: 1, config_id: 'W', name: 'Points', points, is_primary: true },
    ] as UserWallet[],
  }) as User;

const CART_ON: PublicConfig = { app_config: { cart: true } };
const CART_OFF: PublicConfig = { app_config: { cart: false } };

type Options = {
  user?: User;
  config?: PublicConfig;
  signed?: boolean;
  cart?: RewardCart;
};

/**
 * The item's id feeds both the route and the answer's key, so the two cannot drift apart. Without
 * a user no answer for it is registered, and a cart goes into the store's memory slice, from which
 * the cart sum is read.
 */
function renderReward(item: Reward, { user, config = CART_OFF, signed = true, cart }: Options) {
  const preloadedState: Partial<StoreState> = {
    root: signed ? signedInRoot() : initialState,
    ...(cart ? { memory: { cart } } : {}),
  };
  return renderStack([{ name: 'tabs' }, { name: 'reward', params: { id: item.id } }], {
    answers: {
      [`reward/${item.id}`]: { reward: item },
      ...(user ? { user } : {}),
      'platform/config/public': config,
    },
    preloadedState,
    screens: { reward: RewardContainer },
  });
}

/**
 * A style prop may be nested arrays; flattening merges them so the colour that wins is the one
 * compared.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

beforeEach(() => {
  fakeApiTimers();
  // The price pill reads COLORS while it renders, so replacing the property before each test is
  // early enough. Styles built when a module loads keep the real colours.
  jest.replaceProperty(constants, 'COLORS', {
    ...COLORS,
    BUTTON_REWARD_ACTIVE: ACTIVE,
    BUTTON_REWARD_INACTIVE: INACTIVE,
  });
});
afterEach(async () => {
  // Timers left over must run while the fake clock is still installed, and inside act because they
  // may update state. Running only the pending ones keeps a timer that rearms itself from looping
  // for ever.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RewardContainer', () => {
  it('shows the spinner until the reward arrives, then the reward', async () => {
    const { platform } = renderReward(rewardRecord(), { user: member(1000) });
    // Both branches of the container carry this test id, so it only proves that the frame is
    // there; the missing name is what shows that the reward has not arrived.
    expect(screen.getByTestId('reward')).toBeTruthy();
    expect(screen.queryByText('Espresso')).toBeNull();
    expect(await screen.findByText('Espresso')).toBeTruthy();
    expect(screen.getByTestId('reward')).toBeTruthy();
    expect(screen.getByTestId('header-image').props.source).toEqual({
      uri: 'https://img.test/espresso.png',
    });
    // Rendering twice, first with the spinner and then with the reward, must not cost a second
    // request.
    expect(platform!.to('reward/5')).toHaveLength(1);
  });

  // Shared by reference: the test below compares params with this very object to tell the rows
  // that can retry from those without a usable id.
  const ID = { id: 5 };
  it.each<[string, object | undefined, Reply]>([
    ['an unknown id', ID, { status: 404, body: { error: { code: 404, message: 'x' } } }],
    ['a 500', ID, { status: 500, body: { error: { code: 500, message: 'x' } } }],
    ['a null reward', ID, { body: { data: { reward: null } } }],
    ['a reward without a price', ID, { body: { data: { reward: { id: 5, name: 'x' } } } }],
    ['no answer', ID, 'network'],
    ['a link without an id', undefined, { status: 404 }],
    ['a path step for its id', { id: '..' }, { status: 404 }],
  ])('after %s stops the spinner and offers a way on', async (_, params, reply) => {
    // The answer function reads this flag at each request, so flipping it before the press makes
    // the same address succeed the second time.
    let isRetried = false;
    const { names } = renderStack([{ name: 'tabs' }, { name: 'reward', params }], {
      answers: ({ url }) => {
        // The config is answered normally in every row, which leaves the reward request as the
        // only failure.
        if (url === 'platform/config/public') return { body: { data: CART_OFF } };
        return isRetried ? { body: { data: { reward: rewardRecord() } } } : reply;
      },
      screens: { reward: RewardContainer },
    });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Select a reward' })).toBeNull();
    // Only a request record gets the client's network dialog.
    if (reply === 'network') expect(handlePush).toHaveBeenCalledWith('modal', { type: 'network' });
    // With a valid id a retry can help, so it must end in the reward. Without one the container
    // passes no retry handler, and going back is the way out.
    if (params === ID) {
      isRetried = true;
      fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByText('Espresso')).toBeTruthy();
    } else {
      fireEvent.press(screen.getByText('Back'));
      expect(names()).toEqual(['tabs']);
    }
  });
});

describe('RewardDetail actions', () => {
  // The columns are the setup, the noPoints flag expected in the route, and the dialog's sentence.
  // The reward costs 500 hundredths, so 500 is just enough and 499 is one short. The cart row has
  // 900 − 401 = 499 left and locks too. An unverified member who is also short reads about the
  // points, since that message goes before verification. The signed-out row has the cart on to
  // show that the lock outranks the stepper.
  it.each<[string, Options, boolean, string]>([
    [
      'an unverified member with the points',
      { user: member(500, false) },
      false,
      'You must have verified account to use the rewards.',
    ],
    [
      'a verified member one hundredth short',
      { user: member(499) },
      true,
      'You do not have enough points to use a reward.',
    ],
    [
      'an unverified member one hundredth short',
      { user: member(499, false) },
      true,
      'You do not have enough points to use a reward.',
    ],
    [
      'a member whose cart holds the points',
      { user: member(900), cart: { items: [], itemCount: 1, sum: 401 } },
      true,
      'You do not have enough points to use a reward.',
    ],
    [
      'a signed-out user, the cart on',
      { signed: false, config: CART_ON },
      true,
      'You must be logged in to use the rewards.',
    ],
  ])(
    'locks for %s; the lock opens the dialog that says why',
    async (_, options, noPoints, text) => {
      const { names, stack, platform } = renderReward(rewardRecord(), options);
      expect(await screen.findByText('Espresso')).toBeTruthy();
      // The name can appear before the member and the config have been answered, and the choice of
      // action rests on both.
      await settle();
      expect(colourOf('reward-price')).toBe(INACTIVE);
      expect(screen.queryByTestId('reward-select')).toBeNull();
      expect(screen.queryByTestId('cart-stepper-plus')).toBeNull();
      fireEvent.press(screen.getByTestId('reward-locked'));
      expect(names()).toEqual(['tabs', 'reward', 'modal:locked-reward']);
      // The flag travels in the route, so the dialog does not work out the points again.
      expect(stack()[2]?.params).toEqual({ type: 'locked-reward', data: { noPoints } });
      expect(await screen.findByText(text)).toBeTruthy();
      // Without a session there is no member to ask for, so no such request may go out.
      if (options.signed === false) expect(platform!.to('user')).toHaveLength(0);
    },
  );

  // The cart switch alone chooses the stepper, whatever the delivery. The member has exactly the
  // price, the smallest balance that leaves the reward unlocked.
  it.each(['CONTEST_DRAW', 'INSTANT_QR', 'PICKUP', 'SUPPORT'])(
    'with the cart on, a %s reward shows the stepper and no redeem',
    async (delivery) => {
      renderReward(rewardRecord({ delivery }), { user: member(500), config: CART_ON });
      expect(await screen.findByText('Espresso')).toBeTruthy();
      await settle();
      expect(screen.getByTestId('cart-stepper-plus')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Order' })).toBeTruthy();
      expect(screen.queryByTestId('reward-select')).toBeNull();
      expect(colourOf('reward-price')).toBe(ACTIVE);
    },
  );

  // A pickup reward opens the activation dialog with the whole reward as its data; the contest
  // reward in the next test is redeemed by a request straight away.
  it('with the cart off, "Select a reward" starts the redemption by the delivery', async () => {
    const item = rewardRecord({ delivery: 'PICKUP' });
    const { names, stack } = renderReward(item, { user: member(500) });
    const select = await screen.findByRole('button', { name: 'Select a reward' });
    expect(colourOf('reward-price')).toBe(ACTIVE);
    fireEvent.press(select);
    expect(names()).toEqual(['tabs', 'reward', 'modal:activate-reward']);
    expect(stack()[2]?.params).toEqual({ type: 'activate-reward', data: item });
  });

  // The redeem request never gets its answer here, so the button stays pending. The second press
  // then lands on a disabled button, and the count of requests must stay at one.
  it('shows the redemption pending, so a double tap spends the points once', async () => {
    const item = rewardRecord({ delivery: 'CONTEST_DRAW' });
    const { platform } = renderStack([{ name: 'tabs' }, { name: 'reward', params: { id: 5 } }], {
      answers: {
        'reward/5': { reward: item },
        user: member(500),
        'platform/config/public': CART_OFF,
        'reward/5/redeem': 'hang',
      },
      preloadedState: {
        root: signedInRoot(),
      },
      screens: { reward: RewardContainer },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Select a reward' }));
    await settle();
    const select = screen.getByTestId('reward-select');
    expect(select.props.accessibilityState).toEqual({ busy: true, disabled: true });
    fireEvent.press(select);
    await settle();
    expect(platform!.to('reward/5/redeem')).toHaveLength(1);
  });

  // The count starts at one, so two more taps make three: 7 × 3 = 21 hundredths reads 0.21, and 10
  // × 3 = 30 reads 0.3 without a trailing zero. One tap on 1250 gives 2500, read as 25. The wallet
  // is large enough for the stepper never to refuse.
  it.each([
    [7, 2, '0.21'],
    [10, 2, '0.3'],
    [1250, 1, '25'],
  ])(
    'the price of %i hundredths follows the count: %i more read %p',
    async (points, taps, label) => {
      renderReward(rewardRecord({ points }), { user: member(100000), config: CART_ON });
      expect(await screen.findByText('Espresso')).toBeTruthy();
      await settle();
      const plus = screen.getByTestId('cart-stepper-plus');
      // The stepper counts on press-in and then arms a repeat timer; the press-out cancels it, so
      // each pair adds exactly one.
      for (let tap = 0; tap < taps; tap += 1) {
        fireEvent(plus, 'pressIn');
        fireEvent(plus, 'pressOut');
      }
      expect(screen.getByTestId('reward-price')).toHaveTextContent(label);
    },
  );
});

describe('LockedRewardModal sign-up', () => {
  // The whole stack is compared, so the dialog must be gone in both cases. Signing up pushes two
  // routes, which leaves the login beneath the registration and the reward beneath both.
  it.each([
    [
      '"Sign up" leaves the login and the registration over the reward',
      'Sign up',
      ['tabs', 'reward', LOGIN_SCREEN, 'register'],
    ],
    ['"Close" returns to the reward', 'Close', ['tabs', 'reward']],
  ])('signed out, %s', async (_, label, expected) => {
    const { names } = renderReward(rewardRecord(), { signed: false });
    fireEvent.press(await screen.findByTestId('reward-locked'));
    expect(await screen.findByText('You must be logged in to use the rewards.')).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    expect(names()).toEqual(expected);
  });

  // A member with no points is locked out for another reason than a missing account, so the same
  // dialog must not offer to create one.
  it('signed in offers only the close button', async () => {
    const { names } = renderReward(rewardRecord(), { user: member(0) });
    await screen.findByText('Espresso');
    await settle();
    fireEvent.press(screen.getByTestId('reward-locked'));
    expect(await screen.findByTestId('locked-close')).toBeTruthy();
    expect(screen.queryByTestId('locked-sign-up')).toBeNull();
    fireEvent.press(screen.getByText('Close'));
    expect(names()).toEqual(['tabs', 'reward']);
  });
});
