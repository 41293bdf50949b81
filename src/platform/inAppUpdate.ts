import { Alert, Platform } from 'react-native';

import { PACKAGE_NAME } from '@/config';

import { openUrl } from './openUrl';

/**
 * The store page of the app built from its package: the listing on Android. The App Store's page
 * cannot be built from the bundle id; its address comes from the store's lookup.
 */
export function storeListingUrl(os: string, packageName: string | undefined): string | undefined {
  if (!packageName) return undefined;
  if (os === 'android') return `market://details?id=${encodeURIComponent(packageName)}`;
  return undefined;
}

// The app's App Store page, as the last lookup of this run gave it.
let appStorePage: string | undefined;

/**
 * Starts the update in the store, over the app. Answers whether it was handed to the store; the
 * system opening the store page is as far as the app can see.
 */
export async function startImmediateUpdate(): Promise<boolean> {
  const url = Platform.OS === 'ios' ? appStorePage : storeListingUrl(Platform.OS, PACKAGE_NAME);
  if (!url) return false;
  await openUrl(url);
  return true;
}

export type StoreVersion = { shouldUpdate: boolean; storeVersion?: string };

const NO_UPDATE: StoreVersion = { shouldUpdate: false };

/**
 * Compares dotted versions part by part as numbers ("1.2.10" is newer than "1.2.9"); a missing
 * part counts as 0, so "1.2" equals "1.2.0". Negative, zero or positive like a sort comparator.
 */
export function compareVersions(left: string, right: string): number {
  const parts = (version: string) =>
    version
      .trim()
      .split('.')
      .map((part) => parseInt(part, 10) || 0);
  const [a, b] = [parts(left), parts(right)];
  for (let index = 0; index < Math.max(a.length, b.length); index++) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

type LookupAnswer = {
  resultCount?: number;
  results?: { version?: unknown; trackViewUrl?: unknown }[];
};

const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https:\/\//i.test(value);

export function storeLookupUrl(packageName: string): string {
  return `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(packageName)}`;
}

async function lookUpAppStore(current: string): Promise<StoreVersion> {
  if (!PACKAGE_NAME) return NO_UPDATE;
  const response = await fetch(storeLookupUrl(PACKAGE_NAME));
  if (!response.ok) return NO_UPDATE;
  const answer = (await response.json()) as LookupAnswer;
  const found = answer.results?.[0];
  if (isWebAddress(found?.trackViewUrl)) appStorePage = found.trackViewUrl;
  const storeVersion = found?.version;
  if (typeof storeVersion !== 'string' || !storeVersion) return NO_UPDATE;
  return { shouldUpdate: compareVersions(storeVersion, current) > 0, storeVersion };
}

/**
 * Whether the store holds a newer version than `current`. Only the App Store has a public
 * lookup; Google Play offers none outside its native in-app update library, so Android always
 * answers no update. Any failure counts as no update: nobody should be stopped by this check.
 */
export async function checkStoreVersion(current: string): Promise<StoreVersion> {
  if (Platform.OS !== 'ios') return NO_UPDATE;
  appStorePage = undefined;
  try {
    return await lookUpAppStore(current);
  } catch {
    return NO_UPDATE;
  }
}

export type UpdatePromptTexts = {
  title: string;
  message: string;
  updateLabel: string;
  laterLabel: string;
};

/** The system's own dialog offering the update; its update button leads to the store. */
export function showUpdatePrompt({ title, message, updateLabel, laterLabel }: UpdatePromptTexts) {
  Alert.alert(title, message, [
    { text: laterLabel, style: 'cancel' },
    { text: updateLabel, onPress: () => void startImmediateUpdate() },
  ]);
}
