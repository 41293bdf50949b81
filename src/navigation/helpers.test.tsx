/*
 * Runs the navigation helpers against real stack and tab navigators instead of mocks, because the
 * results depend on how nested navigators keep their state. Small probe screens print their route
 * name and params, and each test takes the container ref out of the rendered app to navigate and
 * to read the root state. The first group checks where the helpers lead; the second checks which
 * tab screens UnmountOnBlur leaves mounted after longer paths.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  useNavigation,
  useNavigationContainerRef,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { navigateAnywhere, navigateBackTo, UnmountOnBlur } from './helpers';

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * Prints name and params, so one text query proves both which screen is up and what it was given.
 */
function Show() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Result of the latest navigateAnywhere press, kept outside the component so the test can read it.
 */
let answer: boolean | undefined;
/**
 * Calls the helper with the navigation object of the screen it is drawn in, here "coupon" on the
 * root stack, which has no "news" of its own.
 */
function Go({ to, params }: { to: string; params?: object }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable onPress={() => (answer = navigateAnywhere(navigation, to, params))}>
      <Text>{`go ${to}`}</Text>
    </Pressable>
  );
}

function TabsProbe() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="home" component={Show} />
      <Tab.Screen name="news" component={Show} />
    </Tab.Navigator>
  );
}

type Ref = ReturnType<typeof useNavigationContainerRef<ParamListBase>>;

