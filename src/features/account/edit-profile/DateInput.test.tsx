/*
 * Tests the date field inside a real form, with a text field before it and, unless switched off,
 * one after. Each test renders through one helper, opens the picker by a press or by the keyboard
 * walk, turns the native wheels through their props, and then confirms or cancels. The results are
 * read from three places: the form's value, the text shown, and the recorded focus moves and
 * saves. The clock is fixed first, because an empty field starts at the moment its picker is
 * opened.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderForm } from '@/test/testForm';
import { FormInput, useAutoFocus } from '@/ui/form';

import { DateInput } from './DateInput';
import type { DateMode } from './encodings';

type Values = { before?: string; when?: string | number; after?: string };

/**
 * Months count from zero, so this is 9 May 2027, 10:00 local time.
 */
const NOW = new Date(2027, 4, 9, 10, 0);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});

/** A text field, the date field, and optionally a text field after it, in one keyboard walk. */
function renderDate(mode: DateMode, when?: string | number, { hasAfter = true } = {}) {
  const submit = jest.fn();
  const focused: string[] = [];
  const view = renderForm<Values>(
    (form) => {
      // Each name is noted before the form moves the focus, so the list holds the moves made by
      // the walk and not a picker opened by a press.
      const focusHook = useAutoFocus((name: string) => {
        focused.push(name);
        form.setFocus(name as keyof Values);
      }, submit);
      return (
        <>
          <FormInput control={form.control} name="before" label="Before" focusHook={focusHook} />
          <DateInput
            control={form.control}
            name="when"
            label="When"
            mode={mode}
            focusHook={focusHook}
          />
          {hasAfter ? (
            <FormInput control={form.control} name="after" label="After" focusHook={focusHook} />
          ) : null}
        </>
      );
    },
    { defaultValues: { before: '', when: when ?? '', after: '' } },
  );
  return { ...view, submit, focused };
}

/**
 * Null means the picker is closed, which is how the tests check that it went away.
 */
const picker = () => screen.UNSAFE_queryByType(DateTimePicker);
const openPicker = () => fireEvent.press(screen.getByRole('button', { name: 'When' }));

/** Turns the wheels to `date` and confirms. */
function pick(date: Date) {
  // The wheels are native and cannot be turned here, so their callback is called directly. The
  // value reaches the form only with the press on Confirm.
  act(() => picker()!.props.onValueChange({ nativeEvent: { timestamp: date.getTime() } }, date));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
}

describe('DateInput', () => {
  it('starts an empty field at now and writes the picked day as its local calendar day', () => {
    const { form } = renderDate('date');
    expect(picker()).toBeNull();
    openPicker();
    expect(picker()!.props).toMatchObject({ value: NOW, mode: 'date', locale: 'en' });
    // Only the local day is kept: 23:45 on 31 January becomes "2027-01-31".
    pick(new Date(2027, 0, 31, 23, 45));
    expect(picker()).toBeNull();
    expect(form().getValues('when')).toBe('2027-01-31');
    expect(form().getFieldState('when').isTouched).toBe(true);
    expect(screen.getByDisplayValue('31. 01. 2027')).toBeTruthy();
  });

  it('writes a date and time as whole seconds and shows its minute', () => {
    const { form } = renderDate('datetime');
    openPicker();
    expect(picker()!.props.mode).toBe('datetime');
    // The 700 ms are dropped by rounding down, so the form holds the count for 14:30:59 while the
    // text stops at 14:30.
    const picked = new Date(2027, 4, 9, 14, 30, 59, 700);
    pick(picked);
    expect(form().getValues('when')).toBe(Math.floor(picked.getTime() / 1000));
    expect(screen.getByDisplayValue('09. 05. 2027 14:30')).toBeTruthy();
  });

  // The last two rows hold the same count as a number and as text, and both must decode to one
  // date. The expected 08:00 relies on the tests running in UTC.
  it.each<[DateMode, string | number, Date, string]>([
    ['date', '2027-01-31', new Date(2027, 0, 31), '31. 01. 2027'],
    ['datetime', 1800000000, new Date(1800000000 * 1000), '15. 01. 2027 08:00'],
    ['datetime', '1800000000', new Date(1800000000 * 1000), '15. 01. 2027 08:00'],
  ])('reads a stored %s value %j and opens the picker on it', (mode, stored, date, shown) => {
    renderDate(mode, stored);
    expect(screen.getByDisplayValue(shown)).toBeTruthy();
    openPicker();
    expect(picker()!.props.value).toEqual(date);
  });

  // "sometime" decodes to nothing, so the picker falls back to the time it was opened, which is
  // NOW.
  it('shows nothing for a stored value that is no date of its kind', () => {
    renderDate('date', 'sometime');
    openPicker();
    expect(picker()!.props.value).toEqual(NOW);
  });

  it('changes nothing on cancel, and starts from the stored day again', () => {
    const { form } = renderDate('date', '2027-01-31');
    openPicker();
    // Turned but not confirmed: the form must stay untouched, and the next opening must show 31
    // January 2027 rather than June 2030.
    act(() => picker()!.props.onValueChange({}, new Date(2030, 5, 1)));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(picker()).toBeNull();
    expect(form().getValues('when')).toBe('2027-01-31');
    expect(form().getFieldState('when').isTouched).toBe(false);
    openPicker();
    expect(picker()!.props.value).toEqual(new Date(2027, 0, 31));
  });

  it('opens from the keyboard walk and hands on to the next field after a pick', () => {
    const { focused, submit } = renderDate('date');
    // The field registers its own focus function with the form, one that opens the picker, so
    // moving on from "Before" shows the wheels.
    fireEvent(screen.getByLabelText('Before'), 'submitEditing');
    // The form focuses a field on the next turn.
    act(() => jest.runOnlyPendingTimers());
    expect(focused).toEqual(['when']);
    expect(picker()).not.toBeNull();
    pick(new Date(2027, 0, 31));
    // With a field after it, the return key is "next", so confirming also runs that key's action
    // and the walk goes on.
    expect(focused).toEqual(['when', 'after']);
    expect(submit).not.toHaveBeenCalled();
  });

  // Without a following field the return key is not "next", so confirming writes the value and
  // stops there. The focus list stays empty because a press opened the picker.
  it('as the last field of the walk, a pick does not save the form', () => {
    const { focused, submit, form } = renderDate('date', undefined, { hasAfter: false });
    openPicker();
    pick(new Date(2027, 0, 31));
    expect(form().getValues('when')).toBe('2027-01-31');
    expect(focused).toEqual([]);
    expect(submit).not.toHaveBeenCalled();
  });
});
