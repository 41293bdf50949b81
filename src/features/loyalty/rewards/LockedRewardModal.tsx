import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import { COLORS, LOGIN_SCREEN } from '@/config';
import { useTranslation } from '@/i18n';
import { Icon } from '@/icons';
import { getToken, useAppSelector } from '@/store';
import { Button } from '@/ui/buttons';
import { Center, Space } from '@/ui/layout';
import { SmallModal } from '@/ui/modals/containers';
import { Text } from '@/ui/Text';

export type LockedRewardParams = { noPoints: boolean };

/** Why a reward cannot be taken: signed out, too few points, or not verified. */
export const LockedRewardModal = memo(function LockedRewardModal({ noPoints }: LockedRewardParams) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const isSignedIn = useAppSelector(getToken) !== undefined;

  const close = useCallback(() => navigation.goBack(), [navigation]);
  // The login replaces the dialog, so backing out of both lands on the reward again.
  const signUp = useCallback(() => {
    navigation.dispatch(StackActions.replace(LOGIN_SCREEN));
    navigation.dispatch(StackActions.push('register'));
  }, [navigation]);

  let message: string;
  if (!isSignedIn) message = t('rewards.modal.not_logged');
  else if (noPoints) message = t('rewards.modal.no_points');
  else message = t('rewards.modal.not_verified');

  return (
    <SmallModal>
      <Center>
        <Icon icon="lock" size={48} />
        <Space height={30} />
        <Text>{message}</Text>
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
