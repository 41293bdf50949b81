// `npm run bench:startup`: the web build's start-up against an empty app on the same stack.
// Prints three ratios (first text, gzipped JavaScript loaded at start, the Android bytecode
// bundle) and exits with 1 when one misses its target.
// Usage: bench-startup.mjs [--no-build] [--runs N] (15 cold starts of each by default)
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { dirname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { BROWSER_ARGS, findChromium } from './findChromium.mjs';
import { createStaticServer } from './staticServer.mjs';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outRoot = join(repoRoot, 'dist-bench');
const builds = {
  app: { cwd: repoRoot, outDir: join(outRoot, 'app') },
  reference: { cwd: join(repoRoot, 'bench', 'reference'), outDir: join(outRoot, 'reference') },
};
const TARGETS = { firstText: 1.4, gzip: 1.6, android: 2.0 };
const RUN_TIMEOUT_MS = 30_000;
// The demo build's platform stand-in; the benchmark runs without it.
const PLATFORM_URLS = ['http://127.0.0.1:4010/*', 'ws://127.0.0.1:4010/*'];

function parseArgs(argv) {
  const options = { shouldBuild: true, runs: 15 };
  for (let index = 0; index < argv.length; index += 1) {
    const arg = argv[index];
    if (arg === '--no-build') options.shouldBuild = false;
    else if (arg === '--runs' || arg.startsWith('--runs=')) {
      const value = arg.includes('=') ? arg.split('=')[1] : argv[(index += 1)];
      options.runs = Number(value);
      if (!Number.isInteger(options.runs) || options.runs < 1) {
        throw new Error(`--runs needs a positive whole number, got "${value}"`);
      }
    } else throw new Error(`Unknown argument "${arg}" (use --no-build, --runs N)`);
  }
  return options;
}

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

/** Where a build's export for a platform goes: the web one is served as it is. */
const outDirOf = (name, platform) =>
  platform === 'web' ? builds[name].outDir : `${builds[name].outDir}-${platform}`;

function exportBuild(name, platform = 'web') {
  const { cwd } = builds[name];
  const outDir = outDirOf(name, platform);
  rmSync(outDir, { recursive: true, force: true });
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1' };
  // Unset means the demo vendor build.
  delete env.VENDOR_ENV;
  const started = Date.now();
  return new Promise((resolvePromise, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
      cwd,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
      // Its own process group, so stopping it also stops the bundler that npx starts.
      detached: true,
    });
    cleanups.push(() => {
      if (child.exitCode === null && child.signalCode === null) process.kill(-child.pid, 'SIGTERM');
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) {
        const seconds = ((Date.now() - started) / 1000).toFixed(0);
        console.log(`  built ${name} for ${platform} in ${seconds} s`);
        resolvePromise();
      } else {
        reject(
          new Error(
            `expo export of ${name} for ${platform} failed (exit ${code}):\n${output.slice(-4000)}`,
          ),
        );
      }
    });
  });
}

function jsFiles(outDir) {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => join(dir, file));
}

/** The scripts the page itself names: what start-up loads. The rest load when first used. */
function startScripts(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  return new Set(
    [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((found) => found[1].split('/').pop()),
  );
}

function gzipBytes(outDir) {
  const files = jsFiles(outDir);
  if (!files.length) throw new Error(`No JavaScript in ${outDir}: build first (drop --no-build)`);
  const atStart = startScripts(outDir);
  const size = (list) =>
    list.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
  const start = files.filter((file) => atStart.has(file.split(sep).pop()));
  const later = files.filter((file) => !atStart.has(file.split(sep).pop()));
  return {
    bytes: size(start),
    count: start.length,
    laterBytes: size(later),
    laterCount: later.length,
  };
}

/** The builds are served as for the browser tests, on a free loopback port. */
function serve(root) {
  const server = createStaticServer(root);
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      cleanups.push(
        () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      );
      resolvePromise(`http://127.0.0.1:${server.address().port}/`);
    });
  });
}

/** Runs in the page before its own scripts: records when the body first holds visible text. */
function firstTextProbe() {
  const record = () => {
    if (window.__firstText) return true;
    const text = document.body ? document.body.innerText.trim() : '';
    if (!text) return false;
    window.__firstText = { at: performance.now(), text: text.replace(/\s+/g, ' ').slice(0, 60) };
    return true;
  };
  const observer = new MutationObserver(() => record() && observer.disconnect());
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  const poll = () => (record() ? observer.disconnect() : requestAnimationFrame(poll));
  requestAnimationFrame(poll);
}

