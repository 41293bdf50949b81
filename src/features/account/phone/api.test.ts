/*
 * Runs the userVerify mutation against prepared replies and looks at two things after each: the
 * result the caller gets and the token left in the store. Only a complete token may change the
 * store; a request id or a failed check leaves it alone.
 */
import { BROKEN_ANSWERS, FAILED_ANSWERS, LONG_TEXT, answered } from '@/test/brokenReplies';
import type { Reply } from '@/test/fakeFetch';
import { setupPlatform } from '@/test/platformStore';
import { TEST_TOKEN } from '@/test/session';

import { phoneApi } from './api';

type Store = ReturnType<typeof setupPlatform>['store'];

/** Checks a code against `reply`; gives the result and the stored token afterwards. */
const check = (reply: Reply) =>
  answered(reply, async (store: Store) => {
    const result = await store.dispatch(
      phoneApi.endpoints.userVerify.initiate({
        type: 'SMS',
        identity: '+421905123456',
        token: '1',
      }),
    );
    // Read after the mutation has ended, so it shows what the check left behind.
    return { result, token: store.getState().root.token };
  });

const TOKEN = { token: 'member', refresh_token: 'refresh' };

describe('the answer to a code check', () => {
  it.each<[string, Reply]>([
    ...BROKEN_ANSWERS,
    ...FAILED_ANSWERS,
    ['{} for the answer', { body: { data: {} } }],
    ['a record cut to its id', { body: { data: { id: 1 } } }],
    ['a token of the wrong type', { body: { data: { token: 5, refresh_token: 'refresh' } } }],
    ['a token without its renewal', { body: { data: { token: 'member' } } }],
    ['a request id of the wrong type', { body: { data: { verification_request_id: 77 } } }],
  ])('takes %s as a failed check and keeps the previous token', async (_case, reply) => {
    const { result, token } = await check(reply);
    // If there is no error the expression is false, and the match fails instead of passing
    // unnoticed.
    expect('error' in result && result.error).toMatchObject({ status: expect.anything() });
    expect(token).toEqual(TEST_TOKEN);
  });

  it.each<[string, unknown, unknown]>([
    ['a token, stored', TOKEN, TOKEN],
    [
      'a very long token, stored whole',
      { ...TOKEN, token: LONG_TEXT },
      { ...TOKEN, token: LONG_TEXT },
    ],
    ['the id of a new number', { verification_request_id: 'req-7', token: null }, undefined],
  ])('takes %s', async (_case, data, stored) => {
    // In the last row the null token does not count as one, so the answer is read for its id.
    const { result, token } = await check({ body: { data } });
    // An undefined stored value marks that row: the result is cut down to the id, and the store
    // keeps TEST_TOKEN.
    expect('data' in result && result.data).toEqual(stored ?? { verification_request_id: 'req-7' });
    expect(token).toEqual(stored ?? TEST_TOKEN);
  });
});
