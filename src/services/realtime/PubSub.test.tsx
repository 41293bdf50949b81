/*
 * Drives the mounted channel through its surroundings: scripted configuration answers, a captured
 * list of app state listeners, a fake socket class and a fake clock. A test mounts, lets the
 * configuration read settle, and then looks at which sockets were constructed and which of them
 * were closed. The socket list and the listener list are shared by the module, so they are emptied
 * before each test and must be filled by that test's own mount.
 */
import { act, cleanup } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { Reply, SentRequest } from '@/test/fakeFetch';
import { push } from '@/test/fakeNavigation';
import { fakeApiTimers } from '@/test/platformStore';
import { renderWithProviders } from '@/test/render';
import { signedInState } from '@/test/session';
import { settle } from '@/test/timers';
import { setToken } from '@/api/client';
import { userApi } from '@/api/user';

import { PubSub } from './PubSub';

/** Records what the channel does with its sockets; the test delivers the frames. */
class FakeSocket {
  /**
   * Holds closed sockets too, oldest first, so a test can tell a reconnect from a socket that was
   * kept.
   */
  static made: FakeSocket[] = [];
  onmessage: ((frame: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  isClosed = false;
  sent: unknown[] = [];
  constructor(readonly url: string) {
    FakeSocket.made.push(this);
  }
  close() {
    this.isClosed = true;
  }
  send(data: unknown) {
    this.sent.push(data);
  }
  /**
   * The component sets `onmessage` back to null when it closes a socket, so a frame delivered
   * after that is dropped by `?.` instead of throwing.
   */
  deliver(data: unknown) {
    act(() => this.onmessage?.({ data }));
  }
}

const NOW = new Date('2027-01-01T10:00:00Z').getTime();
const CONFIG_PATH = 'platform/config/user';
const SIGNED_IN = signedInState();

/**
 * `expiration` is in seconds, as `renewalDelay` expects, while the clock and the timers count
 * milliseconds.
 */
const config = (uri: string, expiration: number) => ({
  connection_strings: { notifications: { uri, expiration } },
});
/** An hour from the test's start, in seconds. */
const IN_AN_HOUR = NOW / 1000 + 3600;

let listeners: ((state: AppStateStatus) => void)[] = [];
const setAppState = (state: AppStateStatus) =>
  act(() => {
    // `remove` replaces the array rather than changing it, so a listener that unsubscribes during
    // this loop does not make it skip another.
    for (const listener of listeners) listener(state);
  });
const original = globalThis.WebSocket;

beforeEach(() => {
  fakeApiTimers();
  // Pins `Date.now()`, from which the renewal delay is worked out; without it the exact timings
  // below would drift with the real date.
  jest.setSystemTime(NOW);
  FakeSocket.made = [];
  // The component looks the global up when its effect runs, so swapping it before the mount is
  // enough.
  (globalThis as { WebSocket: unknown }).WebSocket = FakeSocket;
  listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    const listener = handler as (state: AppStateStatus) => void;
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((item) => item !== listener)) } as never;
  });
});
afterEach(() => {
  // Unmount while timers are still fake, so the cache's removal timers die with them.
  cleanup();
  jest.clearAllTimers();
  jest.useRealTimers();
  // This undoes the `AppState` spy, but `WebSocket` was replaced by plain assignment and has to be
  // put back by hand.
  jest.restoreAllMocks();
  globalThis.WebSocket = original;
});

/** Answers the configuration from `answers` in turn, the last one from then on. */
function mount(answers: Reply[], { signedIn = true } = {}) {
  let call = 0;
  const readTimes: number[] = [];
  const handler = ({ url }: SentRequest): Reply => {
    // Requests to other paths get a 404 and do not use up an answer.
    if (url !== CONFIG_PATH) return { status: 404 };
    readTimes.push(Date.now());
    // With two answers, reads one, two and three get index 0, 1 and 1. The list must not be empty,
    // or the index would be -1.
    return answers[Math.min(call++, answers.length - 1)]!;
  };
  const rendered = renderWithProviders(<PubSub />, {
    preloadedState: signedIn ? SIGNED_IN : undefined,
    answers: handler,
  });
  const reads = () => rendered.platform!.to(CONFIG_PATH).length;
  const open = () => FakeSocket.made.filter((socket) => !socket.isClosed);
  return { ...rendered, reads, open, readTimes };
}

