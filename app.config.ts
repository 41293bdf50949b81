import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Reads one vendor build's dotenv file. Flat `KEY=value` lines, `#` comment lines, optional
 * surrounding quotes. No inline comments: colours start with "#". Absent and empty stay apart.
 */
export function parseVendorEnv(text: string): Record<string, string> {
  const env: Record<string, string> = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    const quote = value[0];
    if ((quote === '"' || quote === "'") && value.length >= 2 && value.endsWith(quote)) {
      value = value.slice(1, -1);
    }
    env[key] = value;
  }
  return env;
}

export function vendorEnvPath(): string {
  return resolve(__dirname, process.env.VENDOR_ENV ?? 'vendors/demo.env');
}

/** The build's own texts sit next to its env file: vendors/demo.env → vendors/demo.i18n.json. */
function readOverlay(envPath: string): unknown {
  const path = envPath.replace(/\.env$/, '') + '.i18n.json';
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const envPath = vendorEnvPath();
  const buildEnv = parseVendorEnv(readFileSync(envPath, 'utf8'));
  const name = buildEnv.APP_NAME || 'Corvalenta';
  return {
    ...config,
    name,
    slug: buildEnv.APP_SLUG || 'corvalenta',
    version: buildEnv.VERSION_STRING || '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    scheme: buildEnv.APP_SCHEME || undefined,
    ios: { bundleIdentifier: buildEnv.PACKAGE_NAME, supportsTablet: false },
    // Backups would carry the member's cached data and tokens off the phone.
    android: { package: buildEnv.PACKAGE_NAME, allowBackup: false },
    web: { bundler: 'metro', output: 'single', name },
    plugins: [
      'expo-secure-store',
      'expo-font',
      'expo-camera',
      'expo-location',
      'expo-notifications',
      '@rnmapbox/maps',
    ],
    extra: { buildEnv, i18nOverlay: readOverlay(envPath) },
  };
};
