import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBrowser } from '@/services/browser';
import { i18n, useTranslation } from '@/i18n';
import { Icon, isIconKey, type IconKey } from '@/icons';
import {
  hiddenTabs,
  menuEntries,
  screenOfRoute,
  toScreenName,
  UnmountOnBlur,
  type TabParamList,
} from '@/navigation';
import { COLORS, FLOATING_TAB, MENU_ROUTES } from '@/config';

import { deferred } from './deferred';
import { getScreen, hasScreen } from './screenRegistry';

// The favourite-venue check needs the venue list: it loads after the first screen.
const VenueProximity = deferred(() =>
  import('./VenueProximity').then((module) => module.VenueProximity),
);

const Tab = createBottomTabNavigator<TabParamList>();

/** Menu names are the build's own text; the navigator takes them as its route names. */
const asTabRoute = (name: string) => name as keyof TabParamList;

/** The position raised by the floating tab. */
const FLOATING_INDEX = 2;

/** The tab icon: the argument when it names an icon, else the tab's own name. */
export function tabIconKey(name: string, argument: string | undefined): string {
  const fromArgument = argument?.toLowerCase();
  return isIconKey(fromArgument) ? fromArgument : name.toLowerCase();
}

type IconRenderer = NonNullable<BottomTabNavigationOptions['tabBarIcon']>;

export function createIcon(
  icon: string,
  floating: boolean,
  floatingColor: string | undefined = FLOATING_TAB,
): IconRenderer {
  function TabIcon({ color, size }: { color: string; size: number }) {
    return (
      <View
        style={floating ? styles.floatingIcon : styles.icon}
        testID={floating ? 'floating-tab-icon' : undefined}
      >
        <Icon
          icon={isIconKey(icon) ? (icon as IconKey) : null}
          size={size}
          color={floating ? floatingColor : color}
        />
      </View>
    );
  }
  return TabIcon;
}

// Tabs are unmounted when they lose focus so that each visit starts afresh. A tab's screen
// module loads when the tab is first shown; loader and wrapper are made once per name so the
// navigator sees a stable screen.
const loaders = new Map<string, () => ComponentType>();
const BROWSER_TABS: ReadonlySet<string> = new Set(['embed', 'link']);
const NoScreen = () => null;
function tabScreen(name: string): () => ComponentType {
  let loader = loaders.get(name);
  if (!loader) {
    let wrapper: ComponentType | undefined;
    loader = () => {
      // The browser tabs open an address when pressed and have no screen of their own.
      if (BROWSER_TABS.has(name)) return NoScreen;
      // A menu name no screen answers to (a typo in the vendor file) makes an empty tab rather
      // than stopping the app.
      const screenName = screenOfRoute(name) ?? toScreenName(name);
      if (!hasScreen(screenName)) return NoScreen;
      if (!wrapper) {
        const Screen = getScreen(screenName)();
        wrapper = function TabScreen(props: object) {
          return (
            <UnmountOnBlur>
              <Screen {...props} />
            </UnmountOnBlur>
          );
        };
      }
      return wrapper;
    };
    loaders.set(name, loader);
  }
  return loader;
}

type TabPress = { preventDefault(): void };
export type TabListeners = { tabPress: (e: TabPress) => void };
type TabNavigation = { navigation: Pick<NavigationProp<ParamListBase>, 'navigate'> };

/**
 * Press handlers of the tabs that do something other than showing their own screen. Each first
 * cancels the navigator's own reaction to the press.
 */
export function useGetListeners() {
  const open = useBrowser();
  return useCallback(
    (name: string, argument: string | undefined) => {
      switch (name) {
        case 'embed':
        case 'link':
          return (): TabListeners => ({
            tabPress: (e) => {
              e.preventDefault();
              const key = `common.${argument ?? ''}`;
              // A missing address key would open its own key text as an address.
              if (!argument || !i18n.exists(key)) return;
              open(i18n.t(key as never) as unknown as string, name === 'link')();
            },
          });
        case 'page':
        case 'pages':
          return ({ navigation }: TabNavigation): TabListeners => ({
            tabPress: (e) => {
              e.preventDefault();
              navigation.navigate(name, { id: argument });
            },
          });
        default:
          return undefined;
      }
    },
    [open],
  );
}

const hiddenOptions: BottomTabNavigationOptions = {
  tabBarButton: () => null,
  tabBarItemStyle: { display: 'none' },
};

/** The bottom tabs of this build, from its menu, plus the hidden tabs behind them. */
export function Tabs({
  routes = MENU_ROUTES,
  floatingTab = FLOATING_TAB,
}: {
  routes?: readonly string[];
  floatingTab?: string;
}) {
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  const getListeners = useGetListeners();
  const labels = t('common.menu', { returnObjects: true });
  const labelAt = (i: number) => (Array.isArray(labels) ? (labels[i] ?? '') : '');
  const entries = menuEntries(routes);
  // Any non-empty text counts, and is the raised icon's colour.
  const floating = !!floatingTab;

  return (
    <>
      <VenueProximity />
      <Tab.Navigator
        backBehavior="history"
        initialRouteName={entries[0] && asTabRoute(entries[0].name)}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: COLORS.MENU_ICON_ACTIVE,
          tabBarInactiveTintColor: COLORS.MENU_ICON_INACTIVE,
          tabBarItemStyle: styles.item,
          tabBarStyle: { height: 56 + insets.bottom },
        }}
      >
        {entries.map(({ name, argument }, i) => (
          <Tab.Screen
            key={name}
            name={asTabRoute(name)}
            getComponent={tabScreen(name)}
            listeners={getListeners(name, argument)}
            options={{
              tabBarLabel: labelAt(i),
              tabBarIcon: createIcon(
                tabIconKey(name, argument),
                floating && i === FLOATING_INDEX,
                floatingTab,
              ),
              tabBarButtonTestID: `tab-${name}`,
            }}
          />
        ))}
        {hiddenTabs(entries).map((name) => (
          <Tab.Screen
            key={name}
            name={asTabRoute(name)}
            getComponent={tabScreen(name)}
            options={hiddenOptions}
          />
        ))}
      </Tab.Navigator>
    </>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 6 },
  icon: { marginTop: 5 },
  floatingIcon: {
    marginTop: -20,
    padding: 10,
    borderRadius: 18,
    backgroundColor: COLORS.BUTTON_ACTIVE,
  },
});
