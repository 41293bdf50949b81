export { CategoryList, type CategoryListEntry, type CategoryListProps } from './CategoryList';
export { ListHeader, type ListHeaderProps } from './ListHeader';
export { LoadingPlaceholder, type LoadingPlaceholderProps } from './LoadingPlaceholder';
export {
  DEFAULT_PAGE_SIZE,
  PaginatedList,
  type ListQueryHook,
  type ListQueryState,
  type ListSelector,
  type ListView,
  type PaginatedListProps,
} from './PaginatedList';
export { keyExtractor, pagingReducer, type PagingEvent, type PagingState } from './paging';
