import { defineConfig } from '@playwright/test';

import { PLATFORM_PORT, PLATFORM_URL, WEB_PORT } from './e2e/ports';
import { writePhoneVendorEnv, writeTestVendorEnv } from './e2e/vendorEnv';
import { BROWSER_ARGS, findChromium } from './scripts/findChromium.mjs';

const executablePath = findChromium();
if (!executablePath) {
  throw new Error('No Chromium or Chrome found: put one on PATH or set CHROMIUM_PATH');
}
const isRoot = process.getuid?.() === 0;
// The API base is baked into the export, so the demo build is exported pointing at the tests' stand-in.
const vendorEnv = writeTestVendorEnv(__dirname, PLATFORM_URL);
const phoneEnv = writePhoneVendorEnv(__dirname, vendorEnv);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // The bad-answer walk takes about 20 minutes (each screen waits out the app's own time-out
  // under "no answer"): it runs on its own, `npm run test:bad-answers`.
  testIgnore: process.env.BAD_ANSWERS === '1' ? [] : ['**/badAnswers.e2e.ts'],
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  outputDir: 'test-results/e2e-artifacts',
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    browserName: 'chromium',
    launchOptions: {
      executablePath,
      // The sandbox cannot run as root; everyone else keeps it.
      chromiumSandbox: !isRoot,
      args: BROWSER_ARGS,
    },
    trace: 'off',
  },
  webServer: [
    {
      command: 'npx tsx dev/platform/server.ts',
      url: `http://127.0.0.1:${PLATFORM_PORT}/api/platform/config/public`,
      env: { PORT: String(PLATFORM_PORT) },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // Export each vendor build once, then serve the static builds.
      command: [
        `VENDOR_ENV=${vendorEnv} npx expo export --platform web --output-dir dist-e2e`,
        'VENDOR_ENV=e2e/vendors/broken.env npx expo export --platform web --output-dir dist-e2e-broken',
        `VENDOR_ENV=${phoneEnv} npx expo export --platform web --output-dir dist-e2e-phone`,
        `node scripts/serve-dist.mjs dist-e2e:${WEB_PORT} dist-e2e-broken:${WEB_PORT + 1} dist-e2e-phone:${WEB_PORT + 2}`,
      ].join(' && '),
      url: `http://127.0.0.1:${WEB_PORT}`,
      env: { PORT: String(WEB_PORT) },
      reuseExistingServer: false,
      timeout: 600_000,
    },
  ],
});
