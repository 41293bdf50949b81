/*
 * Renders the receipt screen against canned answers and checks the texts it draws, down to column
 * widths and the order of the closing lines. `receipt` and `item` build a full record that a test
 * changes field by field, `answerWith` files it under the address of receipt 42, and `showReceipt`
 * opens the screen with that same id. Fake timers run throughout, so tests of loading and failure
 * move the clock themselves before they look.
 */
import { act, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { fakeApiTimers } from '@/test/platformStore';
import { renderWithProviders, type PlatformAnswers } from '@/test/render';
import { signedInState } from '@/test/session';
import { settle } from '@/test/timers';
import { initialState } from '@/store/rootSlice';
import type { StoreState } from '@/store/types';

import type { ReceiptItem, UserReceipt } from './api';
import { Receipt } from './Receipt';

const signedIn = signedInState();
// 2026-01-02 12:00 UTC.
const CREATED = 1767355200;

/**
 * Prices are in cents, and the formatted text is a plain division: 230 becomes `2.3 €`, without a
 * trailing zero. A line without points has no `points` key at all, rather than one set to
 * undefined.
 */
const item = (name: string, qty: number, price: number, points?: number): ReceiptItem => ({
  name,
  qty,
  price,
  price_formatted: `${price / 100} €`,
  ...(points === undefined ? {} : { points }),
});

/**
 * The three default lines cover the points cases at once: some (2), zero and absent. Changes
 * replace whole top-level fields, so a changed `venue` or `params` must be given complete.
 */
const receipt = (changes: Partial<UserReceipt> = {}): UserReceipt => ({
  created_at: CREATED,
  venue: { name: 'Old Town', address: { street: 'Main 12', city: 'Bratislava' } },
  items: [item('Espresso', 2, 230, 2), item('Lemonade', 3, 1000, 0), item('Croissant', 1, 190)],
  amount_formatted: '14.20 €',
  transaction_id: 'O-ABC-1',
  params: { Till: 'Till 1', Cashier: 'Jana' },
  points: 12,
  ...changes,
});

/**
 * Signed in with id 42 unless told otherwise; the failure cases swap the params or the state.
 */
function showReceipt(answers: PlatformAnswers, params: object = { id: 42 }, state = signedIn) {
  return renderWithProviders(Receipt, {
    route: { name: 'receipt', params },
    answers,
    preloadedState: state,
  });
}

/**
 * The address holds the same 42 as the default params of `showReceipt`; changing one means
 * changing the other.
 */
const answerWith = (changes: Partial<UserReceipt> = {}) => ({
  'user/receipt/42': receipt(changes),
});
/** A text as written, line breaks kept. */
const exact = (text: string) =>
  screen.queryByText(text, { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) });
const flexOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).flex;
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

