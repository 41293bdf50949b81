/*
 * Runs the counting hook on a fake clock and checks the numbers it hands to its caller. The count
 * helper mounts the hook, records each rendered value and returns the means to move time. Because
 * a frame request is a timer here, jest.getTimerCount tells how many are pending: one while
 * counting, none at rest.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAnimateNumber, type AnimateNumberOptions } from './useAnimateNumber';

// The test environment's display frames are timers, so fake timers drive them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Every value the caller was rendered with, in order. */
function count(options: AnimateNumberOptions) {
  const shown: number[] = [];
  const hook = renderHook(
    (props: AnimateNumberOptions) => {
      const value = useAnimateNumber(props);
      shown.push(value);
      return value;
    },
    { initialProps: options },
  );
  // Frames inside one act may be rendered together, so a long advance reaches the right end but
  // can skip values in between. Tests that inspect the recorded values use play instead.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  /** Advances in steps of a 60 Hz frame, so each step is rendered on its own. */
  const play = (ms: number) => {
    // The last step is cut to fit: 750 ms is 46 steps of 16 and one of 14.
    for (let elapsed = 0; elapsed < ms; elapsed += 16) advance(Math.min(16, ms - elapsed));
  };
  return { ...hook, shown, advance, play };
}

/**
 * A whole number has no part after the point and counts as 0 decimals; 12.5 gives 1.
 */
const decimalsOf = (value: number) => (String(value).split('.')[1] ?? '').length;

describe('useAnimateNumber', () => {
  it.each<[string, AnimateNumberOptions, number, number]>([
    ['150 in whole numbers', { endValue: 150, seconds: 1.5 }, 150, 0],
    ['12.5 to two decimals', { endValue: 12.5, seconds: 1.5 }, 12.5, 2],
    ['down from 100 to 40', { endValue: 40, seconds: 1, startValue: 100 }, 40, 0],
    ['1/3 to two decimals', { endValue: 1 / 3, seconds: 1 }, 0.33, 2],
  ])('counts %s, linearly, and stops asking for frames at the end', (_, options, end, decimals) => {
    const { result, shown, play } = count(options);
    const from = options.startValue ?? 0;
    expect(result.current).toBe(from);

    // For 150 in 1.5 s this stops at 750 ms, expecting 75 within 3. The slack is needed because
    // time runs from the first frame, and whole counts round down.
    play((options.seconds * 1000) / 2);
    // Half the time, half the way (give or take the frames of the step).
    expect(Math.abs(result.current - (from + end) / 2)).toBeLessThanOrEqual(
      Math.abs(end - from) / 50,
    );

    play(options.seconds * 1000);
    expect(result.current).toBe(end);
    expect(jest.getTimerCount()).toBe(0);

    // The sign lets one check serve both directions: from 98 to 97 is -1, times -1 is 1, so not a
    // step back.
    const direction = Math.sign(end - from);
    shown.forEach((value, index) => {
      expect(decimalsOf(value)).toBeLessThanOrEqual(decimals);
      if (index > 0) expect((value - shown[index - 1]!) * direction).toBeGreaterThanOrEqual(0);
    });
    // One value per display frame: many steps, not a jump.
    expect(new Set(shown).size).toBeGreaterThan(10);
  });

  it('reaches 150 exactly at 1.5 s, not before', () => {
    const { result, advance } = count({ endValue: 150, seconds: 1.5 });
    // At this point the count is at most 145; the further 100 ms leave room for the first frame,
    // which merely sets the starting time.
    advance(1450);
    expect(result.current).toBeLessThan(150);
    advance(100);
    expect(result.current).toBe(150);
  });

  it('stays at startValue while start is false, then counts once started', () => {
    const { result, rerender, advance } = count({
      endValue: 10,
      seconds: 1,
      start: false,
      startValue: 2,
    });
    advance(2000);
    expect(result.current).toBe(2);
    expect(jest.getTimerCount()).toBe(0);

    // The two seconds spent waiting do not count, as the clock starts with the first frame after
    // start turns true.
    rerender({ endValue: 10, seconds: 1, start: true, startValue: 2 });
    advance(1100);
    expect(result.current).toBe(10);
  });

  it('drops its frame request when the caller goes', () => {
    const { unmount, advance } = count({ endValue: 150, seconds: 1.5 });
    advance(500);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts over when the inputs change, with one frame request at a time', () => {
    const { result, rerender, advance } = count({ endValue: 150, seconds: 1.5 });
    advance(750);
    rerender({ endValue: 300, seconds: 1.5 });
    // Cleanup cancels the old request before the new count makes its own; a leftover would show as
    // 2.
    expect(jest.getTimerCount()).toBe(1);
    advance(10);
    // From the start again, not from where the first count was.
    expect(result.current).toBeLessThan(10);
    advance(1500);
    expect(result.current).toBe(300);
    expect(jest.getTimerCount()).toBe(0);
  });

  // Zero seconds makes the first frame divide 0 by 0, which is NaN too, so both cases finish on
  // that frame without requesting another.
  it.each([0, Number.NaN])('jumps to the end for a duration of %s seconds', (seconds) => {
    const { result, advance } = count({ endValue: 150, seconds });
    advance(20);
    expect(result.current).toBe(150);
    expect(jest.getTimerCount()).toBe(0);
  });
});
