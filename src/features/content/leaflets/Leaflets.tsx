import { memo } from 'react';
import type { ListRenderItem } from 'react-native';

import { ProfileHeader } from '@/ui/header';
import { AppFloatingButton, Paginated } from '@/ui/frames';

import { getLeaflets, useLeafletsQuery, type LeafletRecord } from './api';
import { Leaflet } from './Leaflet';

/** The page size; the first page is the read `Preload` waits for, so the list shows it at once. */
export const LEAFLETS_PAGE_SIZE = 5;

const renderItem: ListRenderItem<LeafletRecord> = ({ item }) => <Leaflet {...item} />;

/** The vendor's leaflets as cards under the profile header. */
export const Leaflets = memo(function Leaflets() {
  return (
    <Paginated<LeafletRecord>
      useQuery={useLeafletsQuery}
      selector={getLeaflets}
      limit={LEAFLETS_PAGE_SIZE}
      renderItem={renderItem}
      // The leaflet card: 155 high, 12 below.
      rowHeight={167}
      ListHeaderComponent={<ProfileHeader />}
      icon="leaflets"
      floatingButton={<AppFloatingButton />}
    />
  );
});
