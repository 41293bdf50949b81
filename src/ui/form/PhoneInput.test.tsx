/*
 * Checks the phone field from the outside: what the country button and the number input show
 * against what the form stores. The first group runs with the number rules already loaded and
 * covers typing, picking a country, starting values, validation colours and the offered countries.
 * The second group replaces the rules with a loader under its control, to see the field while it
 * waits, after a failed load and after a retry. Many cases rest on one distinction: the shown text
 * is grouped and lacks the calling code, while the stored value is the whole number without
 * spaces.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import type { Control } from 'react-hook-form';
import { Pressable } from 'react-native';
import * as yup from 'yup';

import { frameOf, renderForm } from '@/test/testForm';
import { i18n, validationLocale } from '@/i18n';
import { COLORS } from '@/config';

import { PhoneInput, type PhoneInputProps } from './PhoneInput';
import type { PhoneRules } from './phoneRules';
import { loadPhoneRules, preloadPhoneRules } from './phoneRules';

// Has to run before any schema is built, since the case of a required field left empty expects the
// empty message in place of yup's own.
yup.setLocale(validationLocale(i18n.t));

type Values = { phone: string };
type Extra = Partial<Omit<PhoneInputProps<Values>, 'control' | 'name'>>;

/**
 * Matches an input with any text, even none, so it works only while a single input is on the
 * screen. With the picker open the search box would match too and the lookup would throw.
 */
const numberInput = () => screen.getByDisplayValue(/.*/);
const countryButton = () => screen.getByTestId('phone-country');
/** The names of the picker's rows, top to bottom. */
const countryRows = () =>
  screen
    .queryAllByTestId(/^country-[A-Z]{2}$/)
    .map((row) => within(row).getAllByText(/\w/)[0]!.props.children);

/**
 * `extra` comes after the label and can replace it. The default schema only asks for some value;
 * tests that need a message or a length pass their own.
 */
function renderPhone(
  extra: Extra = {},
  phone = '',
  schema = yup.object({ phone: yup.string().required() }),
) {
  return renderForm<Values>(
    ({ control }) => <PhoneInput control={control} name="phone" label="Phone" {...extra} />,
    { resolver: yupResolver(schema), mode: 'onTouched', defaultValues: { phone } },
  );
}

/**
 * The resolver answers asynchronously, so the async `act` is needed for the error to be in place
 * when the test goes on.
 */
async function leave() {
  await act(async () => {
    fireEvent(numberInput(), 'blur');
  });
}

/**
 * The search comes before the press so that the row is among those the list draws; a long list
 * renders only its first rows.
 */
function pickCountry(search: string, name: string) {
  fireEvent.press(countryButton());
  fireEvent.changeText(screen.getByTestId('country-search'), search);
  fireEvent.press(screen.getByText(name));
}