/** One cold start in a fresh context, so no cache carries over from the previous run. */
async function measureFirstText(browser, url, label) {
  const context = await browser.newContext();
  try {
    await context.addInitScript(firstTextProbe);
    const page = await context.newPage();
    // Fail the stand-in's requests even when one runs (another session's), so every run sees
    // the same offline start.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setBlockedURLs', { urls: PLATFORM_URLS });
    const deadline = Date.now() + RUN_TIMEOUT_MS;
    await page.goto(url, { waitUntil: 'commit', timeout: RUN_TIMEOUT_MS });
    const handle = await page
      .waitForFunction(() => window.__firstText, null, {
        timeout: Math.max(1, deadline - Date.now()),
      })
      .catch(() => {
        throw new Error(`${label}: no text within ${RUN_TIMEOUT_MS / 1000} s at ${url}`);
      });
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The Hermes bytecode bundle of an Android export, as a store build ships it. */
function androidBundleBytes(name) {
  const dir = join(outDirOf(name, 'android'), '_expo', 'static', 'js', 'android');
  const bundle = existsSync(dir) && readdirSync(dir).find((file) => file.endsWith('.hbc'));
  if (!bundle) throw new Error(`No Android bundle of ${name} in ${dir}: build without --no-build`);
  return statSync(join(dir, bundle)).size;
}

const ms = (value) => `${value.toFixed(0)} ms`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const verdict = (ratio, target) => (ratio <= target ? 'PASS' : 'FAIL');

async function main() {
  const { shouldBuild, runs } = parseArgs(process.argv.slice(2));

  if (shouldBuild) {
    console.log('Exporting both builds for the web and for Android...');
    await exportBuild('app');
    await exportBuild('reference');
    await exportBuild('app', 'android');
    await exportBuild('reference', 'android');
  }
  const appAndroid = androidBundleBytes('app');
  const referenceAndroid = androidBundleBytes('reference');
  const appJs = gzipBytes(builds.app.outDir);
  const referenceJs = gzipBytes(builds.reference.outDir);

  const urls = {
    app: await serve(builds.app.outDir),
    reference: await serve(builds.reference.outDir),
  };

  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No Chromium or Chrome found: put one on PATH or set CHROMIUM_PATH');
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    // The sandbox cannot run as root; everyone else keeps it.
    ...(process.getuid?.() === 0 ? { chromiumSandbox: false } : {}),
    args: BROWSER_ARGS,
    // Stopped by the clean-up with the rest; Playwright's own handler would end the process
    // before the exports and servers are stopped.
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
  });
  cleanups.push(() => browser.close());

  // Warm-up: the first start of each pays for the browser's and the server's cold paths.
  const firstTexts = {};
  for (const name of ['app', 'reference']) {
    firstTexts[name] = (await measureFirstText(browser, urls[name], name)).text;
  }
  const times = { app: [], reference: [] };
  // Alternating, so a slow spell of the machine hits both sides alike.
  for (let run = 0; run < runs; run += 1) {
    for (const name of ['app', 'reference']) {
      times[name].push((await measureFirstText(browser, urls[name], name)).at);
    }
  }

  const appMedian = median(times.app);
  const referenceMedian = median(times.reference);
  const firstTextRatio = appMedian / referenceMedian;
  const gzipRatio = appJs.bytes / referenceJs.bytes;
  const spread = (values) => `${ms(Math.min(...values))}..${ms(Math.max(...values))}`;

  console.log(`\nFirst text (median of ${runs} cold starts each, after one warm-up):`);
  console.log(`  app        ${ms(appMedian)}  (${spread(times.app)})  "${firstTexts.app}"`);
  console.log(
    `  reference  ${ms(referenceMedian)}  (${spread(times.reference)})  "${firstTexts.reference}"`,
  );
  console.log(
    `  ratio      ${firstTextRatio.toFixed(3)}x  target <= ${TARGETS.firstText}x  ` +
      verdict(firstTextRatio, TARGETS.firstText),
  );
  console.log('JavaScript loaded at start (gzip level 9, the scripts index.html names):');
  console.log(
    `  app        ${kb(appJs.bytes)}  (${appJs.count} files; ${kb(appJs.laterBytes)} more in ${appJs.laterCount} loaded on first use)`,
  );
  console.log(
    `  reference  ${kb(referenceJs.bytes)}  (${referenceJs.count} files; ${kb(referenceJs.laterBytes)} more in ${referenceJs.laterCount})`,
  );
  console.log(
    `  ratio      ${gzipRatio.toFixed(3)}x  target <= ${TARGETS.gzip}x  ` +
      verdict(gzipRatio, TARGETS.gzip),
  );

  const androidRatio = appAndroid / referenceAndroid;
  console.log('Android bundle (Hermes bytecode of the default export):');
  console.log(`  app        ${mb(appAndroid)}`);
  console.log(`  reference  ${mb(referenceAndroid)}`);
  console.log(
    `  ratio      ${androidRatio.toFixed(3)}x  target <= ${TARGETS.android}x  ` +
      verdict(androidRatio, TARGETS.android),
  );

  return firstTextRatio <= TARGETS.firstText &&
    gzipRatio <= TARGETS.gzip &&
    androidRatio <= TARGETS.android
    ? 0
    : 1;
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
