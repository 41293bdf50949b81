/*
 * Shows the deals as a paged list. `useCategoryFilter` turns the route's category, if given, into
 * the query payload and the list header; `Paginated` runs the query with that payload and reads
 * the records through `getDeals`.
 */
import { memo } from 'react';
import type { ListRenderItem } from 'react-native';

import { useCategoryFilter } from '@/ui/header';
import { AppFloatingButton, Paginated } from '@/ui/frames';
import { getDeals, useDealsQuery, type DealRecord } from '@/api/deals';
import type { TabScreenProps } from '@/navigation';

import { Deal } from './Deal';

const PAGE_SIZE = 10;

/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const renderItem: ListRenderItem<DealRecord> = ({ item }) => <Deal {...item} />;

/** The deals tab: compact deal tiles under the profile header and the category chips. */
export const Deals = memo(function Deals({ route }: TabScreenProps<'deals'>) {
  const { payload, header } = useCategoryFilter('deal', route.params?.categoryId);
  return (
    <Paginated<DealRecord>
      testID="deals"
      useQuery={useDealsQuery}
      selector={getDeals}
      payload={payload}
      limit={PAGE_SIZE}
      renderItem={renderItem}
      // The deal tile: 104 high, 12 below.
      rowHeight={116}
      ListHeaderComponent={header}
      icon="deals"
      floatingButton={<AppFloatingButton />}
    />
  );
});
