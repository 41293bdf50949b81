/*
 * Feeds the normalisers values of wrong and right types and checks that each gives its typed value
 * or its empty form. The list helpers narrow in steps: any array, then its records, then records
 * with a usable id.
 */
import { asFlag, asId, asItems, asList, asNumber, asRecord, asRecords, asText } from './normalize';

// The kinds of bad answer the platform was seen to send in place of a value.
const BAD = [null, undefined, {}, [], '', 'text', 0, 7, Number.NaN, true, 'yes'];

describe('answer normalisers', () => {
  // The empty array is left out because it is a real list, which `asList` would hand back as it
  // is.
  it.each(BAD.filter((value) => !Array.isArray(value)))('a list of %p is empty', (value) => {
    expect(asList(value)).toEqual([]);
    expect(asRecords(value)).toEqual([]);
    expect(asItems(value)).toEqual([]);
  });

  it('keeps the records of a list, and only those with an id for rows', () => {
    const list = [{ id: 1 }, null, 'x', [1], { id: 'a' }, { name: 'no id' }, { id: Number.NaN }];
    // `toBe` pins identity: a real list comes back as the same array, not a copy.
    expect(asList(list)).toBe(list);
    expect(asRecords(list)).toEqual([
      { id: 1 },
      { id: 'a' },
      { name: 'no id' },
      { id: Number.NaN },
    ]);
    // NaN has the type number but is not finite, so that record cannot be keyed and drops out.
    expect(asItems(list)).toEqual([{ id: 1 }, { id: 'a' }]);
  });

  it.each([
    ['text', 'a', 'a', asText],
    ['text', '', '', asText],
    ['text', 5, undefined, asText],
    ['text', { a: 1 }, undefined, asText],
    ['number', 5, 5, asNumber],
    ['number', '5', undefined, asNumber],
    ['number', Number.POSITIVE_INFINITY, undefined, asNumber],
    ['record', [], undefined, asRecord],
    ['record', null, undefined, asRecord],
    ['flag', 'yes', false, asFlag],
    ['flag', 1, false, asFlag],
    ['flag', true, true, asFlag],
    ['id', '7712', '7712', asId],
    ['id', 7712, 7712, asId],
    ['id', {}, undefined, asId],
  ] as const)('as %s: %p gives %p', (_kind, value, expected, normalise) => {
    expect((normalise as (input: unknown) => unknown)(value)).toEqual(expected);
  });
});
