import type { TFunction } from 'i18next';
import type { LocaleObject } from 'yup';

import { untypedT } from './untyped';

/**
 * Default messages for `yup.setLocale`. "Required" is the empty text: the field turns red without
 * a message. "${path}" in the e-mail text is yup's own placeholder for the field's label.
 */
export function validationLocale(t: TFunction): LocaleObject {
  const text = untypedT(t);
  return {
    mixed: { required: '' },
    string: { email: text('errors.string.email') },
    // No table holds these two; the key path shows, as with any missing key.
    number: { positive: text('errors.number.positive'), integer: text('errors.number.integer') },
  };
}
