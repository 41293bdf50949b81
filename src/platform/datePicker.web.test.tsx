/*
 * Checks the conversion between dates and the browser field's text in both directions, then types
 * into the rendered field and confirms. Dates are built from local parts, so the expectations hold
 * in any time zone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker, inputValue, readInputValue, type DatePickerProps } from './datePicker.web';

describe("the browser field's value", () => {
  // The last column is what reading the text gives back. In date mode 23:59 is lost and the day
  // returns at midnight; the 00:05 row guards the zero padding.
  it.each([
    ['date', new Date(2027, 0, 31, 23, 59), '2027-01-31', new Date(2027, 0, 31)],
    ['datetime', new Date(2027, 0, 31, 23, 59), '2027-01-31T23:59', new Date(2027, 0, 31, 23, 59)],
    ['datetime', new Date(2027, 5, 1, 0, 5), '2027-06-01T00:05', new Date(2027, 5, 1, 0, 5)],
  ] as const)('in %s mode is the local time of %s', (mode, date, text, read) => {
    expect(inputValue(date, mode)).toBe(text);
    expect(readInputValue(text)).toEqual(read);
  });

  it('reads an emptied field as nothing', () => {
    expect(readInputValue('')).toBeUndefined();
  });
});

it('confirms the date typed into the browser field', () => {
  const onConfirm = jest.fn();
  const props: DatePickerProps = {
    isVisible: true,
    mode: 'datetime',
    date: new Date(2027, 0, 31, 9, 15),
    locale: 'en',
    confirmLabel: 'Confirm',
    cancelLabel: 'Cancel',
    onConfirm,
    onCancel: jest.fn(),
  };
  render(<DatePicker {...props} />);
  // The field is a plain DOM element and not a React Native component, so it is found by its tag
  // name; the cast satisfies the query's type.
  const field = screen.UNSAFE_getByType('input' as never);
  expect(field.props).toMatchObject({ type: 'datetime-local', value: '2027-01-31T09:15' });
  act(() => field.props.onChange({ target: { value: '2027-02-02T18:05' } }));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 1, 2, 18, 5));
});
