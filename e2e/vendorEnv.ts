import { copyFileSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

const SOURCE = 'vendors/demo.env';
const TARGET = 'test-results/e2e-vendor/demo.env';
// The stand-in's addresses; everything else in the demo build stays as it is.
const URL_KEYS = /^(BACKEND_URL_DEV|BACKEND_URL_PROD|EKASA_URL_DEV|EKASA_URL_PROD)=(.*)$/;

const overlayOf = (envPath: string) => envPath.replace(/\.env$/, '') + '.i18n.json';

/**
 * Writes the demo build's env file with its platform addresses moved to the test stand-in's
 * port, plus its text overlay beside it, and answers the env file's path under `root`. Generated at
 * each run so that it cannot drift from the demo build.
 */
export function writeTestVendorEnv(root: string, platformOrigin: string): string {
  const source = resolve(root, SOURCE);
  const target = resolve(root, TARGET);
  const origin = new URL(platformOrigin);
  const replaced = new Set<string>();
  const lines = readFileSync(source, 'utf8')
    .split('\n')
    .map((line) => {
      const match = URL_KEYS.exec(line.trim());
      if (!match || !match[2]) return line;
      const address = new URL(match[2]);
      address.protocol = origin.protocol;
      address.host = origin.host;
      replaced.add(match[1]);
      return `${match[1]}=${address.href}`;
    });
  // Without these the build would quietly talk to the developer's stand-in.
  for (const key of ['BACKEND_URL_DEV', 'BACKEND_URL_PROD']) {
    if (!replaced.has(key)) throw new Error(`${SOURCE} has no ${key} to point at the tests`);
  }
  const text = lines.join('\n');
  mkdirSync(dirname(target), { recursive: true });
  // Worker processes load the config again: leave an identical file alone.
  if (!existsSync(target) || readFileSync(target, 'utf8') !== text) writeFileSync(target, text);
  if (existsSync(overlayOf(source))) copyFileSync(overlayOf(source), overlayOf(target));
  else rmSync(overlayOf(target), { force: true });
  return TARGET;
}

const PHONE_TARGET = 'test-results/e2e-vendor/phone.env';

/** The test demo build with phone login switched on: members sign in with an SMS code. */
export function writePhoneVendorEnv(root: string, demoEnv: string): string {
  const source = resolve(root, demoEnv);
  const target = resolve(root, PHONE_TARGET);
  const lines = readFileSync(source, 'utf8')
    .split('\n')
    .filter((line) => !/^SMS_LOGIN=/.test(line.trim()));
  const text = [...lines, 'SMS_LOGIN=true', ''].join('\n');
  if (!existsSync(target) || readFileSync(target, 'utf8') !== text) writeFileSync(target, text);
  if (existsSync(overlayOf(source))) copyFileSync(overlayOf(source), overlayOf(target));
  else rmSync(overlayOf(target), { force: true });
  return PHONE_TARGET;
}
