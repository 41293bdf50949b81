// `npm run bench:taps`: how soon a tap shows the opened screen's data, and how far a fast wheel
// really takes a long list, in headless Chromium against the platform stand-in, with the CPU at
// full speed and slowed four times. Prints each median beside its target and exits with 1 when
// one is missed (2 when the measurement itself broke).
// Usage: bench-taps.mjs [--no-build] [--runs N] (7 runs of each by default)
// Ports: BENCH_TAPS_WEB_PORT (19400) for the build, BENCH_TAPS_PLATFORM_PORT (19410) for the stand-in.
import { spawn } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { BROWSER_ARGS, findChromium } from './findChromium.mjs';
import { createStaticServer } from './staticServer.mjs';

const require = createRequire(import.meta.url);
const {
  CPU_RATES,
  TARGETS,
  couponsPageOf,
  generateCoupons,
  median,
  parseArgs,
  scrolledPercent,
  vendorEnvFor,
  verdict,
} = require('./tapBench.js');

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(repoRoot, 'dist-bench', 'taps');
const vendorDir = join(repoRoot, 'dist-bench', 'taps-vendor');
const stampFile = join(repoRoot, 'dist-bench', 'taps-build.json');
const SOURCE_ENV = join(repoRoot, 'vendors', 'demo.env');

// A phone-sized window: the home is one column, as on a phone.
const VIEWPORT = { width: 390, height: 844 };
// Generous deadlines for conditions; none of them stands in for a wait.
const STEP_TIMEOUT_MS = 30_000;
const PLATFORM_START_MS = 60_000;
const LONG_LIST = 2000;
const FIRST_LONG_ID = 100001;
// 16,000 px in one burst: far past the rows a long list keeps drawn ahead of the window.
const WHEEL_STEPS = 40;
const WHEEL_STEP_PX = 400;
// The list has come to rest when its position holds for this many frames.
const REST_FRAMES = 30;

// The picture header's way back: a cross, or an arrow when the header holds a menu too.
const HEADER_BACK = '[data-testid="image-header-close"], [data-testid="image-header-back"]';

/**
 * Each tap: how to reach the screen that lists the item, the item to tap, the screen it opens
 * (its root testID), a text of the stand-in's answer that screen shows, and the screen's own
 * close control that goes back (without one, the navigation's pop).
 */
const TAPS = [
  {
    name: 'coupon',
    open: { tab: 'tab-coupons', list: 'coupons' },
    item: 'coupon-tile-201',
    back: HEADER_BACK,
    screen: 'coupon',
    text: '10 % off any drink',
  },
  {
    name: 'reward',
    open: { tab: 'tab-rewards', list: 'rewards' },
    item: 'reward-tile-120',
    back: HEADER_BACK,
    screen: 'reward',
    text: 'Mystery draw',
  },
  {
    name: 'contest',
    open: { list: 'home' },
    item: 'contest-widget',
    back: HEADER_BACK,
    screen: 'contest',
    text: 'Spin the bean wheel',
  },
  {
    name: 'news item',
    open: { route: 'news', list: 'news' },
    item: 'news-tile-701',
    back: '[data-testid="news-modal-close"]',
    screen: 'news-modal',
    text: 'Our autumn blend has arrived',
  },
  {
    name: 'venue',
    open: { tab: 'tab-venues', list: 'venues' },
    // A row of name and address only: the middle of a row with contacts is a phone link.
    item: 'venue-row-5',
    back: HEADER_BACK,
    screen: 'venue',
    text: 'Corvalenta Trnava',
  },
  {
    // The way to the map in the demo build: the favourite-venue step's button. The map takes
    // that step's place, so going back lands on the home and the step is opened again.
    name: 'map',
    open: { route: 'onboarding-favorite', list: 'onboarding-favorite' },
    item: 'onboarding-favorite-next',
    screen: 'map-favorite',
    text: 'Corvalenta Old Town',
    reopens: true,
  },
];

// Everything started here is stopped on the way out, whatever the way out is.
const cleanups = [];
let isStopping = false;
let cleaning;
function cleanUp() {
  cleaning ??= (async () => {
    while (cleanups.length) {
      try {
        await cleanups.pop()();
      } catch {
        // keep stopping the rest
      }
    }
  })();
  return cleaning;
}

