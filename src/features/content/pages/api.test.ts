/*
 * Runs the page endpoints on a store whose network is a fake: each test sets the answers by path,
 * dispatches a read and compares the data with what the transforms in `./api` should give. Where
 * the number of requests matters, the sent ones are compared too. The fake is made inside each
 * test but shared through `fake`, so the hook after the test can restore it.
 */
import type { installFakeFetch } from '@/test/fakeFetch';
import { push } from '@/test/fakeNavigation';
import { fakeApiTimers, routes, setupPlatform } from '@/test/platformStore';

import { pagesApi } from './api';

let fake: ReturnType<typeof installFakeFetch>;
beforeEach(fakeApiTimers);
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

/**
 * Cuts each sent request to three fields, so `toEqual` on the whole list also proves that nothing
 * else was sent.
 */
const requests = () => fake.sent.map(({ url, method, body }) => ({ url, method, body }));
const ROW = { id: 3, title: 'Rules', sub_title: 'Read first', img_logo: 'https://img.test/r.png' };

describe('page list', () => {
  it('gets the pages of the list by path, once whatever the window', async () => {
    const { store, fake: f } = setupPlatform(
      routes({ 'page/list/12': { page_list: { id: 12, pages: [ROW] } } }),
    );
    fake = f;
    const first = await store.dispatch(
      pagesApi.endpoints.pageList.initiate({ listId: 12, offset: 0, limit: 50 }),
    );
    const next = await store.dispatch(
      pagesApi.endpoints.pageList.initiate({ listId: 12, offset: 50, limit: 50 }),
    );
    expect(first.data).toEqual([ROW]);
    // Offset 50 still gives the whole list: `serializePageListArgs` drops `offset` and `limit`, so
    // both reads share one cache entry and the second sends nothing.
    expect(next.data).toEqual([ROW]);
    expect(requests()).toEqual([{ url: 'page/list/12', method: 'GET', body: undefined }]);
  });

  it('gives an empty list for an answer without pages', async () => {
    const { store, fake: f } = setupPlatform(routes({ 'page/list/4': { page_list: {} } }));
    fake = f;
    const answer = await store.dispatch(pagesApi.endpoints.pageList.initiate({ listId: 4 }));
    expect(answer.data).toEqual([]);
  });
});

describe('page', () => {
  it('gets the page member by id', async () => {
    const record = { title: 'Rules', tabs: [] };
    const { store, fake: f } = setupPlatform(routes({ 'page/7': { page: record } }));
    fake = f;
    // `toPage` also sets `id`, `sub_title` and `img_card`; absent here, they come out undefined,
    // which `toEqual` ignores.
    expect(await store.dispatch(pagesApi.endpoints.page.initiate('7')).unwrap()).toEqual(record);
    expect(requests()).toEqual([{ url: 'page/7', method: 'GET', body: undefined }]);
  });

  it('cuts absurdly long titles to their start and keeps the bodies whole', async () => {
    // Ten characters 200,000 times over: 2,000,000 characters, against a title limit of 320.
    const long = 'Long text '.repeat(200_000);
    const record = { title: long, sub_title: long, tabs: [{ title: long, body: long }] };
    const { store, fake: f } = setupPlatform(routes({ 'page/7': { page: record } }));
    fake = f;
    const page = await store.dispatch(pagesApi.endpoints.page.initiate('7')).unwrap();
    const lines = [page?.title, page?.sub_title, page?.tabs?.[0]?.title];
    for (const line of lines) {
      expect(line).toMatch(/^Long text Long/);
      expect(line!.length).toBeLessThanOrEqual(320);
    }
    expect(page?.tabs?.[0]?.body).toBe(long);
  });

  type Store = ReturnType<typeof setupPlatform>['store'];
  it.each<[string, (store: Store) => Promise<{ isError: boolean }>]>([
    ['page', (store) => store.dispatch(pagesApi.endpoints.page.initiate('7'))],
    ['page list', (store) => store.dispatch(pagesApi.endpoints.pageList.initiate({ listId: 12 }))],
  ])('a %s that fails on the network opens no network dialog', async (_, read) => {
    const { store, fake: f } = setupPlatform(() => 'network');
    fake = f;
    // Not awaited yet: the second try waits on a fake timer, so awaiting before the clock is
    // advanced would never finish.
    const pending = read(store);
    // A read is tried once more before it fails.
    await jest.advanceTimersByTimeAsync(1000);
    const result = await pending;
    expect(result.isError).toBe(true);
    expect(push).not.toHaveBeenCalledWith('modal', { type: 'network' });
  });
});
