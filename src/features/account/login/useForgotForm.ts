import { useNavigation } from '@react-navigation/native';

import { formLibrary } from '@/ui/form/library';
import { refusalOf } from '@/api/refusal';
import { usePasswordResetMutation } from '@/api/user';
import { untypedT, useTranslation } from '@/i18n';
import { INITIAL_LANG } from '@/config';

import { useForgotSchema, type ForgotValues } from './schemas';

/** The password-reset form and its submit: ask for the mail, then show where it went. */
export function useForgotForm() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const [passwordReset, { isLoading }] = usePasswordResetMutation();
  const { useForm, yupResolver } = formLibrary();
  const form = useForm<ForgotValues>({
    resolver: yupResolver(useForgotSchema()),
    defaultValues: { email: '' },
    mode: 'onBlur',
    reValidateMode: 'onChange',
  });

  const submit = form.handleSubmit(async ({ email }) => {
    const result = await passwordReset({ email, language: INITIAL_LANG });
    if (!result.error) {
      navigation.navigate('forgot-password-check-mail', { email });
      return;
    }
    // Without a code there is nothing to say here; a lost connection has its own dialog.
    const code = refusalOf(result.error)?.code;
    if (code === undefined) return;
    const key = `errors.code.${code}`;
    // A code no table knows would show its bare key: a general failure reads better.
    const message = i18n.exists(key) ? untypedT(t)(key) : t('error_fallback.title');
    form.setError('email', { type: 'server', message });
  });

  return { form, submit, isPending: isLoading };
}
