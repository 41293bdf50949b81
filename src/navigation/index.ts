export {
  canOpenRoute,
  getState,
  navigate,
  pop,
  push,
  setNavigationRef,
  setRouteGuard,
  markNavigatorReady,
} from './handle';
export {
  navigateAnywhere,
  navigateBackTo,
  UnmountOnBlur,
  useGoBack,
  useIsTabScreen,
} from './helpers';
export {
  hasNeededParams,
  HIDDEN_TABS,
  hiddenTabs,
  isRootRoute,
  menuEntries,
  parseMenuEntry,
  ROOT_ROUTES,
  screenOfRoute,
  TAB_ROUTES,
  tabRouteNames,
  toRouteName,
  toScreenName,
  type MenuEntry,
  type ModalRouteParams,
  type RootRouteName,
  type RootStackParamList,
  type ScreenName,
  type TabParamList,
  type TabRouteName,
} from './routes';
export { prefetchRoute, setScreenPrefetch } from './prefetch';
export { routeId } from './routeId';
export type { LazyScreen, RootScreenProps, ScreenLoader, ScreenMap, TabScreenProps } from './types';
