import { HttpError } from './http';
import type { Member } from './state';

type Wallet = { id: number; points: number; is_primary: boolean };

export const NOT_ENOUGH_POINTS = 4001;

function primaryWallet(member: Member): Wallet {
  const wallets = (member.user.wallets ?? []) as Wallet[];
  const wallet = wallets.find((w) => w.is_primary) ?? wallets[0];
  if (!wallet) throw new HttpError(422, NOT_ENOUGH_POINTS, 'No wallet to take points from');
  return wallet;
}

export const balanceOf = (member: Member): number => primaryWallet(member).points;

/** Adds (or, negative, takes) hundredths of a point; the balance never goes below zero. */
export function changePoints(member: Member, hundredths: number): number {
  const wallet = primaryWallet(member);
  if (wallet.points + hundredths < 0) {
    throw new HttpError(422, NOT_ENOUGH_POINTS, 'Not enough points');
  }
  wallet.points += hundredths;
  return wallet.points;
}

/** Points as the app writes them: hundredths divided by 100, no trailing zeros. */
export const pointsText = (hundredths: number) => String(hundredths / 100);

/** The "POINTS" part of a result dialog after a balance change. */
export function pointsPart(change: number, balance: number) {
  const sign = change >= 0 ? '+' : '−';
  return {
    type: 'POINTS',
    text_title: `${sign}${pointsText(Math.abs(change))} points`,
    text_body: `Your balance is now ${pointsText(balance)} points.`,
  };
}

/** Result dialogs are the `parts` of the answer's `modal`. */
export const modal = (parts: unknown[]) => ({ modal: { parts } });
