/** @jest-environment node */
import { startStandIn } from '@/test/standIn';

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const clock = Date.UTC(2026, 0, 1);

const standIn = startStandIn({ now: () => clock });
const { raw, call, login } = standIn;

type Text = { display?: boolean; text?: string };
type Slide = {
  display: boolean;
  screen_type: string;
  action?: string;
  screen_settings: {
    image?: { type?: string; _file_url_obj?: { url: string; metadata: { aspect: number } } };
    title?: Text;
    description?: Text;
    next?: { text?: string };
    skip?: { display?: boolean; text?: string };
    button?: { text?: string };
    toggle?: Record<'checked' | 'unchecked', Record<string, string>>;
  };
};
/**
 * `widget_settings` and the parts inside it are optional because rows differ by type. The profile
 * tests read `items` from LINKS rows alone.
 */
type ProfileRow = {
  id: string;
  widget_type: string;
  row_settings: { visibility?: string };
  widget_settings?: { items?: { title?: string; link?: { type: string; target: string } }[] };
};

/**
 * Fetches the configuration anew on each call and without a token, so the tests see what a visitor
 * gets. The cast checks nothing at run time; a wrong shape shows up only in the expectations.
 */
const mobileApp = async () =>
  (await call('GET', 'platform/config/public')).body.data.mobile_app as {
    app_welcome: { rows: Slide[] };
    onboarding: { rows: Slide[] };
    profile: { rows: ProfileRow[] };
  };

/** The row types the app draws, read from its widget table so the two cannot drift apart. */
const knownWidgets = () => {
  // The widget table is read as text, not imported, so no app module has to load in this node
  // environment. The path climbs three folders, from `dev/platform/routes` to the root.
  const source = readFileSync(
    join(__dirname, '../../../src/features/content/home/widgets/index.ts'),
    'utf8',
  );
  // Cutting at the export keeps similar lines above it out of the match. If the export is renamed,
  // `indexOf` gives -1, the slice keeps just the last character and the set comes out empty.
  const table = source.slice(source.indexOf('export const WIDGETS'));
  // A line such as `  FEED: FeedWidget,` yields `FEED`. An entry must be indented, have a key of
  // capitals and underscores, a single word as its value and a trailing comma; an inline function
  // or a digit in the key would go unread.
  return new Set([...table.matchAll(/^\s+([A-Z_]+): \w+,$/gm)].map((match) => match[1]));
};

