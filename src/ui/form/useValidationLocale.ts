import { useMemo } from 'react';
import { setLocale } from 'yup';

import { useTranslation, validationLocale } from '@/i18n';

/**
 * Gives the validator the messages of the current language. A form's schema hook calls it
 * before building its schema, so only the screens with forms load the validator.
 */
export function useValidationLocale(): void {
  const { t } = useTranslation();
  // During the draw, not after it: the schema built right below must already have them.
  useMemo(() => setLocale(validationLocale(t)), [t]);
}
