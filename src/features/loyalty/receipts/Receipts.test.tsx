/*
 * Runs the receipts list against a small paged platform and checks paging, rows, failure with
 * retry, and the signed-out view. `receiptsPlatform` answers by the offset and limit it is sent,
 * so the pages follow from the requests themselves. Tests that need only one row give a fixed
 * answer instead, and `showList` accepts either kind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { Reply, SentRequest } from '@/test/fakeFetch';
import { fakeApiTimers } from '@/test/platformStore';
import { renderStack, type PlatformAnswers } from '@/test/render';
import { signedInState } from '@/test/session';
import { settle } from '@/test/timers';
import { initialState } from '@/store/rootSlice';

import type { UserReceiptListItem } from './api';
import { Receipts } from './Receipts';

const signedIn = signedInState();
// 2026-01-02 12:00 UTC.
const CREATED = 1767355200;

/**
 * The id runs through each visible field, so a row can be told by its text: 3 gives `Venue 3`,
 * `3,00 €` and a logo ending in `3.png`.
 */
const receipt = (id: number, changes: Partial<UserReceiptListItem> = {}): UserReceiptListItem => ({
  id,
  created_at: CREATED,
  amount_formatted: `${id},00 €`,
  venue: { name: `Venue ${id}`, img_logo: { url: `https://img.test/${id}.png` } },
  ...changes,
});

/** Pages of 30 from `total` receipts, by the body's offset. */
const receiptsPlatform =
  (total: number) =>
  ({ url, body }: SentRequest) => {
    // Requests to other addresses get a 404, so a list read from the wrong place cannot pass.
    if (url !== 'user/receipts') return { status: 404, body: null };
    const { offset, limit } = body as { offset: number; limit: number };
    // Ids start at 1 while offsets start at 0. With 45 receipts, offset 30 and limit 30 give ids
    // 31 to 45, a short last page.
    const ids = Array.from({ length: total }, (_, index) => index + 1).slice(
      offset,
      offset + limit,
    );
    // A function answers with the full reply, so the `data` wrapper is written out here; the
    // answers keyed by address leave it out.
    return { body: { data: { items: ids.map((id) => receipt(id)) } } };
  };

function showList(answers: PlatformAnswers | ((request: SentRequest) => Reply), state = signedIn) {
  return renderStack([{ name: 'receipts' }], {
    answers,
    preloadedState: state,
    screens: { receipts: Receipts },
  });
}

/** The addresses of the pictures drawn. */
const logos = (uri: string) =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.source?.uri === uri,
  );
/**
 * Bodies come in the order they were sent, which is how the paging test tells the first page from
 * the second.
 */
const bodies = (platform: { to: (url: string) => SentRequest[] } | undefined) =>
  platform!.to('user/receipts').map((request) => request.body);

beforeEach(() => fakeApiTimers());
// Pending timers are run inside `act` before the real clock returns, so none is left over for the
// next test.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe('Receipts', () => {
  it('shows each receipt with its date, venue, total and logo, thirty at a time', async () => {
    const { platform } = showList(receiptsPlatform(45));
    expect(await screen.findByText('Venue 1')).toBeTruthy();
    const row = screen.getByTestId('receipt-row-1');
    // The texts of a row are joined without spaces: `Venue 1` followed by `1,00 €` reads `Venue
    // 11,00 €`.
    expect(row).toHaveTextContent('02. 01. 2026Venue 11,00 €');
    expect(screen.getByTestId('receipts')).toBeTruthy();
    expect(logos('https://img.test/1.png')).toHaveLength(1);

    // Nothing scrolls in a test, so the end of the list is announced by hand to ask for the second
    // page.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached', { distanceFromEnd: 0 });
    await settle();
    expect(bodies(platform)).toEqual([
      { offset: 0, limit: 30 },
      { offset: 30, limit: 30 },
    ]);
    // The second page is added to the first, 30 + 15, and does not replace it.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(45);
  });

  it('draws a row without a logo', async () => {
    showList({ 'user/receipts': { items: [receipt(3, { venue: { name: 'Kiosk' } })] } });
    expect(await screen.findByText('Kiosk')).toBeTruthy();
    expect(
      screen.UNSAFE_queryAllByProps({ source: { uri: 'https://img.test/3.png' } }),
    ).toHaveLength(0);
  });

  it('a row opens its receipt', async () => {
    const { names, stack } = showList({ 'user/receipts': { items: [receipt(7)] } });
    fireEvent.press(await screen.findByText('Venue 7'));
    expect(names()).toEqual(['receipts', 'receipt']);
    // The params hold the id and nothing else of the row.
    expect(stack()[1]?.params).toEqual({ id: 7 });
  });

  it.each<[string, Reply]>([
    ['a 500', { status: 500, body: { error: { code: 500, message: 'x' } } }],
    ['no answer', 'network'],
  ])('after %s says the list could not be read, and a retry reads it', async (_, reply) => {
    let isRetried = false;
    // The flag is read at each request, so the same platform fails at first and answers once it is
    // set. It has to be set before the press, which sends the retry.
    showList((request) => (isRetried ? receiptsPlatform(2)(request) : reply));
    // Gives the failed request a second of fake time to reach the screen.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    isRetried = true;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Venue 1')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('signed out, shows only the close button and sends nothing', async () => {
    const { platform } = showList(receiptsPlatform(5), { root: initialState });
    await settle();
    expect(screen.getByTestId('receipts-close')).toBeTruthy();
    expect(screen.queryByText('Venue 1')).toBeNull();
    // Being signed out is not treated as a failed read, so no retry is offered here.
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(bodies(platform)).toEqual([]);
  });
});
