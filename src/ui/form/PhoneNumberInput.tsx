/*
 * Draws a phone number row: a button with the chosen country's flag and calling code, a divider,
 * and the text input. The number and the country are both controlled: typing and picking go out
 * through `onChangeText` and `onPickCountry`, and the parent has to pass the new values back in.
 * The only state held here is whether the country picker is open.
 */
import { useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text as NativeText,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/icons';
import { BORDER_RADIUS, COLORS } from '@/config';
import { getOpenSans } from '@/config/fonts';

import { CountryPicker, type CountryPickerStyles } from './CountryPicker';
import type { Country, CountryList } from './phoneNumber';

export type PhoneInputStyles = {
  container?: StyleProp<ViewStyle>;
  flag?: StyleProp<TextStyle>;
  /**
   * Plain values instead of a style, because the icon takes its size and colour as props.
   */
  caret?: { color?: string; fontSize?: number };
  callingCode?: StyleProp<TextStyle>;
  input?: StyleProp<TextStyle>;
  divider?: StyleProp<ViewStyle>;
};

/**
 * `value` and `onChangeText` are declared again as required, and `style` gives way to
 * `phoneInputStyles`. The remaining TextInput props pass through to the input.
 */
export type PhoneNumberInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> & {
  /** The national part as shown, with its grouping blanks. */
  value: string;
  /**
   * While this is undefined the button shows just the caret and has no accessibility label, but it
   * still opens the picker.
   */
  selectedCountry?: Country;
  countries: CountryList;
  onChangeText: (text: string) => void;
  onPickCountry: (country: Country) => void;
  searchPlaceholder?: string;
  searchEmptyMessage?: string;
  phoneInputStyles?: PhoneInputStyles;
  modalStyles?: CountryPickerStyles;
  ref?: Ref<TextInput>;
};

const CARET_SIZE = 12;

/** The number field: the country button (flag, calling code) that opens the picker, and the number. */
export function PhoneNumberInput({
  value,
  selectedCountry,
  countries,
  onChangeText,
  onPickCountry,
  searchPlaceholder,
  searchEmptyMessage,
  phoneInputStyles: custom = {},
  modalStyles,
  ref,
  ...input
}: PhoneNumberInputProps) {
  const [isPickerOpen, setPickerOpen] = useState(false);
  // A caret given only a colour still draws at 12; `??` also lets an explicit 0 through.
  const caretSize = custom.caret?.fontSize ?? CARET_SIZE;

  // Order matters on the TextInput below: `allowFontScaling` stands before the spread, so a caller
  // can override it, while `ref`, `value`, `onChangeText` and `style` stand after it and win.
  return (
    <View style={[styles.frame, custom.container]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={selectedCountry?.name}
        testID="phone-country"
        onPress={() => setPickerOpen(true)}
        style={styles.country}
      >
        {selectedCountry ? (
          <NativeText allowFontScaling={false} style={[styles.flag, custom.flag]}>
            {selectedCountry.flag}
          </NativeText>
        ) : null}
        <View style={styles.caret}>
          <Icon icon="chevron" size={caretSize} color={custom.caret?.color ?? COLORS.TEXT} />
        </View>
        {selectedCountry ? (
          <NativeText allowFontScaling={false} style={[styles.callingCode, custom.callingCode]}>
            {selectedCountry.callingCode}
          </NativeText>
        ) : null}
      </Pressable>
      <View style={[styles.divider, custom.divider]} />
      <TextInput
        allowFontScaling={false}
        {...input}
        ref={ref}
        value={value}
        onChangeText={onChangeText}
        style={[styles.input, custom.input]}
      />
      <CountryPicker
        isOpen={isPickerOpen}
        countries={countries}
        onPick={(country) => {
          // Visibility lives here, so a pick has to close the picker itself. The country is not
          // stored, only reported.
          setPickerOpen(false);
          onPickCountry(country);
        }}
        onClose={() => setPickerOpen(false)}
        searchPlaceholder={searchPlaceholder}
        searchEmptyMessage={searchEmptyMessage}
        styles={modalStyles}
      />
    </View>
  );
}

/**
 * These are the base styles. Custom ones come later in each style array, so a container of `{
 * height: 40 }` changes the height and keeps the border.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderWidth: 1,
    borderColor: COLORS.LINE,
    borderRadius: BORDER_RADIUS,
  },
  country: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10 },
  flag: { fontSize: 20 },
  // The drawing points right; the picker opens downwards.
  caret: { transform: [{ rotate: '90deg' }] },
  callingCode: { ...getOpenSans(400), fontSize: 16, color: COLORS.TEXT },
  divider: { width: 1, alignSelf: 'stretch', marginVertical: 8, backgroundColor: COLORS.LINE },
  input: {
    ...getOpenSans(300),
    flex: 1,
    height: '100%',
    paddingHorizontal: 10,
    paddingVertical: 0,
    fontSize: 16,
    color: COLORS.TEXT,
  },
});

/** The field's own frame, also drawn empty while the number rules load. */
export const PHONE_FRAME = styles.frame;
