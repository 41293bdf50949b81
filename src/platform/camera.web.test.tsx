/*
 * Runs the web `QrCamera` and `hasBackCamera` against browser globals that each test installs for
 * itself. `fakeBrowser` supplies the camera, the device list and, on request, a code detector, and
 * returns the mocks to assert on. Timers are fake, so the detection interval moves only when a
 * test advances it, while promises still settle for real.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DETECT_INTERVAL_MS, hasBackCamera, QrCamera } from './camera.web';

const labels = { manualLabel: 'Looking for a QR code', submitLabel: 'Confirm' };

type Device = { kind: string };
/**
 * Without `detected` the global detector is undefined, so the component starts no detection loop.
 * An empty list would still install one that finds nothing.
 */
function fakeBrowser({
  start = () => Promise.resolve(),
  devices = [{ kind: 'videoinput' }],
  detected,
}: {
  start?: () => Promise<void>;
  devices?: Device[];
  detected?: string[];
} = {}) {
  const stop = jest.fn();
  const getUserMedia = jest.fn(async () => {
    // Opening the camera waits for `start`, so a test can delay or refuse it.
    await start();
    return { getTracks: () => [{ stop }] };
  });
  const enumerateDevices = jest.fn(async () => devices);
  // `configurable` lets a later test redefine the global and lets the cleanup restore or delete
  // it.
  Object.defineProperty(globalThis, 'navigator', {
    value: { mediaDevices: { getUserMedia, enumerateDevices } },
    configurable: true,
  });
  const detect = jest.fn(async () => (detected ?? []).map((rawValue) => ({ rawValue })));
  const formats: string[][] = [];
  Object.defineProperty(globalThis, 'BarcodeDetector', {
    value: detected
      ? class {
          constructor(options: { formats: string[] }) {
            formats.push(options.formats);
          }
          detect = detect;
        }
      : undefined,
    configurable: true,
  });
  return { stop, getUserMedia, detect, formats };
}

/**
 * Taken as the file loads, before a test replaces `navigator`.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(() => {
  jest.useRealTimers();
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  delete (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector;
});

describe('QrCamera in the browser', () => {
  it('hands a typed code to the same callback, without any camera', () => {
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    const onCodes = jest.fn();
    render(<QrCamera active={false} onCodes={onCodes} {...labels} />);
    fireEvent.changeText(screen.getByLabelText('Looking for a QR code'), 'O-1234');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onCodes).toHaveBeenCalledWith(['O-1234']);
    expect(screen.UNSAFE_root.findAllByType('video' as never)).toHaveLength(0);
  });

  it('shows the back camera while active and stops it when closed', async () => {
    const browser = fakeBrowser();
    const view = render(<QrCamera active onCodes={jest.fn()} {...labels} />);
    // Advancing by zero lets the camera promise settle and the stream state render without
    // reaching the first detection tick.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(browser.getUserMedia).toHaveBeenCalledWith({
      video: { facingMode: 'environment' },
      audio: false,
    });
    expect(screen.UNSAFE_root.findAllByType('video' as never)).toHaveLength(1);
    expect(browser.stop).not.toHaveBeenCalled();

    view.unmount();
    expect(browser.stop).toHaveBeenCalled();
  });

  it('stops a camera that starts only after the view has closed', async () => {
    let allow: () => void = () => {};
    // `render` runs the effect that asks for the camera, which puts this promise's resolver in
    // `allow`. The request therefore stays pending through the unmount and is granted only
    // afterwards.
    const browser = fakeBrowser({ start: () => new Promise<void>((resolve) => (allow = resolve)) });
    const view = render(<QrCamera active onCodes={jest.fn()} {...labels} />);
    view.unmount();
    await act(async () => allow());
    expect(browser.stop).toHaveBeenCalled();
  });

  it('keeps the typed entry when the browser refuses the camera', async () => {
    fakeBrowser({ start: () => Promise.reject(new Error('NotAllowedError')) });
    render(<QrCamera active onCodes={jest.fn()} {...labels} />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    // A refusal leaves the stream null, and the video is drawn only for a stream.
    expect(screen.UNSAFE_root.findAllByType('video' as never)).toHaveLength(0);
    expect(screen.getByTestId('scan-manual-input')).toBeTruthy();
  });

  it('reads QR codes from the picture with the browser detector', async () => {
    const browser = fakeBrowser({ detected: ['V-77'] });
    const onCodes = jest.fn();
    render(<QrCamera active onCodes={onCodes} {...labels} />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    const video = screen.UNSAFE_root.findByType('video' as never);
    const ref = (video.props as { ref: { current: unknown } }).ref;
    // The test renderer has no DOM element to put in the ref, so the test fills it in. The loop
    // reads the ref on each tick, so setting it late still works; `readyState` 4 passes the
    // component's minimum of 2.
    ref.current = { srcObject: null, readyState: 4, play: jest.fn() };

    // One full interval gives one tick: `detect` yields `{ rawValue: 'V-77' }`, which reaches the
    // callback as `['V-77']`.
    await act(() => jest.advanceTimersByTimeAsync(DETECT_INTERVAL_MS));
    expect(browser.formats).toEqual([['qr_code']]);
    expect(onCodes).toHaveBeenCalledWith(['V-77']);
  });
});

describe('hasBackCamera in the browser', () => {
  it.each<[string, Device[] | undefined, boolean]>([
    ['a camera', [{ kind: 'audioinput' }, { kind: 'videoinput' }], true],
    ['only a microphone', [{ kind: 'audioinput' }], false],
    ['no device list', undefined, false],
  ])('with %s: %p', async (_, devices, expected) => {
    // An undefined list means a `navigator` without `mediaDevices`, where the answer is false
    // before any listing is tried.
    if (devices) fakeBrowser({ devices });
    else Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    await expect(hasBackCamera()).resolves.toBe(expected);
  });
});
