import {
  NavigationContext,
  useNavigation,
  useRoute,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useEffect, useState, type ReactNode } from 'react';

import { hasNeededParams, isRootRoute, tabRouteNames } from './routes';

type Nav = { navigate: NavigationProp<ParamListBase>['navigate'] };
type LooseNavigate = (name: string, params?: object, options?: { pop?: boolean }) => void;

/**
 * Opens a route by name wherever it lives. The navigator no longer reaches a tab nested in
 * "tabs" from a root-stack screen, so tab routes go through their parent route, back down to
 * the one "tabs" route rather than stacking a second tab bar over the screen.
 * Answers false when the name is neither a root route nor a tab of this build, or when the
 * params lack one the route cannot open without.
 */
export function navigateAnywhere(navigation: Nav, name: string, params?: object): boolean {
  const navigate = navigation.navigate as LooseNavigate;
  // Without its id (or whatever else it needs) a route would crash or wait for ever.
  if (!hasNeededParams(name, params)) return false;
  if (isRootRoute(name)) {
    navigate(name, params);
    return true;
  }
  if (tabRouteNames().includes(name)) {
    navigate('tabs', { screen: name, params }, { pop: true });
    return true;
  }
  return false;
}

/**
 * Goes back to a route already on the stack (with new params) instead of pushing a second
 * copy; the navigator's navigate no longer does that by itself.
 */
export function navigateBackTo(navigation: Nav, name: string, params?: object): void {
  (navigation.navigate as LooseNavigate)(name, params, { pop: true });
}

/**
 * Renders a tab's screen only while it is the chosen tab, so each visit starts afresh. A dialog
 * or screen pushed over the tabs takes the focus but leaves the tab chosen: the screen stays
 * alive under it, with the listeners its dialogs answer to.
 *
 * The chosen tab comes from the navigator's "state" event, which carries the state it draws.
 * A tab chosen through the params of the "tabs" route (`navigateAnywhere`, a sign-out) is drawn
 * before the navigator stores it, and reading the stored state then left the tab blank for good.
 */
export function UnmountOnBlur({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const { key } = useRoute();
  const [chosen, setChosen] = useState(() => chosenKey(navigation.getState()));
  useEffect(
    () =>
      navigation.addListener('state', (event) => {
        setChosen(chosenKey((event.data as { state?: NavigationState }).state));
      }),
    [navigation],
  );
  return chosen === key ? <>{children}</> : null;
}

const chosenKey = (state: NavigationState | undefined) => state?.routes[state.index]?.key;

/**
 * Goes back in the navigator that holds the caller (a dialog closes this way). Read from the
 * context rather than `useNavigation`, so a kit piece outside any navigator does not throw.
 */
export function useGoBack(): () => void {
  const navigation = useContext(NavigationContext);
  return () => navigation?.goBack();
}

/** Whether the screen around the caller sits directly in a bottom-tab navigator. */
export function useIsTabScreen(): boolean {
  const navigation = useContext(NavigationContext);
  return navigation?.getState()?.type === 'tab';
}
