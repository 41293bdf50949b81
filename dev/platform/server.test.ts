/** @jest-environment node */
import { request as httpRequest } from 'node:http';

import { startStandIn } from '@/test/standIn';

import { ALLOWED_HEADERS } from './server';

const DEMO = { username: 'demo@corvalenta.test', password: 'demo1234' };

/**
 * Held outside the options so that now reads the current value on each call; the hook below puts
 * it back to the same instant before every test.
 */
let clock: number;

beforeEach(() => {
  clock = Date.UTC(2026, 0, 1);
});
/**
 * Time stands still unless a test moves clock, so the 60 seconds of a token do not run down while
 * slow tests run.
 */
const standIn = startStandIn({ tokenTtlSeconds: 60, now: () => clock });

type Raw = { status: number; headers: Record<string, string | string[] | undefined>; text: string };

/** Plain node http: the test setup replaces the global fetch. */
function raw(
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string,
): Promise<Raw> {
  // Resolves for every HTTP status, refusals included; only a failed connection rejects.
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      { host: '127.0.0.1', port: standIn.platform.port, method, path, headers },
      (res) => {
        let text = '';
        // Decoding in the stream keeps a character that is split between two chunks intact.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Adds what the app sends: the api prefix, the vendor header and, when given, the token.
 * Content-Type goes along only with a body.
 */
async function call(method: string, path: string, body?: unknown, token?: string) {
  const answer = await raw(
    method,
    `/api/${path}`,
    {
      Accept: 'application/json',
      'qarvel-vendor': 'demo-vendor',
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body === undefined ? undefined : JSON.stringify(body),
  );
  // An empty answer becomes null, since JSON.parse would throw on it.
  return { status: answer.status, body: answer.text ? JSON.parse(answer.text) : null };
}

/**
 * For the tools outside the api prefix, which need neither a vendor header nor a token.
 */
const devJson = async (method: string, path: string) => {
  const answer = await raw(method, path);
  return answer.text ? JSON.parse(answer.text) : null;
};

async function login() {
  const answer = await call('POST', 'user/login', DEMO);
  // Checked here so that a failed login shows up as such and not as a missing token later in the
  // test.
  expect(answer.status).toBe(200);
  return answer.body.data as { token: string; refresh_token: string };
}

describe('refusals', () => {
  // A wrong password is a 400, whereas a missing or unknown token is a 401.
  it.each([
    ['a wrong password', 'POST', 'user/login', { ...DEMO, password: 'nope' }, undefined, 400],
    ['no token', 'GET', 'user', undefined, undefined, 401],
    ['an unknown token', 'GET', 'platform/config/user', undefined, 'at_forged', 401],
    ['an unknown route', 'GET', 'nothing/here', undefined, undefined, 404],
  ])('refuses %s with the error body', async (_case, method, path, body, token, status) => {
    const answer = await call(method, path, body, token);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({
      error: { code: expect.any(Number), message: expect.any(String) },
    });
  });
});

describe('static files', () => {
  it('serves the image feed with absolute picture addresses', async () => {
    const posts = JSON.parse((await raw('GET', '/static/feed.json')).text);
    // An empty feed would let the loop below pass without checking anything.
    expect(posts.length).toBeGreaterThan(0);
    for (const post of posts)
      expect(post.mediaUrl).toMatch(`http://127.0.0.1:${standIn.platform.port}/static/`);
  });
});

describe('documents', () => {
  // The last two paths climb out of the documents folder, once with an encoded slash and once
  // plainly, and get the same 404 as a missing file. Node's request sends the path as written,
  // whereas a URL parser would resolve the dots first.
  it.each([
    ['/static/documents/terms.html', 200, 'text/html', '<h1>Club terms and privacy</h1>'],
    ['/static/documents/leaflet.pdf', 200, 'application/pdf', '%PDF-1.4'],
    ['/static/documents/missing.html', 404, 'application/json', 'No such file'],
    ['/static/documents/..%2Fserver.ts', 404, 'application/json', 'No such file'],
    ['/static/documents/../server.ts', 404, 'application/json', 'No such file'],
  ])('%s answers %i', async (path, status, type, start) => {
    const response = await raw('GET', path, { Origin: 'http://localhost:8081' });
    expect(response.status).toBe(status);
    expect(response.headers['content-type']).toContain(type);
    expect(response.text).toContain(start);
    // The refusals carry this header too, so a page can read the 404 as well as the document.
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });
});

describe('who may call', () => {
  // The loopback host counts in each of its three spellings, with any port or none.
  it.each([
    'http://127.0.0.1:9170',
    'http://localhost:8081',
    'http://[::1]:19006',
    'http://localhost',
  ])('lets a page of %s read the answers', async (origin) => {
    const preflight = await raw('OPTIONS', '/__log', {
      Origin: origin,
      'Access-Control-Request-Method': 'GET',
    });
    expect(preflight.status).toBe(204);
    const answer = await raw('GET', '/__log', { Origin: origin });
    expect(answer.status).toBe(200);
    // The answer names the calling origin itself, not a wildcard.
    expect(answer.headers['access-control-allow-origin']).toBe(origin);
  });

  // Scheme and host have to match as a whole: a loopback name at the start or the end of a longer
  // one is not enough. A sandboxed frame sends the literal text null as its origin.
  it.each([
    ['a page of another site', 'https://evil.test'],
    ['a page of a loopback name over https', 'https://localhost:8081'],
    ['a page of a name that starts like loopback', 'http://localhost.evil.test'],
    ['a page of a name that ends like loopback', 'http://evil127.0.0.1'],
    ['a sandboxed frame', 'null'],
  ])('refuses %s with 403 and no answer to read', async (_, origin) => {
    // Preflight, log, reset and even a public API route are refused alike, so the check does not
    // depend on the route.
    for (const [method, path] of [
      ['OPTIONS', '/__log'],
      ['GET', '/__log'],
      ['POST', '/__reset'],
      ['GET', '/api/platform/config/public'],
    ]) {
      const answer = await raw(method, path, { Origin: origin });
      expect(answer.status).toBe(403);
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
      expect(answer.text).not.toContain('Bearer');
    }
  });

  // Host names compare without regard to case, and the port may be left out.
  it.each(['127.0.0.1:4010', 'localhost', 'LOCALHOST:4010', '[::1]:4010'])(
    'answers a request to the loopback name %s',
    async (host) => {
      expect((await raw('GET', '/api/platform/config/public', { Host: host })).status).toBe(200);
    },
  );

  it.each([
    'rebound.evil.test',
    'rebound.evil.test:4010',
    'localhost.evil.test',
    '10.0.0.5:4010',
    '127.0.0.1.evil.test',
  ])(
    'refuses a request to the name "%s" with 403, so a rebound name reads no log',
    async (host) => {
      // The login puts the username into the log first; otherwise the last expectation would hold
      // even if the log were served.
      await login();
      // No Origin is sent, so the refusal can only come from the Host header.
      const answer = await raw('GET', '/__log', { Host: host });
      expect(answer.status).toBe(403);
      expect(answer.text).not.toContain('demo@corvalenta.test');
    },
  );
});

describe('dev tools', () => {
  it('answers preflights with the headers and methods the app uses', async () => {
    const response = await raw('OPTIONS', '/api/user', {
      Origin: 'http://localhost:8081',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'authorization,qarvel-vendor,content-type',
    });
    expect(response.status).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // Header names ignore case, so both sides are lowered before comparing.
    const allowed = String(response.headers['access-control-allow-headers']).toLowerCase();
    for (const header of ALLOWED_HEADERS) expect(allowed).toContain(header.toLowerCase());
    // The pattern also fixes the order: PATCH has to stand before DELETE.
    expect(response.headers['access-control-allow-methods']).toMatch(/PATCH.*DELETE/);
  });

  it('logs requests with their headers, clears the log and resets its state', async () => {
    const { token } = await login();
    await call('GET', 'user', undefined, token);
    const log = (await devJson('GET', '/__log')) as {
      method: string;
      path: string;
      headers: Record<string, string>;
      body: Record<string, unknown>;
      status: number;
    }[];
    // The exact list shows that entries run oldest first and that reading the log adds none.
    expect(log.map((e) => `${e.method} ${e.path} ${e.status}`)).toEqual([
      'POST /api/user/login 200',
      'GET /api/user 200',
    ]);
    expect(log[1].headers['qarvel-vendor']).toBe('demo-vendor');
    // The key stays in the logged body and only its value is replaced.
    expect(log[0].body.password).toBe('[scrubbed]');

    await raw('DELETE', '/__log');
    expect(await devJson('GET', '/__log')).toEqual([]);

    await raw('POST', '/__reset');
    // The token worked before the reset, so the 401 shows that the reset ends sessions too.
    expect((await call('GET', 'user', undefined, token)).status).toBe(401);
  });
});
