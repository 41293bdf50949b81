import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fakeApiTimers } from '@/test/platformStore';

// The home's rows wait for the public configuration: it is asked for at start, so they do not
// also wait for the home's code. The home here notes what the cache holds when it first draws.
const cachedAtHomeMount: string[][] = [];
jest.mock('@/features/content/home/Home', () => {
  const { Text } = jest.requireActual('react-native');
  const { useStore } = jest.requireActual('react-redux');
  const { useState } = jest.requireActual('react');
  return {
    Home: function MockHome() {
      const store = useStore();
      useState(() =>
        cachedAtHomeMount.push(Object.keys(store.getState().qarvelApi.queries as object)),
      );
      return <Text>home drawn</Text>;
    },
  };
});

afterEach(() => jest.useRealTimers());

it('asks for the public configuration at start, before the home is drawn', async () => {
  fakeApiTimers();
  jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('offline'));
  const { deviceStorage } = require('@/platform/storage') as typeof import('@/platform/storage');
  // A returning member: past the welcome slides, so the tabs open on the home.
  await deviceStorage.setItem(
    'persist:root',
    JSON.stringify({ firstTimeOpen: 'false', _persist: '{"version":0}' }),
  );

  const { Root } = require('./Root') as { Root: ComponentType };
  render(<Root />);
  await act(() => jest.advanceTimersByTimeAsync(3000));
  expect(screen.getByText('home drawn')).toBeTruthy();
  expect(cachedAtHomeMount).toEqual([expect.arrayContaining(['publicConfig(undefined)'])]);
});
