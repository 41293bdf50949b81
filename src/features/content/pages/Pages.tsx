import { skipToken } from '@reduxjs/toolkit/query/react';
import { memo, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import { ProfileHeader } from '@/ui/header';
import { AppFloatingButton, Paginated } from '@/ui/frames';
import { Line } from '@/ui/layout';
import type { ListQueryHook } from '@/ui/lists';
import { isGiven } from '@/api/types';
import { routeId, type TabScreenProps } from '@/navigation';

import { usePageListQuery, type PageListArgs, type PageListItem } from './api';
import { PageRow } from './PageRow';

const renderItem: ListRenderItem<PageListItem> = ({ item }) => <PageRow {...item} />;

const noRefetch = () => undefined;

/**
 * The list's read operation. Without a list id nothing is asked for, and the list must show its
 * empty state rather than wait for an answer that never comes.
 */
const usePagesOfList: ListQueryHook<PageListItem> = (arg, options) => {
  const args = arg as PageListArgs;
  const hasId = isGiven(args.listId);
  const result = usePageListQuery(hasId ? args : skipToken, options);
  return hasId
    ? result
    : { data: undefined, isLoading: false, isFetching: false, refetch: noRefetch };
};

/** A page list the vendor composed, under the profile header; a row opens its page. */
export const Pages = memo(function Pages({ route }: TabScreenProps<'pages'>) {
  const id = routeId(route.params?.id);
  const payload = useMemo(() => ({ listId: id }), [id]);
  return (
    <Paginated<PageListItem>
      testID="pages"
      useQuery={usePagesOfList}
      payload={payload}
      renderItem={renderItem}
      ListHeaderComponent={<ProfileHeader />}
      ItemSeparatorComponent={Line}
      icon="pages"
      floatingButton={<AppFloatingButton />}
    />
  );
});
