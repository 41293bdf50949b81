/*
 * Mounts the location service against a fake position watch, a scripted permission check and a
 * captured app-state listener. Tests play the device: they report or fail through the callbacks
 * kept in `watches`, change the permission, and call `appState` to bring the app back. Counting
 * starts and stops shows when a watch exists.
 */
import { act, cleanup } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { fakeApiTimers } from '@/test/platformStore';
import { renderWithProviders } from '@/test/render';
import { getCoords } from '@/store/rootSlice';
import { watchPosition } from '@/platform/location';
import { checkGps as check } from '@/platform/permissions';

import { LocationService } from './LocationService';

jest.mock('@/platform/location', () => ({ watchPosition: jest.fn() }));

type Watch = {
  report: (position: { latitude: number; longitude: number }) => void;
  fail: () => void;
};

const watch = watchPosition as jest.Mock;
let watches: Watch[] = [];
const stop = jest.fn();

// The jest setup puts a scripted fake in place of the check.
const permission = jest.mocked(check);

/**
 * Holds the handler the component registers at mount, so a test must mount before calling it.
 */
let appState: (state: AppStateStatus) => void = () => {};
beforeEach(() => {
  watches = [];
  stop.mockClear();
  watch.mockReset().mockImplementation((report, fail) => {
    watches.push({ report, fail });
    return stop;
  });
  fakeApiTimers();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appState = handler as typeof appState;
    return { remove: jest.fn() } as never;
  });
});
afterEach(() => {
  // Unmount while timers are still fake, so the cache's removal timers die with them.
  cleanup();
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The permission check answers in a promise; the empty async act lets it settle, so the watch has
 * started or been refused on return.
 */
async function mount() {
  const view = renderWithProviders(<LocationService />);
  await act(async () => undefined);
  return view;
}

it('stores each reported position while the permission is granted', async () => {
  const { store } = await mount();
  expect(watch).toHaveBeenCalledTimes(1);
  act(() => watches[0]!.report({ latitude: 48.15, longitude: 17.11 }));
  expect(getCoords(store.getState())).toEqual({ latitude: 48.15, longitude: 17.11 });
});

it.each(['denied', 'blocked', 'unavailable', 'limited'] as const)(
  'does not watch when %s',
  async (status) => {
    permission.mockResolvedValue(status);
    await mount();
    expect(watch).not.toHaveBeenCalled();
  },
);

// A failure clears the granted flag, which makes the effect's cleanup stop the watch. The next
// "active" reads the permission again and sets the flag back.
it('stops on an error and starts again on a return to the foreground', async () => {
  await mount();
  act(() => watches[0]!.fail());
  expect(stop).toHaveBeenCalledTimes(1);
  await act(async () => appState('active'));
  expect(watch).toHaveBeenCalledTimes(2);
});

// "inactive" must not trigger a check: the permission is already granted at that point, so a check
// would start the watch too early.
it('starts once the permission was granted from the settings', async () => {
  permission.mockResolvedValue('blocked');
  await mount();
  permission.mockResolvedValue('granted');
  await act(async () => appState('inactive'));
  expect(watch).not.toHaveBeenCalled();
  await act(async () => appState('active'));
  expect(watch).toHaveBeenCalledTimes(1);
});

// A second "granted" leaves the state unchanged, so the effect does not run again. The revocation
// gives the first stop, and the unmount ends the restarted watch with the second.
it('keeps one watch across returns and ends it when revoked or unmounted', async () => {
  const { unmount } = await mount();
  await act(async () => appState('active'));
  expect(watch).toHaveBeenCalledTimes(1);
  permission.mockResolvedValue('denied');
  await act(async () => appState('active'));
  expect(stop).toHaveBeenCalledTimes(1);
  permission.mockResolvedValue('granted');
  await act(async () => appState('active'));
  unmount();
  expect(stop).toHaveBeenCalledTimes(2);
});
