// The app modules the web build loads at start, against the committed list in
// scripts/start-files.txt: a screen or library that slips into the start files shows as a diff.
// `node scripts/check-start-files.mjs` checks; `--update` rewrites the list.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const ROOT = process.cwd();
const OUT_DIR = 'dist-start';
const LIST = 'scripts/start-files.txt';
const isUpdate = process.argv.includes('--update');

function exportWeb() {
  rmSync(OUT_DIR, { recursive: true, force: true });
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' };
  // Unset means the demo vendor build.
  delete env.VENDOR_ENV;
  const args = ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', OUT_DIR];
  const result = spawnSync('npx', args, { env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (result.status !== 0) {
    console.log(`expo export failed (exit ${result.status}):`);
    console.log(`${result.stdout ?? ''}${result.stderr ?? ''}`.slice(-4000));
    return false;
  }
  return true;
}

/** The scripts index.html loads, as paths in the export. */
function startScripts() {
  const html = readFileSync(join(OUT_DIR, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(([, src]) =>
    join(OUT_DIR, src.replace(/^\//, '')),
  );
}

/** The app's own modules in a script, from its source map ("src/app/Root.tsx"). */
function appModules(script) {
  const mapPath = `${script}.map`;
  if (!existsSync(mapPath))
    throw new Error(`${mapPath} is missing: was the export made with --source-maps?`);
  const { sources = [] } = JSON.parse(readFileSync(mapPath, 'utf8'));
  return sources
    .map((source) => {
      const absolute = resolve(ROOT, source.replace(/^\//, ''));
      // The export names them from the project root, either as "/src/..." or as full paths.
      return relative(ROOT, source.startsWith(ROOT) ? source : absolute)
        .split('\\')
        .join('/');
    })
    .filter((path) => path.startsWith('src/'));
}

function readList() {
  if (!existsSync(LIST)) return [];
  return readFileSync(LIST, 'utf8')
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
}

function main() {
  if (!exportWeb()) return false;
  const found = [...new Set(startScripts().flatMap(appModules))].sort();
  if (found.length === 0) {
    console.log('No app module found in the start files: the export looks broken.');
    return false;
  }
  if (isUpdate) {
    writeFileSync(LIST, `${found.join('\n')}\n`);
    console.log(`${LIST}: ${found.length} modules written.`);
    return true;
  }
  const committed = new Set(readList());
  const now = new Set(found);
  const cameIn = found.filter((path) => !committed.has(path));
  const wentOut = [...committed].filter((path) => !now.has(path)).sort();
  if (cameIn.length === 0 && wentOut.length === 0) {
    console.log(`The start files hold the ${found.length} app modules listed in ${LIST}.`);
    return true;
  }
  console.log(`The start files differ from ${LIST}:`);
  for (const path of cameIn) console.log(`+ ${path}`);
  for (const path of wentOut) console.log(`- ${path}`);
  console.log(
    'Came in (+) on purpose? Run `node scripts/check-start-files.mjs --update` and commit the list.',
  );
  return false;
}

let ok = false;
try {
  ok = main();
} catch (error) {
  console.log(String(error?.stack ?? error));
}
console.log(`${ok ? 1 : 0} passed, ${ok ? 0 : 1} failed`);
process.exit(ok ? 0 : 1);
