/*
 * Exercises both native forms of the date picker: the sheet with wheels, and the chain of Android
 * dialogs. The sheet is driven through the rendered picker's props and its two buttons. On Android
 * nothing is drawn, so the tests replace the library's open call, read the options it received and
 * call the handlers inside them as the system dialog would.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { AndroidNativeProps } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DatePicker, type DatePickerProps } from './datePicker';

/**
 * Months count from zero, so this is 31 January 2027, 09:15 local time.
 */
const START = new Date(2027, 0, 31, 9, 15);

function renderPicker(extra: Partial<DatePickerProps> = {}) {
  const props: DatePickerProps = {
    isVisible: true,
    mode: 'date',
    date: START,
    locale: 'en_GB',
    confirmLabel: 'Confirm',
    cancelLabel: 'Cancel',
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
    ...extra,
  };
  const view = render(<DatePicker {...props} />);
  return {
    ...view,
    props,
    // Rerenders the same instance with the first props plus the changes, so state inside the
    // picker survives between calls.
    show: (more: Partial<DatePickerProps>) => view.rerender(<DatePicker {...props} {...more} />),
  };
}

const wheels = () => screen.UNSAFE_getByType(DateTimePicker);
/**
 * Calls the handler directly, as there is no native wheel to turn; act lets the state update
 * finish before the next query.
 */
const turnTo = (date: Date) =>
  act(() => wheels().props.onValueChange({ nativeEvent: { timestamp: date.getTime() } }, date));

describe('on iOS', () => {
  it('shows the wheels at the given date in the app language, and confirms the one turned to', () => {
    const { props } = renderPicker({ mode: 'datetime' });
    // The underscore in en_GB has to become a hyphen before the wheels get it.
    expect(wheels().props).toMatchObject({ value: START, mode: 'datetime', locale: 'en-GB' });
    const turned = new Date(2027, 1, 2, 18, 5);
    turnTo(turned);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(props.onConfirm).toHaveBeenCalledWith(turned);
    expect(props.onCancel).not.toHaveBeenCalled();
  });

  it('cancels, and opens again at the given date, not the one turned to', () => {
    const { props, show } = renderPicker();
    turnTo(new Date(2030, 5, 1));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(props.onCancel).toHaveBeenCalledTimes(1);
    // Hiding and showing keeps the component mounted, so the picked date must be reset by the
    // change of visibility and not by a new mount.
    show({ isVisible: false });
    show({ isVisible: true });
    expect(wheels().props.value).toEqual(START);
  });
});

describe('on Android', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    // DatePicker reads the platform on each render, so replacing it before rendering is enough to
    // choose the Android branch. restoreAllMocks puts it back.
    jest.replaceProperty(Platform, 'OS', 'android');
    open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // Dialogs are numbered by order of opening: 0 asks for the day, and 1, in date and time mode
  // only, for the time.
  const dialog = (index: number) => open.mock.calls[index]![0] as AndroidNativeProps;
  const choose = (index: number, date: Date) =>
    act(() =>
      dialog(index).onValueChange!(
        { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } },
        date,
      ),
    );

  it('opens the day dialog once shown, with the two labels and no title', () => {
    const { props } = renderPicker({ isVisible: false });
    expect(open).not.toHaveBeenCalled();
    // A second, visible picker shares the first one's onConfirm, so the assertions below can go on
    // using props.
    renderPicker({ onConfirm: props.onConfirm });
    expect(dialog(0)).toMatchObject({
      value: START,
      mode: 'date',
      positiveButton: { label: 'Confirm' },
      negativeButton: { label: 'Cancel' },
    });
    expect(dialog(0).title).toBeUndefined();
    const day = new Date(2027, 2, 3);
    choose(0, day);
    expect(props.onConfirm).toHaveBeenCalledWith(day);
    // Still one call: in date mode the chosen day is the whole answer and no time dialog follows.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('asks for the time on the chosen day in date and time mode', () => {
    const { props } = renderPicker({ mode: 'datetime' });
    const day = new Date(2027, 2, 3, 9, 15);
    choose(0, day);
    expect(dialog(1)).toMatchObject({ value: day, mode: 'time' });
    const time = new Date(2027, 2, 3, 14, 30);
    choose(1, time);
    expect(props.onConfirm).toHaveBeenCalledWith(time);
  });

  it.each([0, 1])('cancels when dialog %i is dismissed', (index) => {
    const { props } = renderPicker({ mode: 'datetime' });
    // The time dialog does not exist until a day has been chosen, so this has to come before its
    // dismissal.
    if (index === 1) choose(0, START);
    act(() => dialog(index).onDismiss!());
    expect(props.onCancel).toHaveBeenCalledTimes(1);
    expect(props.onConfirm).not.toHaveBeenCalled();
  });
});
