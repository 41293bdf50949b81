import { act } from '@testing-library/react-native';

export type SettleOptions = {
  /**
   * Moves the clock in one synchronous step inside the act: the answers and effects it sets off
   * settle only after the step, so a timer they start waits for the next call. Without it the
   * clock moves timer by timer and lets promises settle between them.
   */
  sync?: boolean;
  /** Takes the step this many times, for a chain of answers and timers. */
  rounds?: number;
};

/** Moves the fake clock on by `ms` inside act(), so the views draw what the timers and answers brought. */
export async function settle(ms = 100, { sync = false, rounds = 1 }: SettleOptions = {}) {
  for (let round = 0; round < rounds; round++) {
    await act(
      sync
        ? async () => void jest.advanceTimersByTime(ms)
        : () => jest.advanceTimersByTimeAsync(ms),
    );
  }
}

/** Runs every pending timer (and those they start) at once inside an async act(). */
export const settleAll = () =>
  act(async () => {
    jest.runAllTimers();
  });
