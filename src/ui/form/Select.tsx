/*
 * Draws a dropdown bound to one form field. The field stores just an id, and the matching record
 * is looked up in `data` on each render to show its name. Pressing the field toggles the list;
 * choosing a row writes its id, marks the field touched and closes the list. Without a border, the
 * line below takes its colour from the field's error state.
 */
import { useState, type ReactNode } from 'react';
import type { Control, FieldPath, FieldValues, PathValue } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { Line, Space } from '@/ui/layout';
import { Text } from '@/ui/Text';
import { Icon } from '@/icons';
import { COLORS } from '@/config';
import { getOpenSans } from '@/config/fonts';

import { CHOSEN_TEXT, selectLine } from './formColors';
import { formLibrary } from './library';

export type SelectId = string | number;

/** A choice of the dropdown; venues show their street under the name. */
export type SelectItem = {
  /**
   * Must be unique within the list: it is the React key, and the lookup stops at the first match.
   * It is compared strictly, so 2 and '2' are different ids.
   */
  id: SelectId;
  name: string;
  street?: string | null;
  /** Drawn before the name. */
  icon?: () => ReactNode;
  /** The id of the item this one is listed under. */
  parent?: SelectId;
  /** False for a heading row that cannot be chosen. */
  selectable?: boolean;
  /**
   * Blocks presses and dims the row to half opacity. A heading row is blocked too, but not dimmed
   * by that.
   */
  disabled?: boolean;
};

export type SelectProps<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
  /**
   * Rows are drawn in the order given. `parent` only indents a row, so children must already stand
   * after their parent.
   */
  data: readonly SelectItem[];
  placeholder?: string;
  /**
   * Shown whatever the field's state; the text of an error is not drawn by this control.
   */
  helperText?: string;
  /** A framed box instead of the line under the field. */
  border?: boolean;
};

/** A dropdown over a list of records; the field holds the chosen record's `id`. */
export function Select<T extends FieldValues>({
  control,
  name,
  data,
  placeholder,
  helperText,
  border,
}: SelectProps<T>) {
  const { useController } = formLibrary();
  const { field, fieldState } = useController({ control, name });
  const [isOpen, setOpen] = useState(false);
  // Undefined when the field is empty or holds an id that is not in `data`. The placeholder then
  // stands in the field and the caption stays blank, while the form's value is left as it is.
  const chosen = data.find((item) => item.id === field.value);

  const choose = (item: SelectItem) => {
    // The cast is needed because `SelectItem` knows nothing of the form's types. The compiler
    // therefore cannot check that the ids fit the field; the caller has to see to it.
    field.onChange(item.id as PathValue<T, FieldPath<T>>);
    // Marks the field touched, after the new id is in place so that validation on blur reads it.
    field.onBlur();
    setOpen(false);
  };

  // An open list closes with a second press on the field or with a choice; opening it does not
  // touch the form field.
  return (
    <View style={styles.control}>
      <Text style={styles.caption}>{chosen ? placeholder : ''}</Text>
      <Pressable
        accessibilityRole="combobox"
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setOpen((open) => !open)}
        style={[styles.field, border ? styles.framed : styles.plain]}
      >
        <Text style={[styles.value, chosen ? styles.chosen : styles.placeholder]} numberOfLines={1}>
          {chosen ? chosen.name : placeholder}
        </Text>
        <View style={styles.caret}>
          <View style={isOpen ? styles.pointUp : styles.pointDown}>
            <Icon icon="chevron" size={12} color={COLORS.MENU_ICON_INACTIVE} />
          </View>
        </View>
      </Pressable>
      {isOpen ? (
        // In the page's flow: the open list pushes what follows down.
        <ScrollView nestedScrollEnabled style={styles.list} keyboardShouldPersistTaps="handled">
          {data.map((item) => (
            <Option
              key={item.id}
              item={item}
              isChosen={item === chosen}
              onPress={() => choose(item)}
            />
          ))}
        </ScrollView>
      ) : null}
      {border ? null : <Line style={lineColor(selectLine(fieldState))} />}
      {helperText ? <Text style={styles.helper}>{helperText}</Text> : null}
    </View>
  );
}

/**
 * `isChosen` reaches only the accessibility state; the row's look does not depend on it.
 */
type OptionProps = { item: SelectItem; isChosen: boolean; onPress: () => void };

function Option({ item, isChosen, onPress }: OptionProps) {
  // Only an explicit false makes a heading; leaving `selectable` out keeps the row selectable.
  const isHeading = item.selectable === false;
  // One flag for both cases, so the press handling and the announced state cannot disagree.
  const isDisabled = !!item.disabled || isHeading;
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityState={{ selected: isChosen, disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={[
        styles.option,
        item.parent !== undefined && styles.child,
        item.disabled && styles.disabled,
      ]}
    >
      <Space height={5} />
      <View style={styles.optionRow}>
        {item.icon?.()}
        <Text style={isHeading ? styles.heading : undefined}>{item.name}</Text>
      </View>
      {item.street ? <Text>{item.street}</Text> : null}
      <Space height={5} />
    </Pressable>
  );
}

const lineColor = (backgroundColor: string | undefined): ViewStyle => ({ backgroundColor });

/**
 * On a child row `paddingLeft` beats the option's `paddingHorizontal`, giving 25 on the left and
 * 10 on the right. The list scrolls inside itself once its rows pass 220.
 */
const styles = StyleSheet.create({
  // The open list is drawn over whatever follows the control.
  control: { zIndex: 1 },
  caption: { color: COLORS.MENU_ICON_INACTIVE },
  field: { flexDirection: 'row', minHeight: 40 },
  plain: { alignItems: 'flex-end' },
  framed: {
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.MENU_ICON_INACTIVE,
    paddingHorizontal: 10,
  },
  value: { flex: 1, paddingLeft: 5, paddingBottom: 5 },
  chosen: { color: CHOSEN_TEXT },
  placeholder: { color: COLORS.MENU_ICON_INACTIVE },
  caret: { paddingBottom: 5 },
  // The drawing points right.
  pointDown: { transform: [{ rotate: '90deg' }] },
  pointUp: { transform: [{ rotate: '-90deg' }] },
  list: { maxHeight: 220, borderWidth: 0.5, borderColor: COLORS.MENU_ICON_INACTIVE },
  option: { paddingHorizontal: 10, paddingVertical: 5 },
  child: { paddingLeft: 25 },
  disabled: { opacity: 0.5 },
  optionRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  heading: getOpenSans(600),
  helper: { fontSize: 10, lineHeight: 14, textAlign: 'right' },
});
