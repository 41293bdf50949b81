import { Platform } from 'react-native';

import { PACKAGE_NAME } from '@/config';

import { openUrl } from './openUrl';

/** The store page of the app: the listing on Android, a store search on iOS. */
export function storeListingUrl(os: string, packageName: string | undefined): string | undefined {
  if (!packageName) return undefined;
  const name = encodeURIComponent(packageName);
  if (os === 'android') return `market://details?id=${name}`;
  if (os === 'ios') {
    return `itms-apps://search.itunes.apple.com/WebObjects/MZSearch.woa/wa/search?media=software&term=${name}`;
  }
  return undefined;
}

/**
 * Starts the update in the store, over the app. Answers whether it was handed to the store; the
 * system opening the store page is as far as the app can see.
 */
export async function startImmediateUpdate(): Promise<boolean> {
  const url = storeListingUrl(Platform.OS, PACKAGE_NAME);
  if (!url) return false;
  await openUrl(url);
  return true;
}
