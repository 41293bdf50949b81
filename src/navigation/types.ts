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
 * How an area hands its screens to the registry: a function that loads the screen module on
 * first use, so a screen (and the libraries only it uses) costs nothing at start-up.
 */

export type LazyScreen = () => ComponentType<any>;

export type ScreenMap = Partial<Record<ScreenName, LazyScreen>>;
