/*
 * Binds two Radio rows to one form field and checks that pressing the second moves the value, the
 * touched flag and the checked states together.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderForm } from '@/test/testForm';

import { Radio } from './Radio';

type Values = { pick: 'a' | 'b' };

describe('Radio', () => {
  it('sets its option with a press, marks the field touched and shows only one row on', () => {
    const { form } = renderForm<Values>(
      ({ control }) => (
        <>
          <Radio control={control} name="pick" option="a" text="First" />
          <Radio control={control} name="pick" option="b" text="Second" />
        </>
      ),
      { defaultValues: { pick: 'a' } },
    );
    // Queries the screen on each call, so the second check reads the rows as they stand after the
    // press, in drawing order.
    const checked = () =>
      screen.getAllByRole('radio').map((row) => row.props.accessibilityState.checked);
    expect(checked()).toEqual([true, false]);
    fireEvent.press(screen.getByText('Second'));
    expect(form().getValues('pick')).toBe('b');
    expect(form().getFieldState('pick').isTouched).toBe(true);
    expect(checked()).toEqual([false, true]);
  });
});
