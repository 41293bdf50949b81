/*
 * Shows the browser's own date input in a dialog and converts between its text and local dates.
 * The draft date is turned into text for the field, each readable edit is parsed back into the
 * draft, and confirm hands the draft to the caller. Both conversions work on local parts, so a day
 * never shifts with the time zone.
 */
import { createElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { BORDER_RADIUS, COLORS, LAYOUT_PADDING } from '@/config';

import type { DatePickerMode, DatePickerProps } from './datePicker';
import { usePickedDate } from './usePickedDate';

/**
 * Types only, erased when built, so the native picker module is not loaded in the browser.
 */
export type { DatePickerMode, DatePickerProps };

const pad = (part: number) => String(part).padStart(2, '0');

/** The browser input's value of `date`, in local time: "yyyy-MM-dd" or "yyyy-MM-ddTHH:mm". */
export function inputValue(date: Date, mode: DatePickerMode): string {
  // getMonth counts from zero, hence the added one. The input wants at least four year digits, so
  // the year 20 is written 0020.
  const day = `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return mode === 'date' ? day : `${day}T${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/**
 * The time group is optional, so one pattern reads both modes. There is no end anchor: seconds
 * after the minutes, as in T23:59:30, are ignored.
 */
const INPUT_VALUE = /^(\d{4,})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?/;

/** The local date of a browser input's value; read by parts, as `new Date(text)` takes UTC. */
export function readInputValue(text: string): Date | undefined {
  const parts = INPUT_VALUE.exec(text);
  if (!parts) return undefined;
  // Without a time the last two groups are undefined and become 0, so a plain day reads as local
  // midnight.
  const [year, month, day, hours, minutes] = parts.slice(1).map((part) => Number(part ?? 0));
  // The Date constructor takes years 0 to 99 as 1900 to 1999, so a half-typed 0020 would turn into
  // 1920. Building in 2000 and setting the year afterwards avoids that, and as 2000 is a leap
  // year, 29 February survives the first step.
  const date = new Date(2000, month! - 1, day, hours, minutes);
  date.setFullYear(year!);
  // The pattern allows more than four year digits, so a year beyond the range of Date can get this
  // far and gives an invalid date.
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The web preview: the browser's own date field in a small dialog with the two buttons. */
export function DatePicker({
  isVisible,
  mode,
  date,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  // Holds the edits until confirm; cancelling reports nothing of them.
  const [picked, setPicked] = usePickedDate(date, isVisible);
  return (
    <Modal transparent visible={isVisible} onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          {createElement('input', {
            type: mode === 'date' ? 'date' : 'datetime-local',
            value: inputValue(picked, mode),
            'data-testid': 'date-picker-input',
            style: inputStyle,
            onChange: (event: { target: { value: string } }) => {
              const chosen = readInputValue(event.target.value);
              // An emptied or unreadable field leaves the last good date in place, so confirm has
              // a valid date to send.
              if (chosen) setPicked(chosen);
            },
          })}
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
        </View>
      </View>
    </Modal>
  );
}

// A DOM style, not a React Native one.
const inputStyle = { fontSize: 16, padding: 8 };

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: COLORS.SHADOW,
  },
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: BORDER_RADIUS,
    padding: LAYOUT_PADDING,
    minWidth: 280,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  button: { paddingVertical: 10 },
  label: { color: COLORS.TEXT, fontSize: 16 },
  strong: { fontWeight: '600' },
});
