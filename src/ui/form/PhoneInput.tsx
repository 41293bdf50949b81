import { useEffect, useEffectEvent, useMemo, useState, type Ref } from 'react';
import type { Control, FieldPath, FieldValues, PathValue } from 'react-hook-form';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { Text } from '@/ui/Text';
import { useTranslation } from '@/i18n';
import { COLORS } from '@/config';
import { getOpenSans } from '@/config/fonts';

import type { CountryPickerStyles } from './CountryPicker';
import { FieldMessage } from './FieldMessage';
import { phoneInputLine } from './formColors';
import { formLibrary } from './library';
import type { CountryOptions, PhoneState } from './phoneNumber';
import {
  PHONE_FRAME,
  PhoneNumberInput,
  type PhoneInputStyles,
  type PhoneNumberInputProps,
} from './PhoneNumberInput';
import { usePhoneRules, type PhoneRules } from './phoneRules';
import { useFieldRef, type FocusHook } from './useAutoFocus';

/** The settings of the number field that decide its countries and where it starts. */
export type PhoneSettings = CountryOptions & {
  /** A whole number to start from; by default the field's value when first shown. */
  defaultValue?: string;
  /** Two-letter code of the country chosen at start. */
  defaultCountry?: string;
};

type OwnInputProps =
  'value' | 'selectedCountry' | 'countries' | 'onChangeText' | 'onPickCountry' | 'ref';

export type PhoneInputProps<T extends FieldValues> = PhoneSettings &
  Omit<PhoneNumberInputProps, OwnInputProps> & {
    control: Control<T>;
    name: FieldPath<T>;
    focusHook?: FocusHook;
    label?: string;
    /** Keeps the number field's own frame, without the validation colours. */
    noSuccess?: boolean;
    ref?: Ref<TextInput>;
  };

// A blank hides the number field's own texts: the form gives the label.
const BLANK = ' ';

/**
 * A phone number field with a country picker. The field holds the whole international number
 * (calling code and digits), or the empty text while nothing is typed. The number rules load
 * with the first phone field: until then it draws its empty frame, and the stored value waits
 * in the form untouched.
 */
export function PhoneInput<T extends FieldValues>({
  control,
  name,
  focusHook,
  label,
  noSuccess,
  ref,
  ...settings
}: PhoneInputProps<T>) {
  const { useController } = formLibrary();
  const { field, fieldState } = useController({
    control,
    name,
    defaultValue: '' as PathValue<T, FieldPath<T>>,
  });
  const inputRef = useFieldRef(field.ref, ref, name, focusHook);
  const rules = usePhoneRules();

  const look = noSuccess ? PLAIN_LOOK : underlineLook(phoneInputLine(fieldState));

  return (
    <View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {rules.rules ? (
        <PhoneField
          {...settings}
          {...focusHook?.inputProps(name)}
          rules={rules.rules}
          field={field}
          inputRef={inputRef}
          label={label}
          look={look}
        />
      ) : (
        <RulesPending
          failed={rules.failed}
          onRetry={rules.retry}
          look={look}
          // The frame holds the field's place in the focus walk, which follows the screen order.
          onAppear={() => focusHook?.addInput(name)}
        />
      )}
      <FieldMessage error={fieldState.error} />
    </View>
  );
}

type PhoneFieldProps = PhoneSettings &
  Omit<PhoneNumberInputProps, OwnInputProps> & {
    rules: PhoneRules;
    field: { value: unknown; onChange: (value: string) => void; onBlur: () => void };
    inputRef: Ref<TextInput>;
    label?: string;
    look: PhoneInputStyles;
  };

