/*
 * Covers both ways of watching the position. The device watch runs on a mocked expo-location,
 * whose promise and callbacks the tests drive; the browser watch gets a handmade geolocation
 * through watchWith. The device leaves the distance filter to the location service, so only its
 * options are checked, while the browser code measures each move itself and is tested with real
 * distances.
 */
import * as Location from 'expo-location';

import { watchPosition } from './location';
import { watchWith, type Position } from './location.web';

// Jest lifts this call above the imports. The device code reads Accuracy.Balanced as it loads, so
// the value must already exist; the 3 comes back in the expected options.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  watchPositionAsync: jest.fn(),
}));

const watchPositionAsync = Location.watchPositionAsync as jest.Mock;

describe('device watch', () => {
  // Clears the recorded calls, so that mock.calls[0] is the current test's own watch.
  afterEach(() => jest.clearAllMocks());

  it('watches at balanced accuracy every 100 m without the settings dialog', async () => {
    const remove = jest.fn();
    watchPositionAsync.mockResolvedValueOnce({ remove });
    const positions: Position[] = [];
    const stop = watchPosition((position) => positions.push(position), jest.fn());
    expect(watchPositionAsync).toHaveBeenCalledWith(
      { accuracy: 3, distanceInterval: 100, mayShowUserSettingsDialog: false },
      expect.any(Function),
      expect.any(Function),
    );
    // The second argument is the position callback, the third the error callback.
    const report = watchPositionAsync.mock.calls[0]![1];
    report({ coords: { latitude: 48.1, longitude: 17.1, accuracy: 50 }, timestamp: 0 });
    // Lets the promise's handler store the subscription; before that, stop() would have nothing to
    // remove.
    await Promise.resolve();
    stop();
    expect(positions).toEqual([{ latitude: 48.1, longitude: 17.1 }]);
    expect(remove).toHaveBeenCalled();
  });

  it('ends a watch that comes up after it was stopped', async () => {
    const remove = jest.fn();
    watchPositionAsync.mockResolvedValueOnce({ remove });
    // Starts and stops in one statement, before the promise's handler has run. The handler then
    // finds the watch stopped and removes the subscription itself.
    watchPosition(jest.fn(), jest.fn())();
    await Promise.resolve();
    await Promise.resolve();
    expect(remove).toHaveBeenCalled();
  });

  it('reports an error of the watch', () => {
    watchPositionAsync.mockResolvedValueOnce({ remove: jest.fn() });
    const onError = jest.fn();
    watchPosition(jest.fn(), onError);
    watchPositionAsync.mock.calls[0]![2]('lost');
    expect(onError).toHaveBeenCalledWith('lost');
  });

  it('reports a watch that cannot start', async () => {
    // A rejected start reaches the same handler as an error of a running watch.
    watchPositionAsync.mockRejectedValueOnce(new Error('no service'));
    const onError = jest.fn();
    watchPosition(jest.fn(), onError);
    await Promise.resolve();
    await Promise.resolve();
    expect(onError).toHaveBeenCalledWith(new Error('no service'));
  });
});

describe('browser watch', () => {
  const start: Position = { latitude: 48.15, longitude: 17.11 };
  // Northwards along the meridian by the given distance.
  const north = (metres: number): Position => ({
    latitude: start.latitude + (metres / 6_371_008.8) * (180 / Math.PI),
    longitude: start.longitude,
  });

  function fakeGeolocation() {
    // The watch id 7 is what clearWatch must receive later. report calls the success callback of
    // the first watch, so watchWith has to run before it.
    const geolocation = {
      watchPosition: jest.fn(
        (_success: PositionCallback, _error?: PositionErrorCallback | null) => 7,
      ),
      clearWatch: jest.fn(),
    };
    const report = ({ latitude, longitude }: Position) =>
      geolocation.watchPosition.mock.calls[0]![0]({ coords: { latitude, longitude } } as never);
    return { geolocation, report };
  }

  // The limit is 100 m less a millimetre, 99.999 m: 99 is dropped, and 100 passes even if rounding
  // in the trigonometry makes it slightly shorter.
  it.each([
    [99, false],
    [100, true],
    [250, true],
  ])('a move of %s m from the last reported position is reported: %s', (metres, isReported) => {
    const { geolocation, report } = fakeGeolocation();
    const onPosition = jest.fn();
    watchWith(geolocation, onPosition, jest.fn());
    report(start);
    report(north(metres));
    const reported = isReported ? [start, north(metres)] : [start];
    expect(onPosition.mock.calls.map(([position]) => position)).toEqual(reported);
  });

  // The move to 60 m is dropped and the start stays the reference, so the next one measures 120 m
  // and is reported. Measured from the dropped position it would be 60 m and vanish too.
  it('measures from the last reported position, not the last seen one', () => {
    const { geolocation, report } = fakeGeolocation();
    const onPosition = jest.fn();
    watchWith(geolocation, onPosition, jest.fn());
    report(start);
    report(north(60));
    report(north(120));
    expect(onPosition).toHaveBeenCalledTimes(2);
    expect(onPosition).toHaveBeenLastCalledWith(north(120));
  });

  it('stops on an error and on request', () => {
    const { geolocation } = fakeGeolocation();
    const onError = jest.fn();
    const stop = watchWith(geolocation, jest.fn(), onError);
    geolocation.watchPosition.mock.calls[0]![1]!({ code: 1, message: 'denied' } as never);
    expect(onError).toHaveBeenCalled();
    expect(geolocation.clearWatch).toHaveBeenCalledWith(7);
    stop();
    // The error has already cleared the watch; stop() clears the same id again, which a browser
    // ignores.
    expect(geolocation.clearWatch).toHaveBeenCalledTimes(2);
  });

  it('fails at once without geolocation', () => {
    const onError = jest.fn();
    // The error comes synchronously, before watchWith returns.
    watchWith(undefined, jest.fn(), onError);
    expect(onError).toHaveBeenCalled();
  });
});
