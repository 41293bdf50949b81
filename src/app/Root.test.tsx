import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fakeApiTimers } from '@/test/platformStore';

describe('Root', () => {
  afterEach(() => jest.useRealTimers());

  // A cold start of the whole app can take seconds on a busy machine.
  it('keeps the splash up until both stored entries are restored, sending nothing before', async () => {
    const reads: string[] = [];
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key) => {
      reads.push(key);
      await gate;
      // A returning member: past the welcome slides, so the tabs open.
      return key === 'persist:root'
        ? JSON.stringify({ firstTimeOpen: 'false', _persist: '{"version":0}' })
        : null;
    });
    const fetchSpy = jest.spyOn(global, 'fetch').mockRejectedValue(new Error('offline'));

    // Loading the root module creates the store, which starts reading storage at once.
    const { Root } = require('./Root') as { Root: ComponentType };
    const splash = jest.requireMock('@/platform/splash') as Record<string, jest.Mock>;
    render(<Root />);

    await waitFor(() =>
      expect(reads).toEqual(expect.arrayContaining(['persist:root', 'persist:qarvelApi'])),
    );
    expect(splash.holdSplash).toHaveBeenCalled();
    expect(splash.hideSplash).not.toHaveBeenCalled();
    expect(screen.queryByTestId('tab-home')).toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();

    fakeApiTimers();
    release();
    // Virtual time: the start (restore, first render, layout, the first screen's answers) runs to
    // its end inside act however busy the machine is.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByTestId('tab-home')).toBeTruthy();
    expect(splash.hideSplash).toHaveBeenCalledTimes(1);
  });
});
