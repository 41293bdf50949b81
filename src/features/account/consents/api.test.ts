/*
 * Checks how the consents query turns server replies into groups, by running the endpoint against
 * a store with a prepared reply. Malformed answers must come out as an empty list, failed ones as
 * an error without data, and partly damaged ones with just their usable texts and members.
 */
import { BROKEN_ANSWERS, FAILED_ANSWERS, LONG_TEXT, answered } from '@/test/brokenReplies';

import { consentsApi } from './api';

const read = (reply: Parameters<typeof answered>[0]) =>
  answered(reply, (store) => store.dispatch(consentsApi.endpoints.consents.initiate('SETTINGS')));

/**
 * Leaves out name_prefix, name_suffix and required_params, so rows built on it also go through
 * their defaults.
 */
const TEXT = {
  id: 1,
  version_id: 11,
  type: 'OUT_EMAIL',
  name: 'E-mail offers',
  title: 'E-mail offers',
  text_url: 'https://docs.example.test/offers',
  is_required: false,
  is_read_required: true,
};

describe('the consents answer', () => {
  it.each([...BROKEN_ANSWERS, ['{} for the list', { body: { data: {} } }] as const])(
    'reads %s as no groups',
    async (_case, reply) => {
      const result = await read(reply);
      expect(result.isError).toBe(false);
      expect(result.data).toEqual([]);
    },
  );

  it.each(FAILED_ANSWERS)('reads %s as a failed read', async (_case, reply) => {
    const result = await read(reply);
    expect(result.isError).toBe(true);
    expect(result.data).toBeUndefined();
  });

  // Each row holds a title, the data sent and the groups expected. A title of null, for instance,
  // falls back to the name 'E-mail offers'.
  it.each<[string, unknown, unknown]>([
    ['a document cut to its id: dropped with its group', [[{ id: 1 }]], []],
    [
      'groups that are no lists and texts that are no records',
      [{}, 'x', [null, 7, TEXT]],
      [[TEXT]],
    ],
    [
      'members of wrong types: absent, or false',
      [[{ ...TEXT, type: 5, title: null, text_url: {}, is_required: 'yes', name_prefix: 3 }]],
      [[{ ...TEXT, type: '', title: 'E-mail offers', text_url: '', is_required: false }]],
    ],
    [
      'required fields of wrong shapes',
      [[{ ...TEXT, required_params: [{ slug: 'city' }, { slug: 4 }, 'phone', null] }]],
      [[{ ...TEXT, required_params: [{ slug: 'city' }] }]],
    ],
    ['a very long name, kept', [[{ ...TEXT, name: LONG_TEXT }]], [[{ ...TEXT, name: LONG_TEXT }]]],
  ])('reads %s', async (_case, data, groups) => {
    const result = await read({ body: { data } });
    // The defaults are spread first and the row's text last, so a row states a default member just
    // where it differs, as with required_params for 'city'.
    expect(result.data).toEqual(
      (groups as object[][]).map((group) =>
        group.map((text) => ({
          name_prefix: null,
          name_suffix: null,
          required_params: [],
          ...text,
        })),
      ),
    );
  });
});
