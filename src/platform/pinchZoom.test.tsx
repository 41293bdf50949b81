import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { boundedZoom, PinchZoom, UNZOOMED, ZoomTracker } from './pinchZoom';

const SIZE = { width: 200, height: 100 };

describe('boundedZoom', () => {
  it.each([
    ['smaller than the view', { scale: 0.5, x: 30, y: 10 }, UNZOOMED],
    ['exactly the view, moved', { scale: 1, x: 30, y: 10 }, UNZOOMED],
    ['twice, within the edges', { scale: 2, x: 80, y: -40 }, { scale: 2, x: 80, y: -40 }],
    ['twice, past the edges', { scale: 2, x: 150, y: -90 }, { scale: 2, x: 100, y: -50 }],
    ['past the largest scale', { scale: 9, x: 0, y: 0 }, { scale: 4, x: 0, y: 0 }],
  ])('keeps a zoom %s within bounds', (_, zoom, expected) => {
    expect(boundedZoom(zoom, SIZE, 4)).toEqual(expected);
  });
});

describe('ZoomTracker', () => {
  const tracked = () => {
    const tracker = new ZoomTracker(4);
    tracker.setSize(SIZE);
    return tracker;
  };

  it('zooms from where each pinch began', () => {
    const tracker = tracked();
    tracker.beginPinch();
    tracker.pinch(2);
    tracker.beginPinch();
    tracker.pinch(1.5);
    expect(tracker.current.scale).toBe(3);
    expect((tracker.scale as unknown as { __getValue(): number }).__getValue()).toBe(3);
  });

  it('moves only a zoomed view, from where each drag began', () => {
    const tracker = tracked();
    tracker.beginDrag();
    tracker.drag(40, 20);
    expect(tracker.current).toEqual(UNZOOMED);
    tracker.beginPinch();
    tracker.pinch(2);
    tracker.beginDrag();
    tracker.drag(40, 20);
    tracker.beginDrag();
    tracker.drag(30, 100);
    expect(tracker.current).toEqual({ scale: 2, x: 70, y: 50 });
  });

  it('comes back within bounds when zoomed out again, and resets', () => {
    const tracker = tracked();
    tracker.beginPinch();
    tracker.pinch(3);
    tracker.beginDrag();
    tracker.drag(200, 0);
    tracker.beginPinch();
    tracker.pinch(0.5);
    expect(tracker.current).toEqual({ scale: 1.5, x: 50, y: 0 });
    tracker.reset();
    expect(tracker.current).toEqual(UNZOOMED);
  });
});

describe('PinchZoom', () => {
  const transformOf = () =>
    Object.assign(
      {},
      ...StyleSheet.flatten(screen.getByTestId('zoom-content').props.style).transform,
    );

  const gesture = (...args: Parameters<typeof fireGestureHandler>) =>
    act(() => fireGestureHandler(...args));

  const renderZoom = () => {
    render(
      <PinchZoom testID="zoom">
        <Text>Picture</Text>
      </PinchZoom>,
    );
    fireEvent(screen.getByTestId('zoom-content'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, ...SIZE } },
    });
  };

  it('zooms its content by a pinch, moves it by a drag and resets it by a double tap', () => {
    renderZoom();
    expect(screen.getByText('Picture')).toBeTruthy();
    expect(transformOf()).toEqual({ scale: 1, translateX: 0, translateY: 0 });
    gesture(getByGestureTestId('zoom-pinch'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1.5 },
      { state: State.ACTIVE, scale: 2 },
      { state: State.END, scale: 2 },
    ]);
    expect(transformOf()).toEqual({ scale: 2, translateX: 0, translateY: 0 });
    gesture(getByGestureTestId('zoom-drag'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: -10, translationY: 10 },
      { state: State.ACTIVE, translationX: -30, translationY: 80 },
      { state: State.END, translationX: -30, translationY: 80 },
    ]);
    expect(transformOf()).toEqual({ scale: 2, translateX: -30, translateY: 50 });
    gesture(getByGestureTestId('zoom-reset'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    expect(transformOf()).toEqual({ scale: 1, translateX: 0, translateY: 0 });
  });
});
