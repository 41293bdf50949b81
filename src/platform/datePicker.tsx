/*
 * Asks for a date, or a date with a time, using the platform's own controls, and reports the
 * result through one of two callbacks. Android gets imperative system dialogs opened from an
 * effect, while other platforms get a rendered sheet holding a draft date until it is confirmed.
 * The caller owns visibility: neither path changes isVisible, so the caller has to set it to false
 * after an answer.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { BORDER_RADIUS, COLORS, LAYOUT_PADDING } from '@/config';

import { usePickedDate } from './usePickedDate';

/**
 * In the sheet, 'datetime' is a single set of wheels; on Android it means two dialogs in a row.
 */
export type DatePickerMode = 'date' | 'datetime';

export type DatePickerProps = {
  isVisible: boolean;
  mode: DatePickerMode;
  /** Where the picker starts. */
  date: Date;
  /** The app's language code. */
  locale: string;
  confirmLabel: string;
  cancelLabel: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/** A modal date (or date and time) picker that answers with the chosen date or a cancel. */
export function DatePicker(props: DatePickerProps) {
  // The two forms are separate components so that each keeps its own hooks; a branch inside one
  // component would mix them.
  return Platform.OS === 'android' ? <AndroidDialogs {...props} /> : <PickerSheet {...props} />;
}

/** Android has no combined mode: the day's dialog, then the time's on that day. */
function AndroidDialogs({
  isVisible,
  mode,
  date,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  // An effect event reads the props of the latest render without being a dependency. A new date or
  // callback while the picker is shown therefore does not open a second dialog.
  const open = useEffectEvent(() => {
    const buttons = {
      positiveButton: { label: confirmLabel },
      negativeButton: { label: cancelLabel },
    };
    DateTimePickerAndroid.open({
      ...buttons,
      value: date,
      mode: 'date',
      onDismiss: onCancel,
      onValueChange: (_event, day) => {
        // The day alone is the answer here; returning keeps the time dialog from opening.
        if (mode === 'date') {
          onConfirm(day);
          return;
        }
        // Starting from the chosen day carries it into the final answer: 3 March picked first and
        // 14:30 second confirms 3 March 14:30. Dismissing this dialog cancels the whole choice,
        // and the day is not reported.
        DateTimePickerAndroid.open({
          ...buttons,
          value: day,
          mode: 'time',
          is24Hour: true,
          onDismiss: onCancel,
          onValueChange: (_timeEvent, time) => onConfirm(time),
        });
      },
    });
  });
  // Runs on mount and whenever isVisible changes, so a picker mounted already visible opens at
  // once, and one that is hidden and shown again opens afresh.
  useEffect(() => {
    if (isVisible) open();
  }, [isVisible]);
  // The dialogs belong to the system, so there is nothing to draw.
  return null;
}

/** iOS: the wheels in a sheet at the bottom, with the two buttons above them. */
function PickerSheet({
  isVisible,
  mode,
  date,
  locale,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  // The draft: turning the wheels changes only this value, and the caller hears of it when confirm
  // is pressed. Passing isVisible lets the hook start again from date at the next opening.
  const [picked, setPicked] = usePickedDate(date, isVisible);
  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessibilityRole="none" />
      <View style={styles.sheet}>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.label}>{cancelLabel}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => onConfirm(picked)}
            style={styles.button}
          >
            <Text style={[styles.label, styles.strong]}>{confirmLabel}</Text>
          </Pressable>
        </View>
        <DateTimePicker
          value={picked}
          mode={mode}
          display="spinner"
          locale={locale.replace('_', '-')}
          onValueChange={(_event, chosen) => setPicked(chosen)}
        />
      </View>
    </Modal>
  );
}

/**
 * The backdrop's flex takes all the height the sheet leaves, which both pushes the sheet to the
 * bottom and makes the whole area above it a cancel target.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLORS.SHADOW },
  sheet: {
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: BORDER_RADIUS,
    borderTopRightRadius: BORDER_RADIUS,
    paddingBottom: 30,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: LAYOUT_PADDING,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.LINE,
  },
  button: { paddingVertical: 14 },
  label: { color: COLORS.TEXT, fontSize: 16 },
  strong: { fontWeight: '600' },
});
