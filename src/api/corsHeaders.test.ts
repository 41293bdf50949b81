/*
 * Checks that the header names the API client puts on its requests are in the development server's
 * allowed list. One test calls the header builder directly; the other sends a read and a write
 * through the client into a fake fetch and looks at what arrived, so names added outside the
 * builder count too.
 */
import { setupPlatform, TEST_TOKEN } from '@/test/platformStore';

import { api, requestHeaders } from './client';
import { ALLOWED_HEADERS } from '../../dev/platform/server';

// A browser sends a request only when the platform's preflight allows each header it carries
// (names compare without case); a header the stand-in does not list fails every web request.
const allowed = new Set(ALLOWED_HEADERS.map((name) => name.toLowerCase()));

const probeApi = api.injectEndpoints({
  endpoints: (build) => ({
    probeRead: build.query<unknown, string>({ query: (path) => path }),
    probeWrite: build.mutation<unknown, string>({
      query: (path) => ({ url: path, method: 'POST', body: { offset: 0 } }),
    }),
  }),
});

describe('the headers the client sends', () => {
  it('it builds are all among those the stand-in allows', async () => {
    expect(
      Object.keys(await requestHeaders(TEST_TOKEN)).filter(
        (name) => !allowed.has(name.toLowerCase()),
      ),
    ).toEqual([]);
  });

  type Store = ReturnType<typeof setupPlatform>['store'];
  it.each([
    ['a read', (store: Store) => store.dispatch(probeApi.endpoints.probeRead.initiate('probe'))],
    [
      'a write with a body',
      (store: Store) => store.dispatch(probeApi.endpoints.probeWrite.initiate('probe')),
    ],
  ])('of %s while signed in are all allowed', async (_, send) => {
    const { store, fake } = setupPlatform(() => ({ body: { data: {} } }));
    await send(store);
    expect(fake.sent).toHaveLength(1);
    const names = Object.keys(fake.sent[0].headers);
    // Shows the request really went out signed in; without the token fewer names would be tested.
    expect(names).toContain('authorization');
    // Names are compared as they arrive, so the fake must record them in lower case.
    expect(names.filter((name) => !allowed.has(name))).toEqual([]);
  });
});
