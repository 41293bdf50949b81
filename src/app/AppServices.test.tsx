/*
 * Replaces the four services with components that print a label, then reads the labels on screen
 * to see which services AppServices mounts before and after the welcome slides.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { AppServices } from './AppServices';

// Each service has tests of its own; here only which of them run.
function mockMarker(name: string) {
  // Required here because jest lifts the mock calls above the imports; the "mock" prefix of the
  // function's name is what lets their factories refer to it.
  const { Text } = jest.requireActual('react-native');
  return function Marker() {
    return <Text>{name}</Text>;
  };
}

jest.mock('@/services/location', () => ({ LocationService: mockMarker('location') }));
jest.mock('@/services/InAppUpdate', () => ({ InAppUpdate: mockMarker('store check') }));
jest.mock('@/services/push', () => ({ PushNotifications: mockMarker('push') }));
jest.mock('@/services/realtime', () => ({ PubSub: mockMarker('channel') }));

it.each([
  [false, ['location', 'store check', 'push', 'channel']],
  [true, ['store check', 'push', 'channel']],
])('with the welcome slides unfinished %p runs %p', (firstTimeOpen, running) => {
  renderWithProviders(<AppServices />, {
    preloadedState: { root: { firstTimeOpen, firstTimeLogin: false } },
  });
  expect(screen.queryAllByText(/.+/).map((node) => node.props.children)).toEqual(running);
});
