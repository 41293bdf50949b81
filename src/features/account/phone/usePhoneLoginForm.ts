/*
 * Keeps the state of a one-field phone form and carries its submit through. A number that passes
 * the schema goes to the code request; the answer then either puts an error on the field or opens
 * the code screen with that same number. The system's phone hint is returned beside the form and
 * is not written into the field here.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { formLibrary } from '@/ui/form/library';
import { useTranslation } from '@/i18n';
import { requestPhoneHint } from '@/platform/smsRetriever';
import { INITIAL_LANG } from '@/config';

import { useUserVerificationRequestMutation } from './api';
import { usePhoneLoginSchema, type PhoneLoginValues } from './schemas';

/** The phone form and its submit: ask for a code by SMS, then open the code screen. */
export function usePhoneLoginForm() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [requestCode, { isLoading }] = useUserVerificationRequestMutation();
  const { useForm, useWatch, yupResolver } = formLibrary();
  const form = useForm<PhoneLoginValues>({
    resolver: yupResolver(usePhoneLoginSchema()),
    defaultValues: { phone: '' },
    mode: 'onBlur',
    reValidateMode: 'onChange',
  });
  // Subscribes to the field, so isEmpty follows each keystroke although validation first waits for
  // blur.
  const phone = useWatch({ control: form.control, name: 'phone' });
  const hint = usePhoneHint();

  // handleSubmit calls this only once the resolver accepts the values.
  const submit = form.handleSubmit(async ({ phone: identity }) => {
    const result = await requestCode({ type: 'SMS', identity, language: INITIAL_LANG });
    // Returning here keeps the user on the form with the number still typed in.
    if (result.error) {
      form.setError('phone', { type: 'server', message: t('phone_sign_in.error') });
      return;
    }
    navigation.navigate('verify-sms', { phone: identity });
  });

  return {
    form,
    submit,
    hint,
    isEmpty: !phone,
    isPending: isLoading || form.formState.isSubmitting,
  };
}

/** The number the system offers once (Android only); empty when refused or unavailable. */
function usePhoneHint(): string {
  const [hint, setHint] = useState('');
  useEffect(() => {
    // The hint may be answered after unmount; the cleanup clears this flag so that a late answer
    // sets no state.
    let isCurrent = true;
    requestPhoneHint().then(
      (phone) => {
        if (isCurrent && phone) setHint(phone);
      },
      () => {},
    );
    return () => {
      isCurrent = false;
    };
  }, []);
  return hint;
}
