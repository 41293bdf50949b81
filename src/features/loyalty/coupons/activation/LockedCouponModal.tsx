import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';

import { useUserQuery, useWallet } from '@/api/user';
import { COLORS, LOGIN_SCREEN } from '@/config';
import { invalidateCoupon } from '@/features/loyalty/coupons/api';
import { couponInstant, RemainingString } from '@/features/loyalty/coupons/validity';
import { useTranslation } from '@/i18n';
import { Icon } from '@/icons';
import { getToken, useAppDispatch, useAppSelector } from '@/store';
import { Button } from '@/ui/buttons';
import { Center, Space } from '@/ui/layout';
import { SmallModal } from '@/ui/modals/containers';
import { Text } from '@/ui/Text';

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
  const close = useCallback(() => navigation.goBack(), [navigation]);
  const signUp = useCallback(() => {
    navigation.dispatch(StackActions.replace(LOGIN_SCREEN));
    navigation.dispatch(StackActions.push('register'));
  }, [navigation]);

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

  return (
    <SmallModal>
      <Center>
        <Icon icon="lock" size={48} />
        <Space height={30} />
        {message}
        <Space height={30} />
        {isSignedIn ? (
          <Button icon="cross" bgColor={COLORS.BUTTON_CLOSE} onPress={close} testID="locked-close">
            {t('common.close')}
          </Button>
        ) : (
          <>
            <Button bgColor={COLORS.BUTTON_SIGN_UP} onPress={signUp} testID="locked-sign-up">
              {t('sign_up.submit')}
            </Button>
            <Space height={10} />
            <Button bgColor={COLORS.TRANSPARENT} onPress={close} testID="locked-close">
              {t('common.close')}
            </Button>
          </>
        )}
      </Center>
    </SmallModal>
  );
});
