import { useEffect, useEffectEvent } from 'react';
import type { Control, FieldPath, FieldValues, PathValue } from 'react-hook-form';
import { Platform, StyleSheet, TextInput, useWindowDimensions } from 'react-native';

import { formLibrary } from '@/ui/form/library';
import { listenForSms } from '@/platform/smsRetriever';
import { BORDER_RADIUS, COLORS, LAYOUT_PADDING } from '@/config';
import { getOpenSans } from '@/config/fonts';

import { smsCode } from './smsCode';

export const CODE_LENGTH = 6;

// The width the field's frame and the six glyphs take from the window.
const FRAME_WIDTH = 8 + 106.5;
const LEFT_INSET = 11;

export type OtpInputProps<T extends FieldValues> = { control: Control<T>; name: FieldPath<T> };

/**
 * The six-character code field. Its letters are spread over the whole width; on Android the
 * code of an SMS meant for the app fills it (never submits it).
 */
export function OtpInput<T extends FieldValues>({ control, name }: OtpInputProps<T>) {
  const { useController } = formLibrary();
  const {
    field: { value, onChange, onBlur },
  } = useController({ control, name });
  const { width } = useWindowDimensions();
  const spacing = (width - 4 * LAYOUT_PADDING - FRAME_WIDTH) / CODE_LENGTH;

  const fill = useEffectEvent((text: string) => {
    const code = smsCode(text);
    if (code) onChange(code as PathValue<T, FieldPath<T>>);
  });
  useEffect(() => listenForSms(fill), []);

  return (
    <TextInput
      testID="otp-input"
      value={(value as string | undefined) ?? ''}
      // As typed: the length rule counts whatever the keypad gave.
      onChangeText={onChange}
      onBlur={onBlur}
      autoFocus
      maxLength={CODE_LENGTH}
      keyboardType="phone-pad"
      textContentType="oneTimeCode"
      autoComplete="sms-otp"
      underlineColorAndroid={COLORS.TRANSPARENT}
      selectionColor={COLORS.TEXT}
      allowFontScaling={false}
      style={[styles.input, spacingStyle(spacing)]}
    />
  );
}

function spacingStyle(spacing: number) {
  const iosShift = Platform.OS === 'ios' ? spacing / 2 : 0;
  return { letterSpacing: spacing, paddingLeft: LEFT_INSET + iosShift };
}

const styles = StyleSheet.create({
  input: {
    ...getOpenSans(400),
    fontSize: 25,
    lineHeight: 34,
    color: COLORS.TEXT,
    backgroundColor: COLORS.SWITCH_BG,
    borderRadius: BORDER_RADIUS,
  },
});
