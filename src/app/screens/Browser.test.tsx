/*
 * Checks the in-app browser both alone and inside a real stack. The lone tests hand Browser its
 * route params directly and look at what it draws. The stack tests go through renderFromHome,
 * which mounts a home screen, presses it to navigate with the given link and waits for the move to
 * settle; they need that lower screen because Browser goes back only when the navigator can. A
 * table at the end covers isWebAddress without rendering.
 */
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { settleAll } from '@/test/timers';

import { Browser, isWebAddress } from './Browser';

const Stack = createStackNavigator();

/** A screen to come back to, with a way into the browser. */
function Home({ link }: { link: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The home screen stays mounted while the browser covers it, so its presence proves nothing; the
  // text follows focus instead.
  const focused = useIsFocused();
  return (
    <Pressable onPress={() => navigation.navigate('browser', { link })}>
      <Text>{focused ? 'home in front' : 'home behind'}</Text>
    </Pressable>
  );
}

// The stack's transitions run on timers; fake ones let each step settle inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderFromHome(link: string) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="home">{() => <Home link={link} />}</Stack.Screen>
      <Stack.Screen name="browser" component={Browser as ComponentType} />
    </Stack.Navigator>,
  );
  fireEvent.press(screen.getByText('home in front'));
  await settleAll();
}

it('shows the link in a web view under a close button', () => {
  renderWithProviders(Browser, {
    route: { name: 'browser', params: { link: 'https://example.test/page?a=1' } },
  });
  expect(screen.getByTestId('browser')).toBeTruthy();
  expect(screen.getByTestId('browser-web-view').props.source).toEqual({
    uri: 'https://example.test/page?a=1',
  });
  expect(screen.getByTestId('browser-close')).toBeTruthy();
});

it('goes back when the cross is pressed', async () => {
  await renderFromHome('https://example.test');
  expect(screen.getByTestId('browser')).toBeTruthy();
  // The covered screen is hidden from ordinary queries, hence includeHiddenElements.
  expect(screen.getByText('home behind', { includeHiddenElements: true })).toBeTruthy();
  fireEvent.press(screen.getByTestId('browser-close'));
  await settleAll();
  expect(screen.getByText('home in front')).toBeTruthy();
  expect(screen.queryByTestId('browser')).toBeNull();
});

it('refuses an address that is not a web page and goes back', async () => {
  // Browser does mount for this link, but draws null and its effect calls goBack, so after
  // settling the home screen has focus again.
  await renderFromHome('javascript:alert(1)');
  expect(screen.getByText('home in front')).toBeTruthy();
  expect(screen.queryByTestId('browser-web-view')).toBeNull();
});

it('shows nothing without a link', () => {
  renderWithProviders(Browser, { route: { name: 'browser' } });
  expect(screen.queryByTestId('browser')).toBeNull();
});

it.each([
  ['https://example.test', true],
  ['HTTP://example.test/a', true],
  ['  https://example.test  ', true],
  ['https://', false],
  ['javascript:alert(1)', false],
  ['file:///etc/hosts', false],
  ['intent://scan/#Intent;end', false],
  ['data:text/html,<p>x</p>', false],
  ['example.test', false],
  ['', false],
  [undefined, false],
])('isWebAddress(%p) is %s', (link, expected) => {
  expect(isWebAddress(link)).toBe(expected);
});
