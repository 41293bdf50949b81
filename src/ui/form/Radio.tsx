/*
 * Draws one row of a radio group. No component holds the group: rows given the same `control` and
 * `name` share a form field, and each compares that field's value with its own option, so choosing
 * one turns the others off.
 */
import type { Control, FieldPath, FieldValues, PathValue } from 'react-hook-form';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/icons';

import { Text } from '../Text';
import { formLibrary } from './library';

export type RadioProps<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
  /** The value this row stands for. */
  option: PathValue<T, FieldPath<T>>;
  text: string;
};

const ICONS =
  Platform.OS === 'android'
    ? ({ on: 'android_radio_on', off: 'android_radio_off' } as const)
    : ({ on: 'ios_radio_on', off: 'ios_radio_off' } as const);

/** One choice of a field: a press sets the field to this row's option. */
export function Radio<T extends FieldValues>({ control, name, option, text }: RadioProps<T>) {
  const { useController } = formLibrary();
  const { field } = useController({ control, name });
  // Strict equality, so an option that is an object matches only by reference.
  const isChosen = field.value === option;

  const choose = () => {
    field.onChange(option);
    // Marks the field touched, and runs after the change so that validation on blur sees the new
    // option.
    field.onBlur();
  };

  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isChosen }}
      onPress={choose}
      style={styles.row}
    >
      <Icon icon={isChosen ? ICONS.on : ICONS.off} />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', gap: 10 },
  text: { flex: 1 },
});
