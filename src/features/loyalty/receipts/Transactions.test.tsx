/*
 * Renders the transactions screen in a navigation stack against faked platform answers and a fake
 * clock, then checks what a member sees and which requests went out. The cases cover paging,
 * amounts and icons, opening a receipt, the two hiding flags, a failed read with its retry, and
 * the signed-out screen. They share the fixture rows and the showList helper; setup before each
 * case installs the timers that the waiting steps rely on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { Reply, SentRequest } from '@/test/fakeFetch';
import { fakeApiTimers } from '@/test/platformStore';
import { renderStack, type PlatformAnswers } from '@/test/render';
import { signedInState } from '@/test/session';
import { settle } from '@/test/timers';
import type { User, UserWallet } from '@/api/types';
import { initialState } from '@/store/rootSlice';
import { COLORS } from '@/config';
import * as constants from '@/config/constants';

import type { UserTransaction } from './api';
import { Transactions } from './Transactions';

/**
 * A colour set by these tests, so a match shows that the token icon took its colour from
 * COLORS.TEXT.
 */
const TOKEN_COLOUR = '#123456';
const signedIn = signedInState();
// 2026-01-02 12:00 UTC.
const CREATED = 1767355200;

/**
 * Points are hundredths, so 125050 is a balance of 1250.5.
 */
const member = {
  id: 7,
  wallets: [
    { id: 1, config_id: 'W', name: 'Points', points: 125050, is_primary: true },
  ] as UserWallet[],
} as User;

const transaction = (id: number, changes: Partial<UserTransaction>): UserTransaction => ({
  id,
  created: CREATED,
  note: `Note ${id}`,
  points: 250,
  type: 'CREDIT',
  ...changes,
});

/**
 * The rows cover both types with and without a receipt, plus a zero amount. Row 3 is large enough
 * to need a thousands separator: 123450 hundredths read as 1,234.5.
 */
const ROWS = [
  transaction(1, { note: 'Purchase', linked_transaction_id: 70 }),
  transaction(2, { note: 'Return', type: 'DEBIT', linked_transaction_id: 71 }),
  transaction(3, { note: 'Bonus', points: 123450 }),
  transaction(4, { note: 'Espresso', type: 'DEBIT' }),
  transaction(5, { note: 'Nothing', points: 0, type: 'DEBIT' }),
];

/**
 * A record of answers is laid over a default user, so the wallet has a balance. A function
 * replaces that default and has to answer the user request itself.
 */
function showList(
  answers: PlatformAnswers | ((request: SentRequest) => unknown),
  state = signedIn,
) {
  return renderStack([{ name: 'transactions' }], {
    answers: typeof answers === 'function' ? (answers as never) : { user: member, ...answers },
    preloadedState: state,
    screens: { transactions: Transactions },
  });
}

const listOf = (rows: UserTransaction[]) => ({ 'user/wallet/transactions': rows });
/** The drawn icons by key, in the order they appear. */
const icons = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.icon === 'string', { deep: false }).map(
    (node) => ({ icon: node.props.icon as string, size: node.props.size as number | undefined }),
  );
/** The text of each row, from its note to its amount. */
const rowText = (note: string) => {
  let node = screen.getByText(note);
  // Climbs from the note to the nearest ancestor that has an accessibility state or a defined
  // disabled prop. The row passes disabled as true or false, so comparing with undefined stops at
  // pressable and unpressable rows alike.
  while (node.parent && !node.props.accessibilityState && node.props.disabled === undefined)
    node = node.parent;
  return node;
};

