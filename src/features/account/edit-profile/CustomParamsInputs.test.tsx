/*
 * Tests that profile parameter definitions are drawn as the matching inputs. Definitions are
 * rendered in a test form, and each input is then examined within its own container, found by a
 * test id made from the slug. The checks cover order, labels, roles and keyboard settings, then
 * the phone field's own configuration.
 */
import { screen, within } from '@testing-library/react-native';

import { renderForm } from '@/test/testForm';
import { useAutoFocus } from '@/ui/form';
import type { ParamDefinition } from '@/api/types';

import { CustomParamsInputs } from './CustomParamsInputs';

/**
 * Gives a plain optional text parameter; extra is spread last, so a test names just the members
 * that matter to it.
 */
const definition = (slug: string, extra: Partial<ParamDefinition>): ParamDefinition => ({
  slug,
  name: `Name of ${slug}`,
  type: 'STRING',
  context: '_USER_PROFILE',
  required: false,
  ...extra,
});

function renderInputs(inputs: ParamDefinition[]) {
  return renderForm<Record<string, unknown>>((form) => {
    // A hook that also needs the form's setFocus, so it is called inside the render callback and
    // not before renderForm.
    const focusHook = useAutoFocus(form.setFocus, jest.fn());
    return <CustomParamsInputs control={form.control} focusHook={focusHook} inputs={inputs} />;
  });
}

/**
 * Limits a query to one field, so a label found there cannot belong to a neighbour.
 */
const inField = (slug: string) => within(screen.getByTestId(`profile-field-${slug}`));

describe('CustomParamsInputs', () => {
  it('draws the input of each type, in the order given', () => {
    renderInputs([
      definition('nick', {}),
      definition('mail', { input_type: 'EMAIL' }),
      definition('drink', { type: 'ENUM', properties: [{ id: 1, name: 'Tea' }] }),
      definition('born', { type: 'DATE' }),
      definition('seen', { type: 'DATE_TIME' }),
      definition('flag', { type: 'BOOLEAN' }),
    ]);
    // Matches come back in the order of the rendered tree, so comparing the ids with a plain array
    // checks the sequence as well as the presence.
    const order = screen
      .getAllByTestId(/^profile-field-/)
      .map((view) => view.props.testID as string);
    expect(order).toEqual([
      'profile-field-nick',
      'profile-field-mail',
      'profile-field-drink',
      'profile-field-born',
      'profile-field-seen',
      'profile-field-flag',
    ]);
    // A STRING without an input_type sets no keyboard, whereas EMAIL below brings its own keyboard
    // and turns off capitals.
    expect(inField('nick').getByLabelText('Name of nick').props.keyboardType).toBeUndefined();
    expect(inField('mail').getByLabelText('Name of mail').props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
    });
    // The dropdown's placeholder is the name.
    expect(inField('drink').getByRole('combobox')).toBeTruthy();
    expect(inField('drink').getByText('Name of drink')).toBeTruthy();
    expect(inField('born').getByRole('button', { name: 'Name of born' })).toBeTruthy();
    expect(inField('seen').getByRole('button', { name: 'Name of seen' })).toBeTruthy();
    // Only the gap.
    expect(inField('flag').queryAllByText(/./)).toEqual([]);
  });

  it("hands the platform's phone settings to the phone field, its label included", () => {
    renderInputs([
      definition('phone', {
        input_type: 'PHONE_NUMBER',
        input_config: { label: 'Mobile', defaultCountry: 'CZ' },
      }),
    ]);
    expect(inField('phone').getByText('Mobile')).toBeTruthy();
    // The configured label replaces the definition's name instead of standing beside it;
    // queryByText returns null for no match, where getByText would throw.
    expect(inField('phone').queryByText('Name of phone')).toBeNull();
    // The dialling code shown follows from defaultCountry: 'CZ' gives +420.
    expect(inField('phone').getByText('+420')).toBeTruthy();
  });
});