/** A child in its own process group, so stopping it also stops what npx starts under it. */
function startChild(command, args, env) {
  const child = spawn(command, args, {
    cwd: repoRoot,
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  const keep = (chunk) => (output = (output + chunk).slice(-8000));
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  const signalGroup = (signal) => {
    try {
      process.kill(-child.pid, signal);
      return true;
    } catch {
      return false; // no process of the group is left
    }
  };
  // The whole group, not only its leader: the stand-in runs two processes below npx.
  const stop = async () => {
    if (!signalGroup('SIGTERM')) return;
    const deadline = Date.now() + 5000;
    while (signalGroup(0) && Date.now() < deadline) {
      await new Promise((done) => setTimeout(done, 100));
    }
    signalGroup('SIGKILL');
  };
  cleanups.push(stop);
  return { child, output: () => output, stop };
}

function writeVendorEnv(platformOrigin) {
  mkdirSync(vendorDir, { recursive: true });
  const target = join(vendorDir, 'demo.env');
  writeFileSync(target, vendorEnvFor(readFileSync(SOURCE_ENV, 'utf8'), platformOrigin));
  const overlay = SOURCE_ENV.replace(/\.env$/, '.i18n.json');
  const targetOverlay = target.replace(/\.env$/, '.i18n.json');
  if (existsSync(overlay)) copyFileSync(overlay, targetOverlay);
  else rmSync(targetOverlay, { force: true });
  return target;
}

async function exportBuild(platformOrigin) {
  const vendorEnv = writeVendorEnv(platformOrigin);
  rmSync(outDir, { recursive: true, force: true });
  rmSync(stampFile, { force: true });
  const started = Date.now();
  const { child, output } = startChild(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir],
    { VENDOR_ENV: vendorEnv },
  );
  const code = await new Promise((done, fail) => {
    child.on('error', fail);
    child.on('close', done);
  });
  if (code !== 0) throw new Error(`expo export failed (exit ${code}):\n${output().slice(-4000)}`);
  writeFileSync(stampFile, JSON.stringify({ platformOrigin }));
  console.log(`  built the demo build in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

/** The last export must exist and talk to this run's stand-in: its address is baked in. */
function checkLastBuild(platformOrigin) {
  const stamp = existsSync(stampFile) ? JSON.parse(readFileSync(stampFile, 'utf8')) : undefined;
  if (!existsSync(join(outDir, 'index.html')) || !stamp) {
    throw new Error(`No export in ${outDir}: run without --no-build first`);
  }
  if (stamp.platformOrigin !== platformOrigin) {
    throw new Error(
      `The last export talks to ${stamp.platformOrigin}, not ${platformOrigin}: run without --no-build`,
    );
  }
}

async function answers(url) {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

async function startPlatform(platformOrigin, port) {
  const probe = `${platformOrigin}/api/platform/config/public`;
  if (await answers(probe)) {
    throw new Error(`Something already answers on ${platformOrigin}: choose another port`);
  }
  const { child, output } = startChild('npx', ['tsx', 'dev/platform/server.ts'], {
    PORT: String(port),
  });
  const deadline = Date.now() + PLATFORM_START_MS;
  while (!(await answers(probe))) {
    if (child.exitCode !== null || child.signalCode !== null) {
      throw new Error(`The stand-in ended at start:\n${output().slice(-2000)}`);
    }
    if (Date.now() > deadline) throw new Error(`The stand-in did not answer at ${probe}`);
    await new Promise((done) => setTimeout(done, 200));
  }
}

function serveBuild(port) {
  const server = createStaticServer(outDir);
  return new Promise((done, fail) => {
    server.once('error', (error) =>
      fail(new Error(`Cannot serve the build on port ${port}: ${error.message}`)),
    );
    server.listen(port, '127.0.0.1', () => {
      cleanups.push(
        () =>
          new Promise((closed) => {
            server.closeAllConnections();
            server.close(() => closed());
          }),
      );
      done(`http://127.0.0.1:${port}/`);
    });
  });
}