/** The field once the number rules are in: the shown number and country, written to the form. */
function PhoneField({
  rules: { countryList, fieldValue, startingPoint, typeNumber },
  field,
  inputRef,
  label,
  look,
  defaultValue,
  defaultCountry,
  showOnly,
  excludedCountries,
  popularCountries,
  language,
  ...settings
}: PhoneFieldProps) {
  const optionsKey = JSON.stringify([showOnly, excludedCountries, popularCountries, language]);
  const countries = useMemo(
    () => countryList({ showOnly, excludedCountries, popularCountries, language }),
    // The lists often arrive as new arrays with the same codes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [optionsKey],
  );

  // Read once: a later change of the field from outside does not reach the shown number.
  const [firstValue] = useState(() =>
    field.value === undefined || field.value === null ? '' : String(field.value),
  );
  const startNumber = defaultValue ?? firstValue;
  const startFrom = (from: string) => ({
    from,
    // The field's own value stays as stored until the member edits it, also where the field
    // cannot show it whole; only a number the caller gives is written.
    isGiven: defaultValue !== undefined,
    phone: startingPoint(from, defaultCountry, countries),
  });
  const [start, setStart] = useState(() => startFrom(startNumber));
  const [phone, setPhone] = useState<PhoneState>(start.phone);
  // A caller that passes the start number itself may change it: the field starts over.
  if (start.from !== startNumber) {
    const restart = startFrom(startNumber);
    setStart(restart);
    setPhone(restart.phone);
  }

  const write = (next: PhoneState) => {
    const value = fieldValue(next);
    if (value !== field.value) field.onChange(value);
  };
  const writeStart = useEffectEvent(write);
  useEffect(() => {
    if (start.isGiven) writeStart(start.phone);
  }, [start]);

  const change = (next: PhoneState) => {
    setPhone(next);
    write(next);
  };

  return (
    <PhoneNumberInput
      accessibilityLabel={label}
      placeholder={BLANK}
      searchPlaceholder={BLANK}
      searchEmptyMessage={BLANK}
      keyboardType="phone-pad"
      autoComplete="tel-device"
      selectionColor={COLORS.TEXT}
      phoneInputStyles={look}
      modalStyles={PICKER_STYLES}
      {...settings}
      onBlur={(event) => {
        field.onBlur();
        settings.onBlur?.(event);
      }}
      ref={inputRef}
      value={phone.text}
      selectedCountry={phone.country}
      countries={countries}
      onChangeText={(text) => change(typeNumber(phone, text, countries))}
      // The picker starts the number afresh for the new country.
      onPickCountry={(country) => change({ country, text: '' })}
    />
  );
}

type RulesPendingProps = {
  failed: boolean;
  onRetry: () => void;
  look: PhoneInputStyles;
  onAppear: () => void;
};

/**
 * The field's frame while the number rules load, so the form does not move when they arrive;
 * there is no input yet, so nothing typed is lost. A failed load offers to try again.
 */
function RulesPending({ failed, onRetry, look, onAppear }: RulesPendingProps) {
  const { t } = useTranslation();
  return (
    <>
      <Pressable
        testID="phone-pending"
        ref={(element) => {
          if (element) onAppear();
        }}
        accessibilityRole="button"
        accessibilityState={{ busy: !failed, disabled: !failed }}
        disabled={!failed}
        onPress={onRetry}
        style={[PHONE_FRAME, look.container]}
      >
        {failed ? <Text style={[look.input, styles.retry]}>{t('common.retry')}</Text> : null}
      </Pressable>
      {failed ? <Text style={styles.failed}>{t('common.load_failed')}</Text> : null}
    </>
  );
}

const PICKER_STYLES: CountryPickerStyles = StyleSheet.create({
  countryName: { ...getOpenSans(400), color: COLORS.TEXT },
  callingCode: { ...getOpenSans(400), color: COLORS.TEXT },
  searchInput: { ...getOpenSans(300), color: COLORS.TEXT },
});

// Fonts and colours in every look; the underline look adds the line and the smaller sizes.
const TEXT_LOOK = StyleSheet.create({
  callingCode: { ...getOpenSans(400), color: COLORS.TEXT },
  input: { ...getOpenSans(300), color: COLORS.TEXT },
  divider: { backgroundColor: COLORS.TEXT },
});

const UNDERLINE = StyleSheet.create({
  container: {
    backgroundColor: COLORS.TRANSPARENT,
    borderWidth: 0,
    borderBottomWidth: 1,
    borderRadius: 0,
  },
  size: { fontSize: 14 },
  divider: { width: 0 },
});

const PLAIN_LOOK: PhoneInputStyles = { ...TEXT_LOOK, caret: { color: COLORS.TEXT } };

/** The underline look, its line in the colour of the field's state. */
function underlineLook(borderBottomColor: string | undefined): PhoneInputStyles {
  return {
    container: [UNDERLINE.container, { borderBottomColor }],
    flag: UNDERLINE.size,
    caret: { color: COLORS.TEXT, fontSize: 14 },
    callingCode: [TEXT_LOOK.callingCode, UNDERLINE.size],
    input: [TEXT_LOOK.input, UNDERLINE.size],
    divider: [TEXT_LOOK.divider, UNDERLINE.divider],
  };
}

const styles = StyleSheet.create({
  label: { ...getOpenSans(300), fontSize: 12 },
  retry: { paddingHorizontal: 10 },
  failed: { ...getOpenSans(300), fontSize: 12, marginTop: 2 },
});
