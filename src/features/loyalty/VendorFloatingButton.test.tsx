/*
 * Checks which button each build setting draws, where the two route buttons lead, and that the
 * frame keeps its bottom space when no button is drawn. The drawing cases render the button alone,
 * while the route cases put it in a `Base` frame inside a small navigator whose targets print
 * their own name and params.
 */
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { signedInState } from '@/test/session';
import { Base, Default } from '@/ui';

import { VendorFloatingButton } from './VendorFloatingButton';

const signedIn = signedInState();

const Stack = createStackNavigator();

/** Shows where a floating button went, with the params it sent. */
function Target() {
  // Missing params print as "undefined" and an empty object as "{}", so the expected texts tell
  // the two apart.
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

function renderWithTargets(ui: ReactElement) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="home">{() => ui}</Stack.Screen>
      <Stack.Screen name="card" component={Target} />
      <Stack.Screen name="scan" component={Target} />
    </Stack.Navigator>,
    { preloadedState: signedIn },
  );
}

describe("the build's floating button", () => {
  // Matching is exact, so other letter case or a leading blank draws nothing. `undefined` falls
  // back to the configured setting, so its row holds only while the test configuration chooses no
  // button. "toString" would find an inherited member if the buttons were looked up in a plain
  // object.
  it.each([
    ['CARD', 'Club Card'],
    ['SCAN', 'Load receipt'],
    ['UPLOAD', 'Load receipt'],
    [undefined, null],
    ['', null],
    ['card', null],
    ['Scan', null],
    [' SCAN', null],
    ['toString', null],
  ])('%p draws %p', (kind, label) => {
    renderWithProviders(<VendorFloatingButton kind={kind} />, { preloadedState: signedIn });
    if (label) expect(screen.getByRole('button', { name: label })).toBeTruthy();
    else expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['CARD', 'Club Card', 'card undefined'],
    ['SCAN', 'Load receipt', 'scan {}'],
  ])('%s opens its route from a frame', (kind, label, target) => {
    renderWithTargets(<Base floatingButton={<VendorFloatingButton kind={kind} />} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(screen.getByText(target)).toBeTruthy();
  });

  it('leaves room under the content even where the build has no button', () => {
    renderWithProviders(
      <Default floatingButton={<VendorFloatingButton kind="" />}>
        <Text>body</Text>
      </Default>,
      { preloadedState: signedIn },
    );
    // The frame is handed an element even though that element draws null, so the padding cannot
    // depend on a visible button.
    expect(screen.queryByRole('button')).toBeNull();
    const style = StyleSheet.flatten(
      screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle,
    );
    expect(style.paddingBottom).toBe(100);
  });
});
