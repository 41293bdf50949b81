import type { ReactNode } from 'react';

/**
 * Stand-ins for the device seams that act on the app or ask the member something (the splash
 * screen, a restart, the system's opening of an address, the action sheet, the photo picker,
 * permission prompts, the screen brightness, the store's update): tests script the answers and
 * read what was asked.
 */
export const holdSplash = jest.fn();
export const hideSplash = jest.fn();
export const restartApp = jest.fn();
export const openUrl = jest.fn(() => Promise.resolve());

/** The sheet calls back with the chosen option's index; by default the member dismisses it. */
export const showActionSheetWithOptions = jest.fn(
  (_options: unknown, choose: (index?: number) => void) => choose(undefined),
);
export const ActionSheetHost = ({ children }: { children?: ReactNode }) => children;
export const useActionSheet = () => ({ showActionSheetWithOptions });

export const pickImage = jest.fn(() => Promise.resolve(undefined));

const granted = () => Promise.resolve('granted' as const);
export const requestCamera = jest.fn(granted);
export const requestGps = jest.fn(granted);
export const checkGps = jest.fn(granted);
export const requestPush = jest.fn(granted);
export const checkPush = jest.fn(granted);

const halfBright = () => Promise.resolve<number | undefined>(0.5);
export const readScreenBrightness = jest.fn(halfBright);
export const setScreenBrightness = jest.fn();

/** By default the store takes over the update. */
const started = () => Promise.resolve(true);
export const startImmediateUpdate = jest.fn(started);

const calls = [holdSplash, hideSplash, restartApp, openUrl, setScreenBrightness];
const answers = [
  showActionSheetWithOptions,
  pickImage,
  requestCamera,
  requestGps,
  checkGps,
  requestPush,
  checkPush,
  readScreenBrightness,
  startImmediateUpdate,
];

export function resetFakeDevice(): void {
  for (const fake of calls) fake.mockClear();
  // Back to the default answers a test may have scripted away.
  for (const fake of answers) fake.mockReset();
  showActionSheetWithOptions.mockImplementation((_options, choose) => choose(undefined));
  pickImage.mockImplementation(() => Promise.resolve(undefined));
  for (const fake of [requestCamera, requestGps, checkGps, requestPush, checkPush]) {
    fake.mockImplementation(granted);
  }
  readScreenBrightness.mockImplementation(halfBright);
  startImmediateUpdate.mockImplementation(started);
}
