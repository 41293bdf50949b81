/*
 * Drives the cart stepper through press-in and press-out events on a fake clock. The first group
 * checks the timing of a held button, its limits at both ends and that it stops on unmounting; the
 * second checks what Order writes to the cart in the store. Most cases open the real reward screen
 * through openStepper, which waits until the stepper is visible. The unmounting case renders the
 * stepper alone with a mocked setter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { fakeApiTimers } from '@/test/platformStore';
import { rewardRecord } from '@/test/records';
import { renderStack, renderWithProviders } from '@/test/render';
import { signedInRoot } from '@/test/session';
import type { Reward } from '@/api/rewards';
import type { PublicConfig, User, UserWallet } from '@/api/types';
import { getCart, type RewardCart } from '@/store';

import { CartStepper } from './CartStepper';
import { RewardContainer } from './RewardContainer';

const reward = (changes: Partial<Reward> = {}) =>
  rewardRecord({ description: 'One cup', image: '', points: 100, ...changes });

/**
 * The wallet points cap the count, so each case picks a balance that is either far out of reach or
 * just tight enough.
 */
const member = (points: number) =>
  ({
    id: 7,
    is_verified: true,
    wallets: [{ id: 1, config_id: 'W', name: 'Points', points, is_primary: true }] as UserWallet[],
  }) as User;

const CART_ON: PublicConfig = { app_config: { cart: true } };

/**
 * Opens the reward on top of the tabs route, so that going back after an order has somewhere to
 * land. A given cart is put into the store before the first render.
 */
async function openStepper(item: Reward, walletPoints: number, cart?: RewardCart) {
  const rendered = renderStack([{ name: 'tabs' }, { name: 'reward', params: { id: item.id } }], {
    answers: {
      [`reward/${item.id}`]: { reward: item },
      user: member(walletPoints),
      'platform/config/public': CART_ON,
    },
    preloadedState: {
      root: signedInRoot(),
      ...(cart ? { memory: { cart } } : {}),
    },
    screens: { reward: RewardContainer },
  });
  await screen.findByText('Espresso');
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(screen.getByTestId('cart-stepper-plus')).toBeTruthy();
  return rendered;
}

const count = () => Number(screen.getByTestId('cart-stepper-count').props.children);
const bubble = () => screen.queryByTestId('cart-stepper-bubble');
/**
 * The two phases are sent separately because a hold is the time that passes between them.
 */
const press = (button: 'plus' | 'minus', phase: 'pressIn' | 'pressOut') =>
  act(() => fireEvent(screen.getByTestId(`cart-stepper-${button}`), phase));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const tap = async (button: 'plus' | 'minus') => {
  await press(button, 'pressIn');
  await press(button, 'pressOut');
};