beforeEach(() => fakeApiTimers());
// Timers still pending are run inside `act` while the clock is fake, since they may update a
// screen that is still mounted. Real timers come back only after that.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe('Receipt', () => {
  it('draws the receipt of its route like the till did', async () => {
    const { platform } = showReceipt(answerWith());
    expect(await screen.findByText('Old Town')).toBeTruthy();
    expect(platform?.to('user/receipt/42')).toHaveLength(1);
    expect(screen.getByTestId('receipt')).toBeTruthy();
    expect(screen.getByTestId('receipt-close')).toBeTruthy();
    for (const text of ['02. 01. 2026', ',', '12:00', 'Main 12', 'Bratislava', '14.20 €'])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // Lines in order: a quantity above one adds the unit price, one does not.
    expect(exact('Espresso\n2 x 1.2')).toBeTruthy();
    // The price belongs to the whole line: 1000 cents over 3 is 3.33 each, shown with one decimal
    // as 3.3. In the same way 230 over 2 is 1.15 and reads 1.2 above.
    expect(exact('Lemonade\n3 x 3.3')).toBeTruthy();
    expect(exact('Croissant')).toBeTruthy();
    expect(screen.getByText('+2')).toBeTruthy();
    // Lemonade earned 0 points, and its cell stays blank instead of showing a zero.
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.getByText('2.3 €')).toBeTruthy();
    expect(screen.getByText('Points')).toBeTruthy();
    // Espresso's points are enough to open the points column, so the name gets the narrower share.
    expect(flexOf('Item')).toBe(0.6);
    // UID and extra lines, in the record's order, then the points earned.
    const texts = screen.UNSAFE_root.findAll((node) => typeof node.props.children === 'string').map(
      (node) => node.props.children as string,
    );
    // Everything above the UID is cut away, leaving only the closing lines to compare.
    const tail = texts.slice(texts.indexOf('UID'));
    // A component and the host node beneath it can carry the same string child, so a text may turn
    // up several times. The set leaves one of each in first-seen order, which keeps the order
    // under test.
    expect([...new Set(tail)]).toEqual([
      'UID',
      'O-ABC-1',
      'Till',
      'Till 1',
      'Cashier',
      'Jana',
      'You earned 12 points for this purchase.',
    ]);
    expect(screen.getByText('O-ABC-1').props.selectable).toBe(true);
  });

  it('without points on any line, has no points column and a wider name', async () => {
    // One line has no points and the other has zero: neither counts, so the name takes over the
    // column's 0.18 and goes from 0.6 to 0.78.
    showReceipt(answerWith({ items: [item('Espresso', 1, 230), item('Cake', 1, 420, 0)] }));
    expect(await screen.findByText('Espresso')).toBeTruthy();
    expect(screen.queryByText('Points')).toBeNull();
    expect(flexOf('Item')).toBe(0.78);
    expect(flexOf('Espresso')).toBe(0.78);
  });

  it('a negative line keeps its own minus', async () => {
    showReceipt(answerWith({ items: [item('Discount', 1, -100, -1)] }));
    expect(await screen.findByText('-1')).toBeTruthy();
  });

  // Zero is a real result and keeps its line, while null and undefined both drop it. The count
  // also picks the singular for 1 and the thousands separator for 1250.
  it.each([
    [1, 'You earned 1 point for this purchase.'],
    [0, 'You earned 0 points for this purchase.'],
    [1250, 'You earned 1,250 points for this purchase.'],
    [null, null],
    [undefined, null],
  ])('points %p on the receipt: %p', async (points, line) => {
    showReceipt(answerWith({ points }));
    expect(await screen.findByText('Old Town')).toBeTruthy();
    const shown = screen.queryByText(/^You earned/);
    // A dropped line gives null on both sides, so one comparison serves every row of the table.
    expect(shown ? shown.props.children : null).toBe(line);
  });

  it.each([
    ['a list', ['Till 1']],
    ['a text', 'Till 1'],
    ['null', null],
  ])('params given as %s show no extra lines', async (_, params) => {
    // The cast lets through shapes that the type of `params` forbids.
    showReceipt(answerWith({ params: params as never }));
    expect(await screen.findByText('UID')).toBeTruthy();
    expect(screen.queryByText('Till 1')).toBeNull();
    // Splitting a list or a text into entries would give `0` as the first label, so its absence
    // shows that neither was taken for a record.
    expect(screen.queryByText('0')).toBeNull();
  });

  it('without city or UID, leaves their lines out', async () => {
    showReceipt(
      answerWith({
        venue: { name: 'Old Town', address: { street: 'Main 12' } },
        transaction_id: undefined,
      }),
    );
    expect(await screen.findByText('Main 12')).toBeTruthy();
    expect(screen.queryByText('Bratislava')).toBeNull();
    expect(screen.queryByText('UID')).toBeNull();
  });

  it('shows the spinner with its close button while it loads', async () => {
    // The request stays unanswered, which holds the screen in its loading state.
    showReceipt({ 'user/receipt/42': 'hang' });
    await settle();
    expect(spinners()).toHaveLength(1);
    expect(screen.getByTestId('receipt-close')).toBeTruthy();
  });

  // Very different causes end in the same picture: answers that fail or hold nothing, no session,
  // and ids that cannot be used.
  it.each<[string, PlatformAnswers, object, Partial<StoreState>]>([
    ['after a 500', { 'user/receipt/42': { status: 500, body: null } }, { id: 42 }, signedIn],
    ['after a null answer', { 'user/receipt/42': null }, { id: 42 }, signedIn],
    ['after no answer', { 'user/receipt/42': 'network' }, { id: 42 }, signedIn],
    ['signed out', answerWith(), { id: 42 }, { root: initialState }],
    ['opened without an id', answerWith(), {}, signedIn],
    ['opened with a path step for its id', { '': { id: 7 } }, { id: '..' }, signedIn],
  ])('%s says so, with its close button and no spinner', async (_, answers, params, state) => {
    const { platform } = showReceipt(answers, params, state);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('receipt')).toBeTruthy();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(spinners()).toHaveLength(0);
    expect(screen.getByTestId('receipt-close')).toBeTruthy();
    // Without a session or a usable id the failure must come from the app alone, with no request
    // sent. The first three rows do have both, so they are left out of this check.
    if (state !== signedIn || !('id' in params) || params.id === '..') {
      expect(platform?.sent).toEqual([]);
    }
  });
});
