import { mkdirSync, writeFileSync } from 'node:fs';

import { expect, test, type BrowserContext, type Locator, type Page } from '@playwright/test';

import { BAD_ANSWER_KINDS, badAnswers, type BadAnswerKind, type BadAnswers } from './badAnswers';
import { callExport, watchModules } from './metro';
import { PLATFORM_URL } from './ports';
import { logIn, NAVIGATION, startSignedIn, type StoredToken } from './session';

/**
 * Each group's screens under every kind of bad answer of their main endpoint: no error screen,
 * no invisible layer (the screen's own control still takes a click) and a message or content
 * within 12 s. One test per group (`-g loyalty`); each first walks its screens with true answers,
 * so a failure below is the app's and not the walk's.
 */

type Screen = {
  /** The route; its screen carries it as its testID. */
  route: string;
  params?: object;
  /** The screen's main endpoint: the path after /api/. */
  endpoint: RegExp;
  /** What shows the screen's records. */
  content: string;
  /**
   * The screen's own control that leaves it; on a screen without one, `trial` names a control
   * that must take a click (nothing lies over it) and the screen is left from the app's
   * navigation handle.
   */
  leave: string;
  trial?: boolean;
  /** The case starts the app afresh under the bad answer (what the start itself reads). */
  atStart?: boolean;
};

type Outcome = 'held' | 'blank' | 'stuck' | 'error screen' | 'page crashed' | 'script ran';
type Case = {
  group: string;
  kind: BadAnswerKind | 'true answers';
  route: string;
  endpoint: string;
  outcome: Outcome;
  /** Requests answered badly during the case. */
  served: number;
  note?: string;
};

/** Within this, a screen shows its content or a message. */
const ANSWER_MS = 12_000;
/** The app's own time-out, which is what ends the request "no answer" keeps unanswered. */
const APP_TIMEOUT_MS = 10_000;
/** Once shown, a screen's control answers a click within this. */
const CLICK_MS = 5_000;

/** A failed read, the connection notice, an empty state, the signed-out view. */
const message = (page: Page) =>
  page
    .locator(
      ['load-failed', 'warning-ok', 'loading-placeholder-icon', 'not-auth']
        .map((id) => `[data-testid="${id}"]`)
        .join(', '),
    )
    .or(page.getByText('could not be loaded'))
    .or(page.getByText('There is nothing on this page yet'));
const ERROR_SCREEN = '[data-testid="error-screen"]';
const SPINNER = '[role="progressbar"]';

const byId = (id: string) => `[data-testid="${id}"]`;
const TAB_HOME = byId('tab-home');
const HEADER_CLOSE = byId('image-header-close');

const screen = (
  route: string,
  endpoint: RegExp,
  content: string,
  leave: string,
  params?: object,
): Screen => ({ route, params, endpoint, content, leave });

const home = (endpoint: RegExp): Screen => ({
  ...screen('home', endpoint, '[data-testid^="widget-row-"]', byId('tab-profile')),
  atStart: true,
});

