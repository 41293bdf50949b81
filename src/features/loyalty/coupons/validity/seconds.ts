/** Whole seconds left to `target`: a part of a second counts as one, a past target gives 0 or less. */
export const secondsLeft = (target: number, now: number): number =>
  Math.ceil((target - now) / 1000);

/** The platform sends coupon instants in Unix seconds; everything here compares milliseconds. */
export const couponInstant = (unixSeconds: number): number => unixSeconds * 1000;
