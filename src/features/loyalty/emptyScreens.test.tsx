/*
 * Draws the loyalty list screens with answers that succeed but hold nothing readable, and expects
 * the same empty-page text from each. The answers go wrong in three ways: null data, an object
 * where the list belongs, and rows with missing or wrongly typed fields. Each case signs a member
 * in, opens the screen under its route name and lets the requests settle on fake timers.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fakeApiTimers } from '@/test/platformStore';
import { renderWithProviders, type PlatformAnswers } from '@/test/render';
import { signedInState } from '@/test/session';
import { settle } from '@/test/timers';
import { AddressList } from '@/features/loyalty/addresses/AddressList';
import { OrderHistory } from '@/features/loyalty/cart/OrderHistory';
import { Receipts } from '@/features/loyalty/receipts/Receipts';
import { Transactions } from '@/features/loyalty/receipts/Transactions';

const signedIn = signedInState();
const NOTHING = 'There is nothing on this page yet';

beforeEach(() => fakeApiTimers());
afterEach(async () => {
  // Runs what is still scheduled while the clock is fake, before real timers return.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

/**
 * Title, route name, screen and answers; `never` lets screens with different props share one
 * table.
 */
type ListCase = [string, string, ComponentType<never>, PlatformAnswers];

// An answer that holds no row the member could read must say the list is empty, not draw nothing.
describe('a list whose answer holds nothing to show', () => {
  it.each<ListCase>([
    ['the address list, null data', 'address-list', AddressList, { 'user/addresses': null }],
    [
      'the address list, a record for the list',
      'address-list',
      AddressList,
      {
        'user/addresses': { user_addresses: {} },
      },
    ],
    ['the receipts, null data', 'receipts', Receipts, { 'user/receipts': null }],
    [
      'the receipts, a record for the list',
      'receipts',
      Receipts,
      { 'user/receipts': { items: {} } },
    ],
    [
      'the transactions, null data',
      'transactions',
      Transactions,
      {
        'user/wallet/transactions': null,
      },
    ],
    [
      'the transactions, rows cut to their id',
      'transactions',
      Transactions,
      {
        'user/wallet/transactions': [{ id: 1 }, { id: 2 }],
      },
    ],
    [
      'the transactions, rows of the wrong types',
      'transactions',
      Transactions,
      {
        'user/wallet/transactions': [
          { id: 1, created: 'seven', note: 7, points: 'seven', type: 7 },
        ],
      },
    ],
    [
      'the orders, rows of the wrong types',
      'order-history',
      OrderHistory,
      {
        orders: { orders: { orders: [{ id: 1, short_id: 7, created: 'seven', status: 7 }] } },
      },
    ],
  ])('%s says so', async (_case, route, Screen, answers) => {
    // The row's answers are spread last, beside a minimal user for the signed-in session.
    renderWithProviders(Screen, {
      route: { name: route },
      answers: { user: { id: 7 }, ...answers },
      preloadedState: signedIn,
    });
    await settle(1000, { rounds: 2 });
    expect(screen.getByText(NOTHING)).toBeTruthy();
    // An unreadable answer must not pass for a failed load either.
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});
