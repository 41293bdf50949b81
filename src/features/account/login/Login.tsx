/*
 * Draws the sign-in form and the ways out of it. Values, validation and the request live in
 * `useLoginForm`, which also replaces the stack after a success; this screen keeps only whether
 * the password is readable. Two build flags decide the header and the sign-up button.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BackButton, Button, CrossButton, Heading, Link, NotAuth, Row, Space } from '@/ui';
import { FormInput, useAutoFocus } from '@/ui/form';
import { useTranslation } from '@/i18n';
import type { RootScreenProps } from '@/navigation';
import { COLORS, HIDE_REGISTRATION, SMS_LOGIN } from '@/config';

import { useLoginForm } from './useLoginForm';

/** Sign-in by e-mail and password. */
export function Login({ navigation }: RootScreenProps<'login'>) {
  const { t } = useTranslation();
  const { form, submit, isPending } = useLoginForm();
  const [isPasswordShown, setPasswordShown] = useState(false);
  // Both inputs get this one hook value, built from the form's `setFocus` and `submit`, so they
  // have to belong to the same form.
  const focusHook = useAutoFocus(form.setFocus, submit);
  // Registration from here needs both flags off; with SMS login on, the header has a back button
  // instead of the empty view.
  const canSignUp = !SMS_LOGIN && !HIDE_REGISTRATION;

  // The empty `View` holds the left place: with `space-between`, a lone cross would move to the
  // left edge. The cross goes to the tabs by name, however many routes lie between.
  const header = (
    <Row justifyContent="space-between" style={styles.header}>
      {SMS_LOGIN ? <BackButton /> : <View />}
      {!HIDE_REGISTRATION && (
        <CrossButton testID="login-close" onPress={() => navigation.popTo('tabs')} />
      )}
    </Row>
  );

  return (
    <NotAuth testID="login" icon="logo" header={header}>
      <Space height={30} />
      <Heading size="h1">{t('sign_in.title')}</Heading>
      <Space height={10} />
      <FormInput
        control={form.control}
        name="email"
        type="email"
        label={t('sign_up.email')}
        autoCapitalize="none"
        autoComplete="email"
        focusHook={focusHook}
      />
      <Space height={10} />
      <FormInput
        control={form.control}
        name="password"
        label={t('sign_up.password')}
        autoCapitalize="none"
        autoComplete="password"
        secureTextEntry={!isPasswordShown}
        icon={isPasswordShown ? 'eye' : 'eye-off'}
        iconPress={() => setPasswordShown((shown) => !shown)}
        focusHook={focusHook}
      />
      <Space height={20} />
      <Pressable
        accessibilityRole="link"
        onPress={() => navigation.navigate('forgot-password')}
        style={styles.forgot}
      >
        <Link>{t('sign_in.forgot')}</Link>
      </Pressable>
      <View style={styles.bottom}>
        <Button bgColor={COLORS.BUTTON_SIGN_IN} pending={isPending} onPress={submit}>
          {t('sign_in.submit')}
        </Button>
        {canSignUp && (
          <>
            <Space height={20} />
            <Button bgColor={COLORS.BUTTON_SIGN_UP} onPress={() => navigation.navigate('register')}>
              {t('sign_up.submit')}
            </Button>
          </>
        )}
        <Space height={30} />
      </View>
    </NotAuth>
  );
}

/**
 * `bottom` takes the height that is left and aligns its buttons to the end, which keeps them at
 * the foot of the screen.
 */
const styles = StyleSheet.create({
  header: { width: '100%' },
  forgot: { alignSelf: 'flex-end' },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
});
