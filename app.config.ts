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

type Overlay = Record<string, Record<string, unknown> | undefined>;

/** The build's own texts sit next to its env file: vendors/demo.env → vendors/demo.i18n.json. */
function readOverlay(envPath: string): Overlay | undefined {
  const path = envPath.replace(/\.env$/, '') + '.i18n.json';
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as Overlay) : undefined;
}

const PURPOSES = ['camera', 'location', 'photos'] as const;
export type PurposeTexts = Record<(typeof PURPOSES)[number], string>;

function readTable(language: string): Record<string, unknown> {
  const path = resolve(__dirname, 'src/i18n/tables', `${language}.json`);
  return existsSync(path)
    ? (JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>)
    : {};
}

/**
 * Why the build asks for each permission, in the build's language (its own texts first, then
 * its language's table, then English), with the app's name in place of "{{app}}".
 */
export function purposeTexts(language: string, appName: string, overlay?: Overlay): PurposeTexts {
  const tables = [readTable(language), readTable('en')];
  const texts = {} as PurposeTexts;
  for (const purpose of PURPOSES) {
    const key = `permissions.${purpose}`;
    const fromOverlay = overlay?.[language]?.[key];
    const fromTables = tables
      .map((table) => (table.permissions as Record<string, unknown> | undefined)?.[purpose])
      .find((text) => typeof text === 'string');
    const text = typeof fromOverlay === 'string' ? fromOverlay : fromTables;
    if (typeof text !== 'string') throw new Error(`No text for ${key}`);
    texts[purpose] = text.replace(/\{\{app\}\}/g, appName);
  }
  return texts;
}

/** iOS names its localisations with a hyphen ("en-GB"). */
const iosLanguage = (language: string) => language.replace('_', '-');

// Declared by the libraries' or the template's defaults, but used by nothing in the app: the
// camera records no sound, and the picker needs no storage access.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_SETTINGS',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

export default ({ config }: ConfigContext): ExpoConfig => {
  const envPath = vendorEnvPath();
  const buildEnv = parseVendorEnv(readFileSync(envPath, 'utf8'));
  const name = buildEnv.APP_NAME || 'Corvalenta';
  const language = buildEnv.INITIAL_LANG || 'en';
  const overlay = readOverlay(envPath);
  const purposes = purposeTexts(language, name, overlay);
  const usage = {
    NSCameraUsageDescription: purposes.camera,
    NSLocationWhenInUseUsageDescription: purposes.location,
    NSPhotoLibraryUsageDescription: purposes.photos,
  };
  return {
    ...config,
    name,
    slug: buildEnv.APP_SLUG || 'corvalenta',
    version: buildEnv.VERSION_STRING || '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    scheme: buildEnv.APP_SCHEME || undefined,
    ios: { bundleIdentifier: buildEnv.PACKAGE_NAME, supportsTablet: false },
    android: {
      package: buildEnv.PACKAGE_NAME,
      // The cached member data must not travel into device backups.
      allowBackup: false,
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    },
    locales: { [iosLanguage(language)]: usage },
    web: { bundler: 'metro', output: 'single', name },
    plugins: [
      // The tokens are read without biometrics.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-font',
      [
        'expo-camera',
        {
          cameraPermission: usage.NSCameraUsageDescription,
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      [
        'expo-image-picker',
        {
          cameraPermission: usage.NSCameraUsageDescription,
          photosPermission: usage.NSPhotoLibraryUsageDescription,
          microphonePermission: false,
        },
      ],
      // Only while the app is in use: the position watch stops in the background.
      [
        'expo-location',
        {
          locationWhenInUsePermission: usage.NSLocationWhenInUseUsageDescription,
          locationAlwaysPermission: false,
          locationAlwaysAndWhenInUsePermission: false,
          motionUsagePermission: false,
        },
      ],
      'expo-notifications',
      'expo-system-ui',
      '@rnmapbox/maps',
    ],
    extra: { buildEnv, i18nOverlay: overlay },
  };
};
