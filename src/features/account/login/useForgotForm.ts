import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { usePasswordResetMutation } from '@/api/user';
import { INITIAL_LANG } from '@/config';
import { untypedT } from '@/i18n';

import { useForgotSchema, type ForgotValues } from './schemas';

/** The platform's refusal code, when the answer carried one. */
function refusalCode(error: unknown): number | undefined {
  const data = (error as { data?: unknown }).data;
  const code = (data as { error?: { code?: unknown } } | undefined)?.error?.code;
  return typeof code === 'number' ? code : undefined;
}

/** The password-reset form and its submit: ask for the mail, then show where it went. */
export function useForgotForm() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const [passwordReset, { isLoading }] = usePasswordResetMutation();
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
    const code = refusalCode(result.error);
    if (code === undefined) return;
    const key = `errors.code.${code}`;
    // A code no table knows would show its bare key: a general failure reads better.
    const message = i18n.exists(key) ? untypedT(t)(key) : t('error_fallback.title');
    form.setError('email', { type: 'server', message });
  });

  return { form, submit, isPending: isLoading };
}
