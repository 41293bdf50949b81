import { expect, test } from '@playwright/test';

import { PLATFORM_URL } from './ports';
import { logIn, startOnHome } from './session';

type LogEntry = {
  method: string;
  path: string;
  headers: Record<string, string>;
  headerOrder: string[];
};

const SIX = [
  'authorization',
  'qarvel-vendor',
  'meta-app-device-uid',
  'meta-app-platform',
  'meta-app-version',
  'accept',
];

test("the app's requests carry the six headers", async ({ page, request }) => {
  // A signed-in member: the stand-in's login answers the token the app would store.
  const token = await logIn(request);
  await request.delete(`${PLATFORM_URL}/__log`);
  await startOnHome(page, request, { token });

  const fromApp = async () => {
    const log: LogEntry[] = await (await request.get(`${PLATFORM_URL}/__log`)).json();
    return log.filter((e) => e.method !== 'OPTIONS' && e.headers['qarvel-vendor'] !== undefined);
  };
  await expect
    .poll(async () => (await fromApp()).map((e) => `${e.method} ${e.path}`))
    .toEqual(expect.arrayContaining(['GET /api/user', 'POST /api/event-api/log']));

  for (const entry of await fromApp()) {
    // Chromium puts request headers on the wire in an order of its own (interleaved with its
    // sec-ch-* headers), so only presence and values can be seen here; the order in which the
    // app sets them is checked by the client's unit tests.
    expect([...entry.headerOrder].filter((h) => SIX.includes(h)).sort()).toEqual([...SIX].sort());
    expect(entry.headers.authorization).toBe(`Bearer ${token.token}`);
    expect(entry.headers['qarvel-vendor']).toBe('demo-vendor');
    expect(entry.headers['meta-app-platform']).toBe('web');
    expect(entry.headers['meta-app-version']).toBe('1.0.0');
    expect(entry.headers['meta-app-device-uid']).toMatch(/\S{8,}/);
  }
});
