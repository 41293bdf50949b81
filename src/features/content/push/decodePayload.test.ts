/*
 * Checks the decoders on good, broken and absent input. The shared rule is that none of them
 * throws: each falls back to a value the screen can use, be it undefined, an empty list or 0.
 * Parts and messages come as base64 JSON, notes as plain JSON and points as a decimal text.
 */
import {
  decodeBase64Json,
  decodeMessage,
  decodeNotes,
  decodeParts,
  decodePoints,
  readLandingParams,
} from './decodePayload';

const base64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');

describe('base64 JSON', () => {
  it.each([
    ['valid base64 JSON', base64({ event: 'X', data: [1] }), { event: 'X', data: [1] }],
    ['text outside ASCII', base64({ text: 'Ďakujeme €' }), { text: 'Ďakujeme €' }],
    ['base64 without padding', base64([1]).replace(/=+$/, ''), [1]],
    ['not base64', 'not base64!', undefined],
    ['base64 of no JSON', Buffer.from('hello').toString('base64'), undefined],
    ['an empty text', '', undefined],
    ['a missing field', undefined, undefined],
  ])('%s', (_case, text, expected) => {
    // Text outside ASCII survives because the decoded bytes are read as UTF-8, not one character
    // each. "not base64!" fails on the pattern, while the encoded "hello" passes it and fails as
    // JSON.
    expect(decodeBase64Json(text)).toEqual(expected);
  });
});

describe('fields of the payload', () => {
  const parts = [{ type: 'text', text: 'Done' }];

  it.each([
    ['a list', base64(parts), parts],
    ['JSON null', base64(null), []],
    ['an object', base64({ type: 'text' }), []],
    ['not base64', '%%%', []],
    ['absent', undefined, []],
  ])('parts as %s', (_case, text, expected) => {
    // Valid JSON is not enough: null and an object decode well, yet only an array is kept.
    expect(decodeParts(text)).toEqual(expected);
  });

  it.each([
    [
      'an event',
      base64({ event: 'WalletWasUpdated', data: { id: 1 } }),
      { event: 'WalletWasUpdated', data: { id: 1 } },
    ],
    ['no event name', base64({ data: {} }), undefined],
    ['broken', 'e30', undefined],
    ['absent', undefined, undefined],
  ])('message data as %s', (_case, text, expected) => {
    expect(decodeMessage(text)).toEqual(expected);
  });

  it.each([
    ['["Bonus","Thanks"]', ['Bonus', 'Thanks']],
    ['["Bonus",3]', ['Bonus']],
    ['', []],
    [undefined, []],
    ['not json', []],
    ['{"a":1}', []],
  ])('notes %p give %j', (text, expected) => {
    // A note that is no text is dropped on its own: ["Bonus",3] keeps "Bonus".
    expect(decodeNotes(text)).toEqual(expected);
  });

  it.each([
    ['1250', 1250],
    ['12.5', 12.5],
    ['many', 0],
    [undefined, 0],
  ])('points %p give %p', (text, expected) => {
    // "many" becomes NaN, which is not finite, so it turns into 0.
    expect(decodePoints(text)).toBe(expected);
  });
});

describe('route params', () => {
  it.each([
    [
      { modal: true, type: 'success', data: { text: 'Hi' } },
      { modal: true, type: 'success', data: { text: 'Hi' } },
    ],
    [
      { modal: 'true', type: 7, data: { text: 'Hi', n: 3 } },
      { modal: false, type: '', data: { text: 'Hi' } },
    ],
    [undefined, { modal: false, type: '', data: {} }],
  ])('%j are read as %j', (params, expected) => {
    // Nothing is converted: the text "true" is not true, type 7 becomes an empty text, and `n: 3`
    // is left out of the data.
    expect(readLandingParams(params)).toEqual(expected);
  });
});
