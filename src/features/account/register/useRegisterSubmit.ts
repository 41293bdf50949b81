import { CommonActions, useNavigation, type NavigationState } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import type { UseFormReturn } from 'react-hook-form';

import type { ConsentGroup } from '@/features/account/consents';
import { isNetworkFailure, refusalOf } from '@/api/refusal';
import { isGiven, type ParamDefinition, type RegistrationBody } from '@/api/types';
import { useRegisterMutation } from '@/api/user';
import { untypedT, useTranslation } from '@/i18n';
import { INITIAL_LANG } from '@/config';

import { consentField } from './schema';

/** As the inputs hold them: text, booleans, a number for a date and time. */
export type RegisterValues = Record<string, unknown>;

export type RegisterRoute = { phone?: string; requestId?: string };

/** The field a message goes to: "email" only where that field is shown. */
export type RegisterFailure = { field: 'email' | 'form'; message: string } | undefined;

const CREDENTIALS = new Set(['email', 'password', 'password2']);

/**
 * What a failed registration tells the user. Any refusal the platform answers with its error
 * names the taken address: the platform gives no other reason a member can act on. A lost
 * connection says nothing here: the request pipeline shows its own dialog.
 */
export function registerFailure(error: unknown, isPhone: boolean, t: TFunction): RegisterFailure {
  if (isNetworkFailure(error)) return undefined;
  if (refusalOf(error)) {
    return { field: isPhone ? 'form' : 'email', message: untypedT(t)('sign_up.email_exists') };
  }
  return { field: 'form', message: untypedT(t)('error_fallback.title') };
}

/** The validated values split into the body's params and consents, and the slugs still owed. */
export function collectBody(
  values: RegisterValues,
  definitions: readonly ParamDefinition[],
  groups: readonly ConsentGroup[],
) {
  const params: Record<string, unknown> = {};
  const consents: Record<string, boolean> = {};
  const owed: string[] = [];
  const slugs = new Set(definitions.map((definition) => definition.slug));
  for (const [name, value] of Object.entries(values)) {
    if (CREDENTIALS.has(name)) continue;
    const group = groups.find((candidate) => consentField(candidate) === name);
    if (group) {
      for (const text of group) {
        consents[String(text.version_id)] = value === true;
        if (value === true) owed.push(...(text.required_params ?? []).map((param) => param.slug));
      }
    } else if (slugs.has(name)) {
      params[name] = value;
    }
  }
  const missing = [...new Set(owed)].filter((slug) => !isGiven(values[slug]));
  return { params, consents, missing };
}

/** The stack without the registration and the screen it was opened from, then `next`. */
function leaveFor(state: NavigationState, next: { name: string; params?: object }) {
  const below = state.routes.slice(0, Math.max(state.routes.length - 1, 0));
  // The tabs stay underneath whatever comes next.
  const kept = below.at(-1)?.name === 'tabs' ? below : below.slice(0, -1);
  const routes = [...kept, next];
  return { ...state, routes, index: routes.length - 1 };
}

/** Sends the registration; on success the flow goes on to the verification or the deck. */
export function useRegisterSubmit(
  form: UseFormReturn<RegisterValues>,
  definitions: readonly ParamDefinition[],
  groups: readonly ConsentGroup[],
  { phone, requestId }: RegisterRoute,
) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [register] = useRegisterMutation();
  const isPhone = phone !== undefined;

  return form.handleSubmit(async (values) => {
    const { params, consents, missing } = collectBody(values, definitions, groups);
    if (missing.length > 0) {
      // A slug without a field still blocks: the error just has nowhere to show.
      for (const slug of missing) form.setError(slug, { type: 'required', message: '' });
      return;
    }
    const body: RegistrationBody = {
      ...(isPhone
        ? { phone_number: phone, verification_request_id: requestId }
        : { email: String(values.email).toLowerCase(), password: values.password }),
      toc_consent: true,
      pdp_consent: true,
      language: INITIAL_LANG,
      params,
      consents,
    };
    const result = await register(body);
    if (result.error) {
      const failure = registerFailure(result.error, isPhone, t);
      if (failure?.field === 'email') {
        form.setError('email', { type: 'server', message: failure.message });
      } else if (failure) {
        form.setError('root.server', { type: 'server', message: failure.message });
      }
      return;
    }
    const next = isPhone
      ? { name: 'onboarding', params: { loggedIn: true } }
      : { name: 'verify-account-check-mail' };
    navigation.dispatch((state) => CommonActions.reset(leaveFor(state, next)));
  });
}