const answer = (data: unknown): Reply => ({ body: { data } });

describe('connection life cycle', () => {
  it('reads nothing and opens nothing without a token', async () => {
    const { reads } = mount([answer(config('wss://rt.test/a', IN_AN_HOUR))], { signedIn: false });
    await settle(0);
    expect(reads()).toBe(0);
    expect(FakeSocket.made).toEqual([]);
  });

  it('opens one socket to the address once the configuration is read, and never sends', async () => {
    const { reads, open } = mount([answer(config('wss://rt.test/a', IN_AN_HOUR))]);
    await settle(0);
    expect(reads()).toBe(1);
    expect(open().map((socket) => socket.url)).toEqual(['wss://rt.test/a']);
    expect(FakeSocket.made[0]!.sent).toEqual([]);
  });

  it.each([
    ['no notifications member', { connection_strings: {} }],
    ['a failed read', { status: 500, body: { error: { code: 500, message: 'down' } } }],
  ])('opens nothing after %s', async (_case, reply) => {
    // A row with `status` is already a whole reply; the other is configuration data that still
    // needs its envelope.
    const { reads } = mount(['status' in reply ? (reply as Reply) : answer(reply)]);
    await settle(0);
    // Shows that the read did take place, so the missing socket is not just the result of a
    // skipped query.
    expect(reads()).toBeGreaterThanOrEqual(1);
    expect(FakeSocket.made).toEqual([]);
  });

  it('closes in the background and opens a new socket on return', async () => {
    const { open } = mount([answer(config('wss://rt.test/a', IN_AN_HOUR))]);
    await settle(0);
    const [first] = FakeSocket.made;

    // Leaving the foreground skips the query, which takes the connection data away, and the socket
    // effect's clean-up closes the socket.
    setAppState('background');
    await settle(0);
    expect(first!.isClosed).toBe(true);
    expect(open()).toEqual([]);

    setAppState('active');
    await settle(0);
    expect(open()).toHaveLength(1);
    expect(open()[0]).not.toBe(first);
    expect(open()[0]!.url).toBe('wss://rt.test/a');
  });

  it('ignores "inactive"; a later "active" reads the configuration again', async () => {
    const { reads, open } = mount([answer(config('wss://rt.test/a', IN_AN_HOUR))]);
    await settle(0);
    setAppState('inactive');
    await settle(0);
    expect(reads()).toBe(1);
    expect(FakeSocket.made).toHaveLength(1);

    // Connection data is already there, so this "active" invalidates the configuration, which
    // causes the second read.
    setAppState('active');
    await settle(0);
    expect(reads()).toBe(2);
    // The same connection data keeps the socket.
    expect(FakeSocket.made).toHaveLength(1);
    expect(open()).toHaveLength(1);
  });

  it('reconnects to the same address on a token refresh and closes on sign-out', async () => {
    const { store, open } = mount([answer(config('wss://rt.test/a', IN_AN_HOUR))]);
    await settle(0);
    // The address stays the same, but the token text is a dependency of the socket effect, so the
    // old socket is closed before its successor is made.
    act(() => {
      store.dispatch(setToken({ token: 't2', refresh_token: 'r2' }, true));
    });
    await settle(0);
    expect(FakeSocket.made.map((socket) => [socket.url, socket.isClosed])).toEqual([
      ['wss://rt.test/a', true],
      ['wss://rt.test/a', false],
    ]);

    // Without a token the effect returns right after the clean-up: the second socket closes and no
    // third one is made.
    act(() => {
      store.dispatch(setToken(undefined));
    });
    await settle(0);
    expect(open()).toEqual([]);
    expect(FakeSocket.made).toHaveLength(2);
  });

  it('reopens when a renewal brings new connection data', async () => {
    const { store, open } = mount([
      answer(config('wss://rt.test/a', IN_AN_HOUR)),
      answer(config('wss://rt.test/b', IN_AN_HOUR + 3600)),
    ]);
    await settle(0);
    act(() => {
      store.dispatch(userApi.util.invalidateTags(['UserConfig']));
    });
    await settle(0);
    expect(FakeSocket.made.map((socket) => [socket.url, socket.isClosed])).toEqual([
      ['wss://rt.test/a', true],
      ['wss://rt.test/b', false],
    ]);
    expect(open()).toHaveLength(1);
  });
  // The first answer is still cached after the failure; without the component's `isError` check it
  // would hold this socket open.
  it('closes when a renewal read fails', async () => {
    const { store, open } = mount([
      answer(config('wss://rt.test/a', IN_AN_HOUR)),
      { status: 500, body: { error: { code: 500, message: 'down' } } },
    ]);
    await settle(0);
    expect(open()).toHaveLength(1);
    act(() => {
      store.dispatch(userApi.util.invalidateTags(['UserConfig']));
    });
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(open()).toEqual([]);
  });
});

