/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { startPlatform, type RunningPlatform } from './server';
import { DEMO, testClient } from './testClient';

let platform: RunningPlatform;
/**
 * The port is passed as a function because platform is still unset when this line runs; it gets
 * its value in beforeEach.
 */
const { raw, call, login } = testClient(() => platform.port);

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so test files running side by side do not collide. A
  // new platform for each test also keeps the deletion test from affecting the others.
  platform = await startPlatform({ port: 0, quiet: true });
});
afterEach(() => platform.close());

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
type Row = {
  id: string;
  widget_type: string;
  row_settings: { visibility?: string };
  widget_settings?: { items?: { title?: string; link?: { type: string; target: string } }[] };
};

const mobileApp = async () =>
  (await call('GET', 'platform/config/public')).body.data.mobile_app as {
    app_welcome: { rows: Slide[] };
    onboarding: { rows: Slide[] };
    profile: { rows: Row[] };
  };

/** The row types the app draws, read from its widget table so the two cannot drift apart. */
const knownWidgets = () => {
  // The path starts from this file's own folder, so it holds whatever directory Jest is started
  // from.
  const source = readFileSync(
    join(__dirname, '../../src/features/content/home/widgets/index.ts'),
    'utf8',
  );
  // Cutting at the declaration keeps earlier lines of the source from matching as entries. If the
  // declaration were renamed, indexOf would give -1 and slice(-1) would leave one character, so
  // the set would come out empty.
  const table = source.slice(source.indexOf('export const WIDGETS'));
  // Takes the key of each line shaped like "  PROFILE: ProfileWidget,". The m flag makes ^ and $
  // work per line and matchAll needs the g flag. An entry written inline or over several lines
  // would not be found.
  return new Set([...table.matchAll(/^\s+([A-Z_]+): \w+,$/gm)].map((match) => match[1]));
};

describe('welcome and onboarding decks', () => {
  it.each([
    ['app_welcome', ['WELCOME', 'INFO', 'INFO'], [undefined, undefined, undefined]],
    ['onboarding', ['INFO', 'INFO', 'INFO', 'PREFERENCE'], [undefined, 'PUSH', 'GPS', undefined]],
  ] as const)('%s shows its slides in order with their actions', async (deck, types, actions) => {
    const slides = (await mobileApp())[deck].rows;
    // The expected list is as long as types, so a missing or extra slide fails here as well as a
    // hidden one.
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
      // A WELCOME slide is left by its button, any other kind by the next text in its footer. A
      // PREFERENCE slide needs toggle colours where the others need a description.
      if (screen_type === 'WELCOME') expect(s.button?.text).toBeTruthy();
      else expect(s.next?.text).toBeTruthy();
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
    // flatMap drops the empty array of a slide without a picture, so the list holds just the file
    // objects.
    const pictures = slides.flatMap((slide) => slide.screen_settings.image?._file_url_obj ?? []);
    // Every welcome slide has one; the plain and segment slides of the onboarding have none.
    expect(pictures).toHaveLength(5);
    // All slides are read here, with or without a picture; one that left out its image type would
    // add undefined to the set and fail.
    expect(new Set(slides.map((slide) => slide.screen_settings.image?.type))).toEqual(
      new Set(['BACKGROUND', 'HALF', 'HIDE']),
    );
    // Picture URLs are absolute and carry the port of this run, so the origin has to be built from
    // the running platform.
    const origin = `http://127.0.0.1:${platform.port}`;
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
    // Proves that the widget table was really read; with an empty set the next check would blame
    // the rows instead of the parsing.
    expect(known.has('PROFILE')).toBe(true);
    expect(rows.filter((row) => !known.has(row.widget_type))).toEqual([]);
    expect(rows.map((row) => row.id)).toEqual(
      expect.arrayContaining(['profile-points', 'profile-favourite']),
    );
    // A repeated id would make the set smaller than the list.
    expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
  });

  it('opens the account from a members-only first row and links the preferences and pages', async () => {
    const rows = (await mobileApp()).profile.rows;
    expect(rows[0]).toMatchObject({
      widget_type: 'PROFILE',
      row_settings: { visibility: 'loggedIn' },
    });
    // Rows without items add nothing, and the targets of several LINKS rows end up in one list.
    const targets = rows
      .filter((row) => row.widget_type === 'LINKS')
      .flatMap((row) => row.widget_settings?.items ?? [])
      .map((item) => item.link?.target);
    expect(targets).toEqual(expect.arrayContaining(['UserSegments', 'PageDetail/1']));
  });
});

describe('privacy requests', () => {
  it.each(['privacy/request/deletion', 'privacy/request/data'])(
    'POST %s needs a signed-in member',
    async (path) => {
      const answer = await call('POST', path);
      expect(answer.status).toBe(401);
      expect(answer.body.error.code).toBe(401);
    },
  );

  it('answers a data request and leaves the member signed in', async () => {
    const { token } = await login();
    expect(await call('POST', 'privacy/request/data', undefined, token)).toEqual({
      status: 200,
      body: { data: { sent: true } },
    });
    expect((await call('GET', 'user', undefined, token)).status).toBe(200);
  });

  it('deletes the member for the run: tokens and login are refused until a reset', async () => {
    // Two logins give two separate sessions of the same member, so the test can tell ending one
    // from ending both.
    const first = await login();
    const second = await login();
    expect(await call('POST', 'privacy/request/deletion', undefined, first.token)).toEqual({
      status: 200,
      body: { data: { sent: true } },
    });

    // Every session of the member ends, not only the one that asked.
    for (const { token } of [first, second])
      expect((await call('GET', 'user', undefined, token)).status).toBe(401);
    const renewed = await call('POST', 'user/token/refresh', {
      refresh_token: second.refresh_token,
    });
    // Refused outright or renewed into a token that authenticates nobody: no way back in.
    const renewedToken = renewed.status === 200 ? renewed.body.token : undefined;
    // Both outcomes meet here: without a renewed token the call goes out unsigned and gets 401,
    // and with one the token itself has to be refused.
    expect((await call('GET', 'user', undefined, renewedToken)).status).toBe(401);
    const refused = await call('POST', 'user/login', DEMO);
    // The same status and code as for a wrong password, so the answer does not tell that the
    // member was deleted.
    expect([refused.status, refused.body.error.code]).toEqual([400, 1001]);

    await raw('POST', '/__reset');
    const back = await login();
    expect((await call('GET', 'user', undefined, back.token)).body.data.email).toBe(DEMO.username);
  });
});
