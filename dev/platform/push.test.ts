/** @jest-environment node */
import { EventEmitter } from 'node:events';
import { request as httpRequest, type IncomingMessage, type ServerResponse } from 'node:http';

import { startStandIn } from '@/test/standIn';

import { KEEP_ALIVE_MS, PushFeed } from './push';

/** The feed's stand-in, started by the describe that needs it. */
let standIn: ReturnType<typeof startStandIn>;

const WEB_ORIGIN = 'http://localhost:8081';

type Stream = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /** The next event's data, parsed. */
  next: () => Promise<unknown>;
  ended: Promise<void>;
};

/** An open `GET /__push/events`, queuing its events' data in order. */
function listen(): Promise<Stream> {
  // The promise settles on the first chunk rather than on the response headers. PushFeed.open adds
  // the stream in the same turn in which it writes that chunk, so a caller who has awaited listen
  // can send at once.
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      {
        host: '127.0.0.1',
        port: standIn.platform.port,
        path: '/__push/events',
        headers: { Origin: WEB_ORIGIN },
      },
      (res) => {
        // Events that arrive before anyone asks wait in queued; calls to next that come before
        // their event wait in waiting. One of the two is always empty, which keeps events in
        // order.
        const queued: unknown[] = [];
        const waiting: ((data: unknown) => void)[] = [];
        let buffer = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => {
          buffer += chunk;
          let end: number;
          // A blank line ends an event. One chunk may hold several events or stop in the middle of
          // one, so the loop takes the complete ones and leaves the rest in buffer.
          while ((end = buffer.indexOf('\n\n')) >= 0) {
            const block = buffer.slice(0, end);
            buffer = buffer.slice(end + 2);
            const data = block.split('\n').find((line) => line.startsWith('data: '));
            // Comment blocks such as ": connected" have no data line and are passed over.
            if (!data) continue;
            const value = JSON.parse(data.slice(6));
            const waiter = waiting.shift();
            if (waiter) waiter(value);
            else queued.push(value);
          }
        });
        // Listening starts before listen resolves, so an end that comes early is not missed.
        const ended = new Promise<void>((done) => res.on('end', () => done()));
        const next = () =>
          queued.length > 0
            ? Promise.resolve(queued.shift())
            : new Promise<unknown>((done) => waiting.push(done));
        // The first comment tells the stream is registered.
        res.once('data', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, next, ended }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

const sendPush = async (body: unknown) => {
  const answer = await standIn.raw(
    'POST',
    '/__push',
    { 'Content-Type': 'application/json' },
    JSON.stringify(body),
  );
  return { status: answer.status, body: JSON.parse(answer.text) };
};

describe('the push feed', () => {
  // Runs while Jest collects the describe, so standIn is set before any test body calls listen or
  // sendPush.
  standIn = startStandIn();

  it('streams events to the web origin', async () => {
    const stream = await listen();
    expect(stream.status).toBe(200);
    expect(stream.headers['content-type']).toMatch(/^text\/event-stream/);
    expect(stream.headers['access-control-allow-origin']).toBe(WEB_ORIGIN);
  });

  it('sends a payload to every open stream and answers how many got it', async () => {
    // Nobody is listening yet: a valid payload is still accepted with 200 and counts zero
    // deliveries.
    expect(await sendPush({ payload: { type: 'success' } })).toEqual({
      status: 200,
      body: { delivered: 0 },
    });
    const [first, second] = [await listen(), await listen()];
    const payload = { type: 'notification', modal: 'true', news_article: '4' };
    expect(await sendPush({ payload })).toEqual({ status: 200, body: { delivered: 2 } });
    await expect(first.next()).resolves.toEqual(payload);
    await expect(second.next()).resolves.toEqual(payload);
  });

  it.each([
    ['no payload', { type: 'success' }],
    ['a list', { payload: ['success'] }],
    ['a value that is no text', { payload: { type: 'success', points: 5 } }],
  ])('refuses %s', async (_case, body) => {
    const answer = await sendPush(body);
    expect(answer.status).toBe(400);
    expect(answer.body.error.code).toBe(1400);
  });

  it('closes the streams on reset', async () => {
    const stream = await listen();
    await standIn.raw('POST', '/__reset');
    // If the reset left the stream open, this would wait until Jest's timeout fails the test.
    await stream.ended;
    expect((await sendPush({ payload: { type: 'x' } })).body).toEqual({ delivered: 0 });
  });
});

describe('keep-alive', () => {
  // The fake clock has to be in place before feed.open calls setInterval, or the interval would
  // run on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('writes a comment every 15 s until the client goes', () => {
    // A bare emitter is enough, because open does nothing with the request except listen for its
    // close event.
    const request = new EventEmitter() as IncomingMessage;
    const written: string[] = [];
    const response = Object.assign(new EventEmitter(), {
      writeHead: jest.fn(),
      write: (text: string) => written.push(text),
      end: jest.fn(),
      writableEnded: false,
    }) as unknown as ServerResponse;
    const feed = new PushFeed();
    feed.open(request, response, {});
    // Drops the ": connected" comment that open writes, leaving the keep-alive texts to be
    // counted.
    written.length = 0;
    // Two periods of 15,000 ms make 30,000 ms, so the interval fires exactly twice.
    jest.advanceTimersByTime(KEEP_ALIVE_MS * 2);
    expect(written).toEqual([': keep-alive\n\n', ': keep-alive\n\n']);
    request.emit('close');
    // A further period adds no text, which shows that the close event cleared the interval; the
    // zero from send shows that the stream left the set too.
    jest.advanceTimersByTime(KEEP_ALIVE_MS);
    expect(written).toHaveLength(2);
    expect(feed.send({ type: 'x' })).toBe(0);
  });
});
