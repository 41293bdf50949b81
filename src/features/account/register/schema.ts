import { useMemo } from 'react';
import type { ObjectShape } from 'yup';

import type { ConsentGroup } from '@/features/account/consents';
import { useValidationLocale } from '@/ui/form';
import { formLibrary } from '@/ui/form/library';
import type { ParamDefinition } from '@/api/types';
import { useTranslation } from '@/i18n';

export const PASSWORD_PATTERN = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d).{8,32}$/;

/** The form field of a consent group: the id of its first text. */
export const consentField = (group: ConsentGroup) => String(group[0]?.id);

export type RegisterLabels = {
  email: string;
  password: string;
  confirmPassword: string;
  passwordStrength: string;
  passwordMismatch: string;
};

/**
 * The rules of the registration form. A required param counts even where no input is drawn for
 * it: the platform would refuse the account without it anyway.
 */
export function buildRegisterSchema(
  definitions: readonly ParamDefinition[],
  groups: readonly ConsentGroup[],
  isPhone: boolean,
  labels: RegisterLabels,
) {
  const { object, string, boolean } = formLibrary().yup;
  const rules: ObjectShape = {};
  if (!isPhone) {
    rules.email = string().label(labels.email).email().required();
    rules.password = string()
      .label(labels.password)
      .required()
      .matches(PASSWORD_PATTERN, labels.passwordStrength);
    // The mismatch comes first: an empty confirmation under a typed password says so.
    rules.password2 = string()
      .label(labels.confirmPassword)
      .test('password-match', labels.passwordMismatch, (value, context) => {
        const password = (context.parent as { password?: string }).password ?? '';
        return (value ?? '') === password;
      })
      .required();
  }
  for (const definition of definitions) {
    let rule = string().default('');
    if (definition.input_type === 'EMAIL') rule = rule.email();
    if (definition.required) rule = rule.required();
    rules[definition.slug] = rule;
  }
  for (const group of groups) {
    if (group[0]?.is_required) rules[consentField(group)] = boolean().oneOf([true], '');
  }
  return object(rules);
}

/** The registration rules in the current language's messages. */
export function useRegisterSchema(
  definitions: readonly ParamDefinition[],
  groups: readonly ConsentGroup[],
  isPhone: boolean,
) {
  useValidationLocale();
  const { t } = useTranslation();
  return useMemo(
    () =>
      buildRegisterSchema(definitions, groups, isPhone, {
        email: t('sign_up.email'),
        password: t('sign_up.password'),
        confirmPassword: t('sign_up.confirm_password'),
        passwordStrength: t('sign_up.password_strength'),
        passwordMismatch: t('sign_up.password_mismatch'),
      }),
    [definitions, groups, isPhone, t],
  );
}
