// Generates the native projects of each given vendor build (`expo prebuild`, in a scratch copy)
// and checks what a store review reads there. Usage: check-native-config.mjs VENDOR_ENV...
// Prints one line per vendor and exits with 1 when one has a fault.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * An ES module has no require of its own; this one resolves from this file's folder and loads the
 * CommonJS rules.
 */
const require = createRequire(import.meta.url);
const { nativeConfigFaults } = require('./nativeConfigRules.js');
/**
 * Works above the definition because function declarations are hoisted. loadParser must not touch
 * repoRoot or COPIED, which are not initialized yet when it runs.
 */
const { parseVendorEnv } = loadParser();

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// What the app config reads; the rest of the project plays no part in the native projects.
const COPIED = [
  'app.config.ts',
  'package.json',
  'tsconfig.json',
  'assets',
  'vendors',
  'src/i18n/tables',
];

/** The same dotenv rule as the app config, without loading TypeScript here. */
function loadParser() {
  return {
    parseVendorEnv(text) {
      const env = {};
      for (const raw of text.split(/\r?\n/)) {
        const line = raw.trim();
        if (!line || line.startsWith('#')) continue;
        const eq = line.indexOf('=');
        // Skips a line with no "=" (-1) and one with nothing before it (0). Only the first "="
        // splits, so A=b=c gives A the value b=c.
        if (eq <= 0) continue;
        let value = line.slice(eq + 1).trim();
        const quote = value[0];
        // Only a matching pair is stripped. The length check keeps a value that is a single quote
        // character, which would otherwise match as both start and end and become empty.
        if ((quote === '"' || quote === "'") && value.length >= 2 && value.endsWith(quote)) {
          value = value.slice(1, -1);
        }
        env[line.slice(0, eq).trim()] = value;
      }
      return env;
    },
  };
}

const read = (path) => readFileSync(path, 'utf8');

/**
 * Builds a scratch project in a new temp folder and runs prebuild there, so the repository's own
 * folders stay as they are. The folder is returned even when prebuild fails: the caller reads the
 * result and must delete it.
 */
function generate(envPath) {
  const dir = mkdtempSync(join(tmpdir(), 'native-config-'));
  for (const entry of COPIED) {
    if (existsSync(join(repoRoot, entry))) {
      cpSync(join(repoRoot, entry), join(dir, entry), { recursive: true });
    }
  }
  // Linked, not copied, to spare the time and space; the later recursive delete removes the link
  // and leaves the real folder alone.
  symlinkSync(join(repoRoot, 'node_modules'), join(dir, 'node_modules'), 'dir');
  // The given file may lie outside the repository's vendors folder, so it is copied in under its
  // own name, replacing a copy of the same name.
  const vendorCopy = join(dir, 'vendors', basename(envPath));
  cpSync(envPath, vendorCopy);
  // The translations beside the vendor file go along: shop.env brings shop.i18n.json when that
  // exists.
  const overlay = envPath.replace(/\.env$/, '.i18n.json');
  if (existsSync(overlay)) cpSync(overlay, vendorCopy.replace(/\.env$/, '.i18n.json'));
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: dir,
    encoding: 'utf8',
    env: {
      ...process.env,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      VENDOR_ENV: vendorCopy,
    },
  });
  return { dir, result };
}

/**
 * Collects the texts under the keys nativeConfigFaults expects. It needs a finished prebuild,
 * since a missing folder or file throws here.
 */
function readProject(dir) {
  // The folder's name varies with the vendor, so it is found by the Info.plist inside it.
  const iosDir = readdirSync(join(dir, 'ios')).find((name) =>
    existsSync(join(dir, 'ios', name, 'Info.plist')),
  );
  const pbxproj = readdirSync(join(dir, 'ios')).find((name) => name.endsWith('.xcodeproj'));
  const supporting = join(dir, 'ios', iosDir, 'Supporting');
  // Keyed by language: de.lproj/InfoPlist.strings is stored under "de". Without a Supporting
  // folder it stays empty.
  const localized = {};
  if (existsSync(supporting)) {
    for (const folder of readdirSync(supporting).filter((name) => name.endsWith('.lproj'))) {
      const file = join(supporting, folder, 'InfoPlist.strings');
      if (existsSync(file)) localized[folder.replace(/\.lproj$/, '')] = read(file);
    }
  }
  return {
    manifest: read(join(dir, 'android/app/src/main/AndroidManifest.xml')),
    gradle: read(join(dir, 'android/app/build.gradle')),
    androidStrings: read(join(dir, 'android/app/src/main/res/values/strings.xml')),
    plist: read(join(dir, 'ios', iosDir, 'Info.plist')),
    pbxproj: read(join(dir, 'ios', pbxproj, 'project.pbxproj')),
    localized,
  };
}

/**
 * Relative paths count from the repository root, not from the caller's working directory.
 */
const vendors = process.argv.slice(2).map((path) => resolve(repoRoot, path));
if (vendors.length === 0) {
  console.error('Usage: check-native-config.mjs VENDOR_ENV...');
  // 2 marks wrong usage, apart from 1 for a vendor that failed.
  process.exit(2);
}
let failed = 0;
for (const envPath of vendors) {
  const env = parseVendorEnv(read(envPath));
  const { dir, result } = generate(envPath);
  try {
    // The status is null when npx could not start or was killed by a signal, so anything but 0
    // counts as failed.
    if (result.status !== 0) {
      failed += 1;
      console.log(`✘ ${basename(envPath)}: prebuild failed\n${result.stdout}\n${result.stderr}`);
      // The finally block still runs on this path and removes the scratch copy.
      continue;
    }
    const faults = nativeConfigFaults(env, readProject(dir));
    if (faults.length) {
      // Counts vendors, not faults, so that the subtraction in the last line holds.
      failed += 1;
      console.log(`✘ ${basename(envPath)}:\n${faults.map((fault) => `  - ${fault}`).join('\n')}`);
    } else {
      console.log(`✓ ${basename(envPath)}: native configuration of ${env.PACKAGE_NAME}`);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
console.log(`${vendors.length - failed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
