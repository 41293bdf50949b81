/*
 * Feeds canned replies to the segments query through a store and checks how the read settles.
 * Malformed bodies must give an empty list without an error, while failed answers must give an
 * error and no data. The cases sit in tables, so a new kind of answer is one more row.
 */
import { BROKEN_ANSWERS, FAILED_ANSWERS, LONG_TEXT, answered } from '@/test/brokenReplies';
import type { Reply } from '@/test/fakeFetch';

import { segmentsApi } from './api';

const read = (reply: Reply) =>
  answered(reply, (store) => store.dispatch(segmentsApi.endpoints.segments.initiate()));

describe('the segments answer', () => {
  it.each<[string, Reply]>([
    ...BROKEN_ANSWERS,
    ['{} for the list', { body: { data: { segments: {} } } }],
    ['no list at all', { body: { data: {} } }],
  ])('reads %s as no segments', async (_case, reply) => {
    const result = await read(reply);
    expect(result.isError).toBe(false);
    expect(result.data).toEqual([]);
  });

  it.each(FAILED_ANSWERS)('reads %s as a failed read', async (_case, reply) => {
    const result = await read(reply);
    expect(result.isError).toBe(true);
    expect(result.data).toBeUndefined();
  });

  // A row holds its name, the records sent and the segments expected. `extra` is gone from the
  // result because segments are built from id and description alone.
  it.each<[string, unknown[], unknown[]]>([
    ['records cut to their id: nothing to label a switch', [{ id: 1 }, { id: 2 }], []],
    [
      'members of wrong types',
      [{ id: '3', description: 7 }, { id: null, description: 'No id' }, 'Events', null],
      [],
    ],
    [
      'a very long description, kept beside a sound one',
      [
        { id: 1, description: LONG_TEXT },
        { id: 2, description: 'Events', extra: [] },
      ],
      [
        { id: 1, description: LONG_TEXT },
        { id: 2, description: 'Events' },
      ],
    ],
  ])('reads %s', async (_case, segments, expected) => {
    expect((await read({ body: { data: { segments } } })).data).toEqual(expected);
  });
});
