/*
 * Runs settle under fake timers against a timer that starts a second one through a promise, then
 * checks whether the second fired.
 */
import { settle, type SettleOptions } from './timers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('settle', () => {
  // A timer whose answer starts a second timer: the shape of a request and its retry.
  it.each<[string, number | undefined, SettleOptions, boolean]>([
    ['moving timer by timer, runs the timer an answer starts', 100, {}, true],
    ['by the default step, the same', undefined, {}, true],
    ['in one synchronous step, leaves it for the next call', 100, { sync: true }, false],
    ['in synchronous steps, runs it in the second', 100, { sync: true, rounds: 2 }, true],
    ['too short a step, leaves it', 15, {}, false],
  ])('%s', async (_case, ms, options, ran) => {
    const second = jest.fn();
    // The second timer is due at 20 ms, so a 15 ms step misses it. After a synchronous 100 ms step
    // the promise settles with the clock already at 100, which makes it due at 110.
    setTimeout(() => void Promise.resolve().then(() => setTimeout(second, 10)), 10);
    await settle(ms, options);
    expect(second).toHaveBeenCalledTimes(ran ? 1 : 0);
  });
});