function App({ onRef }: { onRef?: (ref: Ref) => void }) {
  const ref = useNavigationContainerRef<ParamListBase>();
  // The ref is handed out after mounting, when the container is attached to it. render() flushes
  // effects, so a test can use it on its next line.
  useEffect(() => {
    onRef?.(ref);
  }, [onRef, ref]);
  return (
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="tabs" component={TabsProbe} />
        <Stack.Screen name="coupon">
          {() => (
            <>
              <Show />
              <Go to="news" params={{ id: '5' }} />
              <Go to="orderhistory" />
            </>
          )}
        </Stack.Screen>
        <Stack.Screen name="reward" component={Show} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('navigation helpers', () => {
  it('reaches a tab nested in "tabs" from a root-stack screen, and refuses unknown names', () => {
    let nav!: Ref;
    render(<App onRef={(r) => (nav = r)} />);
    act(() => nav.navigate('coupon' as never));

    // The refused name goes first: it must leave "coupon" open for the next press, and its false
    // can't be mistaken for the true expected then.
    fireEvent.press(screen.getByText('go orderhistory'));
    expect(answer).toBe(false);

    fireEvent.press(screen.getByText('go news'));
    expect(answer).toBe(true);
    expect(screen.getByText('news {"id":"5"}')).toBeTruthy();
    // Back down to the one tab bar, not a second one stacked over the screen.
    expect(nav.getRootState()!.routes.map((r) => r.name)).toEqual(['tabs']);
  });

  it('goes back to a route already on the stack instead of stacking a copy', () => {
    let nav!: Ref;
    render(<App onRef={(r) => (nav = r)} />);
    act(() => (nav.navigate as (name: string, params?: object) => void)('coupon', { id: 1 }));
    act(() => nav.navigate('reward' as never));
    // The stack is tabs, coupon, reward at this point. Going back drops "reward" and gives the
    // existing "coupon" the new params, so its id changes from 1 to 2.
    act(() => navigateBackTo(nav as never, 'coupon', { id: 2 }));

    const state = nav.getRootState()!;
    expect(state.routes.map((r) => r.name)).toEqual(['tabs', 'coupon']);
    expect(state.routes[1]!.params).toEqual({ id: 2 });
  });
});

describe('UnmountOnBlur with tabs reached through the tabs route', () => {
  type Nav = NavigationProp<ParamListBase>;
  // Drops the ref's stricter type so that the helpers and the presses can share one navigation
  // type.
  const loose = (nav: Ref) => nav as unknown as Nav;

  // Every tab draws this, so the text "<name> drawn" exists only while UnmountOnBlur keeps that
  // tab's children mounted.
  function Tabbed() {
    const { name } = useRoute();
    return (
      <UnmountOnBlur>
        <Text>{`${name} drawn`}</Text>
      </UnmountOnBlur>
    );
  }

  function AppWithTabs({ onRef }: { onRef: (ref: Ref) => void }) {
    const ref = useNavigationContainerRef<ParamListBase>();
    useEffect(() => {
      onRef(ref);
    }, [onRef, ref]);
    return (
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="tabs">
            {() => (
              <Tab.Navigator screenOptions={{ headerShown: false }}>
                <Tab.Screen name="home" component={Tabbed} />
                <Tab.Screen name="coupons" component={Tabbed} />
                <Tab.Screen name="news" component={Tabbed} />
              </Tab.Navigator>
            )}
          </Stack.Screen>
          <Stack.Screen name="modal" component={Show} />
          <Stack.Screen name="login" component={Show} />
          <Stack.Screen name="coupon" component={Show} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  type Press = (nav: Nav) => void;
  // Two steps in one press: the stack first goes back to the tabs with "home" chosen, then the
  // login covers them. "home" is thus chosen without being the screen on top, and must still be
  // drawn once the login closes.
  const signOut: Press = (nav) => {
    navigateBackTo(nav, 'tabs', { screen: 'home' });
    navigateAnywhere(nav, 'login');
  };
  // Closes the dialog, chooses the "coupons" tab and at once covers it with a coupon, so the tab
  // changes underneath another screen.
  const showCoupon: Press = (nav) => {
    nav.goBack();
    navigateAnywhere(nav, 'coupons');
    nav.navigate('coupon', { id: 1 });
  };

  // Each path is a row of presses (one press may navigate more than once) and ends on the tabs
  // with `shown` chosen: its screen must be drawn, the others gone.
  it.each<[string, Press[], string]>([
    [
      'a hidden tab opened a second time',
      [
        (nav) => navigateAnywhere(nav, 'news'),
        (nav) => nav.navigate('home'),
        (nav) => navigateAnywhere(nav, 'news'),
      ],
      'news',
    ],
    [
      'home after signing out from a dialog over another tab and back from the login',
      [
        (nav) => nav.navigate('coupons'),
        (nav) => nav.navigate('modal'),
        signOut,
        (nav) => nav.goBack(),
      ],
      'home',
    ],
    [
      'the coupons tab brought forward from a dialog, once the coupon over it is closed',
      [
        (nav) => nav.navigate('coupons'),
        (nav) => nav.navigate('home'),
        (nav) => nav.navigate('modal'),
        showCoupon,
        (nav) => nav.goBack(),
      ],
      'coupons',
    ],
  ])('draws %s', (_, presses, shown) => {
    let nav!: Ref;
    render(<AppWithTabs onRef={(r) => (nav = r)} />);
    // The starting point of each path: "home" is the first tab and is drawn before any press.
    expect(screen.getByText('home drawn')).toBeTruthy();
    // Each press gets its own act(), so React settles between presses, while the several steps
    // inside one press are handled together.
    for (const press of presses) act(() => press(loose(nav)));

    const root = nav.getRootState()!;
    expect(root.routes.map((r) => r.name)).toEqual(['tabs']);
    // The tab navigator's state is nested in the "tabs" route. Checking its chosen tab first
    // separates a wrong tab from a right tab whose content is not drawn.
    const tabs = root.routes[0]!.state!;
    expect(tabs.routeNames![tabs.index!]).toBe(shown);
    expect(screen.getByText(`${shown} drawn`)).toBeTruthy();
    for (const other of ['home', 'coupons', 'news'].filter((name) => name !== shown)) {
      // Hidden elements are included because a tab that is covered but still mounted would
      // otherwise escape the query.
      expect(screen.queryByText(`${other} drawn`, { includeHiddenElements: true })).toBeNull();
    }
  });
});
