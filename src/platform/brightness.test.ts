/*
 * Checks the native brightness functions against a mocked expo-brightness, then the web version
 * imported by its own path. Each native test queues one result before calling, since the bare
 * mocks return undefined, which has no `catch` to chain on. Failures are observed through a spy on
 * the logger's `warn`.
 */
import * as Brightness from 'expo-brightness';

import { logger } from '@/logger';

import { readScreenBrightness, setScreenBrightness } from './brightness';
import * as web from './brightness.web';

// The jest setup fakes this seam for everyone else; here it is the subject.
jest.unmock('./brightness');
jest.mock('expo-brightness', () => ({
  getBrightnessAsync: jest.fn(),
  setBrightnessAsync: jest.fn(),
}));

const getBrightnessAsync = Brightness.getBrightnessAsync as jest.Mock;
const setBrightnessAsync = Brightness.setBrightnessAsync as jest.Mock;

// Takes the `warn` spy off the shared logger, so calls counted in one test don't reach the next.
afterEach(() => jest.restoreAllMocks());

it('reads and sets the window brightness', async () => {
  getBrightnessAsync.mockResolvedValueOnce(0.4);
  setBrightnessAsync.mockResolvedValueOnce(undefined);
  await expect(readScreenBrightness()).resolves.toBe(0.4);
  setScreenBrightness(1);
  expect(setBrightnessAsync).toHaveBeenCalledWith(1);
});

it('reports no level, and logs, when the device cannot read it', async () => {
  const warn = jest.spyOn(logger, 'warn');
  getBrightnessAsync.mockRejectedValueOnce(new Error('no window'));
  await expect(readScreenBrightness()).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalledWith('Screen brightness could not be read', expect.anything());
});

it('only logs a failed setting, since nobody waits for it', async () => {
  const warn = jest.spyOn(logger, 'warn');
  setBrightnessAsync.mockRejectedValueOnce(new Error('no window'));
  setScreenBrightness(1);
  // The setter returns no promise to await. Its rejection handler is already queued, so yielding
  // one microtask lets it log first.
  await Promise.resolve();
  expect(warn).toHaveBeenCalledWith('Screen brightness could not be set', expect.anything());
});

it('has no level to give on the web', async () => {
  await expect(web.readScreenBrightness()).resolves.toBeUndefined();
  expect(() => web.setScreenBrightness(1)).not.toThrow();
});
