/*
 * Draws a venue's params as blocks, one per group. groupParams first turns the flat list into
 * groups, with showPinned choosing which params take part, and each group's kind then picks the
 * component that draws its items. Order and membership are settled by that step, so the switch
 * here decides only on headings and looks.
 */
import { memo, useMemo } from 'react';

import { Heading } from '@/ui/Text';
import type { VenueParam } from '@/api/venues';
import { useTranslation } from '@/i18n';

import { Contacts } from './Contacts';
import { Links } from './Links';
import { groupParams, type ParamGroup } from './paramGroups';
import { Services } from './Services';

export type ParamsProps = {
  params: readonly VenueParam[];
  /** The row shows the pinned params; the detail all the others. */
  showPinned?: boolean;
};

function Group({ group }: { group: ParamGroup }) {
  const { t } = useTranslation();
  switch (group.kind) {
    case 'contact':
      return (
        <>
          <Heading size="h3">{t('venues.contact')}</Heading>
          <Contacts contacts={group.items} />
        </>
      );
    case 'link':
      return (
        <>
          <Heading size="h3">{t('venues.links')}</Heading>
          <Links links={group.items} />
        </>
      );
    // A pinned group goes without the heading and hands isPinned on, which makes Services use its
    // lower icon style.
    case 'service':
      return (
        <>
          {group.isPinned ? null : <Heading size="h3">{t('venues.services')}</Heading>}
          <Services services={group.items} isPinned={group.isPinned} />
        </>
      );
    // The About tab shows the social links.
    case 'social':
      return null;
    // Other kinds get no heading, and as isPinned stays at its default of false their icons are 40
    // by 40.
    default:
      return <Services services={group.items} />;
  }
}

/** A venue's server-defined params, grouped and placed as their definitions' contexts say. */
export const Params = memo(function Params({ params, showPinned = false }: ParamsProps) {
  const groups = useMemo(() => groupParams(params, showPinned), [params, showPinned]);
  return (
    <>
      {groups.map((group) => (
        <Group key={group.context} group={group} />
      ))}
    </>
  );
});
