import type { TFunction } from 'i18next';

import type { IconKey } from '@/icons';

import type { TransactionType } from './api';

/** How many decimal places a quantity needs at most: 1.5 kg is 15 tenths of a kilo. */
function quantityScale(qty: number): number {
  let scale = 1;
  while (scale < 1e6 && Math.abs(Math.round(qty * scale) - qty * scale) > 1e-9) scale *= 10;
  return scale;
}

/**
 * The price of one unit of a line, one decimal place with a point, halves up. Worked in whole
 * numbers: 230 / 100 / 2 is 1.15 exactly, which a float would hold as 1.1499… and round down.
 */
export function unitPrice(price: number, qty: number): string {
  const scale = quantityScale(qty);
  const numerator = Math.round(price) * scale;
  // Tenths of the currency unit: hundredths / 10 / qty.
  const denominator = Math.round(qty * scale) * 10;
  if (denominator <= 0) return '';
  const tenths = Math.floor((2 * numerator + denominator) / (2 * denominator));
  const size = Math.abs(tenths);
  return `${tenths < 0 ? '-' : ''}${Math.floor(size / 10)}.${size % 10}`;
}

/** The points cell of a line: as sent, "+" before a gain; nothing for 0 or no points. */
export function linePoints(points: number | null | undefined): string | undefined {
  if (typeof points !== 'number' || !Number.isFinite(points) || points === 0) return undefined;
  return points > 0 ? `+${points}` : String(points);
}

export const isCredit = (type: TransactionType) => type === 'CREDIT';

/** The sign before a non-zero amount: the type decides, whatever the magnitude says. */
export function transactionSign(points: number, type: TransactionType): '' | '+' | '-' {
  if (!points) return '';
  return isCredit(type) ? '+' : '-';
}

/** A bill for any transaction with a receipt; otherwise coins received or a reward taken. */
export function transactionIcon(hasReceipt: boolean, type: TransactionType): IconKey {
  if (hasReceipt) return 'transactionBill';
  return isCredit(type) ? 'transactionCoins' : 'transactionReward';
}

/** Hundredths of a point as the signed, locale-formatted amount ("-2.5", "+1,234.5"). */
export function transactionAmount(t: TFunction, points: number, type: TransactionType): string {
  const amount = Math.abs(points) / 100;
  return `${transactionSign(points, type)}${t('formatting.amount', { amount })}`;
}
