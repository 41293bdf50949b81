/*
 * Checks the hook by emitting keyboard events on the device emitter, where Keyboard's listeners
 * are registered. One test follows the returned value, the other counts listeners around mounting
 * and unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { useKeyboardOpen } from './useKeyboardOpen';

/**
 * Wrapped in `act` so that the state update is applied before the next assertion reads the result.
 */
const emit = (name: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => {
    DeviceEventEmitter.emit(name, {});
  });

describe('useKeyboardOpen', () => {
  it('is closed at first and follows the show and hide events', () => {
    const { result } = renderHook(() => useKeyboardOpen());
    expect(result.current).toBe(false);
    emit('keyboardDidShow');
    expect(result.current).toBe(true);
    emit('keyboardDidHide');
    expect(result.current).toBe(false);
  });

  it('stops listening when its owner goes', () => {
    const count = (name: string) => DeviceEventEmitter.listenerCount(name);
    // Counted first because others may be listening already; the checks are relative to this.
    const before = [count('keyboardDidShow'), count('keyboardDidHide')];
    const { unmount } = renderHook(() => useKeyboardOpen());
    expect([count('keyboardDidShow'), count('keyboardDidHide')]).toEqual([
      before[0] + 1,
      before[1] + 1,
    ]);
    unmount();
    expect([count('keyboardDidShow'), count('keyboardDidHide')]).toEqual(before);
  });
});
