import { i18n } from '@/i18n';

import {
  linePoints,
  transactionAmount,
  transactionIcon,
  transactionSign,
  unitPrice,
} from './amounts';

describe('unitPrice', () => {
  // Whole-line price in hundredths, quantity → one unit, one decimal, halves up.
  it.each([
    [230, 2, '1.2'], // 1.15: a float would hold 1.1499… and round down
    [250, 2, '1.3'],
    [70, 2, '0.4'], // 0.35, the same trap
    [1000, 3, '3.3'],
    [2000, 3, '6.7'],
    [450, 3, '1.5'],
    [1999, 2, '10.0'], // 9.995 carries into the whole number
    [15, 3, '0.1'],
    [4, 3, '0.0'],
    [300, 1.5, '2.0'], // a weighed quantity
    [-230, 2, '-1.1'], // a half goes up, towards zero for a refund
    [123456789, 7, '176366.8'],
  ])('%p for %p → %p', (price, qty, expected) => {
    expect(unitPrice(price, qty)).toBe(expected);
  });
});

describe('linePoints', () => {
  it.each([
    [5, '+5'],
    [-3, '-3'],
    [1.5, '+1.5'],
    [0, undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%p → %p', (points, expected) => {
    expect(linePoints(points)).toBe(expected);
  });
});

describe('transactions', () => {
  it.each([
    [true, 'CREDIT', 'transactionBill'],
    [true, 'DEBIT', 'transactionBill'],
    [false, 'CREDIT', 'transactionCoins'],
    [false, 'DEBIT', 'transactionReward'],
    [false, 'credit', 'transactionReward'],
  ])('with a receipt %p, type %p: icon %p', (hasReceipt, type, icon) => {
    expect(transactionIcon(hasReceipt, type)).toBe(icon);
  });

  it.each([
    [250, 'CREDIT', '+', '+2.5'],
    [250, 'DEBIT', '-', '-2.5'],
    [250, 'ANYTHING', '-', '-2.5'],
    [0, 'CREDIT', '', '0'],
    [0, 'DEBIT', '', '0'],
    [123450, 'CREDIT', '+', '+1,234.5'],
    [5, 'CREDIT', '+', '+0.05'],
  ])('%p of %p: sign %p, text %p', (points, type, sign, text) => {
    expect(transactionSign(points, type)).toBe(sign);
    expect(transactionAmount(i18n.t, points, type)).toBe(text);
  });
});
