/*
 * Drives the password-reset form on a fake stack with canned platform answers, from typing the
 * address to the mail screen or the refusal text. `showReset` mounts the stack with one answer and
 * `sendReset` fills in and submits the form; the cases then look at the request body, the visible
 * texts and the route names. Fake timers and the validator's locale must be in place before
 * anything renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setLocale } from 'yup';

import { renderStack } from '@/test/render';
import { settle } from '@/test/timers';
import { i18n, validationLocale } from '@/i18n';

import { ForgotPassword } from './ForgotPassword';
import { ForgotPasswordCheckMail } from './ForgotPasswordCheckMail';

/**
 * The code lies under `error` in the body, and the form picks its message by that code.
 */
const refused = (code: number) => ({ status: 400, body: { error: { code, message: 'No' } } });

beforeAll(() => setLocale(validationLocale(i18n.t)));
beforeEach(() => jest.useFakeTimers());

const screens = {
  'forgot-password': ForgotPassword,
  'forgot-password-check-mail': ForgotPasswordCheckMail,
};

/**
 * Three routes lie on the stack, so closing from the mail screen has a login to pop as well.
 */
function showReset(answer: unknown) {
  return renderStack([{ name: 'tabs' }, { name: 'login' }, { name: 'forgot-password' }], {
    screens,
    answers: { 'user/password-reset': answer },
  });
}

/** Lets the request, the validator and the label animations run out. */
const RUN_OUT = 500;

async function sendReset(email: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.press(screen.getByRole('button', { name: 'Send instruction' }));
  await settle(RUN_OUT, { sync: true });
}

describe('the reset request', () => {
  it('sends the address as typed and shows where the mail went', async () => {
    const { names, platform } = showReset({});
    await sendReset('Anna.Novak@Example.com');
    // The address keeps its capitals, and the language is the app's initial one.
    expect(platform?.to('user/password-reset')[0]?.body).toEqual({
      email: 'Anna.Novak@Example.com',
      language: 'en',
    });
    expect(names()).toEqual(['tabs', 'login', 'forgot-password', 'forgot-password-check-mail']);
    expect(screen.getByText('Anna.Novak@Example.com')).toBeTruthy();
    expect(screen.getByText(/Don’t see the e-mail\?/)).toBeTruthy();
    // The cross returns to what lay under the login screen.
    fireEvent.press(screen.getByTestId('forgot-password-check-mail-close'));
    // Four routes less `pop(3)` leave the tabs alone.
    expect(names()).toEqual(['tabs']);
  });

  it.each([
    [1006, 'The time limit for changing your password has expired.'],
    [1007, 'Email was already sent. Please try again in 5 minutes.'],
    // No table has a text for it: not the bare key.
    [1999, 'Oops! Something went wrong.'],
  ])('refused with code %i shows "%s" on the e-mail and stays', async (code, text) => {
    const { names } = showReset(refused(code));
    await sendReset('anna@example.com');
    // For 1999 there is no `errors.code.1999` text, so the general failure title is shown instead.
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText('Email').props.value).toBe('anna@example.com');
    expect(names()).toEqual(['tabs', 'login', 'forgot-password']);
  });

  it('a refusal without a code marks nothing', async () => {
    // Without a code the submit handler returns before `setError`, so the field stays unmarked.
    const { names } = showReset({ status: 500, body: { message: 'down' } });
    await sendReset('anna@example.com');
    expect(screen.queryByText('Oops! Something went wrong.')).toBeNull();
    expect(names()).toEqual(['tabs', 'login', 'forgot-password']);
  });

  it('sends nothing for an address without an at sign', async () => {
    const { platform } = showReset({});
    await sendReset('anna');
    expect(screen.getByText('Email must have a valid format')).toBeTruthy();
    // The e-mail rule rejects "anna", so `handleSubmit` never reaches the request.
    expect(platform?.to('user/password-reset')).toHaveLength(0);
  });
});
