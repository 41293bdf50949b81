/**
 * Local stand-in of the loyalty platform for development and browser tests.
 * `npm run platform` serves it on 127.0.0.1:$PORT (default 4010) with the API under /api/.
 */
import { existsSync, readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { errorBody, HttpError, matchPath, type Context, type Method, type Route } from './http';
import { placeholderSvg } from './images';
import { boundaryOf, MultipartForm, parseMultipart } from './multipart';
import { EKASA_PATH, findReceipt, routes as defaultRoutes } from './routes';
import { PUSH_EVENTS_PATH, PUSH_SEND_PATH, PushFeed, readPush } from './push';
import { publicConfig } from './routes/config';
import { isLeafletCount, LEAFLET_TOTAL } from './routes/pages';
import { readFrame, SocketHub } from './socket';
import { PlatformState, readFixture, type StateOptions } from './state';
import { resolveTemplates } from './templates';

/**
 * Both tested against the pathname and cut off it, so route paths carry no leading slash:
 * `/api/user/login` is looked up as `user/login`.
 */
const API_PREFIX = '/api/';

export const ALLOWED_HEADERS = [
  'Authorization',
  'qarvel-vendor',
  'meta-app-device-uid',
  'meta-app-platform',
  'meta-app-version',
  'Accept',
  'Content-Type',
];
const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';
/**
 * Keys compared exactly, at the top level of a body, when `scrubBody` prepares it for the log.
 */
const SECRET_FIELDS = new Set(['password', 'refresh_token']);

export type PlatformOptions = StateOptions & {
  /**
   * 0 is kept by the `??` below and lets the system pick a free port; `RunningPlatform.port` then
   * tells which one.
   */
  port?: number;
  host?: string;
  /** No line per request on stdout. */
  quiet?: boolean;
  /**
   * Replaces the default table as a whole; nothing is merged.
   */
  routes?: Route[];
};

/**
 * `state` is the live object the handlers work on, so a test may change members or settings
 * through it while the server runs.
 */
export type RunningPlatform = {
  port: number;
  url: string;
  state: PlatformState;
  close: () => Promise<void>;
};

const DOCUMENTS = path.join(__dirname, 'documents');
/**
 * The keys are the extensions the pattern in `documentType` admits. A new type needs both places,
 * or the lookup gives undefined.
 */
const DOCUMENT_TYPES: Record<string, string> = {
  html: 'text/html; charset=utf-8',
  pdf: 'application/pdf',
};

/** The type of a document the stand-in serves under `/static/documents/`, if it has it. */
function documentType(name: string): string | undefined {
  // Plain names only: nothing outside the folder can be asked for.
  const found = /^documents\/([a-z0-9-]+)\.(html|pdf)$/.exec(name);
  // A missing file gives undefined here, so the static branch goes on to its 404 and
  // `readFileSync` is not reached.
  if (!found || !existsSync(path.join(DOCUMENTS, `${found[1]}.${found[2]}`))) return undefined;
  return DOCUMENT_TYPES[found[2]!];
}

const VIDEO_TYPES: Record<string, string> = {
  m3u8: 'application/vnd.apple.mpegurl',
  // Not ".ts": the type checker and linter would read a segment as source.
  m2t: 'video/mp2t',
};

/** The type of a file of the header video (an HLS playlist and its segment) under `/static/video/`. */
function videoType(name: string): string | undefined {
  const found = /^video\/([a-z0-9-]+)\.(m3u8|m2t)$/.exec(name);
  // The name keeps its `video/` part, so `video/intro.m3u8` is looked up in the `video` folder
  // inside `documents`.
  if (!found || !existsSync(path.join(DOCUMENTS, name))) return undefined;
  return VIDEO_TYPES[found[2]!];
}

/** Names of this machine: a page or a name from elsewhere must not read tokens from the log. */
const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** A Host header of a loopback name, with or without a port. */
export function isLoopbackHost(host: string | undefined): boolean {
  // Group 1 is the name without its port: `localhost:4010` gives `localhost` and `[::1]:4010`
  // gives `[::1]`. An IPv6 address needs its brackets. A missing header becomes an empty text,
  // which the pattern refuses because it wants at least one character.
  const found = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::\d{1,5})?$/i.exec(host ?? '');
  return !!found && LOOPBACK_NAMES.has(found[1]!.toLowerCase());
}

/** An Origin header of a page served from this machine over plain http. */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return url.protocol === 'http:' && url.origin === origin && LOOPBACK_NAMES.has(url.hostname);
  } catch {
    // An opaque origin arrives as the text `null`, which `URL` cannot parse, so it ends here too.
    return false;
  }
}

/**
 * `handle` calls this after its own origin check, so an origin echoed here is a loopback one.
 * `Vary` keeps a cache from giving one origin the answer made for another.
 */
