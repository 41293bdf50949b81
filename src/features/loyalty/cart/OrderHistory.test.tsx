/*
 * Renders the order history against prepared answers and checks what a member would read: the
 * rows, the empty text or the failure with its retry. The clock is fake, so a test renders, lets
 * time pass through settle, and looks at the screen after that. The fixtures go through the real
 * query and its normalising, so odd answers are tested together with the component.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Handler, Reply } from '@/test/fakeFetch';
import { renderWithProviders, type PlatformAnswers } from '@/test/render';
import { signedInState } from '@/test/session';
import { settle } from '@/test/timers';
import { initialState } from '@/store/rootSlice';
import { COLORS } from '@/config';

import type { Order } from './api';
import { OrderHistory } from './OrderHistory';

/**
 * One shared object, because the empty-list test tells its cases apart by comparing the state with
 * this very reference.
 */
const signedIn = signedInState();
// 2026-01-02 12:00 UTC.
const CREATED = 1767355200;
/** The platform's answer to "orders". */
const listing = (orders: Order[]) => ({ orders: { orders: { orders } } });
/**
 * Has both a number and a date, so the row is never dropped for lacking them.
 */
const order = (short_id: string, status: string): Order => ({ short_id, status, created: CREATED });

/**
 * Takes a table of answers by path, or a handler that can give a different reply from one request
 * to the next, as the retry test needs.
 */
function showHistory(answers: PlatformAnswers | Handler, preloadedState: object = signedIn) {
  return renderWithProviders(OrderHistory, {
    route: { name: 'order-history' },
    answers,
    preloadedState,
  });
}

/**
 * Styles may be nested arrays, so they are flattened before the colour is read. getByText throws
 * when the word is absent, so this checks the wording too.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('order history', () => {
  // PICKUP_READY and COMPLETED share one look; ON_HOLD has no case in statusLook and takes its
  // default.
  it.each([
    ['CANCELLED', 'Declined', COLORS.DECLINED_ORDER],
    ['PICKUP_READY', 'Accepted', COLORS.ACCEPTED_ORDER],
    ['COMPLETED', 'Accepted', COLORS.ACCEPTED_ORDER],
    ['SENT', 'Sent', COLORS.SENT_ORDER],
    ['ON_HOLD', 'Sent', COLORS.SENT_ORDER],
  ])('an order %s reads "%s" in its colour', async (status, word, color) => {
    showHistory(listing([order('A1', status)]));
    await settle(2000);
    expect(screen.getByText('#A1')).toBeTruthy();
    expect(screen.getByText('02. 01. 2026')).toBeTruthy();
    expect(colorOf(word)).toBe(color);
  });

  // Both orders have the same date and B2 comes first, so sorting by number would turn the list
  // round and fail here.
  it('lists the orders in the order of the answer', async () => {
    showHistory(listing([order('B2', 'SENT'), order('A1', 'CANCELLED')]));
    await settle(2000);
    const numbers = within(screen.getByTestId('order-history'))
      .getAllByText(/^#/)
      .map((text) => text.props.children as string);
    expect(numbers).toEqual(['#B2', '#A1']);
  });

  // In the last case the answer does hold an order, so an empty screen can come only from the
  // missing sign-in.
  it.each([
    ['an empty list', listing([]), signedIn],
    ['a record for the list', { orders: { orders: { orders: {} } } }, signedIn],
    ['nobody signed in', listing([order('A1', 'SENT')]), { root: initialState }],
  ])('with %s shows that there is nothing yet', async (_, answers, state) => {
    const { platform } = showHistory(answers, state);
    await settle(2000);
    expect(screen.getByText('There is nothing on this page yet')).toBeTruthy();
    expect(screen.queryByText(/^#/)).toBeNull();
    // For a signed-in member the list must be empty because of the answer, not because nothing was
    // asked.
    if (state === signedIn) expect(platform?.to('orders').length).toBeGreaterThan(0);
  });

  it.each<[string, Reply]>([
    ['a 500', { status: 500, body: null }],
    ['no answer', 'network'],
  ])('after %s says the list could not be read, and a retry reads it', async (_, reply) => {
    // Read by the handler at each request, so setting it to true changes the next reply without a
    // new render.
    let isRetried = false;
    // A handler gives the whole reply, so the list sits under body and data here; .orders takes
    // out what the table form keeps for that path.
    showHistory(() =>
      isRetried ? { body: { data: listing([order('A1', 'SENT')]).orders } } : reply,
    );
    await settle(2000);
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByText('There is nothing on this page yet')).toBeNull();
    isRetried = true;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('#A1')).toBeTruthy();
  });

  // The third order is the one with an accepted status, so the absence of "Accepted" proves that
  // its row was dropped.
  it('leaves out the number or date an order does not have, and an order with neither', async () => {
    showHistory(
      listing([
        { id: 4, status: 'SENT', created: CREATED },
        { id: 5, short_id: 'B4M9', status: 'CANCELLED' },
        { id: 6, status: 'COMPLETED' },
      ] as Order[]),
    );
    await settle(2000);
    expect(screen.getByText('Sent')).toBeTruthy();
    expect(screen.getByText('Declined')).toBeTruthy();
    expect(screen.queryByText('Accepted')).toBeNull();
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });
});
