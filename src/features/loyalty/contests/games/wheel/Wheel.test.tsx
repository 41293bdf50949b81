/*
 * Mounts the wheel and its pointer under fake timers and reads the turn back from the drawn
 * styles. The drawing tests check size, slice colours and pictures for given props. The spin tests
 * move the clock by hand and rerender with a new winIndex to imitate a result that arrives
 * mid-spin or after landing. The pointer is then driven alone through an Animated.Value, without a
 * spin.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, Image, StyleSheet, Vibration } from 'react-native';
import { Path } from 'react-native-svg';

import { COLORS, LAYOUT_PADDING } from '@/config';

import { Knob } from './Knob';
import { Wheel, type WheelProps } from './Wheel';

/**
 * Four prizes make eight slices of 45°, which the angles expected below rest on. The empty second
 * entry belongs to slice 2, the prize slice that must show no picture.
 */
const REWARDS = ['https://img/p0.png', '', 'https://img/p2.png', 'https://img/p3.png'];

// The spinning part's turn in degrees, as last drawn.
const drawnAngle = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('wheel-spinner').props.style);
  return parseFloat((transform as { rotate: string }[])[0].rotate);
};

const tiltOf = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('wheel-knob').props.style);
  return parseFloat((transform as { rotate: string }[])[0].rotate);
};

