import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { expectConsole } from '@/test/console';
import { createAppStore } from '@/app/makeStore';
import { i18n } from '@/i18n';
import { openUrl } from '@/platform/openUrl';

import { createIcon, tabIconKey, Tabs } from './Tabs';

// Plain screens for some tabs, so that presses, params and remounts can be seen.
jest.mock('./screenRegistry', () => {
  const actual = jest.requireActual('./screenRegistry');
  return {
    ...actual,
    // Only this lookup is swapped. hasScreen stays the real one, so a misspelt menu name is still
    // turned away before its screen is asked for.
    getScreen: (name: string) => {
      if (name === 'Home') return () => jest.requireActual('@/test/screens').Counter;
      if (name === 'Page') return () => jest.requireActual('@/test/screens').ShowParams;
      // A first tab whose own screen would load lazily while the test reads the labels.
      if (name === 'Profile') return () => jest.requireActual('@/test/screens').ShowParams;
      return actual.getScreen(name);
    },
  };
});

// The favourite-venue check loads after the first screen; it has tests of its own.
jest.mock('./deferred', () => ({ deferred: () => () => null }));

const Stack = createStackNavigator();

function BrowserProbe() {
  const { params } = useRoute();
  return <Text>{`browser ${JSON.stringify(params)}`}</Text>;
}

