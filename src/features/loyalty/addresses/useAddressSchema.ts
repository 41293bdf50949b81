import { useValidationLocale } from '@/ui/form';
import { formLibrary } from '@/ui/form/library';
import { useTranslation } from '@/i18n';

import type { AddressFields } from './api';

export type AddressValues = AddressFields;

/** Five required texts; a missing one has an empty message, so only its line shows it. */
export function useAddressSchema() {
  useValidationLocale();
  const { t } = useTranslation();
  const { object, string } = formLibrary().yup;
  return object({
    name: string().label(t('order.address.form.name')).required(),
    street: string().label(t('order.address.form.street')).required(),
    city: string().label(t('order.address.form.city')).required(),
    postal_code: string().label(t('order.address.form.postal_code')).required(),
    country: string().label(t('order.address.form.country')).required(),
  });
}
