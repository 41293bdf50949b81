/*
 * Drives the news endpoints through a store backed by a fake fetch, then checks both the stored
 * result and the requests sent. Each test assigns its own fake to the shared variable, which the
 * teardown restores before real timers return.
 */
import type { installFakeFetch } from '@/test/fakeFetch';
import { fakeApiTimers, routes, setupPlatform } from '@/test/platformStore';
import { BODY_LIMIT, DESCRIPTION_LIMIT, NAME_LIMIT } from '@/api/normalize';

import { getNews, invalidateNews, newsApi, type NewsArticle } from './news';

const article = (id: number, title = `Article ${id}`): NewsArticle => ({
  id,
  title,
  images_obj: [],
  body: '',
});

let fake: ReturnType<typeof installFakeFetch>;
beforeEach(fakeApiTimers);
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

const requests = () => fake.sent.map(({ url, method, body }) => ({ url, method, body }));

describe('news list', () => {
  it('cuts a title, an excerpt and a body of megabytes', async () => {
    // Two million characters exceed all three limits (500, 10,000 and 100,000), and "x" is no
    // surrogate half, so each text ends at exactly its limit.
    const huge = 'x'.repeat(2_000_000);
    const { store, fake: f } = setupPlatform(() => ({
      body: { data: [{ ...article(1, huge), excerpt: huge, body: huge }] },
    }));
    fake = f;
    const arg = { offset: 0, limit: 10 };
    await store.dispatch(newsApi.endpoints.news.initiate(arg));
    const [item] = getNews(newsApi.endpoints.news.select(arg)(store.getState())).data ?? [];
    expect([item?.title?.length, item?.excerpt?.length, item?.body?.length]).toEqual([
      NAME_LIMIT,
      DESCRIPTION_LIMIT,
      BODY_LIMIT,
    ]);
  });

  it('loads a shown list afresh when the news are invalidated', async () => {
    const { store, fake: f } = setupPlatform(routes({ news: [article(1)] }));
    fake = f;
    // The subscription stays open until the end because invalidating a tag refetches only entries
    // that still have a subscriber; without one, no second request would go out.
    const subscription = store.dispatch(newsApi.endpoints.news.initiate({ offset: 0, limit: 10 }));
    await subscription;
    store.dispatch(invalidateNews());
    await jest.advanceTimersByTimeAsync(0);
    expect(requests().map(({ url }) => url)).toEqual(['news', 'news']);
    subscription.unsubscribe();
  });
});

describe('article', () => {
  it('gets the article member by id', async () => {
    const { store, fake: f } = setupPlatform(
      routes({ 'news/article/a%2F7': { article: article(7) } }),
    );
    fake = f;
    // The slash in the id is encoded, so `a/7` stays one path segment. The record's own id, 7,
    // wins over the requested one.
    const answer = await store.dispatch(newsApi.endpoints.article.initiate('a/7')).unwrap();
    expect(answer).toEqual(article(7));
    expect(requests()).toEqual([{ url: 'news/article/a%2F7', method: 'GET', body: undefined }]);
  });
});