const GROUPS: Record<string, Screen[]> = {
  home: [
    home(/^platform\/config\/public$/),
    home(/^user$/),
    home(/^(rewards|coupons|deals|news)$/),
  ],
  loyalty: [
    screen('coupons', /^coupons$/, '[data-testid^="coupon-tile-"]', TAB_HOME),
    screen(
      'coupon',
      /^coupon\/201$/,
      `${byId('coupon-use')}, ${byId('header-image')}`,
      HEADER_CLOSE,
      { id: 201 },
    ),
    screen('rewards', /^rewards$/, '[data-testid^="reward-tile-"]', TAB_HOME),
    screen(
      'reward',
      /^reward\/101$/,
      `${byId('reward-price')}, ${byId('header-image')}`,
      HEADER_CLOSE,
      { id: 101 },
    ),
    // The home's contest card reads the same contest: broken from the start, or the screen
    // would show the home's answer.
    {
      ...screen(
        'contest',
        /^contest\/31$/,
        `${byId('contest-play')}, ${byId('header-image')}`,
        HEADER_CLOSE,
        { id: 31 },
      ),
      atStart: true,
    },
    screen('order-history', /^orders$/, 'text=/C7Q2|B4M9/', byId('order-history-close')),
    screen('address-list', /^user\/addresses$/, byId('address-menu'), byId('address-list-close')),
    screen(
      'transactions',
      /^user\/wallet\/transactions$/,
      'text=/\\d\\d\\. \\d\\d\\. \\d{4}/',
      byId('transactions-close'),
    ),
    screen('receipts', /^user\/receipts$/, '[data-testid^="receipt-row-"]', byId('receipts-close')),
  ],
  content: [
    screen('news', /^news$/, '[data-testid^="news-tile-"]', byId('news-close')),
    screen('deals', /^deals$/, '[data-testid^="deal-tile-"]', TAB_HOME),
    screen('page', /^page\/1$/, `[role="tab"], ${byId('header-image')}`, HEADER_CLOSE, {
      id: '1',
    }),
    {
      ...screen(
        'leaflets',
        /^leaflets$/,
        '[data-testid^="leaflet-"]',
        `${byId('leaflets')} ${byId('club-card-button')}`,
      ),
      trial: true,
    },
    screen('venues', /^venues$/, '[data-testid^="venue-row-"]', TAB_HOME),
    screen('venue', /^venue\/1$/, `${byId('venue-hours')}, ${byId('header-image')}`, HEADER_CLOSE, {
      id: 1,
    }),
    {
      ...screen(
        'map-favorite',
        /^(venues|venues\.geojson)$/,
        '[data-testid^="map-venue-"], [data-testid^="map-point-"]',
        byId('map-search'),
      ),
      trial: true,
    },
    screen(
      'messages',
      /^support\/messages$/,
      `${byId('message-user')}, ${byId('message-vendor')}`,
      byId('messages-close'),
    ),
  ],
  account: [
    { ...screen('profile', /^user$/, byId('profile-widget'), TAB_HOME), atStart: true },
    screen(
      'edit-profile',
      /^user\/params$/,
      '[data-testid^="profile-field-"]',
      `${byId('edit-profile')} [role="button"] >> nth=0`,
    ),
    // Without consents the account screen still shows its account rows: that is its content.
    screen(
      'profile-detail',
      /^consents$/,
      `[data-testid^="consent-"], ${byId('profile-detail-logout')}`,
      byId('profile-detail-close'),
    ),
    screen('user-segments', /^segments$/, '[data-testid^="segment-"]', byId('user-segments-close')),
  ],
};

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Every start reads the platform afresh: the app keeps its read answers across starts, so a
 * screen seen once would never ask again.
 */
async function coldCache(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.removeItem('persist:qarvelApi'));
}

/** A fresh start of the app, signed in; with `untilHome`, until its home tab is up. */
async function startApp(page: Page, untilHome: boolean): Promise<void> {
  await page.goto('/');
  if (untilHome) await expect(page.locator(TAB_HOME)).toBeVisible();
}

/** The first of `locators` to show within `ms`, if one does. */
async function firstShown(locators: Record<string, Locator>, ms: number) {
  const all = Object.values(locators).reduce((either, one) => either.or(one));
  await all
    .first()
    .waitFor({ state: 'visible', timeout: ms })
    .catch(() => undefined);
  for (const [name, locator] of Object.entries(locators)) {
    if (await locator.first().isVisible()) return name;
  }
  return undefined;
}

/** Clicks the connection notices away, if any are up. */
async function dismissNotices(page: Page): Promise<void> {
  const ok = page.locator(byId('warning-ok'));
  for (let left = 3; left > 0 && (await ok.first().isVisible()); left -= 1) {
    await ok.first().click({ timeout: CLICK_MS });
    await ok
      .first()
      .waitFor({ state: 'hidden', timeout: CLICK_MS })
      .catch(() => undefined);
  }
}

/** One screen under the answers being served: how it fared. */
async function visit(
  page: Page,
  target: Screen,
  limitMs: number,
): Promise<{ outcome: Outcome; note?: string }> {
  if (target.atStart && target.route !== 'home') {
    // Broken from the start: the home comes first, then the screen is opened.
    const started = await firstShown(
      { home: page.locator(TAB_HOME), 'error screen': page.locator(ERROR_SCREEN) },
      limitMs,
    );
    if (started === 'error screen') return { outcome: 'error screen' };
    if (!started) return { outcome: 'stuck', note: 'the app did not start' };
  }
  if (target.route !== 'home') {
    expect(await callExport(page, 'navigation', 'navigate', [target.route, target.params])).toBe(
      true,
    );
  }
  const view = page.getByTestId(target.route);
  const shown = await firstShown(
    {
      'error screen': page.locator(ERROR_SCREEN),
      message: message(page),
      content: view.locator(target.content),
    },
    limitMs,
  );
  if (shown === 'error screen') return { outcome: 'error screen' };
  if (await page.evaluate(() => (window as { __badScript?: unknown }).__badScript !== undefined)) {
    return { outcome: 'script ran' };
  }
  if (!shown) {
    const spinning = await view.locator(SPINNER).first().isVisible();
    return spinning
      ? { outcome: 'stuck', note: 'still loading' }
      : { outcome: 'blank', note: 'no message, no content' };
  }
  // No invisible layer: the screen's own control takes a real click and leaves the screen.
  try {
    const control = page.locator(target.leave).first();
    // A request that fails late opens its connection notice after the first was clicked away.
    for (let tries = 3; ; tries -= 1) {
      await dismissNotices(page);
      try {
        await control.click({ timeout: CLICK_MS, trial: target.trial });
        break;
      } catch (error) {
        if (tries === 1 || !(await page.locator(byId('warning-ok')).first().isVisible())) {
          throw error;
        }
      }
    }
    if (target.trial) expect(await callExport(page, 'navigation', 'pop')).toBe(true);
    await expect(view).toBeHidden({ timeout: CLICK_MS });
  } catch {
    if (await page.locator(ERROR_SCREEN).isVisible()) return { outcome: 'error screen' };
    return { outcome: 'stuck', note: `${shown} shown, its control took no click` };
  }
  return { outcome: 'held', note: shown };
}

