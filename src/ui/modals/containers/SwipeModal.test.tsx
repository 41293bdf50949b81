/*
 * Drives the sheet through its handle's responder props with hand-made touch histories and checks
 * where it comes to rest. A drag goes through claim, grant, move and release, as PanResponder
 * expects, and the resulting state is read from a text that the host screen prints. Movement
 * itself is checked through spies on Animated, because the rendered style does not follow the
 * native driver. The spies call through, so the component keeps working while it is watched.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, DeviceEventEmitter, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { NOTCH_HEIGHT, type ModalState } from './sheet';
import { SwipeModal } from './SwipeModal';

// The jest window is 640 high with no insets, and no tab bar here.
const OFFSETS = [640 - NOTCH_HEIGHT, 0.6 * (640 - NOTCH_HEIGHT), 0];

/**
 * Owns the position, as the sheet requires of its caller, and prints it in the background so that
 * a test can read the state a drag ended in.
 */
function MapScreen({ initial }: { initial: ModalState }) {
  const [modalState, setModalState] = useState(initial);
  return (
    <SwipeModal
      modalState={modalState}
      setModalState={setModalState}
      content={<Text>Venue list</Text>}
    >
      <Text>{`state ${modalState}`}</Text>
    </SwipeModal>
  );
}

/** One finger on the handle, as the responder system reports it. */
const touchEvent = (time: number, previousY: number, currentY: number) => ({
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [
      {
        touchActive: true,
        startPageX: 0,
        startPageY: 0,
        startTimeStamp: 0,
        currentPageX: 0,
        currentPageY: currentY,
        currentTimeStamp: time,
        previousPageX: 0,
        previousPageY: previousY,
        previousTimeStamp: 0,
      },
    ],
  },
});

/**
 * Read anew for each event: a change of state rebuilds the PanResponder, and handlers kept from
 * before would still use the old resting offset.
 */
const handle = () => screen.getByTestId('swipe-handle').props;

/** Starts a drag on the handle; answers whether the handle took it. */
function press(): boolean {
  if (handle().onStartShouldSetResponder(touchEvent(1, 0, 0))) return true;
  // The sheet declines the touch start, so a drag is claimed here. The grant follows only a claim;
  // it zeroes the gesture's travel.
  const isTaken = handle().onMoveShouldSetResponder(touchEvent(2, 0, 0)) as boolean;
  if (isTaken) act(() => handle().onResponderGrant(touchEvent(2, 0, 0)));
  return isTaken;
}

/** A drag of `travel` points in `duration` ms, then the finger lifts. */
function drag(travel: number, duration: number) {
  expect(press()).toBe(true);
  // PanResponder adds up current minus previous position and divides by the time since the last
  // move it counted. 30 points in 20 ms thus exceed 1 point per ms, a flick, while 100 points in
  // 1000 ms stay near 0.1.
  act(() => handle().onResponderMove(touchEvent(2 + duration, 0, travel)));
  // Previous and current position are equal: lifting the finger adds no travel, and the release
  // rule sees the distance and velocity of the move.
  act(() => handle().onResponderRelease(touchEvent(2 + duration, travel, travel)));
}

const sheetShift = () =>
  (
    StyleSheet.flatten(screen.getByTestId('swipe-sheet').props.style).transform as {
      translateY: number;
    }[]
  )[0].translateY;

afterEach(() => jest.restoreAllMocks());

describe('SwipeModal', () => {
  it.each([0, 1, 2] as const)('starts at the offset of state %d', (state) => {
    renderWithProviders(<MapScreen initial={state} />);
    expect(sheetShift()).toBeCloseTo(OFFSETS[state]);
  });

  it('shows only the handle while collapsed, and the content above', () => {
    renderWithProviders(<MapScreen initial={0} />);
    expect(screen.getByTestId('notch')).toBeTruthy();
    expect(screen.queryByText('Venue list')).toBeNull();
    // At about 0.15 points per ms this is no flick; the 150 points of travel alone lift the sheet
    // one position.
    drag(-150, 1000);
    expect(screen.getByText('state 1')).toBeTruthy();
    expect(screen.getByText('Venue list')).toBeTruthy();
  });

  // From state 1, 99 points fall short of the 100 needed and 30 points in 20 ms pass as a flick.
  // From states 0 and 2, a move past the end keeps the state, so the sheet has to spring back even
  // though the drag was long or fast enough.
  it.each([
    // from, travel, ms, to, springs back
    [1, 99, 1000, 1, true],
    [1, 100, 1000, 0, false],
    [1, -99, 1000, 1, true],
    [1, -100, 1000, 2, false],
    [1, 30, 20, 0, false],
    [1, -30, 20, 2, false],
    [0, 100, 1000, 0, true],
    [0, 30, 20, 0, true],
    [2, -100, 1000, 2, true],
    [2, 100, 1000, 1, false],
  ] as const)(
    'at state %d a drag of %d points in %d ms rests at state %d (springing back: %s)',
    (from, travel, duration, to, isSpringBack) => {
      const spring = jest.spyOn(Animated, 'spring');
      renderWithProviders(<MapScreen initial={from} />);
      drag(travel, duration);
      expect(screen.getByText(`state ${to}`)).toBeTruthy();
      // Compares the whole list of calls, so a spring started beside a change of state fails as
      // well.
      expect(spring.mock.calls.map(([, config]) => config)).toEqual(
        isSpringBack ? [expect.objectContaining({ toValue: OFFSETS[from] })] : [],
      );
    },
  );

  it('follows the finger while dragged', () => {
    // The offset lives on the native driver once animated, so the view's props stay behind.
    const setValue = jest.spyOn(Animated.Value.prototype, 'setValue');
    renderWithProviders(<MapScreen initial={1} />);
    expect(press()).toBe(true);
    // Drops whatever was set while mounting and pressing, leaving the two moves below.
    setValue.mockClear();
    act(() => handle().onResponderMove(touchEvent(50, 0, 70)));
    // The second move goes from 70 to -300, so the travel is 70 - 370 = -300 from the start of the
    // drag, not from the last position. Its later time stamp matters, as PanResponder skips a move
    // whose time it has already counted.
    act(() => handle().onResponderMove(touchEvent(80, 70, -300)));
    expect(setValue.mock.calls.map(([value]) => value)).toEqual([
      OFFSETS[1] + 70,
      OFFSETS[1] - 300,
    ]);
  });

  it('moves to the new state on the native driver in 450 ms', () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderWithProviders(<MapScreen initial={1} />);
    // Mounting already runs the settling effect once; without this the list would hold two
    // animations.
    timing.mockClear();
    drag(-150, 1000);
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: OFFSETS[2], duration: 450, useNativeDriver: true }),
    ]);
  });

  it('takes no new drag while springing back', () => {
    renderWithProviders(<MapScreen initial={1} />);
    // 20 slow points ask for no step, so the release starts a spring, which blocks further claims
    // until it ends.
    drag(20, 1000);
    // jest's native driver never finishes the spring.
    expect(press()).toBe(false);
  });

  it('lets the background reach the bottom while the keyboard is open', () => {
    renderWithProviders(<MapScreen initial={1} />);
    const margin = () =>
      StyleSheet.flatten(screen.getByTestId('swipe-background').props.style).marginBottom;
    expect(margin()).toBe(NOTCH_HEIGHT);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {});
    });
    expect(margin()).toBeUndefined();
  });
});
