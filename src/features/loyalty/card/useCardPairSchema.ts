import { useValidationLocale } from '@/ui/form';
import { formLibrary } from '@/ui/form/library';

export type CardPairValues = { request_card: 'yes' | 'no'; card_number: string };

/** The pairing form: a number is needed only to pair a card already held. */
export function useCardPairSchema() {
  useValidationLocale();
  const { object, string, mixed } = formLibrary().yup;
  return object({
    request_card: mixed<'yes' | 'no'>().oneOf(['yes', 'no']).required(),
    card_number: string()
      .default('')
      .when('request_card', {
        is: 'no',
        then: (schema) => schema.required(),
      }),
  });
}
