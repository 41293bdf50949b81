/**
 * Animation frames that a test can drop. React Native's test setup draws each frame on a plain
 * timer; the store batches its notifications to the next frame, and a frame still pending when a
 * file ends fires after the test environment is gone (and reads its clock there). Frames are
 * kept here and dropped after each test.
 */
const pending = new Map<number, () => void>();
let lastId = 0;

export function installFrames(): void {
  const request = (callback: FrameRequestCallback): number => {
    const id = ++lastId;
    // The clock the frame was asked on (fake or real) is the one that must cancel it.
    const clear = globalThis.clearTimeout;
    const handle = globalThis.setTimeout(() => {
      pending.delete(id);
      callback(Date.now());
    }, 0);
    pending.set(id, () => clear(handle));
    return id;
  };
  const cancel = (id: number | null | undefined): void => {
    if (id == null) return;
    pending.get(id)?.();
    pending.delete(id);
  };
  globalThis.requestAnimationFrame = request;
  globalThis.cancelAnimationFrame = cancel;
}

/** Cancels every frame not drawn yet; returns how many there were. */
export function dropFrames(): number {
  const count = pending.size;
  for (const cancel of pending.values()) cancel();
  pending.clear();
  return count;
}