function renderTabs(routes: string[], floatingTab?: string) {
  const { store } = createAppStore({ persist: false });
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="tabs">
            {() => <Tabs routes={routes} floatingTab={floatingTab} />}
          </Stack.Screen>
          <Stack.Screen name="browser" component={BrowserProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const tabButton = (name: string) => screen.getByTestId(`tab-${name}`);

beforeAll(() => {
  // The press handler puts "common." before a tab's argument, so embed:menu_link and
  // link:menu_link both read this address.
  i18n.addResource('en', 'translation', 'common.menu_link', 'https://shop.example.test/');
});

describe('tabs from the menu', () => {
  it.each([
    [
      ['home', 'coupons', 'rewards', 'venues', 'profile'],
      ['Home', 'Title1', 'Title2', 'Title3', 'Account'],
    ],
    // Labels go by position; a sixth tab has none.
    [
      ['profile', 'home', 'news', 'page:12', 'rewards', 'venues'],
      ['Home', 'Title1', 'Title2', 'Title3', 'Account', ''],
    ],
  ])('%j shows its tabs with the labels by position', (routes, labels) => {
    renderTabs(routes);
    routes.forEach((entry, i) => {
      // A button's test id carries the name alone: page:12 is found as tab-page.
      const name = entry.split(':')[0];
      expect(tabButton(name)).toBeTruthy();
      if (labels[i]) expect(screen.getByText(labels[i])).toBeTruthy();
    });
    // Hidden tabs have no button.
    for (const hidden of ['deals', 'messages', 'order-history', 'pages', 'venue']) {
      expect(screen.queryByTestId(`tab-${hidden}`)).toBeNull();
    }
  });

  it.each([
    ['embed', 'menu_link', 'menu_link'],
    ['link', 'nothing', 'link'],
    ['page', '12', 'page'],
    ['home', undefined, 'home'],
    // Keys are compared lower-cased, so keys with capitals never match an argument.
    ['coupons', 'markerHome', 'coupons'],
  ])('the icon of %s:%s is %s', (name, argument, icon) => {
    // menu_link names an icon and wins; "nothing" names none, so the tab's own name is used.
    // markerHome is looked up as markerhome, which is no key, and coupons is left.
    expect(tabIconKey(name, argument)).toBe(icon);
  });

  it.each([
    [['home', 'coupons', 'rewards', 'profile'], '#E0912F', 'rewards'],
    [['home', 'coupons', 'rewards'], 'false', 'rewards'],
    [['home', 'coupons'], '#E0912F', undefined],
    [['home', 'coupons', 'rewards'], undefined, undefined],
  ])('menu %j with floating tab %s raises %s', (routes, floatingTab, raised) => {
    // Any text switches the raised tab on and is its colour, even one no colour parser takes.
    if (floatingTab === 'false') expectConsole('warn', /"false" is not a valid color/);
    // The raised position is index 2: rewards in a menu of three or four, no tab in a menu of two.
    // An undefined colour falls back to the build's FLOATING_TAB, so the last row also relies on
    // that setting being empty.
    renderTabs(routes, floatingTab);
    for (const name of routes) {
      // Asks for all matches because a button may hold its icon more than once, on which a single
      // query would throw.
      const icons = within(tabButton(name)).queryAllByTestId('floating-tab-icon');
      expect(icons.length > 0).toBe(name === raised);
    }
  });

  it('draws the raised icon in the floating colour', () => {
    const TabIcon = createIcon('home', true, '#123456');
    render(<TabIcon color="#000" size={24} focused />);
    expect(screen.getByTestId('floating-tab-icon')).toHaveStyle({
      marginTop: -20,
      padding: 10,
      borderRadius: 18,
    });
  });
});

describe('a menu name without a screen', () => {
  // A misspelt name in the vendor file.
  it.each([
    ['second', ['home', 'coupns'], 'coupns'],
    ['first', ['hme', 'home', 'coupons'], 'hme'],
  ])('shows an empty tab when it comes %s', (_, routes, unknown) => {
    // With hme in front, the unknown name is also the initial route, so the navigator has to start
    // on a tab that draws nothing.
    renderTabs(routes);
    act(() => fireEvent.press(tabButton(unknown)));
    expect(tabButton(unknown)).toBeSelected();
    expect(screen.queryByText(/^count/)).toBeNull();
    // The other tabs still work.
    act(() => fireEvent.press(tabButton('home')));
    expect(screen.getByText('count 0')).toBeTruthy();
  });
});

describe('tab presses', () => {
  // The openUrl mock is shared by the cases: without this, the call made by the "link" case would
  // still be counted where no call is expected.
  beforeEach(() => jest.clearAllMocks());

  it('opens an "embed" address in the in-app browser and keeps the current tab', () => {
    renderTabs(['home', 'embed:menu_link']);
    fireEvent.press(tabButton('embed'));
    expect(screen.getByText('browser {"link":"https://shop.example.test/"}')).toBeTruthy();
  });

  it('opens a "link" address with the system and stays on the tab', () => {
    renderTabs(['home', 'link:menu_link']);
    fireEvent.press(tabButton('link'));
    expect(openUrl).toHaveBeenCalledWith('https://shop.example.test/');
    expect(screen.getByText('count 0')).toBeTruthy();
  });

  it('does nothing for an address key missing from the tables', () => {
    renderTabs(['home', 'link:no_such_link', 'embed:no_such_link']);
    // The key becomes common.no_such_link, which i18n does not have, so the handler returns after
    // cancelling the navigator's own reaction.
    fireEvent.press(tabButton('link'));
    fireEvent.press(tabButton('embed'));
    expect(openUrl).not.toHaveBeenCalled();
    expect(screen.queryByText(/^browser/)).toBeNull();
    expect(screen.getByText('count 0')).toBeTruthy();
  });

  it('opens a "page" tab with its id as text', () => {
    renderTabs(['home', 'page:12']);
    fireEvent.press(tabButton('page'));
    expect(screen.getByText('params {"id":"12"}')).toBeTruthy();
  });

  it('keeps the chosen tab alive under a route pushed over the tabs', () => {
    renderTabs(['home', 'embed:menu_link']);
    fireEvent.press(screen.getByText('count 0'));
    // The count is 1 by now, so a remount would show as 0. The press is cancelled for the tab
    // navigator and only the root stack moves, which leaves home the focused tab.
    fireEvent.press(tabButton('embed'));
    expect(screen.getByText(/^browser/)).toBeTruthy();
    // Its state, and with it the listeners its dialogs answer to, survive under the new route.
    expect(screen.getByText('count 1', { includeHiddenElements: true })).toBeTruthy();
  });

  it('starts a tab afresh after it was left', () => {
    renderTabs(['home', 'page:12']);
    fireEvent.press(screen.getByText('count 0'));
    expect(screen.getByText('count 1')).toBeTruthy();
    // Here the tab navigator itself changes focus, so home is unmounted and its count of 1 is
    // lost.
    fireEvent.press(tabButton('page'));
    act(() => fireEvent.press(tabButton('home')));
    expect(screen.getByText('count 0')).toBeTruthy();
  });
});
