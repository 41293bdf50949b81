/*
 * Measures the padding of the safe-area frame under fixed insets, 47 above and 34 below, inside a
 * tab navigator, inside a stack navigator and outside both. The same `Framed` screen goes into
 * either navigator, so the kind of navigator is what makes the bottom padding differ.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders } from '@/test/render';

import { SafeAreaView } from './SafeAreaView';

// A phone with a notch and a home indicator.
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();

function Framed() {
  return <SafeAreaView testID="frame" style={{ paddingRight: 3 }} />;
}

const navigators = {
  tab: () => (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="home" component={Framed} />
    </Tab.Navigator>
  ),
  stack: () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="detail" component={Framed} />
    </Stack.Navigator>
  ),
};

/**
 * The style is a list of the fill, the inset padding and the caller's style; flattening merges
 * them with the later entry winning.
 */
const padding = () => StyleSheet.flatten(screen.getByTestId('frame').props.style);

describe('SafeAreaView', () => {
  it.each([
    ['tab', 0],
    ['stack', 34],
  ] as const)('in a %s navigator pads the bottom by %i', (kind, bottom) => {
    const Navigator = navigators[kind];
    renderWithProviders(
      <SafeAreaProvider initialMetrics={metrics}>
        <Navigator />
      </SafeAreaProvider>,
    );
    expect(padding()).toMatchObject({ flex: 1, paddingTop: 47, paddingBottom: bottom });
  });

  it('lets the caller override the insets', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <SafeAreaView testID="frame" style={{ paddingTop: 0, paddingBottom: 5 }} />
      </SafeAreaProvider>,
    );
    // The caller's values replace the insets and are not added to them: 0 instead of 47, and 5
    // instead of 34.
    expect(padding()).toMatchObject({ paddingTop: 0, paddingBottom: 5 });
  });

  it('pads both edges outside any navigator', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <SafeAreaView testID="frame" />
      </SafeAreaProvider>,
    );
    // With no tab bar to cover it, the bottom inset stays in full.
    expect(padding()).toMatchObject({ paddingTop: 47, paddingBottom: 34 });
  });
});
