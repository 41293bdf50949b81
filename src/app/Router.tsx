import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type InitialState,
  type LinkingOptions,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { usePublicConfigQuery } from '@/api/user';
import { useSetCrashReportUser } from '@/services/crashReportUser';
import { useAppInForeground, useLogRouteChange } from '@/services/usageEvents';
import {
  getFirstTimeOpen,
  getOnboardingScreen,
  isStartRoute,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import {
  markNavigatorReady,
  ROOT_ROUTES,
  setNavigationRef,
  setScreenPrefetch,
  type RootRouteName,
  type RootStackParamList,
} from '@/navigation';
import { connectRequests } from '@/navigation/units';
import { COLORS } from '@/config';

import { deferred } from './deferred';
import { initialRouteName } from './initialRoute';
import { prefetchAfterStart } from './prefetch';
import { getScreen, prefetchScreen } from './screenRegistry';
import { Tabs } from './Tabs';

const Stack = createStackNavigator<RootStackParamList>();

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  // On the web the stack lets a page grow past the window for the document to scroll, but the
  // page never scrolls: each screen keeps the window's height and scrolls its own views.
  cardStyle: { backgroundColor: 'transparent', flex: 1 },
};

// Screens are transparent modals: what shows through is the build's screen background.
const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: COLORS.SCREEN_BACKGROUND },
};

const ROUTE_PARAMS: Partial<RootStackParamList> = { 'map-favorite': { setFavorite: true } };

/**
 * Only the tabs or a start route can open first: a route that needs params, a dialog or a name
 * this build does not know (data from an older version) starts on the tabs.
 */
export function firstRoute(name: string): RootRouteName {
  return isStartRoute(name) ? name : 'tabs';
}

const ROUTE_NAMES = Object.keys(ROOT_ROUTES) as RootRouteName[];

// Position watch, store-version check, push and the real-time channel start once the first
// screen is drawn: nothing on it waits for them.
const AppServices = deferred(() => import('./AppServices').then((module) => module.AppServices));

type Linking = LinkingOptions<RootStackParamList>;

/** Whether the page was opened on an address of its own rather than on "/". */
const isAddressed = () =>
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  window.location.pathname.replace(/\/+$/, '') !== '';

/**
 * The web build's addresses (`src/navigation/linking.ts`), in a file of their own: a start on
 * "/" draws at once and takes them up when they come; a start on another address waits for
 * them, as the address decides the first screen. Should they not load, the start is that of "/".
 */
function useWebLinking(): { linking?: Linking; isWaiting: boolean } {
  const [linking, setLinking] = useState<Linking>();
  const [isWaiting, setWaiting] = useState(isAddressed);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    let isLive = true;
    import('@/navigation/linking')
      .then((module) => isLive && setLinking(module.linking))
      .catch(() => undefined)
      .finally(() => isLive && setWaiting(false));
    return () => {
      isLive = false;
    };
  }, []);
  return { linking, isWaiting };
}

const NOTHING = {};
const selectNothing = () => NOTHING;

/**
 * The home's rows, the header and the tabs' screens all read the public configuration: it is
 * asked for at start with the user, not once the home's code is in. Nothing here re-renders
 * on its answer.
 */
const usePublicConfigAtStart = () =>
  usePublicConfigQuery(undefined, { selectFromResult: selectNothing });

/** The tabs' code and the screens one tap away come once the first screen is drawn. */
function usePrefetch() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // A screen's first read goes out with its code: on press-in, and on a first visit.
    connectRequests(dispatch);
    setScreenPrefetch(prefetchScreen);
    const cancel = prefetchAfterStart();
    return () => {
      cancel();
      setScreenPrefetch();
      connectRequests();
    };
  }, [dispatch]);
}

/** The root stack: every route of the app, each a transparent modal over the one below. */
export function Router() {
  const ref = useNavigationContainerRef();
  useAppInForeground();
  useSetCrashReportUser();
  usePublicConfigAtStart();
  usePrefetch();
  const logRoute = useLogRouteChange();
  const { linking, isWaiting } = useWebLinking();
  const firstTimeOpen = useAppSelector(getFirstTimeOpen);
  const onboardingScreen = useAppSelector(getOnboardingScreen);

  // The first route is fixed when the navigator first shows; later changes don't move it.
  const [initialRoute] = useState(() =>
    firstRoute(initialRouteName({ firstTimeOpen, onboardingScreen })),
  );
  // Another first route opens over the tabs: they draw at once while it loads, and closing it
  // lands on them.
  const [initialState] = useState<InitialState | undefined>(() =>
    initialRoute === 'tabs'
      ? undefined
      : { routes: [{ name: 'tabs' }, { name: initialRoute, params: ROUTE_PARAMS[initialRoute] }] },
  );

  useEffect(() => {
    setNavigationRef(ref);
    return () => setNavigationRef();
  }, [ref]);

  // The address decides the first screen: the navigator waits for its reading.
  if (isWaiting) return <AppServices />;
  return (
    <>
      <AppServices />
      <NavigationContainer
        ref={ref}
        theme={theme}
        linking={linking}
        initialState={initialState}
        onReady={() => {
          markNavigatorReady();
          logRoute(ref.getCurrentRoute());
        }}
        onStateChange={() => logRoute(ref.getCurrentRoute())}
      >
        <Stack.Navigator initialRouteName={initialRoute} screenOptions={screenOptions}>
          {ROUTE_NAMES.map((route) =>
            route === 'tabs' ? (
              <Stack.Screen key={route} name={route} component={Tabs} />
            ) : (
              <Stack.Screen
                key={route}
                name={route}
                getComponent={getScreen(ROOT_ROUTES[route].screen)}
                initialParams={ROUTE_PARAMS[route]}
              />
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </>
  );
}
