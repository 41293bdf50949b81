/*
 * Reads the profile-field definitions and the registration consents side by side and shows the
 * form once both are in and neither has failed. The header and titles stay in place throughout;
 * beneath them comes a failure notice with a retry, the form, or nothing while the reads are
 * running.
 */
import { StyleSheet } from 'react-native';

import { useConsentsQuery } from '@/features/account/consents/api';
import { BackButton, CrossButton, Heading, LoadFailed, NotAuth, Row, Space, Text } from '@/ui';
import { getUserProfileParams, useUserParamsQuery } from '@/api/user';
import { useTranslation } from '@/i18n';
import type { RootScreenProps } from '@/navigation';

import { RegisterForm } from './RegisterForm';

/** Account creation; the form waits for both the profile fields and the consents. */
export function Register({ navigation }: RootScreenProps<'register'>) {
  const { t } = useTranslation();
  // The selector's result replaces the query state, so it has to carry isError along with the
  // data; refetch is added by the hook itself.
  const inputsRead = useUserParamsQuery(undefined, { selectFromResult: getUserProfileParams });
  const consentsRead = useConsentsQuery('REGISTRATION');
  const { data: inputs } = inputsRead;
  const { data: consents } = consentsRead;
  const hasFailed = inputsRead.isError || consentsRead.isError;
  const retry = () => {
    // Each read is repeated only if it failed, so the one that succeeded is not requested again.
    if (inputsRead.isError) void inputsRead.refetch();
    if (consentsRead.isError) void consentsRead.refetch();
  };

  const header = (
    <Row justifyContent="space-between" style={styles.header}>
      <BackButton />
      <CrossButton testID="register-close" onPress={() => navigation.popTo('tabs')} />
    </Row>
  );

  return (
    <NotAuth testID="register" icon="logo" header={header}>
      <Heading size="h1">{t('sign_up.title')}</Heading>
      <Space height={10} />
      <Text>{t('sign_up.subtitle')}</Text>
      <Space height={10} />
      {hasFailed ? <LoadFailed onRetry={retry} /> : null}
      {!hasFailed && inputs && consents ? (
        <RegisterForm inputs={inputs} consents={consents} />
      ) : null}
      <Space height={80} />
    </NotAuth>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%' },
});
