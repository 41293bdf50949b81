/*
 * Tests the news tab and the notifications list, each rendered in a navigation stack with canned
 * platform answers. The checks compare what is on screen with the bodies of the news requests and
 * the names of the open routes. Both lists depend on the notifications category id, which is set
 * to 11 before each test and restored after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeApiTimers } from '@/test/platformStore';
import { renderStack, type PlatformAnswers } from '@/test/render';
import { settle } from '@/test/timers';
import type { NewsArticle } from '@/api/news';
import * as constants from '@/config/constants';

import { News } from './News';
import { Notifications } from './Notifications';

/**
 * Changes are spread last and so win over the defaults. The default timestamp, in seconds, falls
 * on 14 November 2023, the date the tests look for.
 */
const article = (changes: Partial<NewsArticle> = {}): NewsArticle => ({
  id: 1,
  title: 'Summer menu',
  excerpt: 'Cold brew is back',
  timestamp: 1700000000,
  images_obj: [],
  ...changes,
});

/**
 * Id 11 equals the notifications id set before each test, so Inbox is the chip that must be
 * missing while Events stays.
 */
const CATEGORIES = {
  'category/news_article': {
    categories: [
      { id: 3, name: 'Events' },
      { id: 11, name: 'Inbox' },
    ],
  },
};

/**
 * Keeps the news reads in the order sent and drops the category reads, which would otherwise mix
 * into the comparison.
 */
const sentBodies = (platform: { sent: { url: string; body: unknown }[] } | undefined) =>
  platform!.sent.filter(({ url }) => url === 'news').map(({ body }) => body);

/**
 * News takes the place of the tabs screen, and params become its route's params. A test's answers
 * are spread last, so they could also replace the categories.
 */
function renderNews(answers: PlatformAnswers, params?: object) {
  return renderStack([{ name: 'tabs', params }], {
    answers: { ...CATEGORIES, ...answers },
    screens: { tabs: News },
  });
}

beforeEach(() => {
  fakeApiTimers();
  // The id is a string here although the platform's category ids are numbers; the requests below
  // carry strings too.
  jest.replaceProperty(constants, 'NOTIFICATIONS_ID', '11');
});
afterEach(async () => {
  // Pending timers must run while the clock is still the fake one, and inside act because they may
  // update the screen. Only then do the real timers return.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  // This also undoes the replaced notifications id.
  jest.restoreAllMocks();
});

