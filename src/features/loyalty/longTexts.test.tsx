/*
 * Draws each kind of loyalty row and tile with a huge text in its main field and checks the line
 * limit on the text element that holds it. Nothing is measured: the limit is read from the
 * numberOfLines prop.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { HUGE_TEXT } from '@/test/badAnswers';
import { renderWithProviders } from '@/test/render';
import { OrderItem } from '@/features/loyalty/cart/OrderItem';
import { HistoryItem } from '@/features/loyalty/contests/HistoryItem';
import { Tile } from '@/features/loyalty/contests/Tile';
import { CouponTile } from '@/features/loyalty/coupons/CouponTile';
import { ReceiptRow } from '@/features/loyalty/receipts/ReceiptRow';
import { TransactionItem } from '@/features/loyalty/receipts/TransactionItem';
import { RewardTile } from '@/features/loyalty/rewards/RewardTile';

/**
 * In seconds, as the created and validity fields take it; the coupon tile's currentDate needs
 * milliseconds, hence the factor 1000 there.
 */
const NOW_S = 1767355200;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A text of megabytes drawn whole would make the list unusable: rows and tiles cut it short.
describe('a huge text in a row or tile', () => {
  // Elements are wrapped in functions, so each is created inside its own test.
  it.each<[string, () => ReactElement]>([
    [
      'a coupon tile',
      () => (
        <CouponTile
          id={9}
          name={HUGE_TEXT}
          activated={false}
          valid_from={NOW_S - 10}
          valid_until={NOW_S + 86400}
          currentDate={NOW_S * 1000}
        />
      ),
    ],
    ['a reward tile', () => <RewardTile id={5} name={HUGE_TEXT} points={500} />],
    [
      'a receipt row',
      () => (
        <ReceiptRow id={4} created_at={NOW_S} amount_formatted="2 €" venue={{ name: HUGE_TEXT }} />
      ),
    ],
    [
      'a transaction row',
      () => <TransactionItem created={NOW_S} note={HUGE_TEXT} points={250} type="CREDIT" />,
    ],
    ['an order row', () => <OrderItem short_id={HUGE_TEXT} created={NOW_S} status="SENT" />],
    [
      'a contest history row',
      () => <HistoryItem id={70} text={HUGE_TEXT} created_at={NOW_S} contestId={31} isLast />,
    ],
    [
      'a contest text tile',
      () => <Tile heading="contest.tab_info.rules" terms={{ excerpt: HUGE_TEXT }} />,
    ],
  ])('%s keeps it to a few lines', async (_, element) => {
    renderWithProviders(element());
    await act(() => jest.advanceTimersByTimeAsync(100));
    // A partial match, as a row may put other words around the text.
    const text = screen.getByText(HUGE_TEXT, { exact: false });
    // The lower bound matters: React Native reads 0 as no limit, and a missing prop fails here
    // too.
    expect(text.props.numberOfLines).toBeGreaterThan(0);
    expect(text.props.numberOfLines).toBeLessThanOrEqual(3);
  });
});