describe('home rows', () => {
  type Row = {
    id: string;
    title: string;
    widget_type: string;
    row_settings: { visibility?: string; display_title?: boolean };
    widget_settings?: { display_view_all_button?: boolean; [name: string]: unknown };
  };
  const homeRows = async (): Promise<Row[]> =>
    (await call('GET', 'platform/config/public')).body.data.mobile_app.homepage.rows;
  // Takes six hex digits after the hash, in either case: `#3A2A1E` passes, `#FFF` does not.
  const colour = expect.stringMatching(/^#[0-9A-F]{6}$/i);

  it('keeps the members-only widgets from visitors', async () => {
    const rows = await homeRows();
    for (const type of ['PROFILE', 'CONTEST', 'CONTEST_NOTIFICATION', 'FAVORITE_VENUE']) {
      // A row that is missing altogether gives undefined here, so the expectation below fails on
      // it too instead of the test throwing.
      const row = rows.find((r) => r.widget_type === type);
      expect(row?.row_settings.visibility).toBe('loggedIn');
    }
  });

  // The settings are matched as a subset, so a row may carry more than is listed. Fixed values are
  // those the test pins down; the matchers leave wording and shades free to change.
  it.each([
    [
      'CONTEST',
      {
        contest_id: 31,
        background_type: 'COLOR',
        background_color: '#3A2A1E',
        margin_style: 'ROUND',
        side_margins: true,
        title: { display: true, text: expect.any(String) },
        description: { display: true, text: expect.any(String) },
        button: { display: true, text: expect.any(String) },
        progress_bar: { background_color: colour, foreground_color: colour },
        coupon: { fill_color: colour, stroke_color: colour },
      },
    ],
    [
      'CONTEST_NOTIFICATION',
      {
        background_color: colour,
        title: { text: 'You have contest entries to play' },
        button: { text: 'Play' },
        coupon: { fill_color: colour, stroke_color: colour },
      },
    ],
    [
      'FAVORITE_VENUE',
      {
        size: 'LARGE',
        selected: { background_color: colour, color: colour },
        unselected: { background_color: colour, color: colour, text: 'Choose your café' },
      },
    ],
  ])('has a %s row with the settings its widget reads', async (type, settings) => {
    const row = (await homeRows()).find((r) => r.widget_type === type);
    expect(row?.widget_settings).toMatchObject(settings);
  });

  it('has a feed of each source, deals and news after the existing ones', async () => {
    // The title flag lives in `row_settings`, so it is lifted next to the widget's own settings to
    // let one object per feed be checked.
    const feeds = (await homeRows())
      .filter((row) => row.widget_type === 'FEED')
      .map((row) => ({ shown: row.row_settings.display_title, ...row.widget_settings }));
    // Matching arrays compares their length and order, so a fifth feed or a swapped pair fails,
    // while extra settings inside a feed do not.
    expect(feeds).toMatchObject([
      { source: 'REWARDS', size: 'MEDIUM', items: { limit: true, count: 6 } },
      { source: 'COUPONS', items: { limit: false } },
      { source: 'DEALS', size: 'LARGE', items: { limit: true, count: 5 } },
      { source: 'NEWS', size: 'MEDIUM', items: { limit: true, count: 4 } },
    ]);
    expect(feeds.every((feed) => feed.shown && feed.display_view_all_button === true)).toBe(true);
  });
});

describe('welcome and onboarding decks', () => {
  // The arrays of a row run in parallel, one position per slide: the second onboarding slide is an
  // INFO with the action PUSH. `as const` keeps the deck names literal so that they can index the
  // configuration.
  it.each([
    ['app_welcome', ['WELCOME', 'INFO', 'INFO'], [undefined, undefined, undefined]],
    ['onboarding', ['INFO', 'INFO', 'INFO', 'PREFERENCE'], [undefined, 'PUSH', 'GPS', undefined]],
  ] as const)('%s shows its slides in order with their actions', async (deck, types, actions) => {
    const slides = (await mobileApp())[deck].rows;
    // Building the expected list from `types` checks the number of slides along with their
    // `display` flags.
    expect(slides.map((slide) => slide.display)).toEqual(types.map(() => true));
    expect(slides.map((slide) => slide.screen_type)).toEqual(types);
    expect(slides.map((slide) => slide.action)).toEqual(actions);
  });

  it('gives every slide a title and the footer its kind draws', async () => {
    const app = await mobileApp();
    for (const { screen_type, screen_settings: s } of [
      ...app.app_welcome.rows,
      ...app.onboarding.rows,
    ]) {
      expect(s.title).toEqual(expect.objectContaining({ display: true, text: expect.any(String) }));
      if (screen_type === 'WELCOME') expect(s.button?.text).toBeTruthy();
      else expect(s.next?.text).toBeTruthy();
      // A preference slide is checked for its two toggle looks in place of a description, which
      // the other kinds must have.
      if (screen_type === 'PREFERENCE') {
        expect(s.toggle?.checked).toMatchObject({ background_type: 'COLOR', color_type: 'COLOR' });
        expect(s.toggle?.unchecked).toMatchObject({
          background_type: 'COLOR',
          color_type: 'COLOR',
        });
      } else expect(s.description?.text).toBeTruthy();
    }
  });

  it("serves every slide's picture from the stand-in", async () => {
    const app = await mobileApp();
    const slides = [...app.app_welcome.rows, ...app.onboarding.rows];
    // A slide without a picture object contributes an empty list and so drops out. Of the seven
    // slides in both decks, five remain.
    const pictures = slides.flatMap((slide) => slide.screen_settings.image?._file_url_obj ?? []);
    // Every welcome slide has one; the plain and segment slides of the onboarding have none.
    expect(pictures).toHaveLength(5);
    // Comparing sets requires each of the three types to occur and no other. A slide without an
    // image type would add undefined and fail.
    expect(new Set(slides.map((slide) => slide.screen_settings.image?.type))).toEqual(
      new Set(['BACKGROUND', 'HALF', 'HIDE']),
    );
    const origin = `http://127.0.0.1:${standIn.platform.port}`;
    for (const { url, metadata } of pictures) {
      expect(url.startsWith(`${origin}/static/`)).toBe(true);
      expect(metadata.aspect).toBeGreaterThan(0);
      const served = await raw('GET', url.slice(origin.length));
      expect([served.status, served.headers['content-type']]).toEqual([
        200,
        expect.stringMatching(/^image\/svg\+xml/),
      ]);
    }
  });
});

describe('profile rows', () => {
  it('uses only row types the app draws and keeps points and the favourite café', async () => {
    const rows = (await mobileApp()).profile.rows;
    const known = knownWidgets();
    // Checked first so that a widget table the expression can no longer read shows up as such, not
    // as a list of unknown rows below.
    expect(known.has('PROFILE')).toBe(true);
    // Comparing the leftovers with an empty list prints the offending rows on a failure.
    expect(rows.filter((row) => !known.has(row.widget_type))).toEqual([]);
    expect(rows.map((row) => row.id)).toEqual(
      expect.arrayContaining(['profile-points', 'profile-favourite']),
    );
    expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
  });

  it('opens the account from a members-only first row and links the preferences and pages', async () => {
    const rows = (await mobileApp()).profile.rows;
    expect(rows[0]).toMatchObject({
      widget_type: 'PROFILE',
      row_settings: { visibility: 'loggedIn' },
    });
    // An item without a link yields undefined, which does not disturb the check, since it asks
    // only that the two targets be among the results.
    const targets = rows
      .filter((row) => row.widget_type === 'LINKS')
      .flatMap((row) => row.widget_settings?.items ?? [])
      .map((item) => item.link?.target);
    expect(targets).toEqual(expect.arrayContaining(['UserSegments', 'PageDetail/1']));
  });
});

describe('public configuration', () => {
  it('answers the public configuration with absolute image addresses and live dates', async () => {
    const config = (await call('GET', 'platform/config/public')).body.data;
    expect(config.mobile_app.homepage.rows.length).toBeGreaterThan(0);
    expect(config.app_config).toHaveProperty('cart');
    expect(config.integrations.behold.feed_url).toBe(
      `http://127.0.0.1:${standIn.platform.port}/static/feed.json`,
    );
    const coupon = (await call('POST', 'coupons', { offset: 0, limit: 1 })).body.data.coupons[0];
    expect(coupon.valid_until).toBeGreaterThan(clock / 1000);
  });

  it('turns the cart on for the run with /__config and off again with /__reset', async () => {
    const appConfig = async () =>
      (await call('GET', 'platform/config/public')).body.data.app_config;
    const fixture = await appConfig();
    // The baseline has to be off, or switching the cart on below would prove nothing.
    expect(fixture.cart).toBe(false);
    const json = { 'Content-Type': 'application/json' };

    const set = await raw('POST', '/__config', json, JSON.stringify({ cart: true }));
    expect(set.status).toBe(200);
    // The answer to the setting call is the merged configuration itself; comparing it with the
    // whole fixture plus one key shows that no other setting was lost.
    expect(JSON.parse(set.text).app_config).toEqual({ ...fixture, cart: true });
    // A second setting keeps the first.
    await raw('POST', '/__config', json, JSON.stringify({ cart_note: 'Soon.' }));
    expect(await appConfig()).toEqual({ ...fixture, cart: true, cart_note: 'Soon.' });

    await raw('POST', '/__reset');
    expect(await appConfig()).toEqual(fixture);
  });

  // The first body is valid JSON of the wrong kind, the second cannot be parsed, and the third is
  // not sent at all.
  it.each([
    ['a list', '[true]'],
    ['no JSON', '{cart'],
    ['no body', undefined],
  ])('refuses /__config with %s and keeps the configuration', async (_, body) => {
    const json = { 'Content-Type': 'application/json' };
    expect((await raw('POST', '/__config', json, body)).status).toBe(400);
    expect((await call('GET', 'platform/config/public')).body.data.app_config.cart).toBe(false);
  });
});

describe('user configuration', () => {
  it('hands out the socket address with the user configuration', async () => {
    const { token } = await login();
    const config = await call('GET', 'platform/config/user', undefined, token);
    // The ticket's expiry is in whole seconds, one hour after the clock: 1767225600 + 3600 =
    // 1767229200.
    expect(config.body.data.connection_strings.notifications).toEqual({
      uri: expect.stringMatching(/^ws:\/\/127\.0\.0\.1:\d+\//),
      expiration: Math.floor(clock / 1000) + 3600,
    });
  });
});
