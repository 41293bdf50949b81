import { useEffect, useState } from 'react';

export type AnimateNumberOptions = {
  endValue: number;
  seconds: number;
  /** Until true the value stays at `startValue`. */
  start?: boolean;
  startValue?: number;
};

/** Whole numbers count in whole steps; any other end is shown to two decimals. */
const shown = (value: number, isWhole: boolean) =>
  isWhole ? Math.floor(value) : Math.round(value * 100) / 100;

/**
 * The number to show at this moment of a linear count from `startValue` to `endValue` over
 * `seconds`. It moves once per display frame and stops asking for frames at the end.
 */
export function useAnimateNumber({
  endValue,
  seconds,
  start = true,
  startValue = 0,
}: AnimateNumberOptions): number {
  const [value, setValue] = useState(startValue);

  useEffect(() => {
    if (!start) return;
    const difference = endValue - startValue;
    const isWhole = Number.isInteger(endValue);
    const duration = seconds * 1000;
    let startTime: number | undefined;
    let frame = 0;
    const step = (timestamp: number) => {
      startTime ??= timestamp;
      const elapsed = (timestamp - startTime) / duration;
      // Also ends at once for a zero or broken duration (NaN is not below 1).
      const isRunning = elapsed < 1;
      if (isRunning) frame = requestAnimationFrame(step);
      setValue(shown(startValue + (isRunning ? elapsed : 1) * difference, isWhole));
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [endValue, seconds, start, startValue]);

  return start ? value : startValue;
}
