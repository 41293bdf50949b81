import { refusalOf } from './refusal';

describe('refusalOf', () => {
  it.each([
    [
      'a refusal with its message',
      { status: 400, data: { error: { code: 1006, message: 'Already used' } } },
      { code: 1006, message: 'Already used' },
    ],
    ['a refusal without a message', { status: 409, data: { error: { code: 7 } } }, { code: 7 }],
    ['an empty message', { status: 409, data: { error: { code: 7, message: '' } } }, { code: 7 }],
    [
      'a lost connection',
      { status: 'FETCH_ERROR', error: 'TypeError: Network request failed' },
      undefined,
    ],
    ['a body that is no envelope', { status: 'PARSING_ERROR', data: '<html>' }, undefined],
    ['a code that is text', { status: 400, data: { error: { code: '1006' } } }, undefined],
    ['an error member that is text', { status: 500, data: { error: 'boom' } }, undefined],
    ['no error at all', undefined, undefined],
    ['a thrown value', 'boom', undefined],
  ])('reads %s', (_, error, expected) => {
    expect(refusalOf(error)).toEqual(expected);
  });
});