beforeEach(() => {
  fakeApiTimers();
  // Has to happen before rendering, since a row reads the colour while it draws.
  jest.replaceProperty(constants, 'COLORS', { ...COLORS, TEXT: TOKEN_COLOUR });
});
afterEach(async () => {
  // Pending timers are run off while the fake clock is still installed; after the switch to real
  // timers they could no longer be advanced.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Transactions', () => {
  it('asks thirty at a time and shows the balance above the rows', async () => {
    const { platform } = showList(listOf(ROWS));
    expect(await screen.findByText('Purchase')).toBeTruthy();
    await settle();
    // Exactly one request is expected: five rows are fewer than the limit of 30, and no second
    // page is asked for.
    expect(platform!.to('user/wallet/transactions').map((request) => request.body)).toEqual([
      { offset: 0, limit: 30 },
    ]);
    // The balance has no thousands separator, unlike the amounts in the rows.
    expect(screen.getByTestId('wallet')).toHaveTextContent('1250.5');
    expect(screen.getByTestId('transactions')).toBeTruthy();
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(5);
  });

  it.each([
    ['Purchase', '+2.5', 'transactionBill'],
    ['Return', '-2.5', 'transactionBill'],
    ['Bonus', '+1,234.5', 'transactionCoins'],
    ['Espresso', '-2.5', 'transactionReward'],
    ['Nothing', '0', 'transactionReward'],
  ])('%s reads %s with the icon %s', async (note, amount, icon) => {
    showList(listOf(ROWS));
    expect(await screen.findByText(note)).toBeTruthy();
    const row = rowText(note);
    // The whole row is compared, so a stray or missing piece fails too. The expected 12:00 is the
    // UTC time of CREATED, so dates must be formatted in UTC here.
    expect(row).toHaveTextContent(`${note}02. 01. 2026, 12:00${amount}`);
    const drawn = row.findAll((node) => typeof node.props.icon === 'string', { deep: false });
    expect(drawn.map((node) => [node.props.icon, node.props.color, node.props.size])).toEqual([
      [icon, undefined, undefined],
      ['token', TOKEN_COLOUR, 14],
    ]);
  });

  it.each([
    ['Purchase', 70],
    ['Return', 71],
  ])('%s opens its receipt', async (note, id) => {
    const { names, stack } = showList(listOf(ROWS));
    fireEvent.press(await screen.findByText(note));
    expect(names()).toEqual(['transactions', 'receipt']);
    // The linked transaction id is passed, not the row's own: row 1 opens receipt 70.
    expect(stack()[1]?.params).toEqual({ id });
  });

  it('a row without a receipt is not a button and opens nothing', async () => {
    const { names } = showList(listOf(ROWS));
    fireEvent.press(await screen.findByText('Bonus'));
    expect(names()).toEqual(['transactions']);
    expect(screen.queryByRole('button', { name: /Bonus/ })).toBeNull();
    expect(screen.getByRole('button', { name: /Purchase/ })).toBeTruthy();
  });

  it.each([
    ['HIDE_POINTS_TRANSACTIONS', { amounts: false, wallet: true }],
    ['HIDE_POINTS_PROFILE', { amounts: true, wallet: false }],
  ] as const)('with %s set', async (key, shown) => {
    // Each flag is set alone, which shows that hiding the amounts leaves the balance in place and
    // the other way round.
    jest.replaceProperty(constants, key, true);
    showList(listOf(ROWS));
    expect(await screen.findByText('Purchase')).toBeTruthy();
    await settle();
    expect({
      amounts: screen.queryByText('+2.5') !== null,
      // The balance pill has a token too; the rows' are the small ones.
      tokens: icons().some(({ icon, size }) => icon === 'token' && size === 14),
      wallet: screen.queryByTestId('wallet') !== null,
    }).toEqual({ amounts: shown.amounts, tokens: shown.amounts, wallet: shown.wallet });
    expect(screen.getByTestId('transactions-close')).toBeTruthy();
  });

  it.each<[string, Reply]>([
    ['a 500', { status: 500, body: { error: { code: 500, message: 'x' } } }],
    ['no answer', 'network'],
  ])('after %s says the list could not be read, and a retry reads it', async (_, reply) => {
    // Read afresh at each request, so setting it to true changes the next answer without rendering
    // again.
    let isRetried = false;
    showList(({ url }) => {
      // The user request succeeds throughout, so only the history read fails.
      if (url === 'user') return { body: { data: member } };
      return isRetried ? { body: { data: ROWS } } : reply;
    });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    isRetried = true;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Purchase')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('signed out, shows the close button and a balance of 0, and asks for nothing', async () => {
    // The platform would have rows to give, so an empty screen comes from the missing session. The
    // useFailedRead hook does not count a 401 as a failure, hence no retry is offered.
    const { platform } = showList(listOf(ROWS), { root: initialState });
    await settle();
    expect(screen.getByTestId('transactions-close')).toBeTruthy();
    expect(screen.getByTestId('wallet')).toHaveTextContent('0');
    expect(screen.queryByText('Purchase')).toBeNull();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(platform!.sent).toEqual([]);
  });
});
