/*
 * Drives the phone sign-in screen inside a test stack whose lower entry is the tabs, with a fake
 * platform answering the code request. Each test sets the build constants or the native module
 * first and renders afterwards, because the screen reads them while rendering. What counts is then
 * read from three places: the route names of the stack, the bodies the platform received and the
 * text on screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { NativeModules, Platform } from 'react-native';
import { setLocale } from 'yup';

import type { Reply } from '@/test/fakeFetch';
import { renderStack } from '@/test/render';
import { settle } from '@/test/timers';
import { i18n, validationLocale } from '@/i18n';
import * as constants from '@/config/constants';

import { PhoneLogin } from './PhoneLogin';

const REQUEST = 'user/verification/request';
const SEND_ERROR =
  'Failed to send the message. Please check if the number is entered correctly or try again in a few minutes.';

// The yup locale is global to the module, so setting it once serves every test in the file.
beforeAll(() => setLocale(validationLocale(i18n.t)));
beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(constants, 'SMS_LOGIN', true);
  jest.replaceProperty(constants, 'SMS_DEFAULT_COUNTRY', 'SK');
});
// This also puts back the constants swapped with replaceProperty, so a flag set by one test does
// not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * By default the request succeeds; a test passes a whole reply, or 'network', to make it fail.
 */
function showPhoneLogin(request: unknown = { sent: true }) {
  return renderStack([{ name: 'tabs' }, { name: 'phone-login' }], {
    screens: { 'phone-login': PhoneLogin },
    answers: { [REQUEST]: request },
  });
}

/**
 * The pattern matches an empty value too. The query throws on a second match, so it works only
 * while the number field is the one input on screen.
 */
const numberInput = () => screen.getByDisplayValue(/.*/);

/**
 * Timers are fake, so the submission gets its time only from the settle at the end.
 */
async function submit(number: string) {
  fireEvent.changeText(numberInput(), number);
  fireEvent.press(screen.getByTestId('phone-login-submit'));
  await settle(500, { sync: true });
}

describe('asking for a code', () => {
  // With SK as default country the spaces are dropped and the prefix added: 905 123 456 becomes
  // +421905123456, the same in the route params and in the request body.
  it('sends the whole number and opens the code screen for it', async () => {
    const { names, platform, stack } = showPhoneLogin();
    await submit('905 123 456');
    await waitFor(() => expect(names()).toEqual(['tabs', 'phone-login', 'verify-sms']));
    expect(stack()[2]?.params).toEqual({ phone: '+421905123456' });
    expect(platform?.to(REQUEST).map((request) => request.body)).toEqual([
      { type: 'SMS', identity: '+421905123456', language: 'en' },
    ]);
  });

  it.each<[string, Reply]>([
    ['refused', { status: 400, body: { error: { code: 1200, message: 'Bad number' } } }],
    ['lost on the network', 'network'],
  ])('shows the sending error under the number when %s', async (_case, reply) => {
    const { names } = showPhoneLogin(reply);
    await submit('905 123 456');
    expect(await screen.findByText(SEND_ERROR)).toBeTruthy();
    // A network failure also brings up the client's own dialog over it.
    expect(names().slice(0, 2)).toEqual(['tabs', 'phone-login']);
    // The slice above sees two entries only and would miss a code screen in third place.
    expect(names()).not.toContain('verify-sms');
  });

  it('sends nothing for an empty number and marks nothing', async () => {
    const { platform } = showPhoneLogin();
    await submit('');
    expect(platform?.to(REQUEST)).toHaveLength(0);
    expect(screen.queryByText(SEND_ERROR)).toBeNull();
  });
});

describe('the ways out', () => {
  // The two flags come first, then what should be visible. Each flag removes one way out and
  // leaves the other alone.
  it.each([
    ['both ways', false, false, true, true],
    ['no e-mail login', true, false, false, true],
    ['no cross without registration', false, true, true, false],
  ])('%s', (_case, hideEmail, hideRegistration, hasEmail, hasCross) => {
    jest.replaceProperty(constants, 'HIDE_EMAIL_LOGIN', hideEmail);
    jest.replaceProperty(constants, 'HIDE_REGISTRATION', hideRegistration);
    const { names } = showPhoneLogin();
    expect(screen.queryByRole('button', { name: 'Login via email' }) !== null).toBe(hasEmail);
    expect(screen.queryByTestId('phone-login-close') !== null).toBe(hasCross);
    if (hasEmail) {
      fireEvent.press(screen.getByRole('button', { name: 'Login via email' }));
      // The login opens on top, so the phone screen stays below it to go back to.
      expect(names()).toEqual(['tabs', 'phone-login', 'login']);
    }
  });

  it('closes back to the tabs on its cross', () => {
    const { names } = showPhoneLogin();
    fireEvent.press(screen.getByTestId('phone-login-close'));
    expect(names()).toEqual(['tabs']);
  });
});

describe('the number field', () => {
  it('offers only the countries the build allows', () => {
    jest.replaceProperty(constants, 'SMS_ONLY_COUNTRIES', ['SK', 'CZ']);
    showPhoneLogin();
    fireEvent.press(screen.getByTestId('phone-country'));
    // Only test ids ending in a two-letter code count as rows. They are sorted before comparing
    // because the order of the list does not matter here.
    const rows = screen.queryAllByTestId(/^country-[A-Z]{2}$/);
    expect(rows.map((row) => row.props.testID).sort()).toEqual(['country-CZ', 'country-SK']);
  });

  // The hint is split for display: +421 goes to the country button and the rest is grouped as 905
  // 123 456.
  it('starts from the number the Android hint gives', async () => {
    const os = Platform.OS;
    const modules = NativeModules as { SmsRetriever?: object };
    Platform.OS = 'android';
    modules.SmsRetriever = { requestPhoneHint: () => Promise.resolve('+421905123456') };
    try {
      const { platform } = showPhoneLogin();
      await settle(500, { sync: true });
      expect(within(screen.getByTestId('phone-country')).getByText('+421')).toBeTruthy();
      expect(numberInput().props.value).toBe('905 123 456');
      // Submitting without typing shows that the hint reached the form's value and not only the
      // display.
      fireEvent.press(screen.getByTestId('phone-login-submit'));
      await settle(500, { sync: true });
      expect(platform?.to(REQUEST)[0]?.body).toMatchObject({ identity: '+421905123456' });
    } finally {
      // Plain assignments are not undone by restoreAllMocks, so they are reverted here even when
      // an expectation throws.
      Platform.OS = os;
      delete modules.SmsRetriever;
    }
  });
});