beforeEach(() => fakeApiTimers());
// Runs leftover timers while the clock is still fake, then restores the real one.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe('CartStepper hold', () => {
  it('repeats after 200, 190 … 60 ms, then every 50 ms, with the bubble from the third step', async () => {
    await openStepper(reward(), 100000);
    // Fifteen shrinking waits and four at the 50 ms floor make 19 repeats.
    const waits = [200, 190, 180, 170, 160, 150, 140, 130, 120, 110, 100, 90, 80, 70, 60];
    waits.push(50, 50, 50, 50);

    await press('plus', 'pressIn');
    // The press itself makes the first step, from 1 to 2, before any time has passed.
    expect(count()).toBe(2);
    expect(bubble()).toBeNull();
    for (const [index, ms] of waits.entries()) {
      const before = count();
      // Stopping 1 ms short proves the step is not early; the last millisecond then has to bring
      // exactly one.
      await wait(ms - 1);
      expect(count()).toBe(before);
      await wait(1);
      expect(count()).toBe(before + 1);
      // Step index + 2 has just been made.
      if (index === 0) expect(bubble()).toBeNull();
      // The press and two repeats make three steps, so the count is 4 when the bubble first
      // appears.
      if (index === 1) expect(bubble()).toHaveTextContent('4');
    }
    // Start at 1, one step for the press and 19 repeats: 21.
    expect(count()).toBe(21);
    expect(bubble()).toHaveTextContent('21');

    await press('plus', 'pressOut');
    expect(bubble()).toBeNull();
    await wait(1000);
    expect(count()).toBe(21);
  });

  it('a short tap makes exactly one step each way, and a new hold starts slow again', async () => {
    await openStepper(reward(), 100000);
    await tap('plus');
    // Far longer than the first wait of 200 ms, so a repeat that survived the release would show
    // up.
    await wait(1000);
    expect(count()).toBe(2);
    await tap('minus');
    await wait(1000);
    expect(count()).toBe(1);

    await press('plus', 'pressIn');
    // Covers the first two repeats: 2 after the press, then 3 and 4.
    await wait(200 + 190);
    expect(count()).toBe(4);
    await press('plus', 'pressOut');
    await press('plus', 'pressIn');
    expect(count()).toBe(5);
    // The new hold waits the full 200 ms again. Had it gone on from the earlier pace, the next
    // step would have come after 180 ms.
    await wait(199);
    expect(count()).toBe(5);
    await press('plus', 'pressOut');
  });

  it('holding "-" at 1 stays at 1', async () => {
    await openStepper(reward(), 100000);
    await press('minus', 'pressIn');
    await wait(3000);
    expect(count()).toBe(1);
    await press('minus', 'pressOut');
  });

  it('holding "+" stops at the largest count that fits the wallet less the cart', async () => {
    // 1000 less 100 in the cart leaves room for 3 units of 300, to the hundredth.
    const cart: RewardCart = { items: [{ id: 8, points: 100, count: 1 }], itemCount: 1, sum: 100 };
    // The room is 1000 - 100 = 900 hundredths, and 900 / 300 = 3 units exactly, so a limit that
    // left out the equal case would stop at 2.
    await openStepper(reward({ points: 300 }), 1000, cart);
    await press('plus', 'pressIn');
    await wait(3000);
    expect(count()).toBe(3);
    // Three units at 300 hundredths each are 900, shown as 9.
    expect(screen.getByTestId('reward-price')).toHaveTextContent('9');
    await press('plus', 'pressOut');
  });

  it('stops repeating when it closes under a held button', async () => {
    // The mock never changes the count prop, so the number of calls is what tells the steps apart.
    const setCount = jest.fn();
    function Closable() {
      const [isShown, setShown] = useState(true);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setShown(false)}>
            <Text>Close it</Text>
          </Pressable>
          {isShown ? (
            <CartStepper count={1} setCount={setCount} reward={reward()} walletPoints={100000} />
          ) : null}
        </>
      );
    }
    renderWithProviders(<Closable />);
    await press('plus', 'pressIn');
    await wait(200);
    // One call for the press and one for the repeat at 200 ms.
    expect(setCount).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('Close it'));
    // The button was never released, so only unmounting can have ended the repeats.
    await wait(2000);
    expect(setCount).toHaveBeenCalledTimes(2);
  });
});

describe('CartStepper order', () => {
  it('starts a cart with the chosen units and goes back to the list', async () => {
    const item = reward({ points: 250 });
    const { store, names } = await openStepper(item, 100000);
    await tap('plus');
    await tap('plus');
    fireEvent.press(screen.getByRole('button', { name: 'Order' }));
    // Two taps raise the count from 1 to 3, and 3 × 250 gives the sum of 750.
    expect(getCart(store.getState())).toEqual({
      items: [{ ...item, count: 3 }],
      itemCount: 3,
      sum: 750,
    });
    expect(names()).toEqual(['tabs']);
  });

  it('merges into the item already in the cart, raising the totals by the new units only', async () => {
    const item = reward({ points: 250 });
    const other = { id: 8, points: 100, count: 1 };
    // The totals agree with the items: 1 + 2 units, and 100 + 2 × 250 = 600.
    const cart: RewardCart = {
      items: [other, { ...item, count: 2 }],
      itemCount: 3,
      sum: 600,
    };
    const { store } = await openStepper(item, 100000, cart);
    await tap('plus');
    fireEvent.press(screen.getByRole('button', { name: 'Order' }));
    const next = getCart(store.getState());
    // One tap selects 2 units, which join the 2 already there. The totals grow by those alone: 3 +
    // 2 = 5 units and 600 + 500 = 1100. The other item keeps its place and count.
    expect(next).toEqual({ items: [other, { ...item, count: 4 }], itemCount: 5, sum: 1100 });
    // A new value: the cart held before is left as it was.
    expect(cart.items[1]?.count).toBe(2);
  });
});
