/*
 * Tests the scratchable cover by itself: how it is drawn, how the scratched share is counted, and
 * when it ends. renderView gives a size at which one cell is one percent, so the expected numbers
 * can be counted by hand from the strokes. Progress adds up over the strokes within a test, which
 * makes their order part of each expectation. Fake timers keep the fade from running on past a
 * test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Circle, Image as SvgImage, Mask, Path } from 'react-native-svg';

import { layOut, scratch } from '@/test/fakeTouch';

import { ScratchView, type ScratchViewProps } from './ScratchView';

const COVER = { uri: 'https://cdn.example/cover.png' };

// 100 × 100 with a brush of 30: a grid of 10 × 10 cells, each 1 % of the area.
function renderView(props: Partial<ScratchViewProps> = {}) {
  const callbacks = {
    onProgress: jest.fn(),
    onDone: jest.fn(),
    onTouchStart: jest.fn(),
    onTouchEnd: jest.fn(),
  };
  // The props come last, so a test can replace the brush size or any of the callbacks.
  render(<ScratchView source={COVER} brushSize={30} {...callbacks} {...props} />);
  const view = screen.getByTestId('scratch-view');
  layOut(view, 100, 100);
  return { view, ...callbacks };
}

// Rows 0–2 from edge to edge: 4 % where the finger comes down, 30 % once drawn across.
const ACROSS_TOP = [
  [0, 15],
  [100, 15],
] as const;
// Four more cells in the far corner.
const CORNER_TAP = [[95, 95]] as const;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs what is still waiting inside act while the fake clock is in place; after the switch to
  // real timers it could no longer be driven.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ScratchView', () => {
  it('draws the cover only once laid out, masked by round strokes of the brush size', () => {
    // Rendered directly, since renderView would lay the view out at once and hide the state before
    // it has a size.
    render(<ScratchView source={COVER} brushSize={30} />);
    expect(screen.UNSAFE_queryByType(SvgImage)).toBeNull();

    const view = screen.getByTestId('scratch-view');
    layOut(view, 100, 100);
    const cover = screen.UNSAFE_getByType(SvgImage).props;
    expect(cover).toMatchObject({ href: COVER, width: 100, height: 100 });
    // The cover must point at the mask drawn beside it, or the strokes would cut nothing out.
    expect(cover.mask).toBe(`url(#${screen.UNSAFE_getByType(Mask).props.id})`);
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);

    scratch(view, ACROSS_TOP);
    // The point where the finger comes down is a circle with half the brush as its radius, and the
    // movement from there is a path as wide as the brush.
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({ cx: 0, cy: 15, r: 15 });
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
      d: 'M0 15 L100 15',
      strokeWidth: 30,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
  });

  it('reports the share each time it grows, and not for cells already scratched', () => {
    const { view, onProgress } = renderView();
    scratch(view, ACROSS_TOP);
    expect(onProgress.mock.calls).toEqual([[4], [30]]);

    // The same stroke backwards touches only cleared cells, so the share stays at 30 and no call
    // is added.
    scratch(view, [
      [100, 15],
      [0, 15],
    ]);
    expect(onProgress).toHaveBeenCalledTimes(2);
  });

  it('takes moves that leave the view in its own coordinates', () => {
    const { view, onProgress } = renderView();
    scratch(view, [
      [5, 95],
      [400, 95],
    ]);
    // The bottom two rows, right across and no further.
    expect(onProgress).toHaveBeenLastCalledWith(20);
    // The drawn path keeps the point outside the view, although only cells inside it are counted.
    expect(screen.UNSAFE_getByType(Path).props.d).toBe('M5 95 L400 95');
  });

  it('keeps the cover at the threshold, and ends once and fades out past it', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { view, onProgress, onDone } = renderView({ threshold: 30, fadeOutOnDone: true });
    scratch(view, ACROSS_TOP);
    // The share is exactly 30 here, and the threshold has to be exceeded, not just reached.
    expect(onDone).not.toHaveBeenCalled();
    expect(timing).not.toHaveBeenCalled();

    scratch(view, CORNER_TAP);
    // The corner adds four new cells to the 30.
    expect(onProgress).toHaveBeenLastCalledWith(34);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 0 }));

    // The uncovered card takes no more scratching.
    scratch(view, [
      [5, 55],
      [95, 55],
    ]);
    // The three calls are 4, 30 and 34; the stroke across the middle would have added more if it
    // still counted.
    expect(onProgress).toHaveBeenCalledTimes(3);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('stays in place past the threshold without fadeOutOnDone', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { view, onDone } = renderView({ threshold: 30 });
    scratch(view, ACROSS_TOP);
    scratch(view, CORNER_TAP);
    // The end is reported all the same; only the fade depends on the prop.
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(timing).not.toHaveBeenCalled();
  });

  it('tells when a finger comes down and lifts, also when the touch is taken away', () => {
    const { view, onTouchStart, onTouchEnd } = renderView();
    scratch(view, ACROSS_TOP);
    expect(onTouchStart).toHaveBeenCalledTimes(1);
    expect(onTouchEnd).toHaveBeenCalledTimes(1);

    // The system can take a touch away without a lift, and the end must be reported then too, or a
    // scroll view stopped at the start would stay stopped.
    act(() => view.props.onResponderTerminate({ nativeEvent: {}, touchHistory: {} }));
    expect(onTouchEnd).toHaveBeenCalledTimes(2);
    // A scroll view around it may not take the finger over.
    expect(view.props.onResponderTerminationRequest({})).toBe(false);
  });
});
