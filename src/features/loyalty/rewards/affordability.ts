import { pickWallet, useUserQuery } from '@/api/user';
import { getCartSum, getToken, useAppSelector } from '@/store';

/** What a reward's lock and bounds are computed from; points in hundredths. */
export type Affordability = { walletPoints: number; cartSum: number; isVerified: boolean };

/** Too few points for one more unit: the cart's sum is already spoken for. Equality affords. */
export const isNoPoints = (points: number, walletPoints: number, cartSum: number): boolean =>
  walletPoints - cartSum < points;

/** The reward screen locks for either reason; the tile only looks at the points. */
export const isLocked = (noPoints: boolean, isVerified: boolean): boolean =>
  noPoints || !isVerified;

/** Whether `count` + 1 units still fit into what the wallet has left after the cart. */
export const canAddOne = (
  count: number,
  points: number,
  walletPoints: number,
  cartSum: number,
): boolean => (count + 1) * points <= walletPoints - cartSum;

/** The cart switch of the public configuration: any given value but false, 0 and "". */
export const isCartOn = (cart: unknown): boolean =>
  cart !== undefined && cart !== null && cart !== false && cart !== 0 && cart !== '';

/**
 * The member's primary wallet points, the cart's sum and the verification. Signed out, the
 * member is never asked for: not verified, no points.
 */
export function useAffordability(): Affordability {
  const isSignedIn = useAppSelector(getToken) !== undefined;
  const cartSum = useAppSelector(getCartSum);
  // currentData: after a sign-in the previous member's record must not pass for the new one.
  const { walletPoints, isVerified } = useUserQuery(undefined, {
    skip: !isSignedIn,
    selectFromResult: ({ currentData }) => ({
      walletPoints: pickWallet(currentData?.wallets ?? [])?.points ?? 0,
      isVerified: currentData?.is_verified === true,
    }),
  });
  return { walletPoints, cartSum, isVerified };
}
