import {
  startPlatform,
  type PlatformOptions,
  type RunningPlatform,
} from '../../dev/platform/server';
import { testClient } from '../../dev/platform/testClient';

/**
 * The platform stand-in for one test file (node environment): started on a free port before
 * the file's first test, back to its fixtures before each test as a fresh start would be (its
 * reset also closes the sockets and event streams a test left open), closed after the last.
 * Call it at the top of the file or of a `describe`, after any `beforeEach` that sets the clock
 * its `now` reads: the reset takes the run's start time from it.
 */
export function startStandIn(options: PlatformOptions = {}) {
  let running: RunningPlatform | undefined;
  const current = (): RunningPlatform => {
    if (!running) throw new Error('The stand-in runs from beforeAll to afterAll only');
    return running;
  };
  const client = testClient(() => current().port);

  beforeAll(async () => {
    running = await startPlatform({ port: 0, quiet: true, ...options });
  });
  beforeEach(async () => {
    const answer = await client.raw('POST', '/__reset');
    if (answer.status !== 204) throw new Error(`The stand-in's reset answered ${answer.status}`);
  });
  afterAll(async () => {
    await running?.close();
    running = undefined;
  });

  // No spread: the transform would read the getter while the stand-in is not running yet.
  const { raw, call, upload, login } = client;
  return {
    raw,
    call,
    upload,
    login,
    /** The running stand-in: its port and its state. */
    get platform() {
      return current();
    },
  };
}
