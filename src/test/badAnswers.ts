/**
 * Broken platform answers for the endpoint tests: each kind is made from a good answer, so every
 * endpoint meets the same faults. Only imported by tests.
 */
import type { Reply } from './fakeFetch';

/** A text long enough to make a screen unusable if it were drawn whole. */
export const HUGE_TEXT = 'x'.repeat(2 * 1024 * 1024);

type Mapper = (value: unknown) => unknown;

function mapDeep(value: unknown, leaf: Mapper, list: (items: unknown[]) => unknown): unknown {
  if (Array.isArray(value)) return list(value.map((item) => mapDeep(item, leaf, list)));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, mapDeep(item, leaf, list)]),
    );
  }
  return leaf(value);
}

/** Every record that has an id keeps only its id. */
function cutToIds(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(cutToIds);
  if (typeof value === 'object' && value !== null) {
    if ('id' in value) return { id: (value as { id: unknown }).id };
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, cutToIds(item)]));
  }
  return value;
}

const wrongType: Mapper = (value) => {
  if (typeof value === 'string') return 7;
  if (typeof value === 'number') return 'seven';
  if (typeof value === 'boolean') return 'yes';
  return value;
};

const keep: Mapper = (value) => value;
const asIs = (items: unknown[]) => items;

/** The kinds of broken answer, each built from the data of a good one (without the envelope). */
export function badAnswers(good: unknown): [string, Reply][] {
  return [
    ['null data', { body: { data: null } }],
    ['an empty body', { status: 200 }],
    ['records cut to their id', { body: { data: cutToIds(good) } }],
    ['wrong types', { body: { data: mapDeep(good, wrongType, asIs) } }],
    ['{} for every list', { body: { data: mapDeep(good, keep, () => ({})) } }],
    [
      '2 MB texts',
      {
        body: {
          data: mapDeep(good, (value) => (typeof value === 'string' ? HUGE_TEXT : value), asIs),
        },
      },
    ],
    ['a 500', { status: 500, body: { error: { code: 500, message: 'Server error' } } }],
    ['no answer', 'network'],
  ];
}

/** What a normalised answer may hold in each member. */
export type Shape =
  | 'id'
  | 'text'
  | 'number'
  | 'flag'
  | 'any'
  | { list: Shape }
  | { record: { [member: string]: Shape } }
  | { maybe: Shape };

const isId = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** The first place where `value` breaks `shape`, or nothing when it conforms. */
export function misfit(value: unknown, shape: Shape, path = 'answer'): string | undefined {
  if (shape === 'any') return undefined;
  if (shape === 'id') return isId(value) ? undefined : `${path} is no id`;
  if (shape === 'text') {
    return value === undefined || typeof value === 'string' ? undefined : `${path} is no text`;
  }
  if (shape === 'number') {
    return value === undefined || (typeof value === 'number' && Number.isFinite(value))
      ? undefined
      : `${path} is no number`;
  }
  if (shape === 'flag') return typeof value === 'boolean' ? undefined : `${path} is no flag`;
  if ('maybe' in shape) {
    return value === undefined || value === null ? undefined : misfit(value, shape.maybe, path);
  }
  if ('list' in shape) {
    if (!Array.isArray(value)) return `${path} is no list`;
    for (const [index, item] of value.entries()) {
      const found = misfit(item, shape.list, `${path}[${index}]`);
      if (found) return found;
    }
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return `${path} is no record`;
  }
  for (const [member, inner] of Object.entries(shape.record)) {
    const found = misfit((value as Record<string, unknown>)[member], inner, `${path}.${member}`);
    if (found) return found;
  }
  return undefined;
}
