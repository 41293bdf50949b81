/*
 * Binds one consent to a boolean form field. A tap is either written to the field directly or, for
 * a document that must be read, turned into a terms dialog that receives an event name. The
 * dialog's answer comes back through that event and is written with setValue. On both ways
 * onChange is asked first and can keep the value out of the field.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { Control, FieldPath, FieldValues, PathValue, UseFormSetValue } from 'react-hook-form';
import { StyleSheet, type ColorValue } from 'react-native';

import type { TermsAnswer, TermsParams } from '@/ui/modals';
import { formLibrary } from '@/ui/form/library';
import { Switch, type SwitchColors } from '@/ui/form/Switch';
import { Link, Text } from '@/ui/Text';
import { useBrowser } from '@/services/browser';
import { useEventListener } from '@/services/eventBus';
import { useTranslation } from '@/i18n';
import { COLORS } from '@/config';

import type { ConsentText } from './api';
import { blankBetween } from './labelParts';

export type ConsentSwitchStyle = SwitchColors & { text?: ColorValue };

export type ConsentSwitchProps<T extends FieldValues> = {
  control: Control<T>;
  consent: ConsentText;
  name: FieldPath<T>;
  setValue: UseFormSetValue<T>;
  /** Receives the requested value; true lets it into the field. */
  onChange?: (value: boolean) => boolean;
  /** Label first, the switch at the end of the row. */
  reverse?: boolean;
  style?: ConsentSwitchStyle;
};

/**
 * An event's payload has an unknown type, so its shape is tested before use. The null test is
 * needed because typeof null is 'object'.
 */
const isTermsAnswer = (value: unknown): value is TermsAnswer =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as TermsAnswer).name === 'string' &&
  typeof (value as TermsAnswer).value === 'boolean';

/** A consent's switch; a document that must be read is agreed in the terms dialog first. */
export function ConsentSwitch<T extends FieldValues>({
  control,
  consent,
  name,
  setValue,
  onChange,
  reverse,
  style,
}: ConsentSwitchProps<T>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const openBrowser = useBrowser();
  const { useController } = formLibrary();
  const { field, fieldState, formState } = useController({
    control,
    name,
    defaultValue: false as PathValue<T, FieldPath<T>>,
  });
  // An undefined or other non-boolean field value shows as off.
  const isOn = field.value === true;

  // Read during render because react-hook-form subscribes a component to the form state it reads
  // there.
  const isSubmitted = formState.isSubmitted;
  const onTermsAnswer = useCallback(
    (answer?: unknown) => {
      // Drops an event without a proper payload, and an answer meant for another field.
      if (!isTermsAnswer(answer) || answer.name !== name) return;
      if (onChange && !onChange(answer.value)) return;
      // setValue alone does not mark the field dirty or touched, nor validate it, so each is
      // requested. Validation waits until the form has been submitted once.
      setValue(name, answer.value as PathValue<T, FieldPath<T>>, {
        shouldDirty: true,
        shouldTouch: true,
        shouldValidate: isSubmitted,
      });
    },
    [isSubmitted, name, onChange, setValue],
  );
  const event = useEventListener(onTermsAnswer);

  const request = (next: boolean) => {
    // Turning off skips the dialog, and so does a document without an address, since there would
    // be nothing to read.
    if (next && consent.is_read_required && consent.text_url) {
      const data: TermsParams = { event, name, link: consent.text_url };
      navigation.dispatch(StackActions.push('modal', { type: 'terms', data }));
    } else if (!onChange || onChange(next)) {
      field.onChange(next);
    }
    // Runs in both cases, so the field counts as touched even if the check refused or the dialog
    // is still open.
    field.onBlur();
  };

  // A colour given by the caller wins even over an error. The error object is tested, not its
  // message, so an empty message still turns the label red.
  const textColor: ColorValue | undefined =
    style?.text ?? (fieldState.error ? COLORS.ERROR : undefined);
  const colored = textColor === undefined ? undefined : { color: textColor };
  const openDocument = openBrowser(consent.text_url);
  const prefix = consent.name_prefix ?? '';
  const suffix = consent.name_suffix ?? '';

  return (
    <Switch
      value={isOn}
      onValueChange={request}
      reverse={reverse}
      style={style}
      testID={`consent-${consent.id}`}
      accessibilityLabel={consent.name}
    >
      {prefix || suffix ? (
        <Text style={[styles.label, colored]}>
          {prefix ? `${prefix}${blankBetween(prefix, consent.name)}` : null}
          <Link onPress={openDocument} style={colored}>
            {consent.name}
          </Link>
          {suffix ? `${blankBetween(consent.name, suffix)}${suffix}` : null}
        </Text>
      ) : (
        <Text style={[styles.label, colored]}>
          {`${consent.name} `}
          <Link onPress={openDocument} style={colored}>
            {t('common.more')}
          </Link>
        </Text>
      )}
    </Switch>
  );
}

const styles = StyleSheet.create({
  label: { flexShrink: 1 },
});
