/*
 * The swipeable tab view. On phones the library pages with the native pager view; on the web it
 * picks its own pager made of a pan responder and animations (its plain `Pager` module, there is
 * no web build of the pager view), so one seam serves every platform.
 */
export { TabBar, TabView } from 'react-native-tab-view';
export type { Route as TabRoute, TabBarProps, TabViewProps } from 'react-native-tab-view';
