/**
 * The push feed of the web preview, which has no phone push service: the app's web build listens
 * on `GET /__push/events` (server-sent events) and lands every payload sent by tests or by hand
 * through `POST /__push` as if the member had tapped the notification.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export const PUSH_EVENTS_PATH = '/__push/events';
export const PUSH_SEND_PATH = '/__push';

/** Proxies and browsers drop a stream that stays silent too long. */
export const KEEP_ALIVE_MS = 15_000;

/** A notification's data: flat texts, as a phone hands them to the app. */
export type PushPayload = Record<string, string>;

/** The body of `POST /__push`, `{ payload: { type, ... } }` with text values, if it is one. */
export function readPush(body: unknown): PushPayload | undefined {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const { payload } = body as Record<string, unknown>;
  if (!payload || typeof payload !== 'object' || Array.isArray(payload)) return undefined;
  const entries = Object.entries(payload);
  if (!entries.every(([, value]) => typeof value === 'string')) return undefined;
  return Object.fromEntries(entries) as PushPayload;
}

type Stream = { response: ServerResponse; keepAlive: NodeJS.Timeout };

/** The open event streams of one running stand-in. */
export class PushFeed {
  private readonly streams = new Set<Stream>();

  open(request: IncomingMessage, response: ServerResponse, headers: Record<string, string>): void {
    response.writeHead(200, {
      ...headers,
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    // A first comment, so the browser reports the stream open at once.
    response.write(': connected\n\n');
    const keepAlive = setInterval(() => response.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
    keepAlive.unref();
    const stream = { response, keepAlive };
    this.streams.add(stream);
    const drop = () => {
      clearInterval(keepAlive);
      this.streams.delete(stream);
    };
    request.on('close', drop);
    response.on('error', drop);
  }

  /** Sends to every open stream; answers how many got it. */
  send(payload: PushPayload): number {
    const text = `data: ${JSON.stringify(payload)}\n\n`;
    let delivered = 0;
    for (const { response } of this.streams) {
      if (response.writableEnded) continue;
      response.write(text);
      delivered += 1;
    }
    return delivered;
  }

  closeAll(): void {
    for (const { response, keepAlive } of this.streams) {
      clearInterval(keepAlive);
      response.end();
    }
    this.streams.clear();
  }
}
