import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Keyboard } from 'react-native';

import { formLibrary } from '@/ui/form/library';
import { refusalOf } from '@/api/refusal';
import { getToken, useAppSelector } from '@/store';
import { useTranslation } from '@/i18n';
import type { RootStackParamList } from '@/navigation';

import { usePromoRedeemMutation } from './api';
import { usePromoCodeSchema, type PromoCodeValues } from './usePromoCodeSchema';

/** The promo-code form: the code handed over by the scan screen, and the confirm press. */
export function usePromoCodeForm() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'promo-code'>>();
  const signedIn = useAppSelector(getToken) !== undefined;
  const [promoRedeem, { isLoading }] = usePromoRedeemMutation();
  const { useForm, yupResolver } = formLibrary();
  const form = useForm<PromoCodeValues>({
    resolver: yupResolver(usePromoCodeSchema()),
    defaultValues: { code: '' },
    mode: 'onBlur',
    reValidateMode: 'onChange',
  });

  // Each visit back from the scan screen brings new params, even for the same code.
  useEffect(() => {
    const code = params?.code;
    // An empty field on opening stays neutral; the confirm button already looks disabled.
    form.setValue('code', code ?? '', { shouldValidate: code !== undefined });
  }, [params, form]);

  const redeem = form.handleSubmit(async ({ code }) => {
    const result = await promoRedeem(code);
    if (result.error) {
      // A lost connection has its own dialog; only the platform's own words go on the field.
      const message = refusalOf(result.error)?.message;
      if (message !== undefined) form.setError('code', { type: 'server', message });
      return;
    }
    form.reset({ code: '' });
    // Takes the focus from the field, so the keyboard closes over the result.
    Keyboard.dismiss();
    navigation.navigate('modal', { type: 'success', data: { parts: result.data } });
  });

  // The button only looks disabled: a press still explains what is missing.
  const confirm = () => {
    if (!signedIn) {
      navigation.navigate('modal', {
        type: 'warning',
        data: { text: t('contest.tab_contest.not_logged') },
      });
      return;
    }
    void redeem();
  };

  return {
    form,
    confirm,
    isValid: form.formState.isValid,
    isPending: isLoading || form.formState.isSubmitting,
  };
}