/** The app's page with its bad answers; a crashed page is replaced by a fresh one. */
type Session = { page: Page; answers: BadAnswers; crashed: boolean };

async function openSession(context: BrowserContext, token: StoredToken): Promise<Session> {
  const page = await context.newPage();
  await watchModules(page, [NAVIGATION]);
  await coldCache(page);
  await startSignedIn(page, token);
  const session: Session = { page, answers: badAnswers(page), crashed: false };
  page.on('crash', () => (session.crashed = true));
  return session;
}

/** Walks the group's screens under `kind` (or true answers), starting the app once. */
async function walk(
  session: Session,
  reopen: () => Promise<Session>,
  group: string,
  kind: BadAnswerKind | undefined,
): Promise<{ cases: Case[]; session: Session }> {
  const cases: Case[] = [];
  let started = false;
  for (const [index, target] of GROUPS[group]!.entries()) {
    const { page, answers } = session;
    // "platform down" falls mid-session: the app has started with the platform up.
    const brokenAtStart = target.atStart && kind !== 'platform down';
    // "no answer" keeps one request unanswered per walk: the first screen's.
    const keepFirst = index === 0;
    // The request kept unanswered ends at the app's time-out: allowed for on the screen that has it.
    const limit = kind === 'no answer' && keepFirst ? ANSWER_MS + APP_TIMEOUT_MS : ANSWER_MS;
    let result: { outcome: Outcome; note?: string };
    try {
      await answers.stop();
      if (target.atStart || !started) {
        if (brokenAtStart && kind) await answers.serve(kind, target.endpoint, keepFirst);
        await startApp(page, !brokenAtStart);
        started = true;
      }
      if (kind && !brokenAtStart) await answers.serve(kind, target.endpoint, keepFirst);
      if (kind === 'platform down' && target.atStart) await startApp(page, false);
      result = await visit(page, target, limit);
    } catch (error) {
      if (!session.crashed) throw error;
      result = { outcome: 'page crashed' };
    }
    cases.push({
      group,
      kind: kind ?? 'true answers',
      route: target.route,
      endpoint: kind === 'platform down' ? '(every request)' : String(target.endpoint),
      outcome: result.outcome,
      served: answers.served().length,
      note: result.note,
    });
    if (session.crashed) {
      await page.close().catch(() => undefined);
      session = await reopen();
    }
    // After a failed case the next screen starts from a fresh app.
    if (result.outcome !== 'held') started = false;
  }
  await session.answers.stop();
  return { cases, session };
}

function writeCases(group: string, cases: Case[]): void {
  mkdirSync('test-results', { recursive: true });
  writeFileSync(`test-results/bad-answers-${group}.json`, JSON.stringify(cases, null, 2));
}

const describeCase = (c: Case) =>
  `${c.kind} on ${c.route} (${c.endpoint}, ${c.served} answered badly): ${c.outcome}` +
  (c.note ? ` (${c.note})` : '');

for (const group of Object.keys(GROUPS)) {
  test.describe(group, () => {
    test(`the ${group} screens hold under every kind of bad answer`, async ({
      context,
      request,
    }) => {
      const screens = GROUPS[group]!.length;
      // Every case may use its whole time limit, plus the start and the click.
      test.setTimeout((BAD_ANSWER_KINDS.length + 1) * screens * 25_000 + 60_000);
      await request.post(`${PLATFORM_URL}/__reset`);
      const token = await logIn(request);
      const reopen = () => openSession(context, token);
      let session = await reopen();

      const baseline = await walk(session, reopen, group, undefined);
      // The walk itself must hold with true answers, or the cases below say nothing.
      expect(baseline.cases.filter((c) => c.outcome !== 'held').map(describeCase)).toEqual([]);

      const cases: Case[] = [...baseline.cases];
      session = baseline.session;
      for (const kind of BAD_ANSWER_KINDS) {
        const walked = await walk(session, reopen, group, kind);
        session = walked.session;
        cases.push(...walked.cases);
        // Written as it goes, so a run cut short still tells how far it got.
        writeCases(group, cases);
      }
      expect(cases.filter((c) => c.outcome !== 'held').map(describeCase)).toEqual([]);
    });
  });
}
