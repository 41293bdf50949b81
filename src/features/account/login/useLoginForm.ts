import { CommonActions, useNavigation, type NavigationState } from '@react-navigation/native';

import { formLibrary } from '@/ui/form/library';
import { useLoginMutation } from '@/api/user';
import { getFirstTimeLogin, useAppSelector } from '@/store';
import { useTranslation } from '@/i18n';
import { canOpenRoute } from '@/navigation';
import { SMS_LOGIN } from '@/config';

import { useLoginSchema, type LoginValues } from './schemas';

/** The login form and its submit: send the credentials, then leave for the next route. */
export function useLoginForm() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const firstTimeLogin = useAppSelector(getFirstTimeLogin);
  const [login, { isLoading }] = useLoginMutation();
  const { useForm, yupResolver } = formLibrary();
  const form = useForm<LoginValues>({
    resolver: yupResolver(useLoginSchema()),
    defaultValues: { email: '', password: '' },
    mode: 'onBlur',
    reValidateMode: 'onChange',
  });

  const submit = form.handleSubmit(async ({ email, password }) => {
    const result = await login({ username: email, password });
    // Whatever went wrong, nothing was stored: the values stay for another try.
    if (result.error) {
      form.setError('password', { type: 'server', message: t('sign_in.error') });
      return;
    }
    // A build without the onboarding screen goes straight to the tabs.
    const next: NextRoute =
      firstTimeLogin && canOpenRoute('onboarding')
        ? { name: 'onboarding', params: { loggedIn: true } }
        : { name: 'tabs' };
    // From the phone login, both sign-in screens make room for the next one, in one step.
    navigation.dispatch((state) => CommonActions.reset(leaveFor(state, SMS_LOGIN ? 2 : 1, next)));
  });

  return { form, submit, isPending: isLoading };
}

type NextRoute = { name: 'onboarding'; params: { loggedIn: true } } | { name: 'tabs' };

/** The stack without its `covered` top routes, then `next`; "tabs" already below is gone back to. */
function leaveFor(state: NavigationState, covered: number, next: NextRoute) {
  const kept = state.routes.slice(0, Math.max(state.routes.length - covered, 0));
  const tabs = next.name === 'tabs' ? kept.findIndex((route) => route.name === 'tabs') : -1;
  const routes = tabs >= 0 ? kept.slice(0, tabs + 1) : [...kept, next];
  return { ...state, routes, index: routes.length - 1 };
}
