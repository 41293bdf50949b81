/**
 * Stand-ins for the device seams that act on the app itself (the splash screen, a restart, the
 * system's opening of an address): tests read what was asked of them.
 */
export const holdSplash = jest.fn();
export const hideSplash = jest.fn();
export const restartApp = jest.fn();
export const openUrl = jest.fn(() => Promise.resolve());

export function resetFakeDevice(): void {
  for (const fake of [holdSplash, hideSplash, restartApp, openUrl]) fake.mockClear();
}