async function logIn(platformOrigin) {
  const response = await fetch(`${platformOrigin}/api/user/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'demo@corvalenta.test', password: 'demo1234' }),
  });
  if (!response.ok) throw new Error(`The stand-in refused the demo login: ${response.status}`);
  return (await response.json()).data;
}

/**
 * Runs in the page before its own scripts. Notes the modules of the app's navigation handle as
 * the bundle defines them (until the app has started, so screens loaded later pay nothing), signs
 * the member in past the first-run screens, and times a tap: from its pointerdown to the first
 * animation frame in which the watched screen shows the watched text.
 */
function pageProbes({ token, marker }) {
  const noted = [];
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set(original) {
      define = (factory, id, ...rest) => {
        if (!window.__benchStarted && String(factory).includes(marker)) noted.push(id);
        return original(factory, id, ...rest);
      };
    },
  });
  window.__benchCall = (key, args) => {
    for (const id of noted) {
      const exported = window.__r(id)[key];
      if (typeof exported === 'function') {
        exported(...args);
        return true;
      }
    }
    return false;
  };

  if (!localStorage.getItem('persist:root')) {
    localStorage.setItem('corvalenta.token', JSON.stringify(token));
    localStorage.setItem(
      'persist:root',
      JSON.stringify({
        firstTimeOpen: 'false',
        firstTimeLogin: 'false',
        _persist: '{"version":0}',
      }),
    );
  }

  const isVisible = (element) => {
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0') {
        return false;
      }
    }
    return true;
  };
  const inViewport = (rect) =>
    rect.width > 0 &&
    rect.height > 0 &&
    rect.bottom > 0 &&
    rect.right > 0 &&
    rect.top < innerHeight &&
    rect.left < innerWidth;
  const shows = (screen, text) => {
    for (const root of document.querySelectorAll(`[data-testid="${screen}"]`)) {
      if (!root.textContent.includes(text)) continue;
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.data.includes(text)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        if ([...range.getClientRects()].some(inViewport) && isVisible(node.parentElement)) {
          return true;
        }
      }
    }
    return false;
  };

  window.__benchWatch = (item, screen, text) => {
    const watch = { item, screen, text };
    watch.done = new Promise((done) => (watch.resolve = done));
    window.__benchTap = watch;
  };
  window.addEventListener(
    'pointerdown',
    (event) => {
      const watch = window.__benchTap;
      if (!watch || watch.down !== undefined) return;
      watch.down = event.timeStamp;
      // A pointer that came down on something else would time another press.
      watch.isOnItem =
        event.target instanceof Element &&
        event.target.closest(`[data-testid="${watch.item}"]`) !== null;
      const frame = () => {
        if (!shows(watch.screen, watch.text)) {
          requestAnimationFrame(frame);
          return;
        }
        watch.resolve({ ms: performance.now() - watch.down, isOnItem: watch.isOnItem });
      };
      requestAnimationFrame(frame);
    },
    true,
  );
}

/** The page's requests in flight, to wait until it has nothing more on its way. */
function watchRequests(page) {
  const pending = new Set();
  let idleWaiters = [];
  // An event stream (the web build's push feed) stays open for as long as the page.
  page.on('request', (request) => {
    if (request.resourceType() !== 'eventsource') pending.add(request);
  });
  const finished = (request) => {
    pending.delete(request);
    if (pending.size === 0) {
      for (const wake of idleWaiters) wake();
      idleWaiters = [];
    }
  };
  page.on('requestfinished', finished);
  page.on('requestfailed', finished);
  return async function idle() {
    if (pending.size === 0) return;
    const urls = () => [...pending].map((request) => request.url()).slice(0, 5);
    await withDeadline(
      new Promise((wake) => idleWaiters.push(wake)),
      () => `Requests still on their way after 30 s: ${urls().join(', ')}`,
    );
  };
}

async function withDeadline(promise, message) {
  let timer;
  try {
    return await Promise.race([
      promise,
      new Promise((_, fail) => {
        const text = () => (typeof message === 'function' ? message() : message);
        timer = setTimeout(() => fail(new Error(text())), STEP_TIMEOUT_MS);
      }),
    ]);
  } finally {
    clearTimeout(timer);
  }
}

const nextFrames = (page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

/** A fresh context at the given CPU rate, signed in, on the home, with the app at rest. */
async function startApp(browser, url, platformOrigin, rate) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const idle = watchRequests(page);
  await page.addInitScript(pageProbes, {
    token: await logIn(platformOrigin),
    marker: 'setNavigationRef',
  });
  await page.goto(url);
  await page.getByTestId('tab-home').waitFor();
  await page.evaluate(() => (window.__benchStarted = true));
  await idle();
  return { context, page, idle };
}

async function callNavigation(page, key, args) {
  const isCalled = await page.evaluate(
    ([name, values]) => window.__benchCall(name, values),
    [key, args],
  );
  if (!isCalled) throw new Error(`The app's navigation has no "${key}" to call`);
}

/** Reaches the screen that lists the item and waits until it is drawn and at rest. */
async function openList(page, { tab, route, list }) {
  if (tab) await page.getByTestId(tab).click();
  if (route) await callNavigation(page, 'navigate', [route]);
  await page.getByTestId(list).first().waitFor();
}

async function readyToTap(page, idle, item) {
  await page.getByTestId(item).first().waitFor();
  await idle();
  await nextFrames(page);
}

async function timeTap(page, tap) {
  await page.evaluate(
    ([item, screen, text]) => window.__benchWatch(item, screen, text),
    [tap.item, tap.screen, tap.text],
  );
  await page.getByTestId(tap.item).first().click();
  const result = await withDeadline(
    page.evaluate(() => window.__benchTap.done),
    `${tap.name}: "${tap.text}" did not show within 30 s of the tap`,
  );
  if (!result.isOnItem) throw new Error(`${tap.name}: the tap came down beside ${tap.item}`);
  return result.ms;
}

/** One fresh context: the first visit, back, and the second visit. */
async function measureTap(browser, url, platformOrigin, rate, tap) {
  const { context, page, idle } = await startApp(browser, url, platformOrigin, rate);
  try {
    await openList(page, tap.open);
    await readyToTap(page, idle, tap.item);
    const first = await timeTap(page, tap);
    await idle();

    if (tap.back) await page.getByTestId(tap.screen).locator(tap.back).first().click();
    else await callNavigation(page, 'pop', []);
    await page.locator(`[data-testid="${tap.screen}"]`).waitFor({ state: 'detached' });
    if (tap.reopens) await openList(page, tap.open);
    await readyToTap(page, idle, tap.item);
    const second = await timeTap(page, tap);
    return { first, second };
  } finally {
    await context.close();
  }
}

/** Runs in the page: follows the list while it scrolls, and answers once it has come to rest. */
function followScroll({ restFrames, timeoutMs }) {
  const list = document.querySelector('[data-testid="coupons"]');
  const candidates = [list, ...list.querySelectorAll('*')].filter(
    (element) =>
      element.scrollHeight > element.clientHeight + 1 &&
      /(auto|scroll)/.test(getComputedStyle(element).overflowY),
  );
  const scroller = candidates.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  if (!scroller) throw new Error('The coupon list has no scrolling view');
  const start = scroller.scrollTop;
  const state = { frames: 0, blankFrames: 0, still: 0, last: start, phase: 'waiting' };
  // The wheel's first step starts the count; after its last, the list must hold still.
  window.__benchWheel = (phase) => (state.phase = phase);
  return new Promise((done, fail) => {
    const deadline = performance.now() + timeoutMs;
    const frame = () => {
      const top = scroller.scrollTop;
      if (state.phase !== 'waiting') {
        state.frames += 1;
        // Past the end of what is drawn: the window reaches below the last drawn row.
        const view = scroller.getBoundingClientRect();
        const rows = scroller.querySelectorAll('[data-testid^="coupon-tile-"]');
        const last = rows[rows.length - 1];
        const bottom = Math.min(view.bottom, innerHeight);
        if (!last || last.getBoundingClientRect().bottom < bottom - 1) state.blankFrames += 1;
      }
      state.still = top === state.last && state.phase === 'wheeled' ? state.still + 1 : 0;
      state.last = top;
      if (state.still >= restFrames) {
        done({ scrolled: top - start, frames: state.frames, blankFrames: state.blankFrames });
        return;
      }
      if (performance.now() > deadline) {
        fail(new Error(`The list did not come to rest (moved ${top - start} px)`));
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** One fresh context: the coupons tab with the long list, one fast wheel, and how far it went. */
async function measureWheel(browser, url, platformOrigin, rate) {
  const { context, page, idle } = await startApp(browser, url, platformOrigin, rate);
  try {
    let coupons;
    let isAnswered = false;
    await page.route(
      (address) => address.pathname === '/api/coupons',
      async (route) => {
        const request = route.request();
        if (request.method() !== 'POST') return route.continue();
        const response = await route.fetch();
        const answer = await response.json();
        const real = answer?.data?.coupons ?? [];
        const template = real.find((coupon) => coupon.id === 201) ?? real[0];
        if (!template) throw new Error('The stand-in answered no coupon to copy');
        coupons ??= generateCoupons(template, LONG_LIST, FIRST_LONG_ID);
        answer.data.coupons = couponsPageOf(coupons, request.postDataJSON());
        const headers = { ...response.headers(), 'content-type': 'application/json' };
        delete headers['content-length'];
        await route.fulfill({ status: response.status(), headers, body: JSON.stringify(answer) });
        isAnswered = true;
      },
    );
    await page.getByTestId('tab-coupons').click();
    await readyToTap(page, idle, `coupon-tile-${FIRST_LONG_ID}`);
    if (!isAnswered) throw new Error('The coupon list was not asked for');

    const box = await page.getByTestId('coupons').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.6);
    const rest = page.evaluate(followScroll, {
      restFrames: REST_FRAMES,
      timeoutMs: STEP_TIMEOUT_MS,
    });
    // Its failure is read below, once the wheel is done.
    rest.catch(() => {});
    await page.evaluate(() => window.__benchWheel('wheeling'));
    for (let step = 0; step < WHEEL_STEPS; step += 1) {
      await page.mouse.wheel(0, WHEEL_STEP_PX);
    }
    await page.evaluate(() => window.__benchWheel('wheeled'));
    const result = await rest;
    return { ...result, wheeled: WHEEL_STEPS * WHEEL_STEP_PX };
  } finally {
    await context.close();
  }
}

const ms = (value) => `${value.toFixed(0)} ms`;
const spread = (values, unit) =>
  `(${unit(Math.min(...values))}..${unit(Math.max(...values))})`.padEnd(20);

async function main() {
  const { shouldBuild, runs, webPort, platformPort } = parseArgs(
    process.argv.slice(2),
    process.env,
  );
  const platformOrigin = `http://127.0.0.1:${platformPort}`;

  if (shouldBuild) {
    console.log(`Exporting the demo build for the web, against ${platformOrigin}...`);
    await exportBuild(platformOrigin);
  } else checkLastBuild(platformOrigin);

  await startPlatform(platformOrigin, platformPort);
  const url = await serveBuild(webPort);

  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('No Chromium or Chrome found: put one on PATH or set CHROMIUM_PATH');
  }
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    // The sandbox cannot run as root; everyone else keeps it.
    ...(process.getuid?.() === 0 ? { chromiumSandbox: false } : {}),
    args: BROWSER_ARGS,
    // The clean-up below stops it with the rest; Playwright's own handler would end the process
    // before the stand-in is stopped.
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
  });
  cleanups.push(() => browser.close());

  // Warm-up: the first start pays for the browser's, the servers' and the disk's cold paths.
  await measureTap(browser, url, platformOrigin, 1, TAPS[0]);

  const rows = [];
  const check = (value, target, kind) => {
    const result = verdict(value, target, kind);
    rows.push(result);
    return result;
  };

  for (const rate of CPU_RATES) {
    const times = Object.fromEntries(TAPS.map((tap) => [tap.name, { first: [], second: [] }]));
    // Taps take turns, so a slow spell of the machine hits them alike.
    for (let run = 0; run < runs; run += 1) {
      for (const tap of TAPS) {
        const { first, second } = await measureTap(browser, url, platformOrigin, rate, tap);
        times[tap.name].first.push(first);
        times[tap.name].second.push(second);
      }
    }
    const wheels = [];
    for (let run = 0; run < runs; run += 1) {
      wheels.push(await measureWheel(browser, url, platformOrigin, rate));
    }

    console.log(`\nCPU ${rate}x: tap to the first data text (median of ${runs}, fresh contexts)`);
    for (const tap of TAPS) {
      for (const visit of ['first', 'second']) {
        const values = times[tap.name][visit];
        const value = median(values);
        const target = TARGETS[`${visit}Visit`][rate];
        console.log(
          `  ${tap.name.padEnd(10)} ${visit.padEnd(6)} ${ms(value).padStart(7)}  ${spread(values, ms)}` +
            `target <= ${target} ms  ${check(value, target, 'atMost')}`,
        );
      }
    }
    const percents = wheels.map((wheel) => scrolledPercent(wheel.scrolled, wheel.wheeled));
    const percent = median(percents);
    const target = TARGETS.wheelPercent[rate];
    const pct = (value) => `${value.toFixed(1)} %`;
    console.log(
      `CPU ${rate}x: fast wheel on ${LONG_LIST.toLocaleString('en-US')} coupons (${WHEEL_STEPS} x ${WHEEL_STEP_PX} px, median of ${runs})`,
    );
    console.log(
      `  scrolled   ${pct(percent).padStart(14)}  ${spread(percents, pct)}` +
        `target >= ${target} %  ${check(percent, target, 'atLeast')}`,
    );
    const blank = median(wheels.map((wheel) => wheel.blankFrames));
    const frames = median(wheels.map((wheel) => wheel.frames));
    console.log(
      `  frames past the drawn rows: ${blank} of ${frames} (median; information, no target)`,
    );
  }

  const failed = rows.filter((result) => result === 'FAIL').length;
  console.log(`\n${rows.length - failed} of ${rows.length} figures meet their targets`);
  return failed ? 1 : 0;
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    isStopping = true;
    cleanUp().finally(() => process.exit(130));
  });
}

let exitCode;
try {
  exitCode = await main();
} catch (error) {
  // Once stopping, what fails is only what the clean-up took away.
  if (!isStopping) console.error(error instanceof Error ? error.message : error);
  // 2 tells a broken measurement apart from a missed target.
  exitCode = 2;
} finally {
  await cleanUp();
}
process.exit(isStopping ? 130 : exitCode);
