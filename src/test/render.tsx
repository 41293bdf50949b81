import '@/i18n';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppStore } from '@/app/makeStore';
import type { StoreState } from '@/store/types';

export type ProvidersOptions = {
  preloadedState?: Partial<StoreState>;
  /** The route the element is shown as, with its params. */
  route?: { name: string; params?: object };
} & Omit<RenderOptions, 'wrapper'>;

const Stack = createStackNavigator();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A fresh store with the API middleware, the navigator and translations around `ui`. */
export function renderWithProviders(
  ui: ReactElement,
  { preloadedState, route = { name: 'test' }, ...options }: ProvidersOptions = {},
) {
  const { store } = createAppStore({ persist: false, preloadedState });
  const Screen: ComponentType = () => ui;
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
  return { ...result, store };
}
