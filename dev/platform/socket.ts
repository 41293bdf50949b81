/**
 * The platform's server-event socket. The app only listens: frames it sends are ignored. Events
 * are pushed by tests and by hand through the dev endpoints (`POST /__socket/send`).
 */
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer } from 'ws';

import { errorBody } from './http';
import type { PlatformState } from './state';

export const SOCKET_PATH = '/ws';

/** One event as the app decodes it, or a text sent as it is (empty or broken frames). */
export type OutgoingFrame = { event: string; data?: unknown; member?: number } | { raw: string };

/** How long a closing socket may take to answer before it is cut. */
const CLOSE_GRACE_MS = 500;
const GOING_AWAY = 1001;

/** The body of `POST /__socket/send`, if it is one. */
export function readFrame(body: unknown): OutgoingFrame | undefined {
  let value = body;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const { event, data, member, raw } = value as Record<string, unknown>;
  if (typeof raw === 'string') return { raw };
  if (typeof event !== 'string' || !event) return undefined;
  if (member !== undefined && !Number.isInteger(member)) return undefined;
  return { event, data, member: member as number | undefined };
}

function refuse(socket: Duplex, status: number, reason: string) {
  const body = JSON.stringify(errorBody(status, reason));
  socket.end(
    `HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\n` +
      `Content-Type: application/json; charset=utf-8\r\n` +
      `Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
  );
}

/** The open sockets of one running stand-in, each with the member its ticket named. */
export class SocketHub {
  private readonly server = new WebSocketServer({ noServer: true });
  private readonly sockets = new Map<WebSocket, number>();

  constructor(private readonly state: PlatformState) {}

  attach(http: Server): void {
    http.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) =>
      this.upgrade(request, socket, head),
    );
  }

  private upgrade(request: IncomingMessage, socket: Duplex, head: Buffer) {
    const url = new URL(request.url ?? '/', 'http://stand-in');
    if (url.pathname !== SOCKET_PATH) return refuse(socket, 404, 'Not Found');
    const memberId = this.state.ticketMember(url.searchParams.get('ticket'));
    if (memberId === undefined) return refuse(socket, 401, 'Unauthorized');
    this.server.handleUpgrade(request, socket, head, (ws) => {
      this.sockets.set(ws, memberId);
      ws.on('close', () => this.sockets.delete(ws));
      // A client that vanishes mid-frame must not take the stand-in down.
      ws.on('error', () => ws.terminate());
    });
  }

  /** Sends to every open socket, or only to those of `member`; answers how many got it. */
  send(frame: OutgoingFrame): number {
    const text =
      'raw' in frame ? frame.raw : JSON.stringify({ event: frame.event, data: frame.data });
    const member = 'raw' in frame ? undefined : frame.member;
    let sent = 0;
    for (const [ws, memberId] of this.sockets) {
      if (ws.readyState !== WebSocket.OPEN) continue;
      if (member !== undefined && member !== memberId) continue;
      ws.send(text);
      sent += 1;
    }
    return sent;
  }

  status(): { open: number; members: number[] } {
    const open = [...this.sockets].filter(([ws]) => ws.readyState === WebSocket.OPEN);
    return { open: open.length, members: [...new Set(open.map(([, memberId]) => memberId))] };
  }

  /** Closes every socket with a close frame; one that does not answer in time is cut. */
  async closeAll(): Promise<void> {
    const closing = [...this.sockets.keys()].map(
      (ws) =>
        new Promise<void>((resolve) => {
          if (ws.readyState === WebSocket.CLOSED) return resolve();
          const cut = setTimeout(() => ws.terminate(), CLOSE_GRACE_MS);
          ws.once('close', () => {
            clearTimeout(cut);
            resolve();
          });
          ws.close(GOING_AWAY, 'Closed by the stand-in');
        }),
    );
    this.sockets.clear();
    await Promise.all(closing);
  }

  async close(): Promise<void> {
    await this.closeAll();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }
}
