/*
 * Drives the resend hook with fake timers and a send whose answer the test releases by hand. That
 * separates the two waits, first for the answer and then for RESEND_AGAIN_MS, and lets unmounting
 * fall before or after the answer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '@/test/fakeFetch';

import { RESEND_AGAIN_MS, useResendTimer } from './useResendTimer';

beforeEach(() => jest.useFakeTimers());

/**
 * Presses resend at once and leaves the request open. Both outcomes hang on the same deferred:
 * resolving it fulfils a sent request, while a refused one turns that into a rejection.
 */
function startResend(outcome: 'sent' | 'refused') {
  const answer = deferred<void>();
  const send = jest.fn(() =>
    outcome === 'sent'
      ? answer.promise
      : answer.promise.then(() => Promise.reject(new Error('no'))),
  );
  const hook = renderHook(() => useResendTimer(send));
  act(() => void hook.result.current.resend());
  return { ...hook, send, answer };
}

describe('useResendTimer', () => {
  it.each(['sent', 'refused'] as const)(
    'is off from the press until %s answer plus 5 s',
    async (outcome) => {
      const { result, send, answer } = startResend(outcome);
      expect(result.current.canResend).toBe(false);
      expect(send).toHaveBeenCalledTimes(1);
      // A slow answer: the wait has not started yet.
      act(() => void jest.advanceTimersByTime(RESEND_AGAIN_MS * 2));
      expect(result.current.canResend).toBe(false);
      // The async act lets the hook's await continue and set its timer before the clock moves:
      // still off at 4999 ms, on at 5000.
      await act(async () => answer.resolve());
      act(() => void jest.advanceTimersByTime(RESEND_AGAIN_MS - 1));
      expect(result.current.canResend).toBe(false);
      act(() => void jest.advanceTimersByTime(1));
      expect(result.current.canResend).toBe(true);
    },
  );

  it('leaves no timer behind when the screen closes', async () => {
    const { unmount, answer } = startResend('sent');
    await act(async () => answer.resolve());
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts no timer for an answer that arrives after the screen closed', async () => {
    const { unmount, answer } = startResend('sent');
    unmount();
    await act(async () => answer.resolve());
    expect(jest.getTimerCount()).toBe(0);
  });
});
