import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { SupportMail } from '@/ui/modals';
import { FloatingButton, Heading, Link, NotAuth, Space, Text } from '@/ui';
import { invalidateUser, useLogoutMutation, useUserQuery } from '@/api/user';
import { setOnboardingScreen, useAppDispatch } from '@/store';
import { RichText, useTranslation } from '@/i18n';
import type { RootScreenProps } from '@/navigation';
import { LOGIN_SCREEN, MODULE_CARD_PAIR } from '@/config';

import { isSupportDue, pollGap, SUPPORT_CHECK_MS, TRY_PENDING_MS } from './verifySchedule';

/**
 * Reloads the user after ever longer gaps until the screen closes. The reload on opening is the
 * query's own (it refetches on mount): an invalidation then as well would fetch twice.
 */
function useUserPolling(isStopped: boolean) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (isStopped) return;
    let index = 0;
    let timer: ReturnType<typeof setTimeout>;
    const schedule = () => {
      timer = setTimeout(() => {
        dispatch(invalidateUser());
        schedule();
      }, pollGap(index));
      index += 1;
    };
    schedule();
    return () => clearTimeout(timer);
  }, [dispatch, isStopped]);
}

/** Turns true once the wait has lasted long enough to offer the support address, and stays. */
function useSupportDue(): boolean {
  const [isDue, setDue] = useState(false);
  useEffect(() => {
    if (isDue) return;
    const openedAt = Date.now();
    const check = setInterval(() => {
      if (isSupportDue(Date.now() - openedAt)) setDue(true);
    }, SUPPORT_CHECK_MS);
    return () => clearInterval(check);
  }, [isDue]);
  return isDue;
}

/** "Try now": one reload at once, then the button rests for a while. */
function useTryNow() {
  const dispatch = useAppDispatch();
  const [isPending, setPending] = useState(false);
  useEffect(() => {
    if (!isPending) return;
    const rest = setTimeout(() => setPending(false), TRY_PENDING_MS);
    return () => clearTimeout(rest);
  }, [isPending]);
  const tryNow = () => {
    dispatch(invalidateUser());
    setPending(true);
  };
  return { tryNow, isPending };
}

/** Waits for the customer to confirm the address from the mail, then moves the sign-up on. */
export function VerifyAccountCheckMail({
  navigation,
}: RootScreenProps<'verify-account-check-mail'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { data: user } = useUserQuery(undefined, { refetchOnMountOrArgChange: true });
  const [logout] = useLogoutMutation();
  const isVerified = user?.is_verified === true;
  // Several verified answers can arrive before the replacement lands; move on only once.
  const hasContinued = useRef(false);
  useUserPolling(isVerified);
  const isSupportShown = useSupportDue();
  const { tryNow, isPending } = useTryNow();

  useEffect(() => {
    // A restart while the mail is unconfirmed reopens this screen.
    dispatch(setOnboardingScreen('verify-account-check-mail'));
  }, [dispatch]);

  // Straight to the sign-in over the tabs: after a restart nothing lies beneath this screen.
  const signOut = () => {
    void logout();
    navigation.reset({
      index: 1,
      routes: [{ name: 'tabs', params: { screen: 'home' } }, { name: LOGIN_SCREEN }],
    });
  };

  useEffect(() => {
    if (!isVerified || hasContinued.current) return;
    hasContinued.current = true;
    if (MODULE_CARD_PAIR) navigation.replace('card-pair', { register: true });
    else navigation.replace('register-confirm');
  }, [isVerified, navigation]);

  return (
    <>
      <NotAuth testID="verify-account-check-mail" icon="loginEmail">
        <Heading size="h1">{t('verify_account.check_mail.title')}</Heading>
        <Space height={20} />
        <Text>
          <RichText
            i18nKey="verify_account.check_mail.text"
            email={<Heading size="h3">{user?.email ?? ''}</Heading>}
          />
        </Text>
        <Space height={20} />
        <Text>{t('verify_account.check_mail.spam')}</Text>
        {isSupportShown && (
          <>
            <Space height={20} />
            <Text>
              <RichText
                i18nKey="verify_account.check_mail.failed_confirmation_text"
                email={<SupportMail />}
              />
            </Text>
          </>
        )}
        <Space height={30} />
        {/* A wrong address or another account: the only way out of this start screen. */}
        <Pressable
          accessibilityRole="link"
          onPress={signOut}
          style={styles.signOut}
          testID="verify-sign-out"
        >
          <Link>{t('profile.logout')}</Link>
        </Pressable>
        {/* Room for the floating button. */}
        <Space height={80} />
      </NotAuth>
      <FloatingButton pending={isPending} onPress={tryNow} testID="verify-try-now">
        {t('verify_account.check_mail.try')}
      </FloatingButton>
    </>
  );
}

const styles = StyleSheet.create({
  signOut: { alignSelf: 'center' },
});
