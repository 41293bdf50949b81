/** Timing of the wait for the address confirmation: pure numbers, so they can be tested alone. */

/** The gap before the second reload; each later gap doubles the one before, without a cap. */
export const FIRST_POLL_GAP_MS = 5000;

/** How often the screen checks whether the support address is due. */
export const SUPPORT_CHECK_MS = 1000;

/** Whole minutes that must have passed beyond this before the support address shows. */
export const SUPPORT_AFTER_MINUTES = 3;

/** How long "Try now" stays pending after a press. */
export const TRY_PENDING_MS = 5000;

/** The gap after the reload numbered `index` (0 is the one on opening): 5, 10, 20, 40 s… */
export function pollGap(index: number): number {
  return FIRST_POLL_GAP_MS * 2 ** index;
}

/** Whether the support address is due, `elapsedMs` after opening: from the fourth minute on. */
export function isSupportDue(elapsedMs: number): boolean {
  return Math.floor(elapsedMs / 60_000) > SUPPORT_AFTER_MINUTES;
}