describe('News', () => {
  it('lists the articles ten at a time, with chips that leave out the notifications', async () => {
    const { platform } = renderNews({ news: [article(), article({ id: 2, title: 'Quiz night' })] });
    expect(await screen.findByText('Quiz night')).toBeTruthy();
    expect(screen.getByTestId('news')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Events' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Inbox' })).toBeNull();
    // The tile's texts are joined without separators, so excerpt, date and label run together in
    // the pattern.
    expect(screen.getByTestId('news-tile-1')).toHaveTextContent(
      /Cold brew is back14\. 11\. 2023More/,
    );
    // The screen and its list both ask for this first page, yet one request is sent, because equal
    // arguments share one cache entry.
    expect(sentBodies(platform)).toEqual([{ filter: {}, offset: 0, limit: 10 }]);
  });

  it('filters by a pressed chip and shows all again on a second press', async () => {
    const all = [article(), article({ id: 2, title: 'Quiz night' })];
    const { platform } = renderStack([{ name: 'tabs' }], {
      screens: { tabs: News },
      // A function is needed here since the answer depends on the request: with a category filter
      // only Quiz night comes back, without one both articles do.
      answers: ({ url, body }) => {
        if (url === 'category/news_article') return { body: { data: CATEGORIES[url] } };
        const filter = (body as { filter?: { categories?: string[] } }).filter;
        return { body: { data: filter?.categories ? [all[1]] : all } };
      },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Events' }));
    await settle();
    expect(screen.queryByText('Summer menu')).toBeNull();
    expect(screen.getByText('Quiz night')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Events' }));
    await settle();
    expect(screen.getByText('Summer menu')).toBeTruthy();
    expect(screen.queryByRole('button', { selected: true })).toBeNull();
    // Three views need two reads: removing the filter shows the first answer again from the cache.
    expect(sentBodies(platform)).toEqual([
      { filter: {}, offset: 0, limit: 10 },
      { filter: { categories: ['3'] }, offset: 0, limit: 10 },
    ]);
  });

  it('says when the articles could not be loaded', async () => {
    renderNews({ news: { status: 500, body: { error: { code: 500, message: 'Down' } } } });
    // A failed read is tried once more.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('news-failed')).toHaveTextContent(/could not be loaded/);
  });

  // An answer of the wrong shape still counts as a successful read, so null and {} end in the
  // empty state, not in the failure text.
  it.each<[string, unknown]>([
    ['no articles', []],
    ['no list', null],
    ['a record for the list', {}],
  ])('shows its empty state for %s', async (_, answer) => {
    renderNews({ news: answer });
    expect(await screen.findByText('There is nothing on this page yet')).toBeTruthy();
    expect(screen.getByTestId('loading-placeholder-icon')).toBeTruthy();
    expect(screen.queryByTestId('news-failed')).toBeNull();
  });

  it('stays on the category of its route, without chips', async () => {
    const { platform } = renderNews({ news: [article()] }, { categoryId: 4 });
    expect(await screen.findByText('Summer menu')).toBeTruthy();
    await settle();
    expect(screen.queryByRole('button', { name: 'Events' })).toBeNull();
    // The category picker is not rendered for a fixed category, so its read is not sent either.
    // The route's number 4 reaches the request as the string '4'.
    expect(platform!.to('category/news_article')).toHaveLength(0);
    expect(sentBodies(platform)).toEqual([{ filter: { categories: ['4'] }, offset: 0, limit: 10 }]);
  });

  // The test's press on a text goes up to the nearest parent with a handler, so both cases end at
  // the tile.
  it.each([
    ['the tile', 'Summer menu'],
    ['its label', 'More'],
  ])('pressing %s opens the article', async (_, pressed) => {
    const { names, stack } = renderNews({ news: [article({ id: 9 })] });
    fireEvent.press(await screen.findByText(pressed));
    expect(names()).toEqual(['tabs', 'modal:handle-news']);
    expect(stack()[1]?.params).toEqual({ type: 'handle-news', data: { article_id: 9 } });
  });
});

describe('Notifications', () => {
  // The tabs route lies underneath so that the cross has a screen to go back to.
  function renderNotifications(answers: PlatformAnswers) {
    return renderStack([{ name: 'tabs' }, { name: 'notifications' }], {
      answers,
      screens: { notifications: Notifications },
    });
  }

  it('lists the articles of the notifications category under its title', async () => {
    const { platform } = renderNotifications({ news: [article({ id: 4, title: 'Points added' })] });
    expect(await screen.findByText('Points added')).toBeTruthy();
    expect(screen.getByTestId('notifications')).toBeTruthy();
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.getByTestId('notification-4')).toHaveTextContent(/14\. 11\. 2023/);
    expect(sentBodies(platform)).toEqual([
      { filter: { categories: ['11'] }, offset: 0, limit: 10 },
    ]);
  });

  it('opens a pressed row', async () => {
    const { names, stack } = renderNotifications({ news: [article({ id: 4 })] });
    fireEvent.press(await screen.findByTestId('notification-4'));
    expect(names()).toEqual(['tabs', 'notifications', 'modal:handle-news']);
    expect(stack()[2]?.params).toEqual({ type: 'handle-news', data: { article_id: 4 } });
  });

  it('its cross goes back', async () => {
    const { names } = renderNotifications({ news: [] });
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    expect(names()).toEqual(['tabs']);
  });
});
