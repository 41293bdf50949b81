/*
 * Builds the yup rules of the login and reset forms anew on each render, so labels and messages
 * follow the current language.
 */
import { useValidationLocale } from '@/ui/form';
import { formLibrary } from '@/ui/form/library';
import { useTranslation } from '@/i18n';

/** The login form: messages come from the validator's locale, labels are translated now. */
export function useLoginSchema() {
  useValidationLocale();
  const { t } = useTranslation();
  const { object, string } = formLibrary().yup;
  // `email()` lets an empty text pass, so `required()` is what catches a blank address.
  return object({
    email: string().label(t('sign_up.email')).email().required(),
    password: string().label(t('sign_up.password')).required(),
  });
}

/** The password-reset form. */
export function useForgotSchema() {
  useValidationLocale();
  const { t } = useTranslation();
  const { object, string } = formLibrary().yup;
  return object({
    email: string().label(t('sign_up.email')).email().required(),
  });
}

/**
 * Written by hand: the keys must match those of the schemas above.
 */
export type LoginValues = { email: string; password: string };
export type ForgotValues = { email: string };
