// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { createHash } = require('node:crypto');
const { existsSync, readFileSync } = require('node:fs');
const { resolve } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { buildLanguage, onlyBuildLanguageTables } = require('./scripts/metroBuildLanguage');
const { leaveUnusedOut, reportsCrashes } = require('./scripts/metroUnused');

const config = getDefaultConfig(__dirname);

// The vendor build's values are inlined at transform time, so the transform cache must differ
// per vendor file; otherwise a second vendor's export would reuse the first one's values.
const envPath = resolve(__dirname, process.env.VENDOR_ENV ?? 'vendors/demo.env');
const overlayPath = envPath.replace(/\.env$/, '') + '.i18n.json';
const hash = createHash('sha256');
for (const file of [envPath, overlayPath]) {
  if (existsSync(file)) hash.update(readFileSync(file));
}
config.cacheVersion = `vendor-${hash.digest('hex').slice(0, 16)}`;
config.transformer.babelTransformerPath = require.resolve('./scripts/metroBabelTransformer');

const envText = existsSync(envPath) ? readFileSync(envPath, 'utf8') : '';
module.exports = onlyBuildLanguageTables(
  leaveUnusedOut(config, { withCrashReporting: reportsCrashes(envText) }),
  existsSync(envPath) ? buildLanguage(envPath) : 'en',
);
