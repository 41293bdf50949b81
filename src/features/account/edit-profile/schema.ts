import { useMemo } from 'react';

import { useValidationLocale } from '@/ui/form';
import { formLibrary } from '@/ui/form/library';
import type { Id, ParamDefinition } from '@/api/types';

/** The options of an ENUM definition; anything but a list gives none. */
export function enumOptions(definition: ParamDefinition): { id: Id; name: string }[] {
  return Array.isArray(definition.properties) ? definition.properties : [];
}

/** Whether the form draws an input the user can fill for this definition. */
export function hasInput(definition: ParamDefinition): boolean {
  switch (definition.type) {
    case 'STRING':
    case 'DATE':
    case 'DATE_TIME':
      return true;
    case 'ENUM':
      return enumOptions(definition).length > 0;
    default:
      return false;
  }
}

/**
 * One rule per slug. Values are checked as text (an option id or the seconds of a date and time
 * as their decimal text). A field is required when its definition says so or the visit asks for
 * it, but only if the form draws an input for it: otherwise no save could ever pass.
 */
export function buildCustomParamsSchema(
  definitions: readonly ParamDefinition[],
  requiredSlugs: readonly string[] = [],
) {
  const { object, string } = formLibrary().yup;
  const rules = Object.fromEntries(
    definitions.map((definition) => {
      let rule = string().default('');
      if (definition.input_type === 'EMAIL') rule = rule.email();
      if (definition.type === 'ENUM' && hasInput(definition)) {
        // An option the platform withdrew counts as none chosen: an optional field saves empty,
        // a required one asks for a new choice.
        const offered = new Set(enumOptions(definition).map((option) => String(option.id)));
        rule = rule.transform((value: string) => (offered.has(value) ? value : ''));
      }
      const isRequired = definition.required || requiredSlugs.includes(definition.slug);
      if (isRequired && hasInput(definition)) rule = rule.required();
      return [definition.slug, rule];
    }),
  );
  return object(rules);
}

/** The rule set of the profile form, in the current language's messages. */
export function useCustomParamsSchema(
  definitions: readonly ParamDefinition[],
  requiredSlugs?: readonly string[],
) {
  useValidationLocale();
  const key = requiredSlugs?.join('\n');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the slugs' text stands for the list
  return useMemo(() => buildCustomParamsSchema(definitions, requiredSlugs), [definitions, key]);
}
