/*
 * Runs both readers of a request error over tables of sample values. One must return the
 * platform's code and message or nothing, the other must say whether the failure came from the
 * network. Both accept `unknown`, so the tables mix well-formed errors with near misses and with
 * values that are no object.
 */
import { NETWORK_ERROR_TEXT } from './client';
import { isNetworkFailure, refusalOf } from './refusal';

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
    // `toEqual` treats a member set to undefined as absent, so the rows expecting `{ code: 7 }`
    // prove that an empty message is not passed on as ''.
    expect(refusalOf(error)).toEqual(expected);
  });
});

describe('isNetworkFailure', () => {
  // Status and text are tried apart: 'offline' passes by its status alone, the `CUSTOM_ERROR` row
  // by its text alone. The bare text in the last row fails because it is no object.
  it.each([
    ['what the client gives', { status: 'FETCH_ERROR', error: NETWORK_ERROR_TEXT }, true],
    ['a fetch failure with another text', { status: 'FETCH_ERROR', error: 'offline' }, true],
    ['a timeout the client let through', { status: 'TIMEOUT_ERROR', error: 'late' }, true],
    ['the network text alone', { status: 'CUSTOM_ERROR', error: NETWORK_ERROR_TEXT }, true],
    ['a refusal', { status: 400, data: { error: { code: 1006, message: 'Used' } } }, false],
    ['a server failure', { status: 500, data: '<html>' }, false],
    ['a body that is no json', { status: 'PARSING_ERROR', error: 'SyntaxError' }, false],
    ['nothing', undefined, false],
    ['null', null, false],
    ['the network text thrown as such', NETWORK_ERROR_TEXT, false],
  ])('reads %s', (_, error, expected) => {
    expect(isNetworkFailure(error)).toBe(expected);
  });
});
