import type { Id, ParamDefinition } from '@/api/types';
import type { VenueParam } from '@/api/venues';

/** One shown param: its definition without the placement, with the param's value and id. */
export type ParamItem = Omit<ParamDefinition, 'context'> & {
  [field: string]: unknown;
  id: Id;
  value: string;
  icon?: string | null;
};

export type ParamKind = 'contact' | 'service' | 'link' | 'social' | 'other';

export type ParamGroup = {
  context: string;
  kind: ParamKind;
  isPinned: boolean;
  items: ParamItem[];
};

export type ServiceSection = { name: string; items: ParamItem[] };

const PINNED = '_PINNED';

// The first marker found decides; the platform's context text may hold several.
const MARKERS: readonly [string, ParamKind][] = [
  ['_VENUE_CONTACT', 'contact'],
  ['_VENUE_SERVICE', 'service'],
  ['_VENUE_LINK_BUTTON', 'link'],
  ['_VENUE_SOCIAL', 'social'],
];

export function paramKind(context: string): ParamKind {
  return MARKERS.find(([marker]) => context.includes(marker))?.[1] ?? 'other';
}

const shownValue = (value: unknown): string | undefined => {
  if (value === null || value === undefined) return undefined;
  const text = typeof value === 'string' ? value : String(value);
  return text === '' ? undefined : text;
};

function toItem(definitionOf: ParamDefinition, param: VenueParam, value: string): ParamItem {
  const { context: _context, ...definition } = definitionOf;
  return { ...definition, value, id: param.id };
}

/**
 * The params shown in one place, grouped by their exact context in the order of first
 * appearance, the contact groups first. The row shows only pinned params, the detail the rest.
 */
export function groupParams(params: readonly VenueParam[], showPinned = false): ParamGroup[] {
  const groups = new Map<string, ParamGroup>();
  for (const param of params) {
    const value = shownValue(param.value);
    // A param the platform sent without its definition has no place to be shown in.
    const definition: ParamDefinition | undefined = param.definition ?? undefined;
    if (value === undefined || definition === undefined) continue;
    const context = typeof definition.context === 'string' ? definition.context : '';
    if (context.includes(PINNED) !== showPinned) continue;
    let group = groups.get(context);
    if (!group) {
      group = {
        context,
        kind: paramKind(context),
        isPinned: context.includes('PINNED'),
        items: [],
      };
      groups.set(context, group);
    }
    group.items.push(toItem(definition, param, value));
  }
  const ordered = [...groups.values()];
  return [
    ...ordered.filter((group) => group.kind === 'contact'),
    ...ordered.filter((group) => group.kind !== 'contact'),
  ];
}

/** Services split at their "CATEGORY" items, which name the section of the items after them. */
export function serviceSections(items: readonly ParamItem[]): ServiceSection[] {
  const sections = new Map<string, ServiceSection>([['', { name: '', items: [] }]]);
  let current = sections.get('')!;
  for (const item of items) {
    if (item.type === 'CATEGORY') {
      current = sections.get(item.value) ?? { name: item.value, items: [] };
      sections.set(item.value, current);
    } else {
      current.items.push(item);
    }
  }
  return [...sections.values()].filter((section) => section.items.length > 0);
}
