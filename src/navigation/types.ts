import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { RootStackParamList, ScreenName, TabParamList } from './routes';

/** What a root-stack screen receives: `RootScreenProps<'coupon'>`. */
export type RootScreenProps<Route extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  Route
>;

/** What a tab screen receives: its own route, and the root stack above it. */
export type TabScreenProps<Route extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Route>,
  StackScreenProps<RootStackParamList>
>;

declare global {
  // Types `useNavigation()` and links everywhere without a type argument.

  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/**
 * How an area hands its screens to the registry: a function that loads the screen module with
 * `import()` on first use, so a screen (and the libraries only it uses) costs nothing at
 * start-up; the web build puts each such module in a file of its own.
 */
export type ScreenLoader = () => Promise<ComponentType<any>>;

export type ScreenMap = Partial<Record<ScreenName, ScreenLoader>>;

/** What the navigator asks for a route: its component, at once (it suspends until loaded). */
export type LazyScreen = () => ComponentType<any>;
