import {
  memo,
  useCallback,
  useMemo,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ActivityIndicator } from '@/ui/layout';
import { LoadFailed } from '@/ui/LoadFailed';
import type { IconKey } from '@/icons';
import { LAYOUT_PADDING } from '@/config';

import { ListHeader } from './ListHeader';
import { LoadingPlaceholder } from './LoadingPlaceholder';
import { initialPaging, keyExtractor, pagingReducer, payloadKey, requestArg } from './paging';

/** What the list reads of a read result before its selector. */
export type ListQueryState = {
  data?: unknown;
  /** The entry's own data; `data` may still be another payload's while this one loads. */
  currentData?: unknown;
  isFetching: boolean;
  isUninitialized?: boolean;
  /** The last request of the entry failed. */
  isError?: boolean;
};

/** What the list reads from the read operation. */
export type ListView<Item> = {
  data: readonly Item[] | undefined;
  /** The entry holds no answer yet and one is on its way. */
  isLoading: boolean;
  /** Any request of the entry is on its way. */
  isFetching: boolean;
  /** The last request of the entry failed. */
  isError?: boolean;
};

/** A read operation of the API client (`useRewardsQuery`); the kit never imports one itself. */
export type ListQueryHook<Item> = (
  arg: never,
  options: { selectFromResult: (result: ListQueryState) => ListView<Item> },
) => ListView<Item> & { refetch: () => unknown };

/** Turns a read result into one whose data is the item array (`getRewards`). */
export type ListSelector<Item> = (
  // Any: each endpoint's selector reads the data of its own entry type.
  result: Omit<ListQueryState, 'data'> & { data?: any },
) => { data?: readonly Item[] | null };

export type PaginatedListProps<Item> = {
  useQuery: ListQueryHook<Item>;
  selector?: ListSelector<Item>;
  renderItem: ListRenderItem<Item>;
  /** Pinned at the top while the items scroll. */
  ListHeaderComponent?: ReactNode;
  ItemSeparatorComponent?: ComponentType | null;
  /** Shown under the empty-state picture when there is no item. */
  EmptyContent?: ReactNode;
  /** Shown below the last item. */
  footer?: ReactNode;
  /** Page size; 0 reads the whole list at once, without an argument. */
  limit?: number;
  /** The list's filter; its members go into every request. Compared by content. */
  payload?: object;
  /** The empty-state picture. */
  icon?: IconKey;
  /** Extra style of the scrolled content. */
  style?: StyleProp<ViewStyle>;
  /** Drawn bottom-up: the first item at the bottom, further pages asked for at the top. */
  inverted?: boolean;
  /**
   * The height each row takes, its bottom margin and separator included. Given, the list places
   * rows by arithmetic instead of measuring each one, which keeps up with a fast scroll. Only
   * for rows of one height: rows with a text that wraps grow together, all to the tallest (as
   * the coupon list does), and hand the list that height.
   */
  rowHeight?: number;
  /** Items the list holds but does not draw (an ended coupon); paging still counts them. */
  shouldShow?: (item: Item) => boolean;
};

export const DEFAULT_PAGE_SIZE = 50;
const NO_ITEMS: readonly never[] = [];
const STICKY_HEADER = [0];

/** The top padding of the scrolled content, above the header and the first row. */
function topPaddingOf(style: StyleProp<ViewStyle>): number {
  const { paddingTop, paddingVertical, padding } = StyleSheet.flatten(style) ?? {};
  const value = paddingTop ?? paddingVertical ?? padding;
  return typeof value === 'number' ? value : 0;
}

/** Reads the entry of the current argument, whatever another payload showed before it. */
function listViewOf<Item>(selector: ListSelector<Item> | undefined) {
  return (result: ListQueryState): ListView<Item> => {
    const entry = 'currentData' in result ? { ...result, data: result.currentData } : result;
    const view = selector ? selector(entry) : (entry as { data?: readonly Item[] | null });
    // Before its first request is out, a new entry is as good as loading.
    const isFetching = result.isFetching || result.isUninitialized === true;
    return {
      data: view.data ?? undefined,
      isLoading: entry.data === undefined && isFetching,
      isFetching,
      isError: result.isError === true,
    };
  };
}

/**
 * The web's scroll view wraps itself in its pull-to-refresh control and hands it its own style,
 * the flip of an inverted list included: flipped twice, the list would read top-down with every
 * item mirrored. The wrapper keeps the layout and leaves the flip to the scroll view.
 */
export function ListRefreshControl({ style, ...props }: RefreshControlProps) {
  if (Platform.OS !== 'web') return <RefreshControl style={style} {...props} />;
  const { transform: _flip, ...layout } = StyleSheet.flatten(style) ?? {};
  return <RefreshControl style={layout} {...props} />;
}

