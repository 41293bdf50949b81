/*
 * Renders the address list on a navigation stack of cart, dialog and list, with canned platform
 * replies and a signed-in store. After the render each test lets pending work run under fake
 * timers, then presses something and checks what changed: the names left on the stack, the picked
 * address in the store, the requests sent or the rows shown. The last test swaps the replies
 * midway to go from a failed load to a good one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Reply } from '@/test/fakeFetch';
import { modalRoute, renderStack } from '@/test/render';
import { signedInState } from '@/test/session';
import { settle } from '@/test/timers';

import { AddressList } from './AddressList';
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
const LIST = [address(1, true), address(2)];

function showList(addresses: UserAddress[] = LIST) {
  return renderStack([{ name: 'cart' }, modalRoute('address'), { name: 'address-list' }], {
    screens: { 'address-list': AddressList },
    // Anything but the list request gets address 2 as primary, so the change requests sent by the
    // menu succeed and their optimistic edits stay in place.
    answers: (request) =>
      request.url === 'user/addresses'
        ? { body: { data: { user_addresses: addresses } } }
        : { body: { data: { user_address: address(2, true) } } },
    preloadedState: signedInState(),
  });
}

const row = (street: string) => screen.getByRole('button', { name: street });
/**
 * Matching labels that begin with "Street " keeps the back, cross and add buttons out; with no
 * rows this gives an empty array instead of throwing.
 */
const streets = () =>
  screen
    .queryAllByRole('button', { name: /^Street / })
    .map((item) => item.props.accessibilityLabel);

/** Chooses the action titled `title` from the row's menu; answers the titles offered. */
async function chooseFromMenu(street: string, title?: string) {
  const menu = within(row(street)).getByTestId('address-menu');
  const offered = menu.props.actions as { id: string; title: string }[];
  const chosen = offered.find((action) => action.title === title);
  // Without a title, or with one the menu does not offer, nothing is pressed and the call only
  // reads the menu.
  if (chosen) fireEvent(menu, 'pressAction', { nativeEvent: { event: chosen.id } });
  await settle(500);
  return offered.map((action) => action.title);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('address list', () => {
  it('shows every address, and a press picks it and goes back to the dialog', async () => {
    const { names, store } = showList();
    await settle(500);
    expect(screen.getByTestId('address-list')).toBeTruthy();
    expect(streets()).toEqual(['Street 1', 'Street 2']);
    fireEvent.press(row('Street 2'));
    await settle(500);
    expect(store.getState().memory.pickedAddress).toBe(2);
    // Only the list leaves the stack, since picking an address does not close the dialog beneath
    // it.
    expect(names()).toEqual(['cart', 'modal:address']);
  });

  it.each([
    ['the primary address', 'Street 1', ['Edit', 'Delete']],
    ['another address', 'Street 2', ['Set as primary', 'Edit', 'Delete']],
  ])('the menu of %s leaves out what does not apply', async (_case, street, titles) => {
    showList();
    await settle(500);
    // No title is passed, so the menu is read but no action runs.
    expect(await chooseFromMenu(street)).toEqual(titles);
  });

  it('"Set as primary" moves the flag without picking the address', async () => {
    const { platform, store } = showList();
    await settle(500);
    await chooseFromMenu('Street 2', 'Set as primary');
    expect(platform?.to('user/address/2/set-primary')).toHaveLength(1);
    // The menu sits inside the pressable row, so this guards against a menu action also counting
    // as a press on the row.
    expect(store.getState().memory.pickedAddress).toBeUndefined();
  });

  it('"Edit" replaces the list by the form of that address', async () => {
    const { names, stack } = showList();
    await settle(500);
    await chooseFromMenu('Street 2', 'Edit');
    // Three names rather than four: the form takes the place of the list, so going back from it
    // leads to the dialog.
    expect(names()).toEqual(['cart', 'modal:address', 'address']);
    expect(stack().at(-1)?.params).toEqual({ id: 2 });
  });

  it('"Delete" removes the row at once, without asking', async () => {
    const { platform } = showList();
    await settle(500);
    await chooseFromMenu('Street 2', 'Delete');
    expect(platform?.to('user/address/2').map((request) => request.method)).toEqual(['DELETE']);
    // The fake platform would still list both addresses if asked again, so the single row comes
    // from the edit of the cached list.
    expect(streets()).toEqual(['Street 1']);
  });

  // Starting from cart, dialog and list, the cross takes off two screens, the back button one, and
  // the add button puts the form on top.
  it.each([
    ['the cross', 'address-list-close', ['cart']],
    ['the back button', 'address-list-back', ['cart', 'modal:address']],
    ['the add button', 'address-add', ['cart', 'modal:address', 'address-list', 'address']],
  ])('%s leads on', async (_case, testID, stack) => {
    const { names } = showList();
    await settle(500);
    fireEvent.press(screen.getByTestId(testID));
    await settle(500);
    expect(names()).toEqual(stack);
  });

  it.each<[string, Reply]>([
    ['a 500', { status: 500, body: null }],
    ['no answer', 'network'],
  ])('after %s says the list could not be read, and a retry reads it', async (_, reply) => {
    let isRetried = false;
    renderStack([{ name: 'cart' }, modalRoute('address'), { name: 'address-list' }], {
      screens: { 'address-list': AddressList },
      // The flag is read at each request, so every request fails until the test turns it, and
      // later ones get the list.
      answers: () => (isRetried ? { body: { data: { user_addresses: LIST } } } : reply),
      preloadedState: signedInState(),
    });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    // This has to come before the press, or the retry would meet the same failure.
    isRetried = true;
    fireEvent.press(screen.getByText('Try again'));
    await settle(500);
    expect(streets()).toEqual(['Street 1', 'Street 2']);
  });
});
