/*
 * Binds a labelled text input to one field of a form. `useController` supplies the value, the
 * handlers and the validation state; the value goes down to `FloatingLabelInput`, typed text comes
 * back through `field.onChange`, and the state picks the colour of the line and the error below.
 * The single local state says whether the label is held up by focus, and it outlives the blur when
 * text was typed.
 */
import { useState, type Ref } from 'react';
import type { Control, FieldPath, FieldValues, PathValue } from 'react-hook-form';
import {
  Pressable,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInput,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconKey } from '@/icons';
import { BORDER_RADIUS, COLORS } from '@/config';

import { FieldMessage } from './FieldMessage';
import { FloatingLabelInput } from './FloatingLabelInput';
import { formInputLine, ROUNDED_BACKGROUND } from './formColors';
import { formLibrary } from './library';
import { useFieldRef, type FocusHook } from './useAutoFocus';

/** Keyboard settings by the kind of value a field takes; further settings still override them. */
const TYPE_SETTINGS = {
  text: {},
  email: { keyboardType: 'email-address', autoComplete: 'email' },
  number: { keyboardType: 'numeric' },
} as const satisfies Record<string, TextInputProps>;

export type FormInputType = keyof typeof TYPE_SETTINGS;

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export type FormInputProps<T extends FieldValues> = Omit<TextInputProps, 'style'> & {
  control: Control<T>;
  name: FieldPath<T>;
  label?: string;
  type?: FormInputType;
  icon?: IconKey;
  iconPress?: () => void;
  focusHook?: FocusHook;
  /** The grey pill of search and chat fields, without a line. */
  rounded?: boolean;
  /** Stays grey once touched: fields that are never "right", such as a search. */
  noSuccess?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
};

/** A text field of a form, with a floating label, an optional icon button and its error. */
export function FormInput<T extends FieldValues>({
  control,
  name,
  label,
  placeholder,
  placeholderTextColor,
  type = 'text',
  icon,
  iconPress,
  focusHook,
  rounded,
  noSuccess,
  style,
  textStyle,
  ref,
  onFocus,
  onBlur,
  ...input
}: FormInputProps<T>) {
  const { useController } = formLibrary();
  // The empty default applies where the form has no value for this name, so the input stays
  // controlled from the first render.
  const { field, fieldState } = useController({
    control,
    name,
    defaultValue: '' as PathValue<T, FieldPath<T>>,
  });
  // Not a plain focus flag: it turns true on focus and turns false only when the field is left
  // empty.
  const [isFocused, setFocused] = useState(false);
  const inputRef = useFieldRef(field.ref, ref, name, focusHook);

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: FocusEvent) => {
    // The form hears of the blur first, which marks the field touched and may start its
    // validation; the caller's own handler runs last.
    field.onBlur();
    // A field that holds text keeps its label raised after it is left.
    if (field.value === '') setFocused(false);
    onBlur?.(event);
  };

  // Later entries win. The rounded style sets the line's width back from 1 to 0, so the state's
  // colour stays set but draws nothing, and `style` can override all of it.
  const frame = [
    styles.frame,
    lineColor(formInputLine(fieldState, noSuccess)),
    !!icon && styles.roomForIcon,
    rounded && styles.rounded,
    style,
  ];

  // The order of the props below matters: the type's settings come first and the caller's override
  // them, so `type="number"` with `keyboardType="default"` gets the default keyboard. The handlers
  // after the spreads cannot be replaced from outside; a caller's `onFocus` and `onBlur` are
  // called from within them instead.
  return (
    <View>
      <FloatingLabelInput
        label={label ?? ''}
        staticLabel={placeholder !== undefined}
        isFocused={isFocused}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        value={(field.value as string | undefined) ?? ''}
        {...TYPE_SETTINGS[type]}
        {...input}
        {...focusHook?.inputProps(name)}
        onChangeText={field.onChange}
        onFocus={handleFocus}
        onBlur={handleBlur}
        ref={inputRef}
        containerStyle={frame}
        inputStyle={[rounded && styles.roundedInput, textStyle]}
      >
        {icon ? (
          <Pressable accessibilityRole="button" onPress={iconPress} style={styles.icon}>
            <Icon icon={icon} color={COLORS.TEXT} />
          </Pressable>
        ) : null}
      </FloatingLabelInput>
      <FieldMessage error={fieldState.error} />
    </View>
  );
}

const lineColor = (borderBottomColor: string | undefined): ViewStyle => ({ borderBottomColor });

/**
 * Used for both the frame and the input, so its paddings add up: text starts 4 + 4 from the left
 * edge. It sets no right padding, which leaves the 50 reserved for an icon intact.
 */
const roundedLook: ViewStyle = {
  backgroundColor: ROUNDED_BACKGROUND,
  borderRadius: BORDER_RADIUS,
  paddingBottom: 10,
  paddingTop: 0,
  paddingLeft: 4,
};

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', height: 46, marginTop: 10, borderBottomWidth: 1 },
  roomForIcon: { paddingRight: 50 },
  rounded: { ...roundedLook, borderBottomWidth: 0 },
  roundedInput: roundedLook,
  icon: {
    position: 'absolute',
    right: '5%',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
