import { useValidationLocale } from '@/ui/form';
import { formLibrary } from '@/ui/form/library';

export type PromoCodeValues = { code: string };

/** The promo-code form: a missing code has an empty message, so only the field's colour tells. */
export function usePromoCodeSchema() {
  useValidationLocale();
  const { object, string } = formLibrary().yup;
  return object({ code: string().required() });
}
