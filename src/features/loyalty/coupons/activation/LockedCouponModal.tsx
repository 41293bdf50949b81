import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';

import { couponInstant, RemainingString } from '@/features/loyalty/coupons/validity';
import { LockedDialog } from '@/ui/modals/parts/LockedDialog';
import { Text } from '@/ui/Text';
import { invalidateCoupon } from '@/api/coupons';
import { useUserQuery, useWallet } from '@/api/user';
import { getToken, useAppDispatch, useAppSelector } from '@/store';
import { useTranslation } from '@/i18n';

export type LockedCouponParams = {
  points?: number | null;
  /** Unix seconds, as the coupon gives it. */
  validFrom: number;
};

/** Why a coupon cannot be used yet: signed out, not verified, too few points, or not started. */
export const LockedCouponModal = memo(function LockedCouponModal({
  points,
  validFrom,
}: LockedCouponParams) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isSignedIn = useAppSelector(getToken) !== undefined;
  const { data: user } = useUserQuery();
  const wallet = useWallet();
  // The wait is measured from the opening; only the live countdown moves on.
  const [openedAt] = useState(Date.now);

  const renderText = useCallback(
    (text: string) => <Text>{`${t('coupons.modal.locked')} ${text}.`}</Text>,
    [t],
  );
  // The coupon has become usable: lists fetch it anew and the dialog has nothing left to say.
  const onTimerEnd = useCallback(() => {
    dispatch(invalidateCoupon());
    navigation.goBack();
  }, [dispatch, navigation]);

  let message;
  if (!isSignedIn) message = <Text>{t('coupons.modal.not_logged')}</Text>;
  else if (user?.is_verified !== true) message = <Text>{t('coupons.modal.not_verified')}</Text>;
  else if (points && (wallet?.points ?? 0) < points) {
    message = <Text>{t('coupons.modal.not_enough_points')}</Text>;
  } else {
    message = (
      <RemainingString
        renderText={renderText}
        onTimerEnd={onTimerEnd}
        currentDate={openedAt}
        compareDate={couponInstant(validFrom)}
      />
    );
  }

  return <LockedDialog>{message}</LockedDialog>;
});
