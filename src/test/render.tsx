import '@/i18n';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import { isValidElement, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/makeStore';
import { Modal } from '@/app/screens/modal.unit';
import type { StoreState } from '@/store/types';
import { ROOT_ROUTES } from '@/navigation';

import { installFakeFetch, type Handler, type Reply } from './fakeFetch';

/**
 * The platform's answers by request path ("user", "coupon/7"): a plain value is sent in the
 * platform's envelope, a `Reply` (status and body, 'network', 'hang') as it stands. A request
 * to any other path is answered 404.
 */
export type PlatformAnswers = Record<string, unknown>;

export type ProvidersOptions = {
  preloadedState?: Partial<StoreState>;
  /** The route the screen is shown as, with its params. */
  route?: { name: string; params?: object };
  /** Scripts the platform for this render; the requests sent are on the result's `platform`. */
  answers?: PlatformAnswers | Handler;
} & Omit<RenderOptions, 'wrapper'>;

const Stack = createStackNavigator();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const isReply = (value: unknown): value is Reply =>
  value === 'network' ||
  value === 'hang' ||
  (typeof value === 'object' && value !== null && ('status' in value || 'body' in value));

const NOT_FOUND: Reply = { status: 404, body: { error: { code: 404, message: 'Not found' } } };

function answerFrom(answers: PlatformAnswers | Handler): Handler {
  if (typeof answers === 'function') return answers;
  return ({ url }) => {
    if (!Object.prototype.hasOwnProperty.call(answers, url)) return NOT_FOUND;
    const answer = answers[url];
    return isReply(answer) ? answer : { body: { data: answer } };
  };
}

let platform: ReturnType<typeof installFakeFetch> | undefined;
afterEach(() => {
  platform?.restore();
  platform = undefined;
});

/**
 * A fresh store with the API middleware, the navigator, translations and (with `answers`) a
 * scripted platform around `ui`. A screen component gets its route and navigation props, as
 * the app's navigator would give them; an element is shown as it is.
 */
export function renderWithProviders(
  ui: ReactElement | ComponentType<never>,
  { preloadedState, route = { name: 'test' }, answers, ...options }: ProvidersOptions = {},
) {
  if (answers) scriptPlatform(answers);
  const { store } = createAppStore({ persist: false, preloadedState });
  const Screen = (isValidElement(ui) ? () => ui : ui) as ComponentType;
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={route.name} component={Screen} initialParams={route.params} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
    options,
  );
  return { ...result, store, platform };
}

function scriptPlatform(answers: PlatformAnswers | Handler) {
  platform?.restore();
  platform = installFakeFetch(answerFrom(answers));
}

export type StackRoute = { name: string; params?: object };

export type StackOptions = Omit<ProvidersOptions, 'route'> & {
  /** Screens in place of the plain stand-ins, by route name ("modal" is the app's dispatcher). */
  screens?: Partial<Record<string, ComponentType<never>>>;
};

/** The route "modal" showing the dialog of `type` with `data` as its inputs. */
export const modalRoute = (type: string, data?: object): StackRoute => ({
  name: 'modal',
  params: { type, data },
});

/** A screen that shows nothing but can be found by its route name. */
function PlainScreen({ route }: { route: { name: string } }) {
  return <View testID={`screen-${route.name}`} />;
}

/**
 * The app's root stack opened on `routes` (bottom first): every root route is registered, as a
 * plain screen unless `screens` gives one, and "modal" is the app's dialog dispatcher, every
 * unit's dialogs loaded before the first test (see the jest setup).
 */
export function renderStack(
  routes: StackRoute[],
  { preloadedState, answers, screens = {}, ...options }: StackOptions = {},
) {
  if (answers) scriptPlatform(answers);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const { store } = createAppStore({ persist: false, preloadedState });
  const components: Record<string, ComponentType<never>> = { modal: Modal, ...screens };
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {Object.keys(ROOT_ROUTES).map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={(components[name] ?? PlainScreen) as ComponentType}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
    options,
  );
  const stack = () => navigation.getRootState()?.routes ?? [];
  /** Each route as its name, a dialog as "modal:" and its type. */
  const names = () =>
    stack().map((route) =>
      route.name === 'modal' ? `modal:${(route.params as { type?: string }).type}` : route.name,
    );
  /** The focused route inside the first route's navigator (the tab of "tabs"). */
  const innerRoute = () => {
    const inner = stack()[0]?.state as NavigationState | undefined;
    return inner ? inner.routes[inner.index]?.name : undefined;
  };
  return { ...result, store, platform, navigation, stack, names, innerRoute };
}
