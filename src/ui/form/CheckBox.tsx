/*
 * Ties one boolean form field to a row that can be pressed. The form's controller supplies the
 * value and the error, and a press writes the opposite value back through it, so the component
 * keeps no state of its own. The text beside the box is either the caller's children or a sentence
 * put together from prefix, link and suffix, and only that sentence turns red with the box on an
 * error.
 */
import type { ReactNode } from 'react';
import type { Control, FieldPath, FieldValues, PathValue } from 'react-hook-form';
import { Platform, Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { isWhiteText } from '@/ui/colors';
import { Link, Text } from '@/ui/Text';
import { useBrowser } from '@/services/browser';
import { Icon } from '@/icons';
import { COLORS } from '@/config';

import { formLibrary } from './library';

export type CheckBoxProps<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
  /** The whole text; replaces the one made of `prefix`, `link` and `suffix`. */
  children?: ReactNode;
  /**
   * A space is added after it; nothing is added before `suffix`, which can therefore start with a
   * full stop.
   */
  prefix?: string;
  /**
   * Drawn only together with `onPress`; without one it is left out of the sentence.
   */
  link?: string;
  suffix?: string;
  /** What the link does: a handler, or an address for the system browser. */
  onPress?: (() => void) | string;
};

const CHECKMARK = Platform.OS === 'android' ? 'android_checkmark' : 'ios_checkmark';
const CHECKMARK_COLOR = isWhiteText(COLORS.BUTTON_ACTIVE).color;

/** A check box with its text; a press anywhere on the row ticks or clears it. */
export function CheckBox<T extends FieldValues>({
  control,
  name,
  children,
  prefix,
  link,
  suffix,
  onPress,
}: CheckBoxProps<T>) {
  // Only types are imported from react-hook-form above; the hook itself comes from this call while
  // drawing.
  const { useController } = formLibrary();
  // The default here counts only when the form has none of its own for this field.
  const { field, fieldState } = useController({
    control,
    name,
    defaultValue: false as PathValue<T, FieldPath<T>>,
  });
  const openBrowser = useBrowser();
  // A field that is still undefined or null shows as not ticked, and the first press makes it
  // true.
  const isChecked = !!field.value;
  const hasError = !!fieldState.error;
  const textColor = hasError ? styles.errorText : undefined;
  // For an address, openBrowser returns the handler that the link runs when pressed.
  const openLink = typeof onPress === 'string' ? openBrowser(onPress) : onPress;

  const toggle = () => {
    field.onChange(!isChecked);
    // A press does not blur anything, so the field is marked touched by hand. Coming after
    // onChange, validation that runs on blur sees the new value.
    field.onBlur();
  };

  // The styles of the box are applied in order, so a ticked box with an error keeps its fill but
  // gets the red border.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      onPress={toggle}
      style={styles.row}
    >
      <View
        testID={`${name}-box`}
        style={[styles.box, isChecked && styles.checked, hasError && styles.errorBox]}
      >
        {isChecked ? <Icon icon={CHECKMARK} color={CHECKMARK_COLOR} /> : null}
      </View>
      {typeof children === 'string' ? (
        <Text style={styles.text}>{children}</Text>
      ) : children ? (
        children
      ) : (
        <Text style={[styles.text, textColor]}>
          {prefix ? `${prefix} ` : null}
          {link && openLink ? (
            <Link onPress={openLink} style={textColor}>
              {link}
            </Link>
          ) : null}
          {suffix}
        </Text>
      )}
    </Pressable>
  );
}

const errorColor: TextStyle = { color: COLORS.ERROR };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 0.6,
    borderColor: COLORS.TEXT,
    justifyContent: 'center',
    alignItems: 'center',
  },
  checked: { backgroundColor: COLORS.BUTTON_ACTIVE, borderColor: COLORS.BUTTON_ACTIVE },
  errorBox: { borderColor: COLORS.ERROR },
  text: { flex: 1 },
  errorText: errorColor,
});