describe('renewal timer', () => {
  it('reads again five minutes before the expiry, then from the new expiry', async () => {
    const { reads } = mount([
      answer(config('wss://rt.test/a', IN_AN_HOUR)),
      answer(config('wss://rt.test/a', IN_AN_HOUR + 3600)),
    ]);
    await settle(0);
    // 3,300,000 ms, or 55 minutes. Stopping 1 ms short of it and then stepping over shows that the
    // read comes neither early nor late.
    const due = 3600_000 - 300_000;
    await act(() => jest.advanceTimersByTimeAsync(due - 1));
    expect(reads()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await settle(0);
    expect(reads()).toBe(2);

    // The second answer expires two hours from the start and arrives at 55 minutes, so the next
    // wait is 120 - 5 - 55 = 60 minutes.
    await act(() => jest.advanceTimersByTimeAsync(3600_000 - 1));
    expect(reads()).toBe(2);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await settle(0);
    expect(reads()).toBe(3);
  });

  // The raw delays are -60 - 300 = -360 s and 310 - 300 = 10 s; both are raised to the 30 s
  // minimum.
  it.each([
    ['already past', NOW / 1000 - 60],
    ['less than 30 s away', NOW / 1000 + 300 + 10],
  ])('waits 30 s between reads for an expiry %s', async (_case, expiration) => {
    const { readTimes, open } = mount([answer(config('wss://rt.test/a', expiration))]);
    await settle(0);
    // The same stale answer every time: a pause after each answer, never a read at once.
    await act(() => jest.advanceTimersByTimeAsync(95_000));
    // Reads fall at about 0, 30, 60 and 90 s, so the 95 s above contain three gaps.
    const gaps = readTimes.slice(1).map((time, index) => time - readTimes[index]!);
    expect(gaps).toHaveLength(3);
    for (const gap of gaps) {
      expect(gap).toBeGreaterThanOrEqual(30_000);
      // The wait starts at the answer, not at the request, so a gap may run slightly over 30 s.
      expect(gap).toBeLessThan(30_050);
    }
    // Each renewal brought the same address and expiry, so the first socket outlives them all.
    expect(open()).toHaveLength(1);
  });

  it('stops in the background', async () => {
    const { reads } = mount([answer(config('wss://rt.test/a', IN_AN_HOUR))]);
    await settle(0);
    setAppState('background');
    await settle(0);
    // Counted after the switch, so that just the two hours that follow are judged; a timer left
    // running would fire within the first of them.
    const before = reads();
    await act(() => jest.advanceTimersByTimeAsync(2 * 3600_000));
    expect(reads()).toBe(before);
  });
});

describe('frames', () => {
  it('hands each event to the handler and ignores what is none', async () => {
    mount([answer(config('wss://rt.test/a', IN_AN_HOUR))]);
    await settle(0);
    const [socket] = FakeSocket.made;

    // The empty text is dropped before decoding, and the next two fail to parse. The others are
    // valid JSON, so it takes a check of their shape to turn them away.
    for (const frame of ['', 'not json', '{"event":', '"text"', '[]', 'null', '{"data":{}}']) {
      socket!.deliver(frame);
    }
    // Well formed but with an unknown name: it must neither navigate nor cost the connection.
    socket!.deliver(JSON.stringify({ event: 'SomethingNew', data: {} }));
    expect(push).not.toHaveBeenCalled();
    expect(socket!.isClosed).toBe(false);

    const data = { fullscreen: false, parts: [{ type: 'text' }] };
    // Sent over the same socket, which shows that the bad frames before it did not stop delivery.
    socket!.deliver(JSON.stringify({ event: 'ShowUniversalModal', data }));
    expect(push).toHaveBeenCalledWith('modal', { type: 'universal', data });
  });
});
