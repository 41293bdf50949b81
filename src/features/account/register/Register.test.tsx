/*
 * Renders the registration screen inside a navigation stack, with canned answers for the profile
 * fields and the consents. The tests cover a failed read and its retry, leaving by either header
 * button, the joined consent label, the shared password eye and the moments at which fields are
 * validated. The failure cases build their own stack so that the answers can change midway; the
 * others start from showRegister.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setLocale } from 'yup';

import { renderStack } from '@/test/render';
import { settle } from '@/test/timers';
import type { ParamDefinition } from '@/api/types';
import { i18n, validationLocale } from '@/i18n';

import { Register } from './Register';

const PARAMS: ParamDefinition[] = [
  { slug: 'city', name: 'City', type: 'STRING', context: '_USER_PROFILE', required: true },
];

// yup keeps its locale globally, so setting it once here, before a form builds its schema, serves
// the whole suite.
beforeAll(() => setLocale(validationLocale(i18n.t)));
beforeEach(() => jest.useFakeTimers());

/**
 * Two screens lie between the tabs and the registration, so going back one screen and returning to
 * the tabs leave different stacks.
 */
function showRegister(answers: Record<string, unknown> = { 'user/params': PARAMS, consents: [] }) {
  return renderStack(
    [{ name: 'tabs' }, { name: 'coupon' }, { name: 'login' }, { name: 'register' }],
    {
      screens: { register: Register },
      answers,
    },
  );
}

describe('the registration screen', () => {
  it.each([
    ['the profile fields', 'user/params'],
    ['the consents', 'consents'],
  ])(
    'says a failed read of %s failed, with the titles, and reads again on retry',
    async (_c, path) => {
      // The handler reads this flag on each request, so clearing it before the press lets the same
      // path succeed on the retry.
      let fails = true;
      renderStack([{ name: 'tabs' }, { name: 'login' }, { name: 'register' }], {
        screens: { register: Register },
        answers: ({ url }) => {
          // Just the path under test fails while the other read succeeds, which shows that one
          // failure alone is enough to hide the form.
          if (fails && url === path) return { status: 500, body: { error: { code: 500 } } };
          if (url === 'user/params') return { body: { data: PARAMS } };
          if (url === 'consents') return { body: { data: [] } };
          return { status: 404, body: {} };
        },
      });
      await settle(1000, { sync: true });
      expect(await screen.findByText(/could not be loaded/)).toBeTruthy();
      expect(screen.getByText('Sign up')).toBeTruthy();
      expect(screen.queryByLabelText('Email')).toBeNull();
      expect(screen.queryByTestId('register-submit')).toBeNull();
      fails = false;
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByLabelText('Email')).toBeTruthy();
      expect(screen.queryByText(/could not be loaded/)).toBeNull();
    },
  );

  it.each([
    ['its back button goes back one screen', 'back', ['tabs', 'coupon', 'login']],
    ['its cross goes to the tabs', 'register-close', ['tabs']],
  ])('%s', async (_case, button, stack) => {
    const { names } = showRegister();
    await screen.findByLabelText('Email');
    const press =
      button === 'back'
        ? screen.getAllByRole('button').find((item) => !item.props.testID)!
        : screen.getByTestId(button);
    fireEvent.press(press);
    await settle(1000, { sync: true });
    expect(names()).toEqual(stack);
  });

  // The version id is ten times the id, 1 giving 10 and 2 giving 20, so the two documents of a
  // group stay distinct in both.
  const required = (id: number, name: string, affixes: object) => ({
    id,
    version_id: id * 10,
    type: 'OUT_EMAIL',
    name,
    title: name,
    text_url: `https://docs.example.test/${id}`,
    is_required: true,
    is_read_required: false,
    ...affixes,
  });

  it.each([
    [
      'texts that carry their own blanks',
      [
        { name_prefix: 'I accept the ', name_suffix: ',' },
        { name_prefix: ' and the ', name_suffix: '.' },
      ],
    ],
    [
      'texts without blanks',
      [
        { name_prefix: 'I accept the', name_suffix: ',' },
        { name_prefix: 'and the', name_suffix: '.' },
      ],
    ],
  ])(
    'joins a required consent label from %s, no blank before its stops',
    async (_case, affixes) => {
      const group = [required(1, 'Terms', affixes[0]!), required(2, 'privacy notice', affixes[1]!)];
      showRegister({ 'user/params': PARAMS, consents: [group] });
      expect(await screen.findByText('I accept the Terms, and the privacy notice.')).toBeTruthy();
    },
  );

  it('shows both passwords on one eye', async () => {
    showRegister();
    const password = await screen.findByLabelText('Password');
    expect(password.props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Confirm Password').props.secureTextEntry).toBe(true);
    // Buttons with neither a testID nor a label are the candidates, and the last of them stands
    // furthest down the form, at the confirmation field.
    const eyes = screen
      .getAllByRole('button')
      .filter((item) => !item.props.testID && !item.props.accessibilityLabel);
    fireEvent.press(eyes.at(-1)!);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Confirm Password').props.secureTextEntry).toBe(false);
  });

  it('checks a field on blur, and every field on each change after the first submit', async () => {
    const { platform } = showRegister();
    fireEvent.changeText(await screen.findByLabelText('Password'), 'Secret12');
    // The confirmation is still empty when it loses focus, so it differs from "Secret12" and the
    // mismatch appears without a submit.
    fireEvent(screen.getByLabelText('Confirm Password'), 'blur');
    await settle(1000, { sync: true });
    expect(screen.getByText('Password Mismatch')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'Secret12');
    await settle(1000, { sync: true });
    // Before the first submit a change alone does not check again.
    expect(screen.getByText('Password Mismatch')).toBeTruthy();
    // The submit validates the whole form: the passwords agree by now, so the mismatch clears,
    // while the fields still empty keep the registration request from going out.
    fireEvent.press(screen.getByTestId('register-submit'));
    await settle(1000, { sync: true });
    expect(screen.queryByText('Password Mismatch')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Email'), 'anna');
    await settle(1000, { sync: true });
    expect(screen.getByText('Email must have a valid format')).toBeTruthy();
    expect(platform?.to('user/registration')).toHaveLength(0);
  });
});
