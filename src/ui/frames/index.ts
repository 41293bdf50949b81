export { AppFloatingButton, FloatingButtonProvider } from './AppFloatingButton';
export { Base, type BaseProps } from './Base';
export { Default, type DefaultProps } from './Default';
export {
  FullScrollView,
  ScrollContext,
  type FullScrollViewProps,
  type ScrollContextValue,
} from './FullScrollView';
export { NotAuth, type NotAuthProps } from './NotAuth';
export { Paginated, type PaginatedProps } from './Paginated';
export { SafeAreaView, type SafeAreaViewProps } from './SafeAreaView';
