// Bundles the phone builds as a store build would (Hermes bytecode), so a module that Metro
// cannot resolve or transform for a phone fails here and not first on a device.
// Usage: bundle-phones.mjs [--out DIR] [platform...]   (android and ios by default)
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

function parseArgs(argv) {
  const options = { out: join(repoRoot, 'dist-phone'), platforms: [] };
  for (let index = 0; index < argv.length; index += 1) {
    if (argv[index] === '--out') options.out = resolve(argv[(index += 1)]);
    else options.platforms.push(argv[index]);
  }
  if (options.platforms.length === 0) options.platforms = ['android', 'ios'];
  return options;
}

/** Runs one export; its output is kept and shown only when it fails. */
function exportPlatform(platform, outDir) {
  rmSync(outDir, { recursive: true, force: true });
  return new Promise((done) => {
    const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
      cwd: repoRoot,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => done({ ok: code === 0, output }));
  });
}

const { out, platforms } = parseArgs(process.argv.slice(2));
let failed = 0;
// One after the other: each export already uses several cores.
for (const platform of platforms) {
  const started = Date.now();
  const { ok, output } = await exportPlatform(platform, join(out, platform));
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  if (ok) console.log(`✓ ${platform} bundle (${seconds} s)`);
  else {
    failed += 1;
    console.log(`✘ ${platform} bundle failed:\n${output.split('\n').slice(-40).join('\n')}`);
  }
}
console.log(`${platforms.length - failed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
