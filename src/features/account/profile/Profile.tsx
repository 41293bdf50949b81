import { useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { AppFloatingButton, Paginated } from '@/ui/frames';
import type { WidgetRowConfig } from '@/api/types';
import { getProfile, usePublicConfigQuery } from '@/api/user';
import type { TabScreenProps } from '@/navigation';

import { useHomeRows } from './homeRows';
import { PoweredByFooter } from './PoweredByFooter';

/** The profile tab: the rows the platform composed for it, then the platform's name. */
export function Profile(_props: TabScreenProps<'profile'>) {
  const rows = useHomeRows();
  const renderRow = useMemo<ListRenderItem<WidgetRowConfig> | undefined>(() => {
    if (!rows) return undefined;
    const { WidgetRow } = rows;
    return function renderRow({ item }) {
      return (
        <WidgetRow
          id={item.id}
          title={item.title}
          row_settings={item.row_settings}
          widget_type={item.widget_type}
          widget_settings={item.widget_settings}
        />
      );
    };
  }, [rows]);
  // The rows' code comes with the home; until it is here the tab stays empty.
  if (!renderRow) return <View style={styles.screen} testID="profile" />;
  return (
    <Paginated<WidgetRowConfig>
      testID="profile"
      useQuery={usePublicConfigQuery}
      selector={getProfile}
      limit={0}
      renderItem={renderRow}
      footer={<PoweredByFooter />}
      icon="profile"
      floatingButton={<AppFloatingButton />}
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
