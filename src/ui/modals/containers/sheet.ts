/**
 * The bottom sheet's positions and its release rule, kept apart from the view so that the
 * thresholds can be checked without rendering.
 */

/** Height of the sheet's drag handle; the background keeps this much room below it. */
export const NOTCH_HEIGHT = 44;

/** Collapsed (only the handle shows), half open, open. */
export type ModalState = 0 | 1 | 2;

export const MIN_MODAL_STATE: ModalState = 0;
export const MAX_MODAL_STATE: ModalState = 2;

/** A flick at least this fast (points per millisecond) moves the sheet one position. */
export const FLICK_VELOCITY = 0.5;
/** A drag at least this far (points) moves the sheet one position. */
export const DRAG_DISTANCE = 100;

/** Share of the collapsed offset at which the half-open sheet rests. */
const HALF_OPEN_SHARE = 0.6;

export type WindowMetrics = {
  frame: { y: number; height: number };
  insets: { top: number };
};

/** Offsets of the sheet's top edge for states 0, 1 and 2. */
export type SheetOffsets = readonly [number, number, number];

/**
 * Where the sheet's top edge rests in each state. Without window metrics every offset is 0,
 * which leaves the sheet at the top rather than somewhere arbitrary.
 */
export function sheetOffsets(
  metrics: WindowMetrics | null | undefined,
  tabBarHeight: number,
): SheetOffsets {
  if (!metrics) return [0, 0, 0];
  const collapsed = metrics.frame.y + metrics.frame.height - tabBarHeight - NOTCH_HEIGHT;
  return [collapsed, HALF_OPEN_SHARE * collapsed, metrics.insets.top];
}

/** +1 one position up, -1 one position down, 0 no move; negative travel is upwards. */
export type ReleaseStep = -1 | 0 | 1;

/** The move a released drag asks for; the upward test wins when both would match. */
export function releaseStep(travel: number, velocity: number): ReleaseStep {
  if (velocity <= -FLICK_VELOCITY || travel <= -DRAG_DISTANCE) return 1;
  if (velocity >= FLICK_VELOCITY || travel >= DRAG_DISTANCE) return -1;
  return 0;
}

/** The state after a step; a step past either end keeps the state. */
export function stepModalState(state: ModalState, step: ReleaseStep): ModalState {
  const next = state + step;
  return next < MIN_MODAL_STATE || next > MAX_MODAL_STATE ? state : (next as ModalState);
}
