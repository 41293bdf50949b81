import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';

import { SmallModal } from '@/ui/modals/containers';
import { Button } from '@/ui/buttons';
import { Center, Space } from '@/ui/layout';
import { getToken, useAppSelector } from '@/store';
import { useTranslation } from '@/i18n';
import { Icon } from '@/icons';
import { COLORS, LOGIN_SCREEN } from '@/config';

/**
 * The frame of a lock explanation: the lock, the reason, and either a close button or, for a
 * signed-out member, the way to sign up.
 */
export function LockedDialog({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const isSignedIn = useAppSelector(getToken) !== undefined;

  const close = useCallback(() => navigation.goBack(), [navigation]);
  // The login replaces the dialog, so backing out of both lands on what was locked again.
  const signUp = useCallback(() => {
    navigation.dispatch(StackActions.replace(LOGIN_SCREEN));
    navigation.dispatch(StackActions.push('register'));
  }, [navigation]);

  return (
    <SmallModal>
      <Center>
        <Icon icon="lock" size={48} />
        <Space height={30} />
        {children}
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
}
