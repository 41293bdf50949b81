/*
 * Checks which messages the registration rules give for a set of form values. The messages helper
 * builds a schema from param definitions, consent groups and the phone flag, validates with it and
 * reduces the failures to one text per field. In the results an empty string means the field is
 * broken but has no text to show, while undefined or a missing key means it passed. The yup locale
 * has to be set before a schema is built, because the default texts come from it.
 */
import { setLocale, ValidationError } from 'yup';

import type { ConsentGroup, ConsentText } from '@/features/account/consents';
import type { ParamDefinition } from '@/api/types';
import { i18n, validationLocale } from '@/i18n';

import { buildRegisterSchema } from './schema';

const LABELS = {
  email: 'Email',
  password: 'Password',
  confirmPassword: 'Confirm Password',
  passwordStrength: 'Min. 8 characters, lowercase, uppercase, number',
  passwordMismatch: 'Password Mismatch',
};

const definition = (over: Partial<ParamDefinition>): ParamDefinition => ({
  slug: 'nickname',
  name: 'Nickname',
  type: 'STRING',
  context: '_USER_PROFILE',
  required: false,
  ...over,
});

const consent = (over: Partial<ConsentText>): ConsentText => ({
  id: 11,
  version_id: 111,
  type: 'OUT_EMAIL',
  name: 'Terms',
  title: 'Terms',
  text_url: 'https://terms.example.test',
  is_required: true,
  is_read_required: false,
  ...over,
});

const VALID = { email: 'anna@example.com', password: 'Secret12', password2: 'Secret12' };

beforeAll(() => setLocale(validationLocale(i18n.t)));

/** The first message of each broken field, as the form shows it. */
async function messages(
  values: Record<string, unknown>,
  { definitions = [] as ParamDefinition[], groups = [] as ConsentGroup[], isPhone = false } = {},
) {
  const schema = buildRegisterSchema(definitions, groups, isPhone, LABELS);
  try {
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const found: Record<string, string> = {};
    for (const inner of (error as ValidationError).inner) {
      // Tests for the key, not the text: an empty password fails required with '' and then the
      // pattern too, and that '' must not be overwritten.
      if (inner.path && !(inner.path in found)) found[inner.path] = inner.message;
    }
    return found;
  }
}

describe('the credentials', () => {
  // Both ends of the {8,32} range are covered: 'Aa1' plus 29 letters is 32 and passes, plus 30 is
  // 33 and fails.
  it.each([
    ['7 characters of all three kinds', 'Secre12', LABELS.passwordStrength],
    ['8 characters', 'Secret12', undefined],
    ['32 characters', `Aa1${'x'.repeat(29)}`, undefined],
    ['33 characters', `Aa1${'x'.repeat(30)}`, LABELS.passwordStrength],
    ['8 without an upper-case letter', 'secret12', LABELS.passwordStrength],
    ['empty', '', ''],
  ])('a password of %s', async (_case, password, expected) => {
    const found = await messages({ ...VALID, password, password2: password });
    expect(found.password).toBe(expected);
  });

  // An empty confirmation under a typed password breaks two rules, and the mismatch is reported
  // first. When both are empty they match, so just the required rule is left.
  it.each([
    ['differs', 'Secret12', 'Secret13', 'Password Mismatch'],
    ['is empty under a typed password', 'Secret12', '', 'Password Mismatch'],
    ['and the password are both empty', '', '', ''],
    ['matches', 'Secret12', 'Secret12', undefined],
  ])('a confirmation that %s', async (_case, password, password2, expected) => {
    expect((await messages({ ...VALID, password, password2 })).password2).toBe(expected);
  });

  it('names the address field in its format message and leaves an empty one without text', async () => {
    expect((await messages({ ...VALID, email: 'anna' })).email).toBe(
      'Email must have a valid format',
    );
    expect((await messages({ ...VALID, email: '' })).email).toBe('');
  });

  it('has no credential rules in the phone variant', async () => {
    expect(await messages({}, { isPhone: true })).toEqual({});
  });
});

describe('the params and consents', () => {
  const definitions = [
    definition({ slug: 'contact', input_type: 'EMAIL' }),
    definition({ slug: 'city', required: true }),
    // No input is drawn for it, yet the account cannot go without it.
    definition({ slug: 'badge', type: 'FILE', required: true }),
  ];
  // A group's field is named by its first id, here 11 and 12. Group 12 is optional and gets no
  // rule, so its false passes.
  const groups = [[consent({ id: 11 })], [consent({ id: 12, is_required: false })]];

  it('marks each broken field by its own rule', async () => {
    const found = await messages(
      { ...VALID, contact: 'nope', city: '', badge: '', 11: false, 12: false },
      { definitions, groups },
    );
    // contact is optional but badly formed; its rule has no label, so the message falls back to
    // the slug.
    expect(found).toEqual({
      contact: 'contact must have a valid format',
      city: '',
      badge: '',
      11: '',
    });
  });

  it('passes with the required ones given and the optional consent off', async () => {
    // yup's email rule skips an empty string, so an optional address may stay blank.
    const found = await messages(
      { ...VALID, contact: '', city: 'Brno', badge: 'x', 11: true, 12: false },
      { definitions, groups },
    );
    expect(found).toEqual({});
  });

  it('hands a number on as its text', async () => {
    // The phone variant leaves out the credential rules, so visit is the one field; yup's string
    // cast turns the number into text.
    const schema = buildRegisterSchema(
      [definition({ slug: 'visit', type: 'DATE_TIME' })],
      [],
      true,
      LABELS,
    );
    expect(await schema.validate({ visit: 1700000000 })).toEqual({ visit: '1700000000' });
  });
});
