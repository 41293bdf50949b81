import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type Member = {
  id: number;
  email: string;
  password: string;
  user: Record<string, unknown>;
};

export type LogEntry = {
  time: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  headerOrder: string[];
  body: unknown;
  status: number;
};

export type StateOptions = {
  /** Lifetime of an access token; short, so the app's renewal really runs. */
  tokenTtlSeconds?: number;
  /** The clock, in milliseconds; tests move it to expire tokens. */
  now?: () => number;
};

type Session = { memberId: number; expiresAt: number };

/** Who may open the socket with a ticket, and until when (Unix seconds). */
export type SocketTicket = { memberId: number; expiration: number };

/** How long a socket address from the user configuration is good for. */
export const TICKET_TTL_SECONDS = 3600;

/** A file sent to "files/upload", kept for the run and served under /static/uploads/. */
export type StoredUpload = { id: string; name: string; type: string; data: Buffer };

const FIXTURES = join(__dirname, 'fixtures');

export function readFixture<T = unknown>(name: string): T {
  return JSON.parse(readFileSync(join(FIXTURES, `${name}.json`), 'utf8')) as T;
}

const newToken = (prefix: string) => `${prefix}_${randomBytes(18).toString('base64url')}`;

/** What `/__config` sets for one run: not app data, so the fixtures hold none of it. */
export type RunSettings = {
  /** Laid over the fixture's `app_config`, e.g. to turn the cart on. */
  appConfig: Record<string, unknown>;
  /** How many leaflets the list holds; all when unset. */
  leafletCount?: number;
};

/**
 * Everything the stand-in remembers during one run lives in buckets, so `reset` forgets it all
 * at once and the next call reads the fixtures again. A route module keeps its own data in a
 * bucket of its own; what several modules share has a typed accessor here.
 */
export class PlatformState {
  readonly tokenTtlSeconds: number;
  readonly now: () => number;
  /** When this run began (or was reset), for fixture times that must really arrive. */
  startedAt = 0;
  private readonly buckets = new Map<string, unknown>();

  constructor(options: StateOptions = {}) {
    this.tokenTtlSeconds = options.tokenTtlSeconds ?? 60;
    this.now = options.now ?? Date.now;
    this.reset();
  }

  reset(): void {
    this.startedAt = this.now();
    this.buckets.clear();
  }

  /** A route module's own data for this run, made by `init` on first use; a reset forgets it. */
  bucket<T>(name: string, init: () => T): T {
    if (!this.buckets.has(name)) this.buckets.set(name, init());
    return this.buckets.get(name) as T;
  }

  /** The members of this run: the fixture's, those registered since, without those deleted. */
  get members(): Member[] {
    return this.bucket('members', () => readFixture<Member[]>('members'));
  }

  /** Requests and sent SMS of this run, oldest first, for `/__log`. */
  get log(): LogEntry[] {
    return this.bucket<LogEntry[]>('log', () => []);
  }

  /** Files sent to "files/upload", by id. */
  get uploads(): Map<string, StoredUpload> {
    return this.bucket('uploads', () => new Map<string, StoredUpload>());
  }

  get settings(): RunSettings {
    return this.bucket<RunSettings>('settings', () => ({ appConfig: {} }));
  }

  private get sessions(): Map<string, Session> {
    return this.bucket('sessions', () => new Map<string, Session>());
  }

  /** Refresh token to its member; each works once. */
  private get refreshTokens(): Map<string, number> {
    return this.bucket('refresh-tokens', () => new Map<string, number>());
  }

  private get tickets(): Map<string, SocketTicket> {
    return this.bucket('socket-tickets', () => new Map<string, SocketTicket>());
  }

  store(name: string, type: string, data: Buffer): StoredUpload {
    const upload = { id: randomBytes(8).toString('hex'), name, type, data };
    this.uploads.set(upload.id, upload);
    return upload;
  }

  findMember(email: string, password: string): Member | undefined {
    const wanted = email.trim().toLowerCase();
    return this.members.find((m) => m.email.toLowerCase() === wanted && m.password === password);
  }

  member(id: number): Member | undefined {
    return this.members.find((m) => m.id === id);
  }

  /** A fresh token pair, in the shape the app stores as it arrives. */
  issue(memberId: number) {
    const token = newToken('at');
    const refresh_token = newToken('rt');
    this.sessions.set(token, { memberId, expiresAt: this.now() + this.tokenTtlSeconds * 1000 });
    this.refreshTokens.set(refresh_token, memberId);
    return { token, refresh_token, expires_in: this.tokenTtlSeconds };
  }

  /** Renewal rotates the refresh token: each one works once. */
  renew(refreshToken: string) {
    const memberId = this.refreshTokens.get(refreshToken);
    // A deleted member's refresh token renews nothing.
    if (memberId === undefined || !this.member(memberId)) return undefined;
    this.refreshTokens.delete(refreshToken);
    return this.issue(memberId);
  }

  authenticate(token: string): Member | 'expired' | undefined {
    const session = this.sessions.get(token);
    if (!session) return undefined;
    if (session.expiresAt <= this.now()) return 'expired';
    return this.member(session.memberId);
  }

  /** A fresh socket ticket: the address names it, not the member, so nobody listens as another. */
  issueTicket(memberId: number): { ticket: string; expiration: number } {
    const ticket = newToken('wt');
    const expiration = Math.floor(this.now() / 1000) + TICKET_TTL_SECONDS;
    this.tickets.set(ticket, { memberId, expiration });
    return { ticket, expiration };
  }

  /** The member a ticket lets in; it works until it expires, as the app reconnects to one address. */
  ticketMember(ticket: string | null): number | undefined {
    const found = ticket ? this.tickets.get(ticket) : undefined;
    if (!found || found.expiration * 1000 <= this.now()) return undefined;
    return found.memberId;
  }
}