/**
 * A list that reads one page at a time: the next page near the end, the first page again on
 * pull-to-refresh and whenever its payload changes.
 */
function PaginatedListView<Item>({
  useQuery,
  selector,
  renderItem,
  ListHeaderComponent,
  ItemSeparatorComponent,
  EmptyContent,
  footer,
  limit = DEFAULT_PAGE_SIZE,
  payload,
  icon,
  style,
  inverted,
  rowHeight,
  shouldShow,
}: PaginatedListProps<Item>) {
  const key = payloadKey(payload);
  const [stored, setPaging] = useState(() => initialPaging(key));
  // A new filter starts at the first page in this very render, so no request goes out for
  // the new payload at the old offset.
  const paging = pagingReducer(stored, { type: 'payloadChanged', payloadKey: key });
  if (paging !== stored) setPaging(paging);

  const selectFromResult = useMemo(() => listViewOf(selector), [selector]);
  const { data, isLoading, isFetching, isError, refetch } = useQuery(
    requestArg(payload, paging.offset, limit) as never,
    { selectFromResult },
  );

  // Paging counts what the platform sent, drawn or not.
  const count = data?.length;
  const shown = useMemo(
    () => (data && shouldShow ? data.filter(shouldShow) : data),
    [data, shouldShow],
  );
  // A later page that failed is asked for again: the list's end event comes back only when its
  // content grows, so without this the list would stop there for good.
  const pageFailed = isError === true && !isFetching && count !== undefined && count > 0;
  const retryPage = useCallback(() => void refetch(), [refetch]);
  const onEndReached = useCallback(() => {
    if (pageFailed) retryPage();
    else setPaging((state) => pagingReducer(state, { type: 'endReached', count, limit }));
  }, [pageFailed, retryPage, count, limit]);
  const onRefresh = useCallback(() => {
    const next = pagingReducer(paging, { type: 'refresh' });
    if (next === paging) void refetch();
    else setPaging(next);
  }, [paging, refetch]);

  const hasHeader = ListHeaderComponent !== undefined && ListHeaderComponent !== null;
  // The rows start below the header and the content's top padding; the header's height is
  // known only once it is laid out, and changes when its chips arrive.
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  const contentStyle = useMemo(() => [styles.content, style], [style]);
  const top = (hasHeader ? headerHeight : 0) + topPaddingOf(contentStyle);
  const getItemLayout = useMemo(
    () =>
      rowHeight === undefined
        ? undefined
        : (_items: ArrayLike<Item> | null | undefined, index: number) => ({
            length: rowHeight,
            offset: top + index * rowHeight,
            index,
          }),
    [rowHeight, top],
  );
  const refreshControl = useMemo(
    () => <ListRefreshControl refreshing={isLoading} onRefresh={onRefresh} />,
    [isLoading, onRefresh],
  );

  // The side margin sits on a wrapper: the web's scroll view gives its style to the pull-to-refresh
  // wrapper as well, which would pull the list out twice.
  return (
    <View style={styles.list}>
      <FlatList
        data={shown ?? NO_ITEMS}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ItemSeparatorComponent={ItemSeparatorComponent}
        ListHeaderComponent={
          hasHeader ? (
            <View onLayout={onHeaderLayout} testID="list-header-frame">
              <ListHeader>{ListHeaderComponent}</ListHeader>
            </View>
          ) : null
        }
        stickyHeaderIndices={hasHeader ? STICKY_HEADER : undefined}
        ListEmptyComponent={
          <LoadingPlaceholder isLoading={isLoading} icon={icon}>
            {EmptyContent}
          </LoadingPlaceholder>
        }
        ListFooterComponent={
          pageFailed ? (
            <LoadFailed onRetry={retryPage} testID="list-page-failed" />
          ) : isFetching && !isLoading ? (
            <ActivityIndicator />
          ) : (
            <>{footer}</>
          )
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        refreshControl={refreshControl}
        inverted={inverted}
        style={styles.fill}
        contentContainerStyle={contentStyle}
        getItemLayout={getItemLayout}
        showsVerticalScrollIndicator={false}
        // Taps reach the controls while the keyboard is up; a tap elsewhere closes it.
        keyboardShouldPersistTaps="handled"
        initialNumToRender={15}
        maxToRenderPerBatch={5}
        windowSize={11}
      />
    </View>
  );
}

export const PaginatedList = memo(PaginatedListView) as <Item>(
  props: PaginatedListProps<Item>,
) => ReactElement;

const styles = StyleSheet.create({
  list: { flex: 1, marginHorizontal: -LAYOUT_PADDING },
  fill: { flex: 1 },
  content: { paddingHorizontal: LAYOUT_PADDING, flexGrow: 1 },
});
