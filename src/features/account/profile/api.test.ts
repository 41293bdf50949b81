/*
 * Dispatches the deletion mutation against a table of canned replies and checks two things
 * together for each: whether the mutation reports an error, and whether the token is gone from the
 * store.
 */
import { BROKEN_ANSWERS, FAILED_ANSWERS, LONG_TEXT, answered } from '@/test/brokenReplies';
import type { Reply } from '@/test/fakeFetch';

import { privacyApi } from './api';

/**
 * These replies all count as a deletion that was taken, however odd their body, because the
 * mutation reads nothing from the answer.
 */
const ACCEPTED: [string, Reply][] = [
  ...BROKEN_ANSWERS,
  ['{} for the answer', { body: { data: {} } }],
  ['a record cut to its id', { body: { data: { id: 1 } } }],
  ['a very long text', { body: { data: { message: LONG_TEXT } } }],
];

describe('the privacy requests', () => {
  it.each([
    ...ACCEPTED.map(([name, reply]): [string, Reply, boolean] => [name, reply, true]),
    ...FAILED_ANSWERS.map(([name, reply]): [string, Reply, boolean] => [name, reply, false]),
  ])('a deletion answered with %s: done %s', async (_case, reply, isDone) => {
    const { result, token } = await answered(reply, async (store) => ({
      result: await store.dispatch(privacyApi.endpoints.requestDeletion.initiate()),
      token: store.getState().root.token,
    }));
    expect('error' in result).toBe(!isDone);
    // Only a deletion the platform took signs the member out.
    expect(token === undefined).toBe(isDone);
  });
});
