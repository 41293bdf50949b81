/*
 * Draws the check box in a real form whose `terms` field starts as false, then compares what the
 * form holds with what the row shows. Presses go to the row or to the link inside it, and errors
 * are set on the form directly, so no validation rule is involved.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { openUrl } from '@/test/fakeDevice';
import { renderForm, styleOf } from '@/test/testForm';
import { COLORS } from '@/config';

import { CheckBox, type CheckBoxProps } from './CheckBox';

type Values = { terms: boolean };
type Extra = Partial<Omit<CheckBoxProps<Values>, 'control' | 'name'>>;

/**
 * There is no onPress by default, and without one the link is not drawn; tests that need the link
 * pass a handler.
 */
function renderCheckBox(extra: Extra = {}) {
  return renderForm<Values>(
    ({ control }) => (
      <CheckBox control={control} name="terms" prefix="I agree with" link="the terms" {...extra} />
    ),
    { defaultValues: { terms: false } },
  );
}

const box = () => screen.getByRole('checkbox');
const colorOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text, { exact: false }).props.style) as TextStyle).color;

describe('CheckBox', () => {
  it('ticks and clears the field with a press on the row, marking it touched', () => {
    const { form } = renderCheckBox({ onPress: jest.fn() });
    expect(box().props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(box());
    expect(form().getValues('terms')).toBe(true);
    // Touched comes from the onBlur call that follows each change, since a press on the row moves
    // no focus.
    expect(form().getFieldState('terms').isTouched).toBe(true);
    expect(box().props.accessibilityState).toMatchObject({ checked: true });
    expect(styleOf(screen.getByTestId('terms-box'))).toMatchObject({
      width: 20,
      height: 20,
      backgroundColor: COLORS.BUTTON_ACTIVE,
    });
    fireEvent.press(box());
    expect(form().getValues('terms')).toBe(false);
  });

  it.each<[string, Extra, string | undefined]>([
    ['a handler', {}, undefined],
    ['an address', { onPress: 'https://example.com/terms' }, 'https://example.com/terms'],
  ])('runs %s from its link without ticking the box', (_case, extra, opened) => {
    const onPress = jest.fn();
    // `extra` is spread last, so in the second row the address replaces the handler, which then is
    // never given to the box.
    const { form } = renderCheckBox({ onPress, ...extra });
    fireEvent.press(screen.getByText('the terms'));
    // The link takes the press itself; if it reached the row around it, the field would now be
    // true.
    expect(form().getValues('terms')).toBe(false);
    if (opened) expect(openUrl).toHaveBeenCalledWith(opened);
    else expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves the link out without onPress, keeping the prefix and suffix', () => {
    renderCheckBox({ suffix: '.' });
    // The space after the prefix stays even though the link is gone, hence the gap before the full
    // stop.
    expect(screen.getByText('I agree with .')).toBeTruthy();
    expect(screen.queryByText('the terms')).toBeNull();
  });

  it('turns the box and the texts red on any error, also one without a message', async () => {
    const { form } = renderCheckBox({ onPress: jest.fn() });
    const boxFrame = () => styleOf(screen.getByTestId('terms-box'));
    expect(boxFrame()).toMatchObject({ borderWidth: 0.6, borderColor: COLORS.TEXT });
    // The empty message matters: the box looks at whether an error exists, not at its text.
    act(() => form().setError('terms', { type: 'required', message: '' }));
    expect(boxFrame().borderColor).toBe(COLORS.ERROR);
    expect(colorOf('I agree with')).toBe(COLORS.ERROR);
    expect(colorOf('the terms')).toBe(COLORS.ERROR);
  });

  it('shows the children in place of the composed text, in their own colour', () => {
    const { form } = renderCheckBox({ children: 'Send me news' });
    act(() => form().setError('terms', { type: 'required', message: '' }));
    expect(screen.queryByText(/I agree with/)).toBeNull();
    // Children given as a string are drawn without the error colour; only the composed text takes
    // it.
    expect(colorOf('Send me news')).not.toBe(COLORS.ERROR);
  });
});
