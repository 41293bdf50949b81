import { useCallback, useMemo } from 'react';

import { useUserQuery, useWallet } from '@/api/user';
import { getToken, useAppSelector } from '@/store';

/** What of the member decides whether a coupon is usable; plain values, so tiles can compare. */
export type MemberStanding = { isVerified: boolean; walletPoints: number };

/** The member's standing, read once (for a whole list, not for each tile). */
export function useMemberStanding(): MemberStanding {
  const isSignedIn = useAppSelector(getToken) !== undefined;
  const { data: user } = useUserQuery();
  const wallet = useWallet();
  // A user still loading counts as not verified: the lock shows until the user arrives.
  const isVerified = isSignedIn && user?.is_verified === true;
  const walletPoints = wallet?.points ?? 0;
  return useMemo(() => ({ isVerified, walletPoints }), [isVerified, walletPoints]);
}

/**
 * Whether this member may use a coupon now: verified, holding enough points in the primary
 * wallet (hundredths on both sides) and not before the coupon's start. The end of validity and
 * the activation are the caller's business.
 */
export function isCouponUsable(
  { isVerified, walletPoints }: MemberStanding,
  points: number | null | undefined,
  validFrom: number,
  now: number,
): boolean {
  return isVerified && (!points || walletPoints >= points) && now >= validFrom;
}

/** `isCouponUsable` for the signed-in member; `now` defaults to the time of each test. */
export function useCheckValidity(
  points?: number | null,
  now?: number,
): (validFrom: number) => boolean {
  const standing = useMemberStanding();
  return useCallback(
    (validFrom: number) => isCouponUsable(standing, points, validFrom, now ?? Date.now()),
    [standing, points, now],
  );
}