/**
 * Animation frames and state updates run inside act, so the tree is settled before the next
 * assertion reads it.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function wheelProps(props: Partial<WheelProps> = {}): WheelProps {
  return {
    rewards: REWARDS,
    placeholder: 'https://img/blank.png',
    started: false,
    setStarted: jest.fn(),
    setFinished: jest.fn(),
    winIndex: undefined,
    losingBg: '#112233',
    winningBg: '#445566',
    ...props,
  };
}

let vibrate: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The test setup's Vibration is a shared mock already: its calls would carry over.
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  vibrate.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Wheel drawing', () => {
  it('is as wide as the window less four paddings', () => {
    render(<Wheel {...wheelProps()} />);
    const { width } = StyleSheet.flatten(screen.getByTestId('wheel').props.style);
    expect(width).toBe(Dimensions.get('window').width - 4 * LAYOUT_PADDING);
  });

  it('fills prize slices and blank slices in turn, with their pictures', () => {
    render(<Wheel {...wheelProps()} />);
    const fills = screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill);
    // The slices come first in the tree, so the cut at eight leaves out the paths drawn later,
    // such as the two of the button's pictogram.
    expect(fills.slice(0, 8)).toEqual([...Array(4).fill(['#445566', '#112233']).flat()]);
    const pictures = Object.fromEntries(
      screen
        .UNSAFE_getAllByType(Image)
        .map((image) => [image.props.testID, image.props.source.uri]),
    );
    expect(pictures).toEqual({
      'wheel-picture-0': 'https://img/p0.png',
      'wheel-picture-1': 'https://img/blank.png',
      // The second prize has no picture: its slice stays plain.
      'wheel-picture-3': 'https://img/blank.png',
      'wheel-picture-4': 'https://img/p2.png',
      'wheel-picture-5': 'https://img/blank.png',
      'wheel-picture-6': 'https://img/p3.png',
      'wheel-picture-7': 'https://img/blank.png',
    });
  });

  it.each([
    [undefined, null],
    ['', ''],
  ])('fills the slices in the screen colour without colours (%p, %p)', (winningBg, losingBg) => {
    render(<Wheel {...wheelProps({ winningBg, losingBg, placeholder: '' })} />);
    const fills = new Set(
      screen
        .UNSAFE_getAllByType(Path)
        .slice(0, 8)
        .map((path) => path.props.fill),
    );
    expect([...fills]).toEqual([COLORS.SCREEN_BACKGROUND]);
    expect(screen.queryByTestId('wheel-picture-1')).toBeNull();
  });

  it('draws nothing for a wheel without prizes', () => {
    render(<Wheel {...wheelProps({ rewards: [], started: true })} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Wheel spin', () => {
  it('starts the game from the centre button and stays still until then', () => {
    const props = wheelProps();
    render(<Wheel {...props} />);
    advance(8000);
    expect(drawnAngle()).toBe(0);
    fireEvent.press(screen.getByTestId('wheel-spin'));
    expect(props.setStarted).toHaveBeenCalledWith(true);
  });

  it('spins to a blank slice without a result and never ends the game', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.3);
    const props = wheelProps({ started: true });
    render(<Wheel {...props} />);
    advance(3000);
    expect(drawnAngle()).toBeGreaterThan(0);
    advance(5000);
    // Random 0.3 of 4 prizes: blank slice 3, seven turns less three slices of 45°.
    expect(drawnAngle()).toBe(2520 - 3 * 45);
    expect(props.setFinished).not.toHaveBeenCalled();
  });

  it('re-aims at the prize when the result comes and ends 7000 ms after it', () => {
    const props = wheelProps({ started: true });
    const { rerender } = render(<Wheel {...props} />);
    advance(2000);
    const reached = drawnAngle();
    // Whichever blank slice the first spin was heading for, the wheel has turned no more than
    // about 1212° here, so 720° more still falls short of 2340 and the new target needs no extra
    // turns.
    rerender(<Wheel {...props} winIndex={2} />);
    advance(10);
    expect(drawnAngle()).toBeGreaterThanOrEqual(reached);
    advance(6980);
    expect(props.setFinished).not.toHaveBeenCalled();
    advance(20);
    expect(props.setFinished).toHaveBeenCalledWith(true);
    expect(drawnAngle()).toBe(2340);
  });

  it('keeps turning forward for a result that comes after the first spin landed', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const props = wheelProps({ started: true });
    const { rerender } = render(<Wheel {...props} />);
    advance(7100);
    expect(drawnAngle()).toBe(2475);
    // Random 0 picks blank slice 1 again, so the bare target is still 2475 and only the added
    // turns can move the wheel.
    rerender(<Wheel {...props} winIndex={null} />);
    advance(3000);
    expect(drawnAngle()).toBeGreaterThan(2475);
    advance(4100);
    // The first landing had no result and must not have counted, so the one call comes from the
    // second spin.
    expect(props.setFinished).toHaveBeenCalledTimes(1);
    // Two turns at least past where it stood, on a blank slice again.
    expect(drawnAngle()).toBe(2475 + 2 * 360);
  });

  it('lands a drawn coupon that is not on the wheel on the last prize slice', () => {
    // Index −1 doubles to slice −2, whose angle of 2610 is one turn more than the 2250 of slice 6,
    // so both rest in the same place.
    const props = wheelProps({ started: true, winIndex: -1 });
    render(<Wheel {...props} />);
    advance(7100);
    expect(drawnAngle()).toBe(2520 + 2 * 45);
    expect(props.setFinished).toHaveBeenCalledWith(true);
  });
});

describe('Knob', () => {
  // The expected tilts follow a line from −35° at a boundary to 0 half a slice later. At 30° the
  // wheel is 7.5° past the boundary at 22.5, a third of that half, so two thirds of the tilt
  // remain: −23.33. At −50° the last boundary was −67.5, 17.5° back, which leaves −7.78.
  it.each([
    ['a slice middle', 0, 0],
    ['just past a boundary', 22.5 + 0.0045, -35],
    ['a sixth into a slice', 30, -23.33],
    ['the second half of a slice', 60, 0],
    ['a negative angle', -50, -7.78],
  ])('tilts at %s (%d°)', (_, degrees, tilt) => {
    const angle = new Animated.Value(0);
    render(<Knob angle={angle} segmentAngle={45} angleOffset={22.5} />);
    act(() => angle.setValue(degrees));
    expect(tiltOf()).toBeCloseTo(tilt, 1);
  });

  it('vibrates each time a boundary passes while the wheel turns forward', () => {
    const angle = new Animated.Value(0);
    const { unmount } = render(<Knob angle={angle} segmentAngle={45} angleOffset={22.5} />);
    // The steps from 20 to 30 and from 50 to 70 are the ones that cross; 100 stops short of the
    // next boundary at 112.5.
    for (const degrees of [5, 20, 30, 50, 70, 100]) act(() => angle.setValue(degrees));
    // Boundaries at 22.5 and 67.5 were passed.
    expect(vibrate.mock.calls).toEqual([[50], [50]]);
    unmount();
    // This step crosses 112.5, so a listener left behind by the unmounted pointer would add a
    // third call.
    act(() => angle.setValue(120));
    expect(vibrate).toHaveBeenCalledTimes(2);
  });
});