function corsHeaders(request: IncomingMessage): Record<string, string> {
  const { origin } = request.headers;
  return {
    // Without an Origin the caller is no page (a script, a test), which needs no CORS answer.
    ...(origin ? { 'Access-Control-Allow-Origin': origin } : {}),
    'Access-Control-Allow-Headers': ALLOWED_HEADERS.join(', '),
    'Access-Control-Allow-Methods': ALLOWED_METHODS,
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/**
 * Objects are copied, so the body a route may have kept is not altered: `{ email, password }` is
 * logged with its email and `[scrubbed]`. Arrays, texts and undefined pass as they are.
 */
function scrubBody(body: unknown): unknown {
  if (body instanceof MultipartForm) return body.toJSON();
  if (!body || typeof body !== 'object' || Array.isArray(body)) return body;
  return Object.fromEntries(
    Object.entries(body).map(([k, v]) => [k, SECRET_FIELDS.has(k) ? '[scrubbed]' : v]),
  );
}

/**
 * Gives undefined for an empty body, a `MultipartForm`, a parsed JSON value, or plain text for
 * other types. Malformed input throws an `HttpError` 400: the API answers with it, while the dev
 * endpoints turn it into undefined. The stream can be read once, so a request must not come
 * through here twice.
 */
async function readBody(request: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  if (chunks.length === 0) return undefined;
  // Joined before decoding, since a multi-byte character may be split between two chunks.
  const raw = Buffer.concat(chunks);
  const type = request.headers['content-type'] ?? '';
  // Lower-cased for this test alone; `boundaryOf` gets the header as it came, because a boundary
  // is case-sensitive.
  if (type.toLowerCase().startsWith('multipart/form-data')) {
    // Files are bytes: parsed before any text decoding.
    const boundary = boundaryOf(type);
    const form = boundary ? parseMultipart(raw, boundary) : undefined;
    if (!form) throw new HttpError(400, 1400, 'Body is not valid multipart form data');
    return form;
  }
  const text = raw.toString('utf8');
  if (!text) return undefined;
  // Text without a JSON content type goes on as a string; `readFrame` for one parses such a string
  // itself.
  if (!type.includes('json')) return text;
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 1400, 'Body is not valid JSON');
  }
}

function bearerOf(request: IncomingMessage): string | undefined {
  const header = request.headers.authorization;
  // The scheme may be in any case. Another scheme gives undefined, which counts as no token at
  // all.
  const match = header ? /^Bearer\s+(.+)$/i.exec(header) : null;
  return match?.[1];
}

/**
 * Resolves once the server listens and rejects if it cannot, for example when the port is taken.
 * State, sockets and push feed belong to this one call, so several platforms can run side by side
 * on different ports.
 */
