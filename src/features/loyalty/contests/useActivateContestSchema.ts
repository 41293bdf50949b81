import { useMemo } from 'react';

import { useValidationLocale } from '@/ui/form';
import { formLibrary } from '@/ui/form/library';

export type ActivateContestValues = { code: string; terms: boolean };

export const EMPTY_ENTRY: ActivateContestValues = { code: '', terms: false };

/**
 * The entry form of a contest: a code only for code entry, a ticked box only where the contest
 * asks for consent. The required message is the app-wide empty text, so only colours tell.
 */
export function useActivateContestSchema(isStatic: boolean, requireConsent: boolean) {
  useValidationLocale();
  const { object, string, boolean } = formLibrary().yup;
  return useMemo(
    () =>
      object({
        code: isStatic ? string().required() : string().defined(),
        terms: requireConsent ? boolean().required().oneOf([true]) : boolean().defined(),
      }),
    [object, string, boolean, isStatic, requireConsent],
  );
}
