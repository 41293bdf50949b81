import { getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as yup from 'yup';

import { i18n, RichText, validationLocale, vendorType } from './index';
import { LANGUAGE_CODES } from './languages';
import { applyOverlay, type Table, type Tables } from './overlay';
import { createTranslator } from './setup';
import { allTables, buildTables } from './tables';

const TABLES = allTables();

describe('the app translator', () => {
  it('is ready on import, in the build language with en as fallback', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('en');
    expect(i18n.languages).toEqual(['en']);
    expect(i18n.t('profile_header.title', { name: 'Zadi' })).toBe('Welcome to the club, Zadi!');
  });

  it('reads only the tables of its language and of the fallback, in the one namespace', () => {
    expect(i18n.getResourceBundle('en', 'translation')).toHaveProperty('common.ok', 'Ok');
    for (const code of LANGUAGE_CODES.filter((language) => language !== 'en')) {
      expect(i18n.getResourceBundle(code, 'translation') ?? {}).toEqual({});
    }
  });

  it.each(['cs', 'en_GB', 'xx'])('a %s build reads its own table and en', (language) => {
    const tables = buildTables(language);
    const filled = LANGUAGE_CODES.filter((code) => Object.keys(tables[code]).length > 0);
    expect(filled).toEqual(language === 'xx' ? ['en'] : [language, 'en'].sort());
  });

  it('types keys from en: an unknown key does not compile and shows as itself', () => {
    // @ts-expect-error -- not a key of the en table
    expect(i18n.t('no.such.key')).toBe('no.such.key');
    // @ts-expect-error -- a section is not a text
    void i18n.t('common');
    const menu: string[] = i18n.t('common.menu', { returnObjects: true });
    expect(menu).toHaveLength(5);
    const day: string = i18n.t('formatting.date.day', { count: 3 });
    expect(day).toBe('3 days');
  });
});

describe('RichText', () => {
  it.each([
    [
      'network_status_popup.text',
      'The connection failed, please try again later or write to help@shop.example.',
    ],
    [
      'forgot_password.check_mail.text',
      'If an account is associated with\nhelp@shop.example, we have already sent a password reset link to that address. Follow the instructions in your email to reset your password.',
    ],
    ['verify_account.check_mail.text', 'We’ve sent a verification email to\nhelp@shop.example'],
  ] as const)('puts the reader’s element in place of <email/> in %s', (key, expected) => {
    render(
      <Text testID="block">
        <RichText i18nKey={key} email={<Text testID="email">help@shop.example</Text>} />
      </Text>,
    );
    expect(screen.getByTestId('email')).toHaveTextContent('help@shop.example');
    expect(screen.getByTestId('block')).toHaveTextContent(expected, {
      normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
    });
  });
});

describe('validationLocale', () => {
  beforeAll(() => yup.setLocale(validationLocale(i18n.t)));

  it('marks an empty required field without a message', async () => {
    await expect(yup.string().required().validate('')).rejects.toMatchObject({ message: '' });
  });

  it.each([
    ['Email', 'Email must have a valid format'],
    [undefined, 'email must have a valid format'],
  ])('puts the label %p into the e-mail message', async (label, expected) => {
    const field = label ? yup.string().email().label(label) : yup.string().email();
    const schema = yup.object({ email: field });
    await expect(schema.validate({ email: 'not-an-address' })).rejects.toMatchObject({
      message: expected,
    });
  });

  it('shows the key paths of the number messages no table holds', async () => {
    await expect(yup.number().positive().validate(-1)).rejects.toMatchObject({
      message: 'errors.number.positive',
    });
    await expect(yup.number().integer().validate(1.5)).rejects.toMatchObject({
      message: 'errors.number.integer',
    });
  });

  it('keeps yup’s own message for other rules', async () => {
    await expect(yup.string().min(3).label('Name').validate('ab')).rejects.toMatchObject({
      message: 'Name must be at least 3 characters',
    });
  });
});

describe('vendorType', () => {
  const withOverlay = (language: string, overlay?: unknown) =>
    createTranslator(language, applyOverlay(TABLES, overlay)).t;

  it.each([
    ['cs', undefined, 'Caskelo'],
    ['en', { en: { 'common.vendor_type': 'Bean & Co' } }, 'Bean & Co'],
    ['de', { en: { 'common.vendor_type': 'Bean & Co' } }, 'Bean & Co'],
  ])('%s with overlay %j reads %p', (language, overlay, expected) => {
    expect(vendorType(withOverlay(language, overlay))).toBe(expected);
  });

  it('falls back to a neutral text, never the key, when no table names the vendor', () => {
    const text = vendorType(withOverlay('en'));
    expect(text).not.toBe('common.vendor_type');
    expect(text).not.toBe('');
    const empty = Object.fromEntries(LANGUAGE_CODES.map((c) => [c, {} as Table])) as Tables;
    expect(vendorType(createTranslator('sk', empty).t)).toBe(text);
  });
});
