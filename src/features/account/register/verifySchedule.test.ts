/*
 * Checks both timing rules at their edges: the gap is 5000 ms doubled per index, so index 12 gives
 * 5000 × 4096, and 239,999 ms still floors to minute 3, one millisecond before support is due.
 */
import { isSupportDue, pollGap } from './verifySchedule';

describe('verifySchedule', () => {
  it('doubles the gap after every reload, with no upper bound', () => {
    expect([0, 1, 2, 3, 4, 5].map(pollGap)).toEqual([
      5000, 10_000, 20_000, 40_000, 80_000, 160_000,
    ]);
    expect(pollGap(12)).toBe(5000 * 4096);
  });

  it.each([
    [0, false],
    [180_000, false],
    [239_999, false],
    [240_000, true],
    [3_600_000, true],
  ])('after %i ms the support address is due: %s', (elapsed, isDue) => {
    expect(isSupportDue(elapsed)).toBe(isDue);
  });
});
