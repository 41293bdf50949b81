/*
 * Tests the push feed that the web module offers in place of tapped notifications, with the
 * browser's `EventSource` replaced by a class the test drives. The module holds a single stream
 * for all its listeners, and that state outlives a test. Each test therefore ends by
 * unsubscribing, or the next one would find a stream already open.
 */
import { BACKEND_URL } from '@/config';

import { onForeground, onOpened, PUSH_FEED_PATH } from './notifications.web';
import { originOf } from './origin';

/** The browser's event stream, driven by the test. */
class FakeEventSource {
  /**
   * Collects the created streams, so a test can count them and reach the one the module opened.
   */
  static opened: FakeEventSource[] = [];
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  isClosed = false;
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  close() {
    this.isClosed = true;
  }
  emit(data: unknown) {
    this.onmessage?.({ data });
  }
}

const original = (global as { EventSource?: unknown }).EventSource;
// The module looks up the global only when it opens a feed, so replacing it here, after the
// import, is early enough.
beforeEach(() => {
  FakeEventSource.opened = [];
  (global as { EventSource?: unknown }).EventSource = FakeEventSource;
});
afterEach(() => {
  (global as { EventSource?: unknown }).EventSource = original;
});

/**
 * Also proves that a second listener shares the first one's stream.
 */
const only = () => {
  expect(FakeEventSource.opened).toHaveLength(1);
  return FakeEventSource.opened[0]!;
};

describe('the stand-in push feed', () => {
  it('opens one stream on the platform origin while someone listens and closes it after the last', () => {
    const unsubscribeFirst = onOpened(jest.fn());
    const unsubscribeSecond = onOpened(jest.fn());
    const feed = only();
    expect(feed.url).toBe(`${originOf(BACKEND_URL)}${PUSH_FEED_PATH}`);
    unsubscribeFirst();
    expect(feed.isClosed).toBe(false);
    unsubscribeSecond();
    expect(feed.isClosed).toBe(true);

    // A closed stream must be forgotten, so a new listener opens a second one instead of waiting
    // on the dead one.
    const unsubscribe = onOpened(jest.fn());
    expect(FakeEventSource.opened).toHaveLength(2);
    unsubscribe();
  });

  it('hands each payload to the listeners and ignores what is no payload', () => {
    const first = jest.fn();
    const second = jest.fn();
    const foreground = jest.fn();
    const unsubscribe = [onOpened(first), onOpened(second), onForeground(foreground)];
    const feed = only();
    // The samples are stopped at different points: broken JSON while parsing, the text, array and
    // `null` by the check for a plain object, and `undefined` because it is no text.
    for (const bad of ['{broken', '"text"', '[1]', 'null', undefined]) feed.emit(bad);
    feed.emit(JSON.stringify({ type: 'success', modal: 'true', points: 5 }));
    const payload = { type: 'success', modal: 'true', points: '5' };
    expect(first.mock.calls).toEqual([[payload]]);
    expect(second.mock.calls).toEqual([[payload]]);
    // One way in only, or the service would land it twice.
    expect(foreground).not.toHaveBeenCalled();
    unsubscribe.forEach((stop) => stop());
  });

  it('stays quiet when the feed cannot connect', () => {
    const unsubscribe = onOpened(jest.fn());
    expect(() => only().onerror?.()).not.toThrow();
    unsubscribe();
  });

  it('does nothing where the browser has no event streams', () => {
    // No stream is opened then, yet the returned unsubscribe must still work without one to close.
    (global as { EventSource?: unknown }).EventSource = undefined;
    const unsubscribe = onOpened(jest.fn());
    expect(FakeEventSource.opened).toHaveLength(0);
    unsubscribe();
  });
});
