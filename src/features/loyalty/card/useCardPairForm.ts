import { StackActions, useNavigation } from '@react-navigation/native';

import { formLibrary } from '@/ui/form/library';
import { isNetworkFailure, refusalOf } from '@/api/refusal';
import { useTranslation } from '@/i18n';

import { useAddCardMutation, useRequestCardMutation } from './api';
import { useCardPairSchema, type CardPairValues } from './useCardPairSchema';

const REFUSAL_TEXTS = {
  12001: 'module_card_pair.not_found',
  12003: 'module_card_pair.already_issued',
} as const;

const refusalKey = (error: unknown) => {
  const code = refusalOf(error)?.code;
  return code === 12001 || code === 12003 ? REFUSAL_TEXTS[code] : 'module_card_pair.invalid_card';
};

/** The pairing form: pair a card already held, or ask for a new virtual one. */
export function useCardPairForm(isRegister: boolean) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [addCard] = useAddCardMutation();
  const [requestCard] = useRequestCardMutation();
  const { useForm, yupResolver } = formLibrary();
  const form = useForm<CardPairValues>({
    resolver: yupResolver(useCardPairSchema()),
    defaultValues: { request_card: 'yes', card_number: '' },
    mode: 'onBlur',
  });

  const submit = form.handleSubmit(async ({ request_card, card_number }) => {
    if (request_card === 'no') {
      const result = await addCard(card_number);
      if (result.error) {
        // Without an answer the API client shows its own network dialog: the form adds nothing.
        if (!isNetworkFailure(result.error)) {
          form.setError('card_number', { type: 'server', message: t(refusalKey(result.error)) });
        }
        return;
      }
      if (isRegister) navigation.dispatch(StackActions.replace('register-confirm'));
      else navigation.goBack();
      return;
    }
    // The member goes on whatever the platform answers: the card can be asked for later, and a
    // new member must not be held in the registration. A refusal's own text still shows.
    const result = await requestCard();
    const refusal = result.error ? refusalOf(result.error)?.message : undefined;
    if (isRegister) navigation.dispatch(StackActions.replace('register-confirm'));
    else navigation.goBack();
    if (refusal) navigation.navigate('modal', { type: 'warning', data: { text: refusal } });
  });

  return { form, submit: () => void submit(), isPending: form.formState.isSubmitting };
}