describe('PhoneInput', () => {
  it('starts on the default country and writes its calling code with the digits typed', () => {
    const { form } = renderPhone({ defaultCountry: 'SK' });
    expect(within(countryButton()).getByText('+421')).toBeTruthy();
    // The typed spaces do not count: the nine digits are regrouped as 905 123 456, and the form
    // gets +421 followed by them.
    fireEvent.changeText(numberInput(), '905 12 3456');
    expect(numberInput().props.value).toBe('905 123 456');
    expect(form().getValues('phone')).toBe('+421905123456');
    // A blank holds no digit, so the form must get the empty text and not a bare "+421", which
    // would pass as a filled field.
    fireEvent.changeText(numberInput(), ' ');
    expect(form().getValues('phone')).toBe('');
  });

  it('switches the country at once for a pasted international number', () => {
    const { form } = renderPhone({ defaultCountry: 'SK' });
    // The calling code in the pasted text overrides the chosen country, and it leaves the shown
    // number because the country button now carries it.
    fireEvent.changeText(numberInput(), '+420 601 123 456');
    expect(countryButton().props.accessibilityLabel).toBe('Czechia');
    expect(numberInput().props.value).toBe('601 123 456');
    expect(form().getValues('phone')).toBe('+420601123456');
  });

  it('clears the number when another country is picked', () => {
    const { form } = renderPhone({ defaultCountry: 'SK' });
    fireEvent.changeText(numberInput(), '905123456');
    // The old digits belonged to a Slovak number, so both the shown text and the stored value must
    // be empty before new digits are typed.
    pickCountry('+420', 'Czechia');
    expect(countryButton().props.accessibilityLabel).toBe('Czechia');
    expect(numberInput().props.value).toBe('');
    expect(form().getValues('phone')).toBe('');
    fireEvent.changeText(numberInput(), '601123456');
    expect(form().getValues('phone')).toBe('+420601123456');
  });

  // The default country is Germany in both cases, so finding Poland or Slovakia proves that the
  // number's own calling code decided. The last column is the form's value after the first render:
  // the given number replaces the stored one.
  it.each<[string, Extra, string, string, string, string]>([
    ['the field value', {}, '+48512345678', 'Poland', '512 345 678', '+48512345678'],
    [
      'a given number over the field value',
      { defaultValue: '+421905123456' },
      '+48512345678',
      'Slovakia',
      '905 123 456',
      '+421905123456',
    ],
  ])('starts from %s and writes it to the field', (_case, extra, phone, country, shown, sent) => {
    const { form } = renderPhone({ defaultCountry: 'DE', ...extra }, phone);
    expect(countryButton().props.accessibilityLabel).toBe(country);
    expect(numberInput().props.value).toBe(shown);
    expect(form().getValues('phone')).toBe(sent);
  });

  it('starts over when the caller gives a new number', () => {
    function HintedPhone({ control }: { control: Control<Values> }) {
      // The hint starts as the empty text, not as undefined, so the field counts its start number
      // as given from the beginning.
      const [hint, setHint] = useState('');
      return (
        <>
          <Pressable testID="hint" onPress={() => setHint('+420601123456')} />
          <PhoneInput control={control} name="phone" defaultValue={hint} defaultCountry="SK" />
        </>
      );
    }
    const { form } = renderForm<Values>(({ control }) => <HintedPhone control={control} />, {
      defaultValues: { phone: '' },
    });
    // Typing leaves the start number alone, so the partial number survives the renders it causes.
    // Only the changed hint restarts the field, which then replaces both the country and the
    // digits.
    fireEvent.changeText(numberInput(), '905');
    expect(form().getValues('phone')).toBe('+421905');
    fireEvent.press(screen.getByTestId('hint'));
    expect(countryButton().props.accessibilityLabel).toBe('Czechia');
    expect(numberInput().props.value).toBe('601 123 456');
    expect(form().getValues('phone')).toBe('+420601123456');
  });

  // The columns after the settings are the stored value, the country shown, the text shown and the
  // calling code expected after an edit. An empty calling code stands for a field with no country
  // chosen.
  it.each<[string, Extra, string, string | undefined, string, string]>([
    ['a number without its calling code', {}, '0905123456', undefined, '0905123456', ''],
    ['a number of no country', {}, '+999123', undefined, '+999123', ''],
    [
      'a number of a country not offered',
      { showOnly: ['SK', 'CZ'] },
      '+48512345678',
      undefined,
      '+48 512 345 678',
      '',
    ],
    ['a number with "00" in place of "+"', {}, '00421905123456', 'Slovakia', '905 123 456', '+421'],
  ])(
    'shows %s as it can and keeps it until the member edits it',
    (_case, extra, stored, country, shown, calling) => {
      const { form } = renderPhone({ defaultCountry: 'DE', ...extra }, stored);
      expect(countryButton().props.accessibilityLabel).toBe(country);
      expect(numberInput().props.value).toBe(shown);
      // In the last case the input shows 905 123 456 while the form still holds 00421905123456:
      // merely displaying a number must not rewrite it or mark the form as changed.
      expect(form().getValues('phone')).toBe(stored);
      expect(form().getFieldState('phone').isDirty).toBe(false);
      // Edited, it follows the shown country: without one there is no whole number to send.
      fireEvent.changeText(numberInput(), '910000000');
      // With no calling code the expression is the empty text, the value expected without a
      // country; for Slovakia it is +421910000000.
      expect(form().getValues('phone')).toBe(calling && `${calling}910000000`);
      // Catches a missing calling code that was joined to the digits as the word "undefined".
      expect(JSON.stringify(form().getValues())).not.toMatch(/undefined/);
    },
  );

  it.each<[string, string | undefined, string, string | null]>([
    ['untouched', undefined, COLORS.LINE, null],
    ['touched and valid', '905123456', COLORS.SUCCESS, null],
    // An error without a message looks like none.
    ['required and left empty', '', COLORS.SUCCESS, ''],
    ['too short', '905', COLORS.ERROR!, 'Whole number, please'],
  ])('draws its line for a field %s', async (_state, typed, line, message) => {
    // The minimum counts the characters of the whole stored number: 905 becomes +421905, seven
    // characters, and fails, while the full number has thirteen.
    const schema = yup.object({ phone: yup.string().required().min(10, 'Whole number, please') });
    const { form } = renderPhone({ defaultCountry: 'SK' }, '', schema);
    if (typed !== undefined) {
      // For the empty case the stored value does not change, so it is the blur that brings up the
      // "required" error.
      fireEvent.changeText(numberInput(), typed);
      await leave();
    }
    expect(frameOf(numberInput())).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: line,
      borderRadius: 0,
    });
    // The `??` turns only null into undefined, so the empty message of "required" is still told
    // apart from having no error.
    expect(form().getFieldState('phone').error?.message).toBe(message ?? undefined);
    if (message) expect(screen.getByText(message)).toBeTruthy();
  });

  it('keeps the number field own frame with noSuccess, whatever the state', async () => {
    renderPhone({ defaultCountry: 'SK', noSuccess: true });
    // Leaving the empty field makes it invalid, so an unchanged frame shows that the state is
    // really ignored.
    await leave();
    const frame = frameOf(numberInput());
    expect(frame).toMatchObject({ borderWidth: 1, borderColor: COLORS.LINE });
    expect(frame.borderBottomColor).toBeUndefined();
  });

  it('hides the field own texts and offers the phone keypad', () => {
    renderPhone({ label: 'Phone' });
    expect(screen.getByText('Phone')).toBeTruthy();
    expect(numberInput().props).toMatchObject({
      placeholder: ' ',
      keyboardType: 'phone-pad',
      autoComplete: 'tel-device',
    });
  });

  it('offers only the countries of the build in its picker, the first ones on top', () => {
    // Four countries are allowed, Austria is then excluded and Poland moved to the top; the other
    // two follow by name. The codes come in both cases on purpose of the check: "pl" and "PL" have
    // to meet.
    renderPhone({
      defaultCountry: 'SK',
      showOnly: ['sk', 'cz', 'at', 'pl'],
      excludedCountries: ['AT'],
      popularCountries: ['PL'],
    });
    fireEvent.press(countryButton());
    expect(countryRows()).toEqual(['Poland', 'Czechia', 'Slovakia']);
    // The prefix fits +420 and +421 but not Poland's +48.
    fireEvent.changeText(screen.getByTestId('country-search'), '+42');
    expect(countryRows()).toEqual(['Czechia', 'Slovakia']);
    // An excluded country must not come back through the search.
    fireEvent.changeText(screen.getByTestId('country-search'), 'Austria');
    expect(countryRows()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('country-search')).toBeNull();
  });
});

