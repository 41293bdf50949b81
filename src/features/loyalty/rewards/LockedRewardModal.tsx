/*
 * Turns the reason a reward is locked into one sentence inside a dialog, taking the sign-in state
 * from the store and the shortage of points from its caller.
 */
import { memo } from 'react';

import { LockedDialog } from '@/ui/modals/parts/LockedDialog';
import { Text } from '@/ui/Text';
import { getToken, useAppSelector } from '@/store';
import { useTranslation } from '@/i18n';

export type LockedRewardParams = { noPoints: boolean };

/** Why a reward cannot be taken: signed out, too few points, or not verified. */
export const LockedRewardModal = memo(function LockedRewardModal({ noPoints }: LockedRewardParams) {
  const { t } = useTranslation();
  const isSignedIn = useAppSelector(getToken) !== undefined;

  let message: string;
  // Sign-in is tested first: a signed-out user arrives with noPoints true as well and would
  // otherwise read about points.
  if (!isSignedIn) message = t('rewards.modal.not_logged');
  else if (noPoints) message = t('rewards.modal.no_points');
  else message = t('rewards.modal.not_verified');

  return (
    <LockedDialog>
      <Text>{message}</Text>
    </LockedDialog>
  );
});
