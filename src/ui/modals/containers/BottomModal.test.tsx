/*
 * Drives a panel that slides up from the bottom through hand-fired layout and keyboard events and
 * reads the result from its flattened style. The entry animation is checked by spying on
 * Animated.timing, as the values do not move here. The width rule is a plain function and gets its
 * own table.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, DeviceEventEmitter, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { BottomModal, panelWidth } from './BottomModal';

const panelStyle = () => StyleSheet.flatten(screen.getByTestId('bottom-modal').props.style);
/**
 * Reads the first transform entry, so the shift has to stay first in that list.
 */
const shiftOf = () => (panelStyle().transform as { translateY: number }[])[0].translateY;

const layout = (height: number) =>
  fireEvent(screen.getByTestId('bottom-modal'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 306, height } },
  });

/**
 * React Native's keyboard events travel through this emitter; act applies the state change they
 * cause before the next check.
 */
const emit = (name: string) =>
  act(() => {
    DeviceEventEmitter.emit(name, {});
  });

afterEach(() => jest.restoreAllMocks());

// The animations run on the native driver, which jest only stubs: what the panel hands it is
// what can be checked here.
describe('BottomModal', () => {
  it('stays invisible until its first layout, then fades in while sliding up by its height', () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderWithProviders(
      <BottomModal>
        <Text>Pick an address</Text>
      </BottomModal>,
    );
    expect(screen.getByText('Pick an address')).toBeTruthy();
    expect(panelStyle().opacity).toBe(0);
    // The slide distance is the panel's own height, so nothing can start before a layout reports
    // it.
    expect(timing).not.toHaveBeenCalled();

    layout(240);
    // The shift still shows its starting value, the full height, because the stubbed driver does
    // not move it.
    expect(shiftOf()).toBe(240);
    const entry = { duration: 300, useNativeDriver: true };
    // The order counts: first the opacity going to 1, then the shift going to 0.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ ...entry, toValue: 1 }),
      expect.objectContaining({ ...entry, toValue: 0 }),
    ]);
  });

  it('plays the entry once even when the content changes height later', () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderWithProviders(<BottomModal />);
    layout(240);
    layout(480);
    // Two calls are one entry, a fade and a slide; a replay on the second layout would make four.
    expect(timing).toHaveBeenCalledTimes(2);
    expect(shiftOf()).toBe(240);
  });

  it('turns full screen when the keyboard shows and stays so after it hides', () => {
    renderWithProviders(<BottomModal />);
    expect(panelStyle()).toMatchObject({ position: 'absolute', borderRadius: 14 });
    // jest runs as iOS, where the panel already reacts to the keyboard's will-show.
    emit('keyboardWillShow');
    expect(panelStyle()).toMatchObject({ flex: 1, borderRadius: 0, paddingHorizontal: 30 });
    expect(panelStyle().position).toBeUndefined();
    emit('keyboardDidHide');
    expect(panelStyle()).toMatchObject({ flex: 1, borderRadius: 0 });
  });
});

describe('panelWidth', () => {
  it.each([
    [390, 1024, 376],
    [undefined, 390, 376],
    [0, 390, 376],
  ])('a frame of %p in a window of %p gives %p', (frame, window, width) => {
    // A missing or zero frame width falls back to the window's, and 14 is taken off: 390 gives
    // 376.
    expect(panelWidth(frame, window)).toBe(width);
  });
});
