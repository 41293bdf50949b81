/*
 * Draws the reset form around the state and submit handler of `useForgotForm`. The hook validates,
 * sends the request and moves on to the mail screen, while a refusal comes back as an error on the
 * e-mail input through `form.control`. The screen itself only navigates from its header.
 */
import { StyleSheet } from 'react-native';

import { BackButton, CrossButton, FloatingButton, Heading, NotAuth, Row, Space, Text } from '@/ui';
import { FormInput } from '@/ui/form';
import { useTranslation } from '@/i18n';
import type { RootScreenProps } from '@/navigation';

import { useForgotForm } from './useForgotForm';

/** Asks the platform for a password-reset mail. */
export function ForgotPassword({ navigation }: RootScreenProps<'forgot-password'>) {
  const { t } = useTranslation();
  const { form, submit, isPending } = useForgotForm();

  const header = (
    <Row justifyContent="space-between" style={styles.header}>
      <BackButton />
      {/* Closes the login screen beneath as well. */}
      <CrossButton testID="forgot-password-close" onPress={() => navigation.pop(2)} />
    </Row>
  );

  // The button is a sibling of `NotAuth`, not its child, and shows as pending for as long as the
  // reset request runs.
  return (
    <>
      <NotAuth testID="forgot-password" icon="loginPassword" header={header}>
        <Space height={30} />
        <Heading size="h1">{t('forgot_password.reset.title')}</Heading>
        <Space height={10} />
        <Text>{t('forgot_password.reset.text')}</Text>
        <Space height={10} />
        <FormInput
          control={form.control}
          name="email"
          label={t('sign_up.email')}
          autoCapitalize="none"
          keyboardType="email-address"
        />
      </NotAuth>
      <FloatingButton pending={isPending} onPress={submit}>
        {t('forgot_password.reset.submit')}
      </FloatingButton>
    </>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%' },
});
