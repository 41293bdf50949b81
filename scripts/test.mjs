// `npm test`: type check, lint, format, unit tests, browser tests, and beside them the phone
// bundles, the generated native configuration, the SDK versions and the start files of the web
// build; then one line "N passed, N failed".
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

let passed = 0;
let failed = 0;
let stepFailed = false;

function run(title, command, args, env = {}) {
  console.log(`\n=== ${title} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) stepFailed = true;
  return result.status === 0;
}

/** Starts a step beside the others; its output is printed when it is awaited. */
function runBeside(title, command, args) {
  const child = spawn(command, args, { env: { ...process.env, CI: '1' } });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const done = new Promise((resolve) => child.on('close', (code) => resolve(code)));
  return async () => {
    const code = await done;
    console.log(`\n=== ${title} ===\n${output.trimEnd()}`);
    if (code !== 0) stepFailed = true;
    return { code, output };
  };
}

/** Adds a step's own "N passed, N failed" line; a step without one counts as one check. */
function count({ code, output }) {
  const line = [...output.matchAll(/^(\d+) passed, (\d+) failed$/gm)].pop();
  if (line) {
    passed += Number(line[1]);
    failed += Number(line[2]);
  } else if (code === 0) passed += 1;
  else failed += 1;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

// These spend most of their time waiting on Metro and prebuild, so they run beside the rest.
const phoneBundles = runBeside('phone bundles', 'node', ['scripts/bundle-phones.mjs']);
const nativeConfig = runBeside('native configuration', 'node', [
  'scripts/check-native-config.mjs',
  'vendors/demo.env',
  'vendors/bergblick.env',
]);
const sdkVersions = runBeside('SDK versions', 'npx', ['expo', 'install', '--check']);
const startFiles = runBeside('start files', 'node', ['scripts/check-start-files.mjs']);

run('type check', 'npx', ['tsc', '--noEmit']);
run('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
run('format', 'npx', ['prettier', '--check', '.']);

mkdirSync('test-results', { recursive: true });
rmSync('test-results/jest.json', { force: true });
run('unit tests', 'npx', ['jest', '--json', '--outputFile=test-results/jest.json']);
const jest = readJson('test-results/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
} else failed += 1;

rmSync('test-results/e2e.json', { force: true });
run('browser tests', 'npx', ['playwright', 'test']);
const e2e = readJson('test-results/e2e.json');
if (e2e?.stats) {
  passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected;
} else if (!existsSync('test-results/e2e.json')) failed += 1;

for (const step of [phoneBundles, nativeConfig, sdkVersions, startFiles]) count(await step());

if (stepFailed && failed === 0) failed = 1;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 || stepFailed ? 1 : 0);
