/*
 * Checks the form text field through a real form with a yup schema: the colour of its line in each
 * validation state, the error text, the label's two positions and the settings passed on to the
 * input. Each test renders one field named "Name", and most act on it through `visit`, which plays
 * a whole focus, typing and blur. Timers are faked, so a test that expects the label to move has
 * to advance the clock itself.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';
import * as yup from 'yup';

import { frameOf, inputLabelled, renderForm, styleOf } from '@/test/testForm';
import { i18n, validationLocale } from '@/i18n';
import { COLORS } from '@/config';

import { FormInput, type FormInputProps } from './FormInput';

type Values = { name: string };
type Extra = Partial<Omit<FormInputProps<Values>, 'control' | 'name'>>;

// The app sets the validator's messages at start, before any form builds its schema:
// "required" has the empty one.
yup.setLocale(validationLocale(i18n.t));

// The label moves in a timed animation.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * "Al" has two characters and fails the minimum of three, while "Alice" passes.
 */
const schema = yup.object({
  name: yup.string().required().min(3, 'Too short'),
});

/**
 * `extra` is spread last, so a test can replace even the label. In the `onTouched` mode the first
 * validation comes with the first blur, which is why `visit` has to leave the field.
 */
function renderInput(extra: Extra = {}, defaultValues: Values = { name: '' }) {
  return renderForm<Values>(
    ({ control }) => <FormInput control={control} name="name" label="Name" {...extra} />,
    { resolver: yupResolver(schema), mode: 'onTouched', defaultValues },
  );
}

/** Focuses the field, types `text` (when given) and leaves it, letting the validation settle. */
async function visit(text?: string) {
  // `visit()` sends no change event at all, while `visit('')` sends an empty one.
  const input = inputLabelled('Name');
  fireEvent(input, 'focus');
  if (text !== undefined) fireEvent.changeText(input, text);
  await act(async () => {
    fireEvent(input, 'blur');
  });
}

/**
 * The label's font size tells its position: 14 at rest in the field, 12 when raised.
 */
const labelSize = () => styleOf(screen.getByText('Name')).fontSize;

describe('FormInput', () => {
  it.each<[string, Extra, string | undefined, string, string | null]>([
    ['untouched', {}, undefined, COLORS.LINE, null],
    ['touched and valid', {}, 'Alice', COLORS.SUCCESS, null],
    ['touched and valid with noSuccess', { noSuccess: true }, 'Alice', COLORS.LINE, null],
    ['invalid with a message', {}, 'Al', COLORS.ERROR!, 'Too short'],
    ['required and left empty', {}, '', COLORS.ERROR!, null],
  ])('draws its line for a field %s', async (_state, extra, typed, line, message) => {
    renderInput(extra);
    // The untouched case has no text to type and skips the visit, so no validation has run when
    // its line is read.
    if (typed !== undefined) await visit(typed);
    expect(frameOf(inputLabelled('Name')).borderBottomColor).toBe(line);
    // `queryByText` throws on several matches, so with no message expected the label must be the
    // single text on the screen.
    if (message) expect(screen.getByText(message)).toBeTruthy();
    // The empty message of "required" marks the field without a text.
    else expect(screen.queryByText(/./, { exact: false })).toBe(screen.getByText('Name'));
  });

  it('writes the field, marks it touched on leaving, and keeps the label up while it holds text', async () => {
    const { form } = renderInput();
    expect(labelSize()).toBe(14);

    await visit('Alice');
    // The label takes 100 ms to move; read earlier, its size would still be on the way from 14 to
    // 12.
    act(() => jest.advanceTimersByTime(100));
    expect(form().getValues('name')).toBe('Alice');
    expect(form().getFieldState('name').isTouched).toBe(true);
    expect(labelSize()).toBe(12);

    // Left empty, the field drops its focused state, so the label sinks back.
    await visit('');
    act(() => jest.advanceTimersByTime(100));
    expect(labelSize()).toBe(14);
  });

  // No clock is advanced here: a label raised at the first render starts in place without an
  // animation.
  it('shows a given value with its label raised from the start', () => {
    renderInput({}, { name: 'Bob' });
    expect(inputLabelled('Name').props.value).toBe('Bob');
    expect(labelSize()).toBe(12);
  });

  // Any placeholder makes the label static, otherwise hint and resting label would overlap.
  it('keeps the label above the field and shows the placeholder as the hint', () => {
    renderInput({ placeholder: '0000 0000', placeholderTextColor: COLORS.MENU_ICON_INACTIVE });
    expect(labelSize()).toBe(12);
    expect(inputLabelled('Name').props).toMatchObject({
      placeholder: '0000 0000',
      placeholderTextColor: COLORS.MENU_ICON_INACTIVE,
    });
  });

  it('runs iconPress from the icon button over the end of the field', () => {
    const iconPress = jest.fn();
    renderInput({ icon: 'eye', iconPress });
    expect(frameOf(inputLabelled('Name')).paddingRight).toBe(50);
    fireEvent.press(screen.getByRole('button'));
    expect(iconPress).toHaveBeenCalledTimes(1);
  });

  it('draws the rounded field on its own background without a line', () => {
    renderInput({ rounded: true });
    expect(frameOf(inputLabelled('Name'))).toMatchObject({
      borderBottomWidth: 0,
      paddingBottom: 10,
      paddingTop: 0,
      paddingLeft: 4,
    });
  });

  it('lets further settings override its own, passes on its input and composes focus handlers', async () => {
    const ref = createRef<TextInput>();
    const onFocus = jest.fn();
    // The email type asks for the email keyboard, and the explicit `keyboardType` has to win over
    // it.
    renderInput({ type: 'email', keyboardType: 'default', secureTextEntry: true, onFocus, ref });
    const input = inputLabelled('Name');
    expect(input.props).toMatchObject({ keyboardType: 'default', secureTextEntry: true });
    expect(ref.current).not.toBeNull();
    await visit('Alice');
    expect(onFocus).toHaveBeenCalledTimes(1);
  });
});
