import { useCallback } from 'react';

import { useUserQuery, useWallet } from '@/api/user';
import { getToken, useAppSelector } from '@/store';

/**
 * Whether this user may use a coupon now: verified, holding enough points in the primary wallet
 * (hundredths on both sides) and not before the coupon's start. The end of validity and the
 * activation are the caller's business. `now` defaults to the time of each test.
 */
export function useCheckValidity(
  points?: number | null,
  now?: number,
): (validFrom: number) => boolean {
  const isSignedIn = useAppSelector(getToken) !== undefined;
  const { data: user } = useUserQuery();
  const wallet = useWallet();
  // A user still loading counts as not verified: the lock shows until the user arrives.
  const isVerified = isSignedIn && user?.is_verified === true;
  const hasPoints = !points || (wallet?.points ?? 0) >= points;
  return useCallback(
    (validFrom: number) => isVerified && hasPoints && (now ?? Date.now()) >= validFrom,
    [isVerified, hasPoints, now],
  );
}
