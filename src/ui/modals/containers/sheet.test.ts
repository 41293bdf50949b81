/*
 * Pins the sheet's arithmetic without rendering: where it rests in each state, which step a
 * release asks for and which state that step leads to. The last table chains the two rules as the
 * view does, so a mismatch in sign between them shows up. Negative travel and velocity point
 * upwards, towards higher states.
 */
import {
  DRAG_DISTANCE,
  FLICK_VELOCITY,
  NOTCH_HEIGHT,
  releaseStep,
  sheetOffsets,
  stepModalState,
  type ModalState,
} from './sheet';

describe('sheetOffsets', () => {
  const metrics = { frame: { y: 0, height: 844 }, insets: { top: 47 } };

  it('rests the collapsed sheet above the tab bar, half open at 0.6 of it, open below the inset', () => {
    // 844 - 83 - 44 = 717, so half open rests at 430.2, while the open state takes the top inset
    // of 47 whatever the tab bar.
    const collapsed = 844 - 83 - NOTCH_HEIGHT;
    expect(sheetOffsets(metrics, 83)).toEqual([collapsed, 0.6 * collapsed, 47]);
  });

  it('counts the window top and no tab bar', () => {
    expect(sheetOffsets({ frame: { y: 20, height: 600 }, insets: { top: 0 } }, 0)[0]).toBe(
      20 + 600 - NOTCH_HEIGHT,
    );
  });

  it.each([null, undefined])('without window metrics (%s) puts every state at 0', (missing) => {
    expect(sheetOffsets(missing, 83)).toEqual([0, 0, 0]);
  });
});

describe('releaseStep', () => {
  // Both thresholds are inclusive: 100 points or a velocity of 0.5 moves the sheet, 99 or 0.49
  // does not.
  it.each([
    // travel, velocity, step
    [0, 0, 0],
    [-99, 0, 0],
    [99, 0, 0],
    [-DRAG_DISTANCE, 0, 1],
    [DRAG_DISTANCE, 0, -1],
    [-250, 0, 1],
    [250, 0, -1],
    [0, -0.49, 0],
    [0, 0.49, 0],
    [0, -FLICK_VELOCITY, 1],
    [0, FLICK_VELOCITY, -1],
    [-10, -2, 1],
    // a fast flick wins over the travel against it, and the upward test comes first
    [150, -0.5, 1],
    [-150, 0.5, 1],
    [-50, 0.6, -1],
  ] as const)('travel %d at velocity %d steps %d', (travel, velocity, step) => {
    expect(releaseStep(travel, velocity)).toBe(step);
  });
});

describe('stepModalState', () => {
  it.each([
    // state, step, next
    [0, 1, 1],
    [1, 1, 2],
    [2, -1, 1],
    [1, -1, 0],
    [1, 0, 1],
    // past either end the sheet stays put
    [2, 1, 2],
    [0, -1, 0],
  ] as const)('state %d stepped by %d is %d', (state, step, next) => {
    expect(stepModalState(state, step)).toBe(next);
  });

  // At state 0 a downward flick gives step -1, and -1 lies below the range, so 0 stays.
  it.each([
    // state, travel, velocity, resting state
    [0, 0, 0.5, 0],
    [0, 100, 0, 0],
    [2, -100, 0, 2],
    [2, 0, -3, 2],
    [1, 99, 0.1, 1],
    [1, 100, 0.1, 0],
    [1, -100, 0.1, 2],
  ] as const)(
    'a release at state %d after travel %d at velocity %d rests at %d',
    (state, travel, velocity, next) => {
      expect(stepModalState(state as ModalState, releaseStep(travel, velocity))).toBe(next);
    },
  );
});
