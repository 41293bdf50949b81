/*
 * Draws the settings' links as small menu rows, with a component around each so that it can call
 * useLinkPress for itself.
 */
import { RowContent } from '../../blocks';
import type { WidgetProps } from '../../types';
import { useLinkPress, type WidgetLink } from '../shared';
import { MenuItem } from './MenuItem';

export type LinksWidgetSettings = {
  items?: { title?: string; subtitle?: string; bold?: boolean; link?: WidgetLink }[];
};

function LinkMenuItem({ link, ...item }: NonNullable<LinksWidgetSettings['items']>[number]) {
  const onPress = useLinkPress(link);
  // The small flag and onPress follow the spread, so fields of an item cannot override them.
  return <MenuItem {...item} small onPress={onPress} />;
}

export function LinksWidget({ rowSettings, widgetSettings }: WidgetProps<LinksWidgetSettings>) {
  return (
    <RowContent rowSettings={rowSettings}>
      {(widgetSettings.items ?? []).map((item, index) => (
        <LinkMenuItem key={index} {...item} />
      ))}
    </RowContent>
  );
}
