/*
 * Renders the cart screen in a navigation stack with a signed-in member, a prepared cart in the
 * store and canned platform answers. `showCart` sets up the whole scene and its options change one
 * part at a time: wallet, addresses, picked address, config or the order's answer. The tests press
 * buttons by test id, settle the fake timers, and then check the store, the route names, the
 * visible texts and the order bodies that were sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderStack, type PlatformAnswers } from '@/test/render';
import { signedInRoot } from '@/test/session';
import { settle } from '@/test/timers';
import type { ModalPart, PublicConfig, User, UserWallet } from '@/api/types';
import type { RewardCart } from '@/store';
import { COLORS } from '@/config';

import { Cart } from './Cart';

// The address area in short: the same hook, read from "user/addresses". Its endpoint has a name
// of its own: the address dialog's unit, loaded for the dialogs, brings the area's real one.
jest.mock('./addresses', () => {
  // Jest hoists this mock above the imports, so the factory has to require the API client itself
  // instead of using an imported binding.
  const { api } = jest.requireActual('@/api/client');
  const addressApi = api.injectEndpoints({
    endpoints: (build: { query: (definition: object) => unknown }) => ({
      cartAddresses: build.query({
        query: () => 'user/addresses',
        transformResponse: (answer: { user_addresses: unknown[] }) => answer.user_addresses,
      }),
    }),
  });
  return { useAddressesQuery: addressApi.useCartAddressesQuery };
});

/**
 * The totals must agree with the lines: 2 × 100 + 1 × 250 = 450 points, and 2 + 1 = 3 units. The
 * edit tests calculate from these figures.
 */
const CART: RewardCart = {
  items: [
    { id: 5, name: 'Espresso', image: '', points: 100, count: 2 },
    { id: 6, name: 'Tea', image: '', points: 250, count: 1 },
  ],
  itemCount: 3,
  sum: 450,
};
const HOME = { id: 11, name: 'Home', street: 'Main 1', city: 'Town', is_primary: false };
/**
 * Primary but listed second, so a test can tell "first in the list" from "primary". The empty city
 * also checks that the line is the street alone, without a trailing comma.
 */
const WORK = { id: 12, name: 'Work', street: 'Dock 9', city: '', is_primary: true };
const PARTS: ModalPart[] = [{ type: 'TEXT_TITLE', text_title: 'Order sent' }];

const member = (points: number) =>
  ({
    id: 7,
    wallets: [{ id: 1, config_id: 'W', name: 'Points', points, is_primary: true }] as UserWallet[],
  }) as User;

type Options = {
  cart?: RewardCart;
  picked?: number;
  walletPoints?: number;
  addresses?: object[];
  config?: PublicConfig;
  order?: unknown;
};

/**
 * `picked` has no default: when it is left out, the key stays out of the preloaded state and the
 * screen's own choice of the first address can run.
 */
function showCart({
  cart = CART,
  picked,
  walletPoints = 100000,
  addresses = [HOME, WORK],
  config = {},
  order = { modal: { parts: PARTS } },
}: Options = {}) {
  const answers: PlatformAnswers = {
    user: member(walletPoints),
    'platform/config/public': config,
    'user/addresses': { user_addresses: addresses },
    order,
  };
  return renderStack([{ name: 'tabs' }, { name: 'cart' }], {
    screens: { cart: Cart },
    answers,
    preloadedState: {
      root: signedInRoot(),
      memory: { cart, ...(picked === undefined ? {} : { pickedAddress: picked }) },
    },
  });
}

/**
 * A button without an accessibility state counts as enabled; only an explicit `disabled: true`
 * makes this false.
 */
const isEnabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled !== true;
const count = (index: number) => screen.getByTestId(`cart-item-${index}-count`).props.children;
/**
 * Reads the drawn colour because the send button can look disabled and still accept a press.
 */
