/*
 * Checks how params are filtered and grouped for display, and how a service group is split into
 * sections, on plain data without rendering. Helpers build short params and turn groups into
 * strings, so a row shows kind, context, values and order at once.
 */
import type { VenueParam } from '@/api/venues';

import { groupParams, serviceSections, type ParamItem } from './paramGroups';

let nextId = 0;
/**
 * The value is unknown and the result is cast, so rows can pass null, undefined or a number. Ids
 * count on across tests, so no expectation should name one made here.
 */
const param = (context: string, value: unknown, extra: Record<string, unknown> = {}): VenueParam =>
  ({
    id: ++nextId,
    value,
    definition: { slug: 's', name: 'n', type: 'STRING', context, required: false, ...extra },
  }) as VenueParam;

// Each group as "kind:context=value,value".
const shape = (params: VenueParam[], showPinned?: boolean) =>
  groupParams(params, showPinned).map(
    (group) => `${group.kind}:${group.context}=${group.items.map((item) => item.value).join(',')}`,
  );

describe('groupParams', () => {
  // The two service params are kept apart on purpose of the check: they must meet in one group
  // although others stand between them. The contact groups stay separate because the whole context
  // is the key, and they must move ahead of the service that came first.
  const detail = [
    param('X_VENUE_SERVICE', 'wifi'),
    param('X_VENUE_CONTACT', 'a@b.test'),
    param('X_VENUE_LINK_BUTTON', 'https://a.test'),
    param('X_VENUE_SERVICE', 'parking'),
    param('Y_VENUE_CONTACT', '+421'),
    param('X_VENUE_SOCIAL', 'https://social.test'),
    param('SOMETHING_NEW', 'odd'),
    param('X_VENUE_SERVICE_PINNED', 'pinned'),
  ];

  // In the last row the link marker comes first in the text, yet the service marker decides,
  // because the table is searched in its own order. The value 0 is kept since only its text form
  // is tested for being empty.
  it.each([
    [
      'detail: contacts first, two contact contexts, the rest in first-seen order',
      detail,
      false,
      [
        'contact:X_VENUE_CONTACT=a@b.test',
        'contact:Y_VENUE_CONTACT=+421',
        'service:X_VENUE_SERVICE=wifi,parking',
        'link:X_VENUE_LINK_BUTTON=https://a.test',
        'social:X_VENUE_SOCIAL=https://social.test',
        'other:SOMETHING_NEW=odd',
      ],
    ],
    ['row: the pinned ones only', detail, true, ['service:X_VENUE_SERVICE_PINNED=pinned']],
    [
      'empty and missing values are never shown',
      [param('X_VENUE_CONTACT', ''), param('X_VENUE_SERVICE', null), param('Z', undefined)],
      false,
      [],
    ],
    [
      'numbers are shown as text',
      [param('X_VENUE_SERVICE', 0)],
      false,
      ['service:X_VENUE_SERVICE=0'],
    ],
    [
      'a param without its definition is left out',
      [{ id: 1, value: 'lost' } as VenueParam, param('X_VENUE_SERVICE', 'wifi')],
      false,
      ['service:X_VENUE_SERVICE=wifi'],
    ],
    [
      'the first marker in the table decides',
      [param('X_VENUE_LINK_BUTTON_VENUE_SERVICE', 'both')],
      false,
      ['service:X_VENUE_LINK_BUTTON_VENUE_SERVICE=both'],
    ],
  ])('%s', (_name, params, showPinned, expected) => {
    expect(shape(params, showPinned)).toEqual(expected);
  });

  it('flattens the definition without its context; value and id win', () => {
    // The definition brings a value and an id of its own. It is spread first, so the param's 'v'
    // and 7 overwrite them.
    const [group] = groupParams([
      {
        id: 7,
        value: 'v',
        definition: {
          slug: 'email',
          name: 'Mail',
          type: 'STRING',
          context: 'A_VENUE_CONTACT',
          required: false,
          icon: 'https://i.test/m.png',
          value: 'from definition',
          id: 99,
        } as never,
      },
    ]);
    expect(group?.items).toEqual([
      {
        slug: 'email',
        name: 'Mail',
        type: 'STRING',
        required: false,
        icon: 'https://i.test/m.png',
        value: 'v',
        id: 7,
      },
    ]);
  });

  it('marks a pinned service group for the small icons', () => {
    // Each param is asked for in the place that shows it; in the other one it would be filtered
    // out and there would be no first group to look at.
    expect(groupParams([param('X_VENUE_SERVICE_PINNED', 'p')], true)[0]?.isPinned).toBe(true);
    expect(groupParams([param('X_VENUE_SERVICE', 'p')])[0]?.isPinned).toBe(false);
  });
});

describe('serviceSections', () => {
  // The value doubles as id and name; for a CATEGORY item it is the value that names the section.
  const item = (value: string, type = 'ICON'): ParamItem =>
    ({ id: value, value, type, slug: '', name: value, required: false }) as ParamItem;

  // In the repeated case the second Fuel finds the section already made, so c joins a, and Fuel
  // keeps its place before Shop. The unnamed section is there from the start and drops out when
  // nothing lands in it.
  it.each([
    ['no category: one section', [item('a'), item('b')], [['', 'a,b']]],
    [
      'items before the first category keep their own section',
      [item('a'), item('Fuel', 'CATEGORY'), item('b')],
      [
        ['', 'a'],
        ['Fuel', 'b'],
      ],
    ],
    [
      'a repeated category gathers the items after either',
      [
        item('Fuel', 'CATEGORY'),
        item('a'),
        item('Shop', 'CATEGORY'),
        item('b'),
        item('Fuel', 'CATEGORY'),
        item('c'),
      ],
      [
        ['Fuel', 'a,c'],
        ['Shop', 'b'],
      ],
    ],
    [
      'a category followed by nothing adds no section',
      [item('a'), item('Empty', 'CATEGORY')],
      [['', 'a']],
    ],
  ])('%s', (_name, items, expected) => {
    expect(
      serviceSections(items).map((section) => [
        section.name,
        section.items.map((entry) => entry.value).join(','),
      ]),
    ).toEqual(expected);
  });
});
