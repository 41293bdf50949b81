/*
 * Renders a registration consent's switch, bound to the form field named by the consent's id.
 * Turning it on looks through the same form's values for the first required field that is empty.
 * If there is one, its slug is kept in a ref and a popup is pushed; the popup's event then moves
 * the focus to that field.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type {
  Control,
  FieldPath,
  FieldValues,
  UseFormGetValues,
  UseFormSetFocus,
  UseFormSetValue,
} from 'react-hook-form';

import type { PopupParams } from '@/ui/modals';
import { isGiven } from '@/api/types';
import { useEventListener } from '@/services/eventBus';
import { useTranslation } from '@/i18n';

import type { ConsentText } from './api';
import { ConsentSwitch } from './ConsentSwitch';

export type RegisterConsentSwitchProps<T extends FieldValues> = {
  control: Control<T>;
  /** The group's first text: it names the field and decides the control. */
  consent: ConsentText;
  getValues: UseFormGetValues<T>;
  setValue: UseFormSetValue<T>;
  setFocus: UseFormSetFocus<T>;
};

/**
 * A registration consent: it always turns on, but first points at a profile field it needs that
 * is still empty; the submit then insists on it.
 */
export function RegisterConsentSwitch<T extends FieldValues>({
  control,
  consent,
  getValues,
  setValue,
  setFocus,
}: RegisterConsentSwitchProps<T>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const name = String(consent.id) as FieldPath<T>;
  // Passes the slug from check to the popup's listener, which runs later; no render depends on it.
  const missingSlug = useRef<string | undefined>(undefined);

  const onPopupButton = useCallback(() => {
    const slug = missingSlug.current;
    if (slug === undefined) return;
    // Cleared before focusing, so a repeated event without a new tap does not move the focus
    // again.
    missingSlug.current = undefined;
    setFocus(slug as FieldPath<T>);
  }, [setFocus]);
  const event = useEventListener(onPopupButton);

  const requiredParams = consent.required_params;
  const check = useCallback(
    (next: boolean) => {
      if (!next) return true;
      const values = getValues() as Record<string, unknown>;
      const missing = (requiredParams ?? []).find((param) => !isGiven(values[param.slug]));
      if (missing) {
        missingSlug.current = missing.slug;
        const kind = consent.type === 'OUT_SMS' ? 'sms' : 'email';
        const data: PopupParams = {
          title: t(`consents.${kind}.title`),
          text: t(`consents.${kind}.text`),
          buttonLabel: t(`consents.${kind}.button`),
          event,
        };
        navigation.dispatch(StackActions.push('modal', { type: 'popup', data }));
      }
      // True even when a popup was pushed: the consent turns on while the popup asks for the
      // field.
      return true;
    },
    [consent.type, event, getValues, navigation, requiredParams, t],
  );

  return (
    <ConsentSwitch
      control={control}
      consent={consent}
      name={name}
      setValue={setValue}
      onChange={check}
    />
  );
}
