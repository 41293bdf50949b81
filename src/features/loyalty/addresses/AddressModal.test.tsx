/*
 * Renders the address dialog above the cart and checks which rows it offers, which one carries the
 * check mark and where its buttons lead. The list reply and the picked id are the two inputs; the
 * rows and marks are then read from the rendered buttons. Fake timers are in force, so a test must
 * settle before the rows can be read.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { modalRoute, renderStack, type PlatformAnswers } from '@/test/render';
import { signedInRoot } from '@/test/session';
import { settle } from '@/test/timers';

import type { UserAddress } from './api';

const address = (id: number, isPrimary = false): UserAddress => ({
  id,
  name: `Name ${id}`,
  street: `Street ${id}`,
  city: `City ${id}`,
  postal_code: '811 01',
  country: 'Slovakia',
  is_primary: isPrimary,
});
/**
 * Address 3 is the primary one, yet the cases below expect plain list order and no mark on it: the
 * dialog follows the pick, not the primary flag.
 */
const FIVE = [1, 2, 3, 4, 5].map((id) => address(id, id === 3));
const SIGNED_IN = signedInRoot();

function showDialog({
  addresses = FIVE as unknown,
  picked,
}: { addresses?: unknown; picked?: number } = {}) {
  const answers: PlatformAnswers = { 'user/addresses': { user_addresses: addresses } };
  // Without a pick the memory slice starts as an empty object, the same as when no address was
  // ever chosen.
  return renderStack([{ name: 'cart' }, modalRoute('address')], {
    answers,
    preloadedState: {
      root: SIGNED_IN,
      memory: picked === undefined ? {} : { pickedAddress: picked },
    },
  });
}

const rows = () =>
  screen
    .queryAllByRole('button', { name: /^Street / })
    .map((row) => row.props.accessibilityLabel as string);
/**
 * The mark is looked for inside each row, so the result tells which address is marked and would
 * show a second mark too.
 */
const checked = () =>
  screen
    .queryAllByRole('button', { name: /^Street / })
    .filter((row) => within(row).queryByTestId('address-check'))
    .map((row) => row.props.accessibilityLabel as string);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('address dialog', () => {
  // With 5 picked, it lies outside the first three, so it leads and only 1 and 2 follow. With 9,
  // no row matches, so the plain first three appear without a mark.
  it.each([
    ['nothing picked', undefined, ['Street 1', 'Street 2', 'Street 3'], []],
    ['the second picked', 2, ['Street 1', 'Street 2', 'Street 3'], ['Street 2']],
    ['the fifth picked', 5, ['Street 5', 'Street 1', 'Street 2'], ['Street 5']],
    ['a deleted address picked', 9, ['Street 1', 'Street 2', 'Street 3'], []],
  ])('with %s shows three rows and the check mark', async (_case, picked, shown, marks) => {
    showDialog({ picked });
    await settle(500);
    expect(rows()).toEqual(shown);
    expect(checked()).toEqual(marks);
  });

  it('a press picks the row and the dialog stays, with the check mark moved', async () => {
    const { names, store } = showDialog({ picked: 1 });
    await settle(500);
    // The pick is checked without settling again, because it changes the store directly and waits
    // for no reply.
    fireEvent.press(screen.getByRole('button', { name: 'Street 3' }));
    expect(store.getState().memory.pickedAddress).toBe(3);
    expect(checked()).toEqual(['Street 3']);
    expect(names()).toEqual(['cart', 'modal:address']);
  });

  it.each([
    ['a failed list', { status: 500, body: { error: { code: 500, message: 'Down' } } }],
    ['an empty list', []],
  ])('with %s shows only the way to all addresses', async (_case, addresses) => {
    // An array is the content of a good reply and gets wrapped below; anything else is already the
    // whole failed reply.
    const answer = Array.isArray(addresses) ? undefined : addresses;
    const { names } = renderStack([{ name: 'cart' }, modalRoute('address')], {
      answers: { 'user/addresses': answer ?? { user_addresses: addresses } },
      preloadedState: { root: SIGNED_IN },
    });
    await settle(500);
    // A failed load leaves the data undefined and an empty list has no items; both give no rows,
    // while the button below them must still work.
    expect(rows()).toEqual([]);
    fireEvent.press(screen.getByText('Pick another address'));
    expect(names()).toEqual(['cart', 'modal:address', 'address-list']);
  });

  it('the cross closes it, back to the cart', async () => {
    const { names } = showDialog();
    await settle(500);
    fireEvent.press(screen.getByTestId('address-modal-close'));
    await settle(500);
    expect(names()).toEqual(['cart']);
  });
});