const sendLooksDisabled = () =>
  StyleSheet.flatten(screen.getByTestId('cart-send').props.style).backgroundColor ===
  COLORS.BUTTON_DISABLED;
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle(500);
};
const orderBodies = (rendered: ReturnType<typeof showCart>) =>
  rendered.platform?.to('order').map((request) => request.body);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('cart lines', () => {
  it('lists the items with their prices and the sum', async () => {
    showCart();
    await settle(500);
    expect(screen.getByText('Espresso')).toBeTruthy();
    // Prices are shown in hundredths of the stored points: Tea's 250 reads "2.5" and the sum of
    // 450 reads "4.5".
    expect(screen.getByText('2.5')).toBeTruthy();
    expect(screen.getByTestId('cart-sum')).toHaveTextContent('4.5');
    expect(count(0)).toBe(2);
  });

  it('"+" is allowed up to the wallet exactly, then no price fits', async () => {
    // With 550 points and a sum of 450, exactly 100 are left: one more Espresso at 100 fits, one
    // more Tea at 250 does not.
    const { store } = showCart({ walletPoints: 550 });
    await settle(500);
    expect(isEnabled('cart-item-0-plus')).toBe(true);
    expect(isEnabled('cart-item-1-plus')).toBe(false);

    await press('cart-item-0-plus');
    expect(store.getState().memory.cart).toMatchObject({ itemCount: 4, sum: 550 });
    expect(count(0)).toBe(3);
    expect(isEnabled('cart-item-0-plus')).toBe(false);

    // Nothing is left at a sum of 550, so this press on a disabled button must not change the
    // cart.
    await press('cart-item-1-plus');
    expect(store.getState().memory.cart?.sum).toBe(550);
  });

  it('"-" stops at one', async () => {
    const { store } = showCart();
    await settle(500);
    expect(isEnabled('cart-item-1-minus')).toBe(false);
    // Tea is already at one unit, so the first press is ignored. The second takes Espresso from 2
    // to 1, giving 3 - 1 = 2 units and 450 - 100 = 350 points.
    await press('cart-item-1-minus');
    await press('cart-item-0-minus');
    expect(store.getState().memory.cart).toMatchObject({ itemCount: 2, sum: 350 });
    expect(isEnabled('cart-item-0-minus')).toBe(false);
  });

  it('removing a line takes its units and price and keeps the other', async () => {
    const { store } = showCart();
    await settle(500);
    // The whole line goes, not one unit: 3 - 2 = 1 unit and 450 - 200 = 250 points remain.
    await press('cart-item-0-remove');
    expect(store.getState().memory.cart).toEqual({
      items: [CART.items[1]],
      itemCount: 1,
      sum: 250,
    });
  });

  it('removing the last line leaves no cart, the empty text and no send button', async () => {
    const only = { items: [CART.items[1]!], itemCount: 1, sum: 250 };
    const { store } = showCart({ cart: only });
    await settle(500);
    await press('cart-item-0-remove');
    // An emptied cart is stored as undefined, not as a cart with no items; the screen relies on
    // that to show the empty text and hide the send button.
    expect(store.getState().memory.cart).toBeUndefined();
    expect(screen.getByText('Cart is empty')).toBeTruthy();
    expect(screen.queryByTestId('cart-send')).toBeNull();
  });
});

describe('delivery address', () => {
  it('picks the first saved address, not the primary one, and shows its line', async () => {
    const { store } = showCart();
    await settle(500);
    // Home is picked for its place in the list, although Work is the one marked primary.
    expect(store.getState().memory.pickedAddress).toBe(HOME.id);
    expect(screen.getByText('Delivery address')).toBeTruthy();
    expect(screen.getByText('Main 1, Town')).toBeTruthy();
    expect(sendLooksDisabled()).toBe(false);
  });

  it('keeps an address picked earlier', async () => {
    showCart({ picked: WORK.id });
    await settle(500);
    expect(screen.getByText('Dock 9')).toBeTruthy();
  });

  it('without saved addresses asks for one, and a press sends nothing', async () => {
    // With no first address to fall back on, nothing gets picked, so the order has no address id
    // to send.
    const rendered = showCart({ addresses: [] });
    await settle(500);
    expect(screen.getByText('Select a delivery address')).toBeTruthy();
    expect(screen.getByText('Click to continue')).toBeTruthy();
    expect(sendLooksDisabled()).toBe(true);
    await press('cart-send');
    expect(orderBodies(rendered)).toEqual([]);
  });

  it('opens the address dialog from its row', async () => {
    const { names } = showCart();
    await settle(500);
    await press('cart-address');
    expect(names()).toEqual(['tabs', 'cart', 'modal:address']);
  });
});

