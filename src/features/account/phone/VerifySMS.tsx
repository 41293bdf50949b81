/*
 * Checks the code that was sent to the number in the route params. VerifySMS validates the number
 * and hands it to CodeCheck, which holds the form, the two mutations and the resend timer. The
 * watched code drives the button, and its check ends in one of three ways: the tabs, the
 * registration, or a failure text with the screen left open.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  BackButton,
  Button,
  CrossButton,
  Heading,
  Link,
  LoadFailed,
  NotAuth,
  Row,
  Space,
  Text,
} from '@/ui';
import { formLibrary } from '@/ui/form/library';
import { useTranslation } from '@/i18n';
import type { RootScreenProps } from '@/navigation';
import { INITIAL_LANG } from '@/config';

import { hasToken, useUserVerificationRequestMutation, useUserVerifyMutation } from './api';
import { CODE_LENGTH, OtpInput } from './OtpInput';
import type { CodeValues } from './schemas';
import { useResendTimer } from './useResendTimer';

type Navigation = RootScreenProps<'verify-sms'>['navigation'];

function Header({ navigation }: { navigation: Navigation }) {
  return (
    <Row justifyContent="space-between" style={styles.header}>
      <BackButton />
      <CrossButton testID="verify-sms-close" onPress={() => navigation.popTo('tabs')} />
    </Row>
  );
}

/** The code sent by SMS: a known number signs in, a new one goes on to the registration. */
export function VerifySMS({ navigation, route }: RootScreenProps<'verify-sms'>) {
  // Params can come from outside the app (links, push), so the type alone is no guarantee.
  const phone: unknown = route.params?.phone;
  // Trimming only serves the emptiness test; a valid number is passed on exactly as it came.
  if (typeof phone !== 'string' || phone.trim() === '') {
    // Opened straight from a link, the screen may have nothing below it to go back to, so the tabs
    // take over.
    const back = () => (navigation.canGoBack() ? navigation.goBack() : navigation.popTo('tabs'));
    return (
      <NotAuth testID="verify-sms" header={<Header navigation={navigation} />}>
        <LoadFailed onBack={back} />
      </NotAuth>
    );
  }
  // The hooks live in CodeCheck, so the early return above cannot change their order between
  // renders.
  return <CodeCheck navigation={navigation} phone={phone} />;
}

function CodeCheck({ navigation, phone }: { navigation: Navigation; phone: string }) {
  const { t } = useTranslation();
  const { useForm, useWatch } = formLibrary();
  const form = useForm<CodeValues>({ defaultValues: { code: '' } });
  // Watching re-renders on each change, so the button follows a code filled in from an SMS as well
  // as a typed one.
  const code = useWatch({ control: form.control, name: 'code' }) ?? '';
  const [verify, { isLoading }] = useUserVerifyMutation();
  const [requestCode] = useUserVerificationRequestMutation();
  // Stays once set: the customer sees the last check failed until the screen leaves.
  const [hasFailed, setFailed] = useState(false);

  // Returns the mutation's promise, so the timer can start its wait from the answer rather than
  // from the press.
  const sendAgain = useCallback(
    () => requestCode({ type: 'SMS', identity: phone, language: INITIAL_LANG }),
    [requestCode, phone],
  );
  const { canResend, resend } = useResendTimer(sendAgain);

  // Sends the code once it has exactly CODE_LENGTH characters and no check is running. With 48291
  // the press does nothing and shows no failure.
  const check = async () => {
    // The disabled look does not stop a press.
    if (code.length !== CODE_LENGTH || isLoading) return;
    let result: Awaited<ReturnType<typeof verify>>;
    try {
      result = await verify({ type: 'SMS', identity: phone, token: code });
    } catch {
      setFailed(true);
      return;
    }
    // A mutation trigger normally resolves with an error field instead of throwing, so a refused
    // code arrives here and not in the catch.
    if (result.error || !result.data) {
      setFailed(true);
      return;
    }
    // The endpoint has stored the token: signed in, with no onboarding on this road.
    if (hasToken(result.data)) navigation.popTo('tabs');
    else {
      // With replace the used code screen leaves the stack, and going back from the registration
      // leads to the number. The id from the answer goes along as proof that this number was
      // verified.
      navigation.replace('register', {
        phone,
        requestId: result.data.verification_request_id,
      });
    }
  };

  // While canResend is false the whole resend row is gone, its question included. The failure text
  // depends on hasFailed alone, so resending neither shows nor clears it.
  return (
    <NotAuth testID="verify-sms" header={<Header navigation={navigation} />}>
      <View style={styles.middle}>
        <Heading size="h1">{t('verify_sms.title')}</Heading>
        <Space height={20} />
        <Text size="t1">{t('verify_sms.text', { number: phone })}</Text>
        <Space height={25} />
        <OtpInput control={form.control} name="code" />
        <Space height={20} />
        {hasFailed && <Text>{t('verify_sms.failed')}</Text>}
      </View>
      <View style={styles.bottom}>
        <Button isDisabled={code.length !== CODE_LENGTH} pending={isLoading} onPress={check}>
          {t('common.next')}
        </Button>
        <Space height={20} />
        {canResend && (
          <Row justifyContent="center">
            <Text>{`${t('verify_sms.no_code')} `}</Text>
            <Pressable
              testID="verify-sms-resend"
              accessibilityRole="link"
              onPress={() => void resend()}
            >
              <Link>{t('verify_sms.resend')}</Link>
            </Pressable>
          </Row>
        )}
      </View>
    </NotAuth>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%' },
  middle: { flex: 1, justifyContent: 'center' },
  bottom: { alignItems: 'center' },
});
