import { StyleSheet } from 'react-native';

import { BackButton, CrossButton, Heading, NotAuth, Row, Space, Text } from '@/ui';
import { RichText, useTranslation } from '@/i18n';
import type { RootScreenProps } from '@/navigation';

/** Tells where the reset mail went; the user leaves by the header or the back action. */
export function ForgotPasswordCheckMail({
  navigation,
  route,
}: RootScreenProps<'forgot-password-check-mail'>) {
  const { t } = useTranslation();
  // A param from outside the app may be missing; show no address rather than "undefined".
  const email = typeof route.params?.email === 'string' ? route.params.email : '';

  const header = (
    <Row justifyContent="space-between" style={styles.header}>
      <BackButton />
      {/* Closes the reset form and the login screen beneath as well. */}
      <CrossButton testID="forgot-password-check-mail-close" onPress={() => navigation.pop(3)} />
    </Row>
  );

  return (
    <NotAuth testID="forgot-password-check-mail" icon="loginEmail" header={header}>
      <Space height={30} />
      <Heading size="h1">{t('forgot_password.check_mail.title')}</Heading>
      <Space height={20} />
      <Text>
        <RichText
          i18nKey="forgot_password.check_mail.text"
          email={<Heading size="h3">{email}</Heading>}
        />
      </Text>
      <Space height={20} />
      <Text>{t('verify_account.check_mail.spam')}</Text>
    </NotAuth>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%' },
});
