import { useValidationLocale } from '@/ui/form';
import { formLibrary } from '@/ui/form/library';

/** The phone form: a number is required, its format is the platform's to judge. */
export function usePhoneLoginSchema() {
  useValidationLocale();
  const { object, string } = formLibrary().yup;
  return object({ phone: string().required() });
}

export type PhoneLoginValues = { phone: string };
export type CodeValues = { code: string };
