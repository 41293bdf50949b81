/*
 * Renders the feed row against faked API answers and checks the requests it sends, the tiles it
 * draws, where presses lead and which cache entries it leaves. `records` builds the items of a
 * source, `listAnswer` wraps them as that source's endpoint would, and `drawFeed` or, where routes
 * matter, `drawInStack` mounts the row on them. Loading is asynchronous, so a test awaits `settle`
 * before it reads tiles or pictures. The clock is pinned to `NOW` for each test, which makes
 * coupon ends exact to the second.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import type { SentRequest } from '@/test/fakeFetch';
import { fakeApiTimers } from '@/test/platformStore';
import { renderStack, renderWithProviders } from '@/test/render';
import { settle } from '@/test/timers';
import { rewardsApi } from '@/api/rewards';
import { screenOfRoute, setScreenPrefetch } from '@/navigation';

import { Feed } from './Feed';
import type { FeedSettings } from './types';

const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);
/**
 * Coupon ends are in seconds while the system clock is set in milliseconds, so fixtures add to
 * this value and never to `NOW`.
 */
const NOW_S = NOW / 1000;

const picture = (name: string) => ({
  url: `https://img.test/${name}.png`,
  metadata: { aspect: 2 },
});

/** A list of `count` records of a source; ids listed in `bare` come without a picture. */
function records(source: string, count: number, bare: number[] = []) {
  return Array.from({ length: count }, (_, index) => {
    // Ids start at 1 and run without gaps, so a cut to the first n items can be read straight from
    // the tile ids.
    const id = index + 1;
    const image = bare.includes(id) ? undefined : picture(`p${id}`);
    const title = `Item ${id}`;
    // The sources differ in the field that holds the picture and the title; deals and news share
    // the default shape, where a missing picture is an empty list, not an undefined field.
    switch (source) {
      case 'COUPONS':
        return {
          id,
          name: title,
          img_logo_obj: image,
          activated: false,
          valid_until: NOW_S + 3600,
        };
      case 'REWARDS':
        return { id, name: title, image_obj: image, points: 500 };
      default:
        return { id, title, images_obj: image ? [image] : [] };
    }
  });
}

/**
 * Each value serves twice: as the request url and as the key that holds the list in the answer. A
 * source missing here gets no answer at all.
 */
const PATHS: Record<string, string> = {
  COUPONS: 'coupons',
  DEALS: 'deals',
  NEWS: 'news',
  REWARDS: 'rewards',
};

/** The platform's answer of a source's list: news come as the bare array. */
const listAnswer = (source: string, items: unknown[]) =>
  source === 'NEWS' ? items : { [PATHS[source]]: items };

function drawFeed(settings: FeedSettings, items: unknown[], rowSettings = {}) {
  // The setting may be something other than a known source, so the lookup below goes by its string
  // form.
  const source = String(settings.source);
  return renderWithProviders(<Feed rowSettings={rowSettings} widgetSettings={settings} />, {
    answers: PATHS[source] ? { [PATHS[source]]: listAnswer(source, items) } : {},
  });
}

/** The feed as the tabs' screen of the root stack, so that presses open routes. */
function drawInStack(settings: FeedSettings, items: unknown[]) {
  // The settings are closed over, not passed as route params, which leaves the params of `tabs`
  // free to show what "view all" sent.
  const Tabs = () => <Feed rowSettings={{}} widgetSettings={settings} />;
  return renderStack([{ name: 'tabs' }], {
    screens: { tabs: Tabs },
    answers: { [PATHS[String(settings.source)]]: listAnswer(String(settings.source), items) },
  });
}

/**
 * Ids in drawn order, as strings; an empty list when no tile is drawn, since the query does not
 * throw.
 */
const tileIds = () =>
  screen
    .queryAllByTestId(/^feed-tile-/)
    .map((tile) => tile.props.testID.slice('feed-tile-'.length));

