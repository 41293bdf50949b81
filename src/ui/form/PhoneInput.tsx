import { useEffect, useEffectEvent, useMemo, useState, type Ref } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import type { Control, FieldPath, FieldValues, PathValue } from 'react-hook-form';

import { COLORS } from '@/config';
import { getOpenSans } from '@/config/fonts';

import { Text } from '@/ui/Text';

import type { CountryPickerStyles } from './CountryPicker';
import { FieldMessage } from './FieldMessage';
import { phoneInputLine } from './formColors';
import { formLibrary } from './library';
import type { CountryOptions, PhoneState } from './phoneNumber';
import {
  PhoneNumberInput,
  type PhoneInputStyles,
  type PhoneNumberInputProps,
} from './PhoneNumberInput';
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
 * (calling code and digits), or the empty text while nothing is typed.
 */
export function PhoneInput<T extends FieldValues>({
  control,
  name,
  focusHook,
  label,
  noSuccess,
  ref,
  defaultValue,
  defaultCountry,
  showOnly,
  excludedCountries,
  popularCountries,
  language,
  ...settings
}: PhoneInputProps<T>) {
  const { useController, phone: numbers } = formLibrary();
  const { countryList, fieldValue, startingPoint, typeNumber } = numbers;
  const { field, fieldState } = useController({
    control,
    name,
    defaultValue: '' as PathValue<T, FieldPath<T>>,
  });
  const inputRef = useFieldRef(field.ref, ref, name, focusHook);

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

  const look = noSuccess ? PLAIN_LOOK : underlineLook(phoneInputLine(fieldState));

  return (
    <View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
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
        {...focusHook?.inputProps(name)}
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
      <FieldMessage error={fieldState.error} />
    </View>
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
});
