/*
 * Checks that dropFrames cancels pending animation frames and reports their count, on real and
 * fake clocks alike, and that drawn or cancelled frames leave nothing to drop.
 */
import { dropFrames } from './frames';

afterEach(() => jest.useRealTimers());

describe('animation frames in tests', () => {
  it.each([
    ['real', false],
    ['fake', true],
  ])('drops a frame not drawn yet on the %s clock, so it is never drawn', async (_case, fake) => {
    // The clock must be chosen before the request, since a frame takes its setTimeout and
    // clearTimeout when asked for.
    if (fake) jest.useFakeTimers();
    const drawn = jest.fn();
    requestAnimationFrame(drawn);
    expect(dropFrames()).toBe(1);
    // A timer of the same delay, set later, runs after the frame would have been drawn.
    const later = new Promise((resolve) => setTimeout(resolve, 0));
    if (fake) jest.runOnlyPendingTimers();
    await later;
    expect(drawn).not.toHaveBeenCalled();
  });

  it('draws a frame with the time, keeps none once drawn, and cancels one by its id', async () => {
    jest.useFakeTimers({ now: 5000 });
    const drawn = jest.fn();
    const cancelled = jest.fn();
    requestAnimationFrame(drawn);
    cancelAnimationFrame(requestAnimationFrame(cancelled));
    jest.runOnlyPendingTimers();
    // The frame's delay is 0, so the faked clock still reads its starting 5000.
    expect(drawn).toHaveBeenCalledWith(5000);
    expect(cancelled).not.toHaveBeenCalled();
    expect(dropFrames()).toBe(0);
  });
});