describe('PhoneInput while the number rules load', () => {
  const actualRules = jest.requireActual<PhoneRules>('./phoneNumber');
  // The jest setup preloads the rules; here the app has not loaded them yet. `failures` is how
  // many loads fail (offline) before one succeeds.
  let failures = 0;
  let loads = 0;
  beforeEach(() => {
    failures = 0;
    loads = 0;
    // Handing over a new loader before each test puts the rules back to not loaded, so no test
    // profits from an earlier load.
    preloadPhoneRules(async () => {
      loads += 1;
      if (failures > 0) {
        failures -= 1;
        throw new Error('offline');
      }
      return actualRules;
    });
  });
  // Puts the loaded rules back, so that tests outside this group find them ready.
  afterEach(() => preloadPhoneRules(actualRules));

  const pending = () => screen.getByTestId('phone-pending');
  // Waits for the load whichever way it ends. Both outcomes become undefined, because a rejected
  // load would otherwise make `act` reject and stop the test before it can look at the failure.
  const loadEnds = () =>
    act(() =>
      loadPhoneRules().then(
        () => undefined,
        () => undefined,
      ),
    );
  const failedText = () => screen.queryByText(i18n.t('common.load_failed'));

  // The last two columns are the form's value and its dirty flag after the load. Only the given
  // number is written over the stored one, so only that case becomes dirty.
  it.each<[string, Extra, string, string | undefined, string, string, boolean]>([
    ['a stored number', {}, '+48512345678', 'Poland', '512 345 678', '+48512345678', false],
    [
      'a given number over the stored one',
      { defaultValue: '+421905123456' },
      '+48512345678',
      'Slovakia',
      '905 123 456',
      '+421905123456',
      true,
    ],
    [
      'a stored number it cannot place',
      {},
      '0905123456',
      undefined,
      '0905123456',
      '0905123456',
      false,
    ],
  ])(
    'draws its frame without an input, then shows %s as loaded at once',
    async (_case, extra, stored, country, shown, kept, isDirty) => {
      const { form } = renderPhone({ defaultCountry: 'DE', ...extra }, stored);
      expect(screen.getByText('Phone')).toBeTruthy();
      expect(pending()).toBeTruthy();
      // Without an input nothing can be typed that the arriving rules would have to merge or drop.
      expect(screen.queryByDisplayValue(/.*/)).toBeNull();
      expect(form().getValues('phone')).toBe(stored);

      // No further wait follows: the number must be there in the same update that removes the
      // pending frame.
      await loadEnds();
      expect(screen.queryByTestId('phone-pending')).toBeNull();
      expect(countryButton().props.accessibilityLabel).toBe(country);
      expect(numberInput().props.value).toBe(shown);
      expect(form().getValues('phone')).toBe(kept);
      expect(form().getFieldState('phone').isDirty).toBe(isDirty);
    },
  );

  it('loads the rules from the app own import when nothing is handed over', async () => {
    // Undefined takes away the loader set before the test, which leaves the module to its own
    // import.
    preloadPhoneRules(undefined);
    renderPhone({ defaultCountry: 'SK' });
    expect(pending()).toBeTruthy();
    await loadEnds();
    expect(within(countryButton()).getByText('+421')).toBeTruthy();
  });

  it('shows the failed load in place of the field and tries again when asked', async () => {
    // Two failures cover the first load and the first retry, so the second retry succeeds.
    failures = 2;
    const { form } = renderPhone({ defaultCountry: 'DE' }, '+48512345678');
    await loadEnds();
    expect(failedText()).toBeTruthy();
    expect(form().getValues('phone')).toBe('+48512345678');
    const retry = () =>
      fireEvent.press(screen.getByRole('button', { name: i18n.t('common.retry') }));

    retry();
    // The failure text goes as soon as the retry starts, before its outcome is known.
    expect(failedText()).toBeNull();
    await loadEnds();
    expect(failedText()).toBeTruthy();

    retry();
    await loadEnds();
    // One load at first and one for each retry: waiting in `loadEnds` joins the running load and
    // starts none of its own.
    expect(loads).toBe(3);
    expect(failedText()).toBeNull();
    expect(countryButton().props.accessibilityLabel).toBe('Poland');
    expect(numberInput().props.value).toBe('512 345 678');
    expect(form().getValues('phone')).toBe('+48512345678');
  });

  it('keeps showing a validation error while the rules are away', async () => {
    failures = 1;
    const schema = yup.object({ phone: yup.string().required('Number, please') });
    const { form } = renderPhone({}, '', schema);
    await loadEnds();
    // There is no input to leave yet, so the validation is started through the form.
    await act(() => form().trigger('phone'));
    expect(screen.getByText('Number, please')).toBeTruthy();
    expect(failedText()).toBeTruthy();
  });
});
