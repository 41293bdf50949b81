/*
 * Runs the schema built from custom profile definitions against single values and compares what
 * comes out. Most cases go through `check`, which turns a pass into `{ value }` and a failure into
 * `{ message }`, so one table can hold both outcomes. The validator's locale is set before the
 * first case, because the expected messages, including the empty one for a required field, come
 * from it.
 */
import { formLibrary } from '@/ui/form/library';
import type { ParamDefinition } from '@/api/types';
import { i18n, validationLocale } from '@/i18n';

import { buildCustomParamsSchema } from './schema';

/**
 * The base is an optional STRING, a type that has an input; `extra` is spread last, so a case
 * names only what it changes.
 */
const definition = (extra: Partial<ParamDefinition>): ParamDefinition => ({
  slug: 'field',
  name: 'Field',
  type: 'STRING',
  context: '_USER_PROFILE',
  required: false,
  ...extra,
});

/**
 * One id is a number and one is text, because both kinds must match after `String(id)`.
 */
const DRINKS = [
  { id: 2, name: 'Espresso' },
  { id: 'tea', name: 'Tea' },
];

// yup takes its default messages while a rule is being built, so the locale has to be in place
// before any schema is made.
beforeAll(() => {
  formLibrary().yup.setLocale(validationLocale(i18n.t));
});

/** The first error's message for `value`, or what the field passes on when valid. */
async function check(field: ParamDefinition, value: unknown, requiredSlugs?: string[]) {
  const schema = buildCustomParamsSchema([field], requiredSlugs);
  try {
    // The value sits under the field's own slug, the key `buildCustomParamsSchema` gives its rule;
    // any other key would leave the rule unused.
    const valid = await schema.validate({ [field.slug]: value });
    return { value: valid[field.slug] };
  } catch (error) {
    return { message: (error as { message: string }).message };
  }
}

describe('the rule of one definition', () => {
  it.each<[string, Partial<ParamDefinition>, unknown, object]>([
    ['optional text, empty', {}, '', { value: '' }],
    ['required text, empty: an error without text', { required: true }, '', { message: '' }],
    ['required text, filled', { required: true }, 'Dana', { value: 'Dana' }],
    ['optional e-mail, empty', { input_type: 'EMAIL' }, '', { value: '' }],
    [
      'e-mail without its form: the slug in the message, not the value',
      { slug: 'work_mail', input_type: 'EMAIL' },
      'dana.example',
      { message: 'work_mail must have a valid format' },
    ],
    ['e-mail', { input_type: 'EMAIL' }, 'dana@example.test', { value: 'dana@example.test' }],
    [
      'option id given as a number: its text',
      { type: 'ENUM', properties: DRINKS },
      2,
      { value: '2' },
    ],
    ['option id as text', { type: 'ENUM', properties: DRINKS }, 'tea', { value: 'tea' }],
    [
      'option no longer offered: empty',
      { type: 'ENUM', properties: DRINKS },
      'cocoa',
      { value: '' },
    ],
    [
      'required option no longer offered',
      { type: 'ENUM', properties: DRINKS, required: true },
      'cocoa',
      { message: '' },
    ],
    [
      'required option, none chosen',
      { type: 'ENUM', properties: DRINKS, required: true },
      '',
      { message: '' },
    ],
    ['day', { type: 'DATE', required: true }, '2027-01-31', { value: '2027-01-31' }],
    [
      'seconds of a date and time: their text',
      { type: 'DATE_TIME' },
      1800000000,
      { value: '1800000000' },
    ],
    ['required date and time, empty', { type: 'DATE_TIME', required: true }, '', { message: '' }],
  ])('%s', async (_case, extra, value, outcome) => {
    // The whole outcome is compared. For the required drink, "cocoa" is not among "2" and "tea",
    // turns into '' and then fails `required()`, hence `{ message: '' }`.
    expect(await check(definition(extra), value)).toEqual(outcome);
  });
});

describe('slugs the visit asks for', () => {
  it('make an optional field required, and only that one', async () => {
    const schema = buildCustomParamsSchema(
      [definition({ slug: 'phone' }), definition({ slug: 'city' })],
      ['phone'],
    );
    // With `abortEarly: false` yup gathers every failure in `inner`. Should validation pass,
    // `result` is the values object and the list comparison below fails.
    const result = await schema
      .validate({ phone: '', city: '' }, { abortEarly: false })
      .catch((error: { inner: { path: string; message: string }[] }) => error.inner);
    // A list of exactly one entry also proves that the equally empty `city` raised nothing.
    expect(result).toEqual([expect.objectContaining({ path: 'phone', message: '' })]);
  });
});

// Such a field has nothing to fill in: a required rule on it would block every save without
// telling why.
describe('a required field the form has no input for', () => {
  it.each<[string, Partial<ParamDefinition>]>([
    ['a type without an input', { type: 'BOOLEAN', required: true }],
    ['an unknown type asked for by the visit', { type: 'SIGNATURE', slug: 'sign' }],
    ['a dropdown without options', { type: 'ENUM', properties: [], required: true }],
    ['options that are not a list', { type: 'ENUM', properties: { a: 1 }, required: true }],
  ])('is not required: %s', async (_case, extra) => {
    // "sign" is asked for in each row but matches only the slug of the SIGNATURE row; the others
    // are required by their own definition.
    expect(await check(definition(extra), '', ['sign'])).toEqual({ value: '' });
  });

  it('keeps a stored value, as text', async () => {
    // The rule is a plain `string()` here, and its cast makes "true" out of `true`; saving other
    // fields must not lose this one.
    expect(await check(definition({ type: 'BOOLEAN' }), true)).toEqual({ value: 'true' });
  });
});