export async function startPlatform(options: PlatformOptions = {}): Promise<RunningPlatform> {
  const state = new PlatformState(options);
  const table = options.routes ?? defaultRoutes;
  const host = options.host ?? '127.0.0.1';
  const sockets = new SocketHub(state);
  const pushFeed = new PushFeed();

  // Finds the route, reads the body, settles the member and runs the handler. Refusals are thrown
  // as `HttpError`; `handle` turns them into the error envelope.
  async function answerApi(request: IncomingMessage, url: URL, origin: string) {
    const method = (request.method ?? 'GET').toUpperCase() as Method;
    // `/api/user/login/` becomes `user/login`. Inside this function `path` is this text and hides
    // the imported module.
    const path = url.pathname.slice(API_PREFIX.length).replace(/\/+$/, '');
    let route: Route | undefined;
    let params: Record<string, string> = {};
    for (const candidate of table) {
      if (candidate.method !== method) continue;
      // The first match wins, so a fixed path must stand in the table before a pattern that would
      // match it as well.
      const found = matchPath(candidate.path, path);
      if (found) {
        route = candidate;
        params = found;
        break;
      }
    }
    // Read before the route is checked, so a malformed body sent to an unknown path is answered
    // with 400 and not 404.
    const body = await readBody(request);
    if (!route) throw new HttpError(404, 404, `No such endpoint: ${method} /api/${path}`);

    const context: Context = {
      method,
      path,
      params,
      query: url.searchParams,
      headers: request.headers,
      body,
      state,
      origin,
    };
    // With `none` a token is ignored. With `optional` a request may come without one, but a bad or
    // expired token is still refused. With `required` a missing token is refused too.
    const auth = route.auth ?? 'optional';
    const bearer = bearerOf(request);
    if (auth !== 'none' && bearer) {
      const member = state.authenticate(bearer);
      // `expired` is a truthy text, so it has to be ruled out before the value can be taken for a
      // member.
      if (member === 'expired') throw new HttpError(401, 401, 'Token expired');
      if (!member) throw new HttpError(401, 401, 'Unknown token');
      context.member = member;
    }
    if (auth === 'required' && !context.member) throw new HttpError(401, 401, 'Unauthenticated');

    const answer = await route.handle(context);
    return {
      status: answer.status ?? 200,
      body: resolveTemplates(answer.body, origin, state.now(), state.startedAt),
      logged: body,
    };
  }

  // Checks the caller, then answers preflights, dev endpoints, push and static files, which return
  // early and leave no log entry. The receipt service, the API and unknown paths run on to the log
  // at the end, so reading `/__log` does not lengthen it.
  async function handle(request: IncomingMessage, response: ServerResponse) {
    const { origin: pageOrigin } = request.headers;
    if (
      !isLoopbackHost(request.headers.host) ||
      (pageOrigin !== undefined && !isLoopbackOrigin(pageOrigin))
    ) {
      response.writeHead(403, { 'Content-Type': 'application/json; charset=utf-8' });
      response.end(JSON.stringify(errorBody(403, 'Only pages of this machine may call')));
      return;
    }
    const cors = corsHeaders(request);
    const origin = `http://${request.headers.host ?? `${host}:${port}`}`;
    const url = new URL(request.url ?? '/', origin);
    const method = (request.method ?? 'GET').toUpperCase();

    // Returns the status so that the branches below can answer and keep it for the log in one
    // step.
    const send = (status: number, body: unknown, type = 'application/json') => {
      const payload = type === 'application/json' ? JSON.stringify(body) : String(body);
      response.writeHead(status, { ...cors, 'Content-Type': `${type}; charset=utf-8` });
      response.end(payload);
      return status;
    };

    // A preflight is answered for every path, known or not; the real request gets the 404.
    if (method === 'OPTIONS') {
      response.writeHead(204, cors);
      response.end();
      return;
    }

    // Dev endpoints: the request log, the reset, the app settings and the socket's events.
    if (url.pathname === '/__log') {
      if (method === 'DELETE') {
        // Emptied in place, so whoever holds `state.log` keeps looking at the same array.
        state.log.length = 0;
        send(204, '', 'text/plain');
      } else send(200, state.log);
      return;
    }
    if (url.pathname === '/__reset' && method === 'POST') {
      // State goes first: a client that reconnects as soon as its socket closes then finds its old
      // ticket forgotten. The 204 waits until the sockets are closed or cut.
      state.reset();
      await sockets.closeAll();
      pushFeed.closeAll();
      send(204, '', 'text/plain');
      return;
    }
    if (url.pathname === '/__config' && method === 'POST') {
      const settings = await readBody(request).catch(() => undefined);
      if (settings && typeof settings === 'object' && !Array.isArray(settings)) {
        // `leaflets` sizes the leaflet list; it is no app setting, so it stays out of `app_config`.
        const { leaflets, ...appSettings } = settings as Record<string, unknown>;
        // Checked before anything is written, so a refused count leaves the other settings of the
        // same request unapplied.
        if (leaflets !== undefined && !isLeafletCount(leaflets)) {
          send(
            400,
            errorBody(1400, `"leaflets" must be a whole number from 0 to ${LEAFLET_TOTAL}`),
          );
          return;
        }
        // `{ "cart": true, "leaflets": 1 }` sets the count to 1 here and merges `cart` alone
        // below.
        if (leaflets !== undefined) state.settings.leafletCount = leaflets;
        // Merged, so one switch at a time keeps the ones set before.
        Object.assign(state.settings.appConfig, appSettings);
        send(200, { app_config: publicConfig(state).app_config });
      } else send(400, errorBody(1400, 'Expected a JSON object, e.g. { "cart": true }'));
      return;
    }
    if (url.pathname === '/__socket' && method === 'GET') {
      send(200, sockets.status());
      return;
    }
    if (url.pathname === '/__socket/send' && method === 'POST') {
      // An unreadable body and a body that is no frame both end as undefined and get the 400. A
      // count of 0 is still a 200: no open socket matched.
      const frame = await readBody(request).then(readFrame, () => undefined);
      if (frame) send(200, { sent: sockets.send(frame) });
      else send(400, errorBody(1400, 'Expected { event, data?, member? } or { raw }'));
      return;
    }
    // The web preview's push service: a feed of server-sent events and the way to send one.
    if (url.pathname === PUSH_EVENTS_PATH && method === 'GET') {
      // The response is handed to the feed and not ended here; `closeAll` is called on it at reset
      // and at shutdown.
      pushFeed.open(request, response, cors);
      return;
    }
    if (url.pathname === PUSH_SEND_PATH && method === 'POST') {
      const payload = await readBody(request).then(readPush, () => undefined);
      if (payload) send(200, { delivered: pushFeed.send(payload) });
      else send(400, errorBody(1400, 'Expected { payload: { type, ... } } with text values'));
      return;
    }
    if (url.pathname.startsWith('/static/') && method === 'GET') {
      const name = url.pathname.slice('/static/'.length);
      // 8 is the length of `uploads/`. An id the map does not hold falls through to the name
      // checks below.
      const upload = name.startsWith('uploads/') ? state.uploads.get(name.slice(8)) : undefined;
      if (upload) {
        response.writeHead(200, {
          ...cors,
          'Content-Type': upload.type,
          // A picture only: opened as a page it runs nothing, and no browser guesses another type.
          'Content-Security-Policy': 'sandbox',
          'X-Content-Type-Options': 'nosniff',
        });
        response.end(upload.data);
      } else if (name === 'feed.json') {
        send(
          200,
          resolveTemplates(readFixture('image-feed'), origin, state.now(), state.startedAt),
        );
      } else if (videoType(name)) {
        // Written directly, because `send` would turn the bytes into text and add a charset to the
        // type.
        response.writeHead(200, { ...cors, 'Content-Type': videoType(name)! });
        response.end(readFileSync(path.join(DOCUMENTS, name)));
      } else if (documentType(name)) {
        response.writeHead(200, { ...cors, 'Content-Type': documentType(name)! });
        // `DOCUMENTS` is already that folder, so the prefix is cut: `documents/terms.pdf` reads
        // `terms.pdf` in it.
        response.end(readFileSync(path.join(DOCUMENTS, name.slice('documents/'.length))));
      } else if (name.endsWith('.svg')) send(200, placeholderSvg(name), 'image/svg+xml');
      else send(404, errorBody(404, 'No such file'));
      return;
    }

    let status: number;
    let logged: unknown;
    if (url.pathname === EKASA_PATH && method === 'POST') {
      // Another service: its own answers, no envelope, no token.
      logged = await readBody(request).catch(() => undefined);
      // An answer with `text` goes out as HTML, another one as JSON.
      const answer = findReceipt(logged);
      status =
        'text' in answer
          ? send(answer.status, answer.text, 'text/html')
          : send(answer.status, answer.body);
    } else if (url.pathname.startsWith(API_PREFIX)) {
      try {
        const answer = await answerApi(request, url, origin);
        logged = answer.logged;
        status = send(answer.status, answer.body);
      } catch (error) {
        // A refusal keeps its own status and code, which may differ, as in 400 with 1400. Another
        // error becomes a plain 500, and its detail goes to the console only. `logged` stays
        // undefined in both cases, so the entry has no body.
        const refusal =
          error instanceof HttpError ? error : new HttpError(500, 500, 'Stand-in failure');
        if (!(error instanceof HttpError) && !options.quiet) console.error(error);
        status = send(refusal.status, errorBody(refusal.code, refusal.message));
      }
    } else {
      status = send(404, errorBody(404, `No such endpoint: ${method} ${url.pathname}`));
    }

    // No await lies between the answer and this push, so a caller that has its answer finds the
    // entry in its next `/__log`. The time is the platform's clock, which a test may hold still.
    state.log.push({
      time: new Date(state.now()).toISOString(),
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: { ...request.headers },
      // Names as they arrived, in order (the object above merges and lower-cases them).
      headerOrder: request.rawHeaders.filter((_, i) => i % 2 === 0).map((h) => h.toLowerCase()),
      body: scrubBody(logged),
      status,
    });
    // Only the request line: headers and bodies carry tokens.
    if (!options.quiet) console.log(`[platform] ${method} ${url.pathname} ${status}`);
  }

  const server = createServer((request, response) => {
    // Catches what `handle` itself throws. Once headers are out the status cannot change, so the
    // response is merely ended.
    handle(request, response).catch((error) => {
      if (!options.quiet) console.error(error);
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  });

  // Attached before listening, so no upgrade can arrive without a handler.
  sockets.attach(server);

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 4010, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;

  return {
    port,
    url: `http://${host}:${port}${API_PREFIX}`,
    state,
    close: async () => {
      // Upgraded sockets and event streams hold the server open: they go first.
      await sockets.close();
      pushFeed.closeAll();
      await new Promise<void>((resolve, reject) => {
        // Cuts kept-alive connections, for which `server.close` could otherwise wait. The call is
        // optional because not every Node release has the method.
        server.closeAllConnections?.();
        server.close((error) => (error ? reject(error) : resolve()));
      });
    },
  };
}

// True when the module is run directly; an import by a test starts nothing.
if (require.main === module) {
  const port = Number(process.env.PORT ?? 4010);
  // Left undefined when unset, so the lifetime is then up to `PlatformState`.
  const tokenTtlSeconds = process.env.TOKEN_TTL ? Number(process.env.TOKEN_TTL) : undefined;
  startPlatform({ port, tokenTtlSeconds }).then(
    (platform) => console.log(`[platform] demo platform at ${platform.url}`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
