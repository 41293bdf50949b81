import { useCallback, useState } from 'react';
import type { Control, FieldPath, FieldValues, PathValue } from 'react-hook-form';
import { Pressable, View, type TextInput } from 'react-native';

import { FormInput, type FocusHook, type FormInputProps } from '@/ui/form';
import { formLibrary } from '@/ui/form/library';
import { useTranslation } from '@/i18n';
import { DatePicker } from '@/platform/datePicker';

import { decodeDate, encodeDate, type DateMode } from './encodings';

// Only while closed, where the picker does not read it.
const NO_DATE = new Date(0);

export type DateInputProps<T extends FieldValues> = Omit<
  FormInputProps<T>,
  'control' | 'name' | 'label' | 'focusHook' | 'ref'
> & {
  control: Control<T>;
  name: FieldPath<T>;
  label: string;
  mode: DateMode;
  focusHook?: FocusHook;
};

/**
 * A date, or date and time, picked in a modal picker and shown in a read-only field of the form.
 * The field holds "yyyy-MM-dd" for a day and whole Unix seconds for a date and time.
 */
export function DateInput<T extends FieldValues>({
  control,
  name,
  label,
  mode,
  focusHook,
  ...input
}: DateInputProps<T>) {
  const { t, i18n } = useTranslation();
  const { useController } = formLibrary();
  const { field } = useController({ control, name });
  // Taken once: a later refresh of the stored value does not move an open form.
  const [shown, setShown] = useState(() => decodeDate(field.value, mode));
  // When the picker was opened: its start without a date yet. Nothing while it is closed.
  const [openedAt, setOpenedAt] = useState<Date | undefined>(undefined);
  const open = useCallback(() => setOpenedAt(new Date()), []);

  // Focusing the field by name (the keyboard walk, a failed save) opens the picker instead.
  const registerField = field.ref;
  const inputRef = useCallback(
    (element: TextInput | null) => {
      if (element) registerField({ focus: open });
    },
    [registerField, open],
  );

  const confirm = (date: Date) => {
    setOpenedAt(undefined);
    setShown(date);
    field.onChange(encodeDate(date, mode) as PathValue<T, FieldPath<T>>);
    field.onBlur();
    const keys = focusHook?.inputProps(name);
    // The last field of the walk stays put: only its "done" key saves the form.
    if (keys?.returnKeyType === 'next') keys.onSubmitEditing();
  };

  const timestamp = shown?.getTime();
  const text =
    timestamp === undefined
      ? ''
      : mode === 'date'
        ? t('formatting.transaction_date', { timestamp })
        : `${t('formatting.transaction_date', { timestamp })} ${t('formatting.transaction_time', { timestamp })}`;

  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={open}>
        <View pointerEvents="none">
          <FormInput
            {...input}
            control={control}
            name={name}
            label={label}
            focusHook={focusHook}
            editable={false}
            value={text}
            ref={inputRef}
          />
        </View>
      </Pressable>
      <DatePicker
        isVisible={openedAt !== undefined}
        mode={mode}
        date={shown ?? openedAt ?? NO_DATE}
        locale={i18n.language}
        confirmLabel={t('common.confirm')}
        cancelLabel={t('common.cancel')}
        onConfirm={confirm}
        onCancel={() => setOpenedAt(undefined)}
      />
    </>
  );
}
