import { useMemo } from 'react';

import { useTranslation, validationLocale } from '@/i18n';

import { formLibrary } from './library';

/**
 * Gives the validator the messages of the current language. A form's schema hook calls it
 * before building its schema.
 */
export function useValidationLocale(): void {
  const { t } = useTranslation();
  // During the draw, not after it: the schema built right below must already have them.
  useMemo(() => formLibrary().yup.setLocale(validationLocale(t)), [t]);
}
