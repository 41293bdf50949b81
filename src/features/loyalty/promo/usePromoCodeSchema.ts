import { object, string } from 'yup';

import { useValidationLocale } from '@/ui/form';

export type PromoCodeValues = { code: string };

/** The promo-code form: a missing code has an empty message, so only the field's colour tells. */
export function usePromoCodeSchema() {
  useValidationLocale();
  return object({ code: string().required() });
}
