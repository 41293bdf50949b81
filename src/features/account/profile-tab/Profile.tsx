/*
 * Draws the profile tab as a paginated list fed by the public configuration: getProfile picks the
 * profile part from the query, renderRow turns each entry into a widget row, and the footer and
 * floating button are handed to the same list.
 */
import type { ListRenderItem } from 'react-native';

import type { WidgetRowConfig } from '@/api/types';
import { getProfile, usePublicConfigQuery } from '@/api/user';
import { WidgetRow } from '@/features/content';
import { VendorFloatingButton } from '@/features/loyalty';
import type { TabScreenProps } from '@/navigation';
import { Paginated } from '@/ui/frames';

import { PoweredByFooter } from './PoweredByFooter';

/**
 * Kept outside the component, so the list gets the same function on every render.
 */
const renderRow: ListRenderItem<WidgetRowConfig> = ({ item }) => (
  <WidgetRow
    id={item.id}
    title={item.title}
    row_settings={item.row_settings}
    widget_type={item.widget_type}
    widget_settings={item.widget_settings}
  />
);

/** The profile tab: the rows the platform composed for it, then the platform's name. */
export function Profile(_props: TabScreenProps<'profile'>) {
  return (
    <Paginated<WidgetRowConfig>
      testID="profile"
      useQuery={usePublicConfigQuery}
      selector={getProfile}
      limit={0}
      renderItem={renderRow}
      footer={<PoweredByFooter />}
      icon="profile"
      floatingButton={<VendorFloatingButton />}
    />
  );
}