describe('sending the order', () => {
  const items = [
    { reward_id: 5, count: 2 },
    { reward_id: 6, count: 1 },
  ];

  it.each([
    ['no note field', {}, undefined, { items, delivery_address_id: 11 }],
    [
      'a note left empty',
      { cart_note: 'on' },
      undefined,
      { items, delivery_address_id: 11, note: '' },
    ],
    [
      'a typed note',
      { cart_note: 'on' },
      'Ring twice',
      { items, delivery_address_id: 11, note: 'Ring twice' },
    ],
  ])('with %s sends the cart to the picked address', async (_, appConfig, note, body) => {
    const rendered = showCart({ config: { app_config: appConfig } });
    await settle(500);
    if (note !== undefined) fireEvent.changeText(screen.getByLabelText('Note to order'), note);
    // The field is present exactly when the config has the `cart_note` key, which holds for the
    // values in this table.
    expect(screen.queryByLabelText('Note to order') !== null).toBe('cart_note' in appConfig);
    await press('cart-send');
    expect(orderBodies(rendered)).toEqual([body]);
  });

  it('an address picked earlier but no longer saved still takes the order', async () => {
    // Id 99 matches neither saved address. It is not overwritten, since the first address is
    // filled in only when nothing is picked, so the order goes out with 99 although the button
    // looks disabled.
    const rendered = showCart({ picked: 99 });
    await settle(500);
    expect(screen.getByText('Select a delivery address')).toBeTruthy();
    expect(sendLooksDisabled()).toBe(true);
    await press('cart-send');
    expect(orderBodies(rendered)).toEqual([{ items, delivery_address_id: 99 }]);
  });

  it('on success empties the cart and puts the result dialog in its place', async () => {
    const { store, names, stack } = showCart();
    await settle(500);
    await press('cart-send');
    expect(store.getState().memory.cart).toBeUndefined();
    // The picked address outlives the order, so the next cart starts with it.
    expect(store.getState().memory.pickedAddress).toBe(HOME.id);
    // The result dialog takes the cart's place on the stack, so closing it leads back to the tabs
    // and not to an empty cart.
    expect(names()).toEqual(['tabs', 'modal:success']);
    expect(stack()[1]!.params).toEqual({ type: 'success', data: { parts: PARTS } });
  });

  // The rows follow the order of choice for the warning: a text known for the code wins over the
  // platform's message ("Too late" is not shown), then the message, then a general fallback.
  it.each([
    [
      'the table text of a known code',
      { code: 1006, message: 'Too late' },
      'The time limit for changing your password has expired.',
    ],
    [
      'the platform message of an unknown code',
      { code: 4001, message: 'Not enough points' },
      'Not enough points',
    ],
    ['the fallback without a message', { code: 4040 }, 'Oops! Something went wrong.'],
  ])('a refusal keeps the cart and warns with %s', async (_, error, text) => {
    const { store, names, stack } = showCart({ order: { status: 422, body: { error } } });
    await settle(500);
    await press('cart-send');
    expect(store.getState().memory.cart).toEqual(CART);
    expect(names()).toEqual(['tabs', 'cart', 'modal:warning']);
    expect(stack()[2]!.params).toEqual({ type: 'warning', data: { text } });
  });

  it('a lost connection keeps the cart, adds no warning and the button can send again', async () => {
    const rendered = showCart({ order: 'network' });
    await settle(500);
    await press('cart-send');
    expect(rendered.store.getState().memory.cart).toEqual(CART);
    // Checks just that no warning is added, because a network failure may bring up a dialog of its
    // own.
    expect(rendered.names()).not.toContain('modal:warning');
    await press('cart-send');
    // A second body proves that the pending state was released after the failure.
    expect(orderBodies(rendered)).toHaveLength(2);
  });
});
