import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { formLibrary } from '@/ui/form/library';
import { refusalOf } from '@/api/refusal';
import { getCart, getPickedAddress, setCart, useAppDispatch, useAppSelector } from '@/store';
import { untypedT, useTranslation } from '@/i18n';

import { useCreateOrderMutation, type OrderBody } from './api';

export type CartFormValues = { note: string };

/**
 * The cart's form and its send press. The cart is emptied only once the order is taken: after a
 * refusal or a lost connection the user can fix things and send again.
 */
export function useSendOrder(hasNote: boolean) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const cart = useAppSelector(getCart);
  const pickedAddress = useAppSelector(getPickedAddress);
  const [createOrder, { isLoading }] = useCreateOrderMutation();
  const { useForm } = formLibrary();
  const form = useForm<CartFormValues>({ defaultValues: { note: '' } });

  const submit = form.handleSubmit(async ({ note }) => {
    if (!cart || pickedAddress === undefined) return;
    const body: OrderBody = {
      items: cart.items.map((item) => ({ reward_id: item.id, count: item.count })),
      delivery_address_id: pickedAddress,
      ...(hasNote ? { note: note ?? '' } : {}),
    };
    const result = await createOrder(body);
    if (!result.error) {
      dispatch(setCart(undefined));
      form.reset({ note: '' });
      navigation.dispatch(
        StackActions.replace('modal', { type: 'success', data: { parts: result.data } }),
      );
      return;
    }
    const refusal = refusalOf(result.error);
    // No answer at all: the API client already shows its network dialog.
    if (!refusal) return;
    const key = `errors.code.${refusal.code}`;
    const text = i18n.exists(key)
      ? untypedT(t)(key)
      : (refusal.message ?? t('error_fallback.title'));
    navigation.navigate('modal', { type: 'warning', data: { text } });
  });

  const send = useCallback(() => void submit(), [submit]);

  return { form, send, isPending: isLoading || form.formState.isSubmitting };
}