beforeEach(() => {
  fakeApiTimers();
  // Setting the time works only on fake timers, so they have to be installed first.
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('feed request and cut', () => {
  // Coupons send no filter even with a category set; the others wrap the single category in a
  // list, or send an empty filter without one.
  it.each([
    ['COUPONS', { categories: 4 }, { limit: 10, offset: 0 }],
    ['DEALS', {}, { filter: {}, limit: 10, offset: 0 }],
    ['NEWS', { categories: 4 }, { filter: { categories: [4] }, limit: 10, offset: 0 }],
    ['REWARDS', { categories: 'x' }, { filter: { categories: ['x'] }, limit: 10, offset: 0 }],
  ])(
    '%s asks for its first page with %p and never sends the entry name',
    async (source, extra, body) => {
      const { platform } = drawFeed({ source, ...extra }, records(source, 2));
      await settle();
      // The whole list of requests is compared, so a second request would fail here as well as a
      // stray `entry` in the body.
      expect(
        platform?.sent.map(({ url, method, body: sent }: SentRequest) => [method, url, sent]),
      ).toEqual([['POST', PATHS[source], body]]);
      expect(tileIds()).toEqual(['1', '2']);
    },
  );

  it.each([
    ['limit off asks for and shows 10, whatever the count', { limit: false, count: 3 }, 10, 10],
    ['limit on with count 3 asks for and shows 3', { limit: true, count: 3 }, 3, 3],
  ])('%s', async (_, items, limit, shown) => {
    // The platform answers more than asked for, as an entry that a list screen filled would.
    const { platform } = drawFeed({ source: 'DEALS', items }, records('DEALS', 12));
    await settle();
    expect((platform?.sent[0].body as { limit: number }).limit).toBe(limit);
    expect(tileIds()).toHaveLength(shown);
  });

  // The cut comes before the picture check: of 7 records the first 5 stay, 2 and 4 draw nothing,
  // and 6 and 7 do not move up to fill the gaps.
  it('counts pictureless items in the cut but draws no tile for them', async () => {
    drawFeed(
      { source: 'REWARDS', items: { limit: true, count: 5 } },
      records('REWARDS', 7, [2, 4]),
    );
    await settle();
    expect(tileIds()).toEqual(['1', '3', '5']);
  });

  it.each(['DEALS', 'NEWS'])('%s takes the first picture of a record', async (source) => {
    drawFeed({ source }, [{ id: 1, title: 'Two', images_obj: [picture('a'), picture('b')] }]);
    await settle();
    const image = screen.getByTestId('feed-tile-1').findByType(Image);
    expect(image.props.source).toEqual({ uri: 'https://img.test/a.png' });
  });
});

describe('empty and unknown feeds', () => {
  it('draws no row while the list is empty or not loaded', async () => {
    drawFeed({ source: 'NEWS', display_view_all_button: true }, [], {
      display_title: true,
      title: 'News',
    });
    // Checked before the answer arrives and again after it, as loading and empty must look the
    // same: no row, despite a title and a button that are both on.
    expect(screen.queryByTestId('row-content')).toBeNull();
    await settle();
    expect(screen.queryByTestId('row-content')).toBeNull();
    expect(screen.queryByText('News')).toBeNull();
  });

  it('draws nothing and asks for nothing for a source it does not know', async () => {
    // Sources are matched by exact case, so the lower-case name counts as unknown.
    const { platform } = drawFeed({ source: 'deals' }, []);
    await settle();
    expect(screen.queryByTestId('row-content')).toBeNull();
    expect(platform?.sent).toEqual([]);
  });

  it('keeps the title bar of a non-empty feed, even with title and button off', async () => {
    drawFeed({ source: 'DEALS', display_view_all_button: false }, records('DEALS', 1), {
      display_title: false,
      title: 'Deals',
    });
    await settle();
    expect(screen.getByTestId('row-title')).toBeTruthy();
    expect(screen.queryByText('Deals')).toBeNull();
    expect(screen.queryByTestId('feed-view-all')).toBeNull();
  });
});

describe('coupon feed', () => {
  const coupon = (id: number, fields: object) => ({
    id,
    name: `Coupon ${id}`,
    img_logo_obj: picture(`c${id}`),
    activated: false,
    ...fields,
  });

  // A coupon not yet activated ends at `valid_until`, an activated one at `expiration_at`. So 3 is
  // dropped although its `valid_until` lies ahead, and 4 stays although its own has passed. Coupon
  // 2 ends exactly now and still shows; 5 and 6 lack the field that applies to them.
  it('judges a coupon by its own end and drops the ones without it', async () => {
    drawFeed({ source: 'COUPONS' }, [
      coupon(1, { valid_until: NOW_S - 1 }),
      coupon(2, { valid_until: NOW_S }),
      coupon(3, { activated: true, valid_until: NOW_S + 3600, expiration_at: NOW_S - 1 }),
      coupon(4, { activated: true, valid_until: NOW_S - 3600, expiration_at: NOW_S + 60 }),
      coupon(5, { activated: true, valid_until: NOW_S + 3600 }),
      coupon(6, {}),
    ]);
    await settle();
    expect(tileIds()).toEqual(['2', '4']);
  });

  it('drops a coupon that expires while shown at the next tick of the clock', async () => {
    drawFeed({ source: 'COUPONS' }, [
      coupon(1, { valid_until: NOW_S + 30 }),
      coupon(2, { valid_until: NOW_S + 3600 }),
    ]);
    await settle();
    expect(tileIds()).toEqual(['1', '2']);
    // Past its end, but the clock has not ticked yet.
    await settle(40000);
    expect(tileIds()).toEqual(['1', '2']);
    // With the 40 seconds before, this makes a minute: the tick falls in this stretch and takes
    // out coupon 1, whose end was at 30 seconds.
    await settle(20000);
    expect(tileIds()).toEqual(['2']);
  });
});

describe('tiles', () => {
  const windowWidth = Dimensions.get('window').width;

  // The 40 is the side padding of both sides. In a window 400 wide the tiles are 360, 260 and 200;
  // without a size the small share applies.
  it.each([
    ['LARGE', windowWidth - 40],
    ['MEDIUM', windowWidth * 0.75 - 40],
    ['SMALL', windowWidth * 0.6 - 40],
    [undefined, windowWidth * 0.6 - 40],
  ])('of size %p are %d wide and snap by their width and gap', async (size, width) => {
    drawFeed({ source: 'DEALS', size }, records('DEALS', 2));
    await settle();
    // The tile's style is a list of styles, so it is flattened before the width is read.
    expect(StyleSheet.flatten(screen.getByTestId('feed-tile-1').props.style).width).toBe(width);
    const carousel = screen.getByTestId('feed-DEALS');
    // The 10 is the margin of 5 on both sides of a tile.
    expect(carousel.props.snapToInterval).toBe(width + 10);
    expect(carousel.props.decelerationRate).toBe(0);
  });

  // Both sizes show the title; only the large one lays it over the picture, so the gradient tells
  // the two layouts apart.
  it.each([
    ['LARGE', true],
    ['MEDIUM', false],
  ])('of size %s show their titles over a gradient: %p', async (size, overlaid) => {
    drawFeed({ source: 'NEWS', size, items: { titles: { display: true } } }, records('NEWS', 1));
    await settle();
    expect(screen.getByText('Item 1')).toBeTruthy();
    expect(screen.queryAllByTestId('shadow-gradient')).toHaveLength(overlaid ? 1 : 0);
  });

  it.each(['LARGE', 'MEDIUM', undefined])(
    'of size %p show pictures only with titles off',
    async (size) => {
      drawFeed({ source: 'NEWS', size, items: { titles: { display: false } } }, records('NEWS', 2));
      await settle();
      expect(tileIds()).toHaveLength(2);
      expect(screen.queryByText('Item 1')).toBeNull();
      expect(screen.queryByTestId('shadow-gradient')).toBeNull();
    },
  );
});

describe('presses', () => {
  // Coupons and rewards have routes of their own, while deals and news share `modal` and are told
  // apart by `type`; news also names its id `article_id`.
  it.each([
    ['COUPONS', 'coupon', { id: 1 }],
    ['DEALS', 'modal', { type: 'handle-deal', data: { id: 1 } }],
    ['NEWS', 'modal', { type: 'handle-news', data: { article_id: 1 } }],
    ['REWARDS', 'reward', { id: 1 }],
  ])('a %s tile fetches %s ahead on press-in and opens it', async (source, route, params) => {
    const ahead = jest.fn();
    setScreenPrefetch(ahead);
    const { stack } = drawInStack({ source }, records(source, 1));
    await settle();
    fireEvent(screen.getByTestId('feed-tile-1'), 'pressIn');
    // Called without the spy before any check, so that a failing expectation does not leave it in
    // place for later tests.
    setScreenPrefetch();
    // Exactly one call, with the same params that the press then puts on the stack.
    expect(ahead.mock.calls).toEqual([[screenOfRoute(route), params]]);
    fireEvent.press(screen.getByTestId('feed-tile-1'));
    await settle();
    const top = stack().at(-1);
    expect([top?.name, top?.params]).toEqual([route, params]);
  });

  // Without a category the nested params are undefined as a whole, not an object with an empty
  // `categoryId`.
  it.each([
    ['DEALS', 7, { screen: 'deals', params: { categoryId: 7 } }],
    ['NEWS', undefined, { screen: 'news', params: undefined }],
    ['COUPONS', 'c1', { screen: 'coupons', params: { categoryId: 'c1' } }],
    ['REWARDS', undefined, { screen: 'rewards', params: undefined }],
  ])('view all of %s with category %p opens its list tab', async (source, categories, params) => {
    const { stack } = drawInStack(
      { source, categories, display_view_all_button: true },
      records(source, 1),
    );
    await settle();
    fireEvent.press(screen.getByRole('button', { name: /View all/ }));
    await settle();
    // The stack still holds one route: "view all" switches the tab inside `tabs` and pushes
    // nothing on top.
    expect(stack().map((route) => [route.name, route.params])).toEqual([['tabs', params]]);
  });
});

describe('cache entry of a feed', () => {
  // Both requests filter by category 4, but the feed asks for 2 items and the list for 10. Sharing
  // one entry would let the short list stand in for the full one.
  it('is not the entry of the full list of the same filter', async () => {
    const { store, platform } = drawFeed(
      { source: 'REWARDS', categories: 4, items: { limit: true, count: 2 } },
      records('REWARDS', 2),
    );
    await settle();
    // The rewards screen opened by "view all" on the same category.
    const list = store.dispatch(
      rewardsApi.endpoints.rewards.initiate({ filter: { categories: [4] }, offset: 0, limit: 10 }),
    );
    await settle();
    // A query's cache key is the endpoint name followed by its arguments in brackets, so this
    // prefix picks the rewards entries alone.
    const keys = Object.keys(store.getState().qarvelApi.queries).filter((key) =>
      key.startsWith('rewards('),
    );
    expect(keys).toHaveLength(2);
    expect(platform?.sent.map((request) => request.body)).toEqual([
      { filter: { categories: [4] }, limit: 2, offset: 0 },
      { filter: { categories: [4] }, offset: 0, limit: 10 },
    ]);
    // A dispatched `initiate` subscribes to its entry and has no component to release it, so the
    // test does.
    list.unsubscribe();
  });
});
