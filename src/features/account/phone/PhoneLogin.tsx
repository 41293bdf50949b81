/*
 * Shows the number field and hands it to the form of usePhoneLoginForm, whose submit runs on the
 * button press. The build constants decide which countries the field offers and which other ways
 * out exist: the e-mail login, and the cross back to the tabs. The screen keeps no state of its
 * own.
 */
import { StyleSheet, View } from 'react-native';

import { Button, CrossButton, Heading, NotAuth, Row, Space, Text } from '@/ui';
import { PhoneInput } from '@/ui/form/PhoneInput';
import { useTranslation } from '@/i18n';
import type { RootScreenProps } from '@/navigation';
import {
  COLORS,
  HIDE_EMAIL_LOGIN,
  HIDE_REGISTRATION,
  SMS_DEFAULT_COUNTRY,
  SMS_EXCLUDED_COUNTRIES,
  SMS_ONLY_COUNTRIES,
  SMS_POPULAR_COUNTRIES,
} from '@/config';

import { usePhoneLoginForm } from './usePhoneLoginForm';

/** Sign-in by phone: the number to which the platform sends a one-time code. */
export function PhoneLogin({ navigation }: RootScreenProps<'phone-login'>) {
  const { t } = useTranslation();
  const { form, submit, hint, isEmpty, isPending } = usePhoneLoginForm();

  // The row is rendered even without the cross, so NotAuth gets a header in both cases. popTo
  // returns to the existing tabs instead of stacking new ones.
  const header = (
    <Row justifyContent="flex-end" style={styles.header}>
      {!HIDE_REGISTRATION && (
        <CrossButton testID="phone-login-close" onPress={() => navigation.popTo('tabs')} />
      )}
    </Row>
  );

  // The country constants are spread in only when truthy, so an unset one leaves its prop out
  // altogether rather than passing undefined. An empty array is truthy and would still be passed
  // on.
  return (
    <NotAuth testID="phone-login" icon="logo" header={header}>
      <Space height={30} />
      <Heading size="h1">{t('phone_sign_in.title')}</Heading>
      <Space height={15} />
      <Text size="t1">{t('phone_sign_in.text')}</Text>
      <Space height={40} />
      <PhoneInput
        control={form.control}
        name="phone"
        noSuccess
        defaultValue={hint}
        {...(SMS_DEFAULT_COUNTRY ? { defaultCountry: SMS_DEFAULT_COUNTRY } : {})}
        {...(SMS_EXCLUDED_COUNTRIES ? { excludedCountries: SMS_EXCLUDED_COUNTRIES } : {})}
        {...(SMS_POPULAR_COUNTRIES ? { popularCountries: SMS_POPULAR_COUNTRIES } : {})}
        {...(SMS_ONLY_COUNTRIES ? { showOnly: SMS_ONLY_COUNTRIES } : {})}
      />
      <Space height={20} />
      <View style={styles.center}>
        <Button
          testID="phone-login-submit"
          bgColor={COLORS.BUTTON_SIGN_IN}
          isDisabled={isEmpty}
          pending={isPending}
          onPress={submit}
        >
          {t('common.next')}
        </Button>
        {!HIDE_EMAIL_LOGIN && (
          <>
            <Space height={10} />
            <Button bgColor={COLORS.TRANSPARENT} onPress={() => navigation.navigate('login')}>
              {t('phone_sign_in.use_email')}
            </Button>
          </>
        )}
      </View>
      <Space height={30} />
    </NotAuth>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%' },
  center: { alignItems: 'center' },
});
