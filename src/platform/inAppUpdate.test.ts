import { Platform } from 'react-native';

import { openUrl } from '@/test/fakeDevice';

import { startImmediateUpdate, storeListingUrl } from './inAppUpdate';
import { startImmediateUpdate as startOnWeb } from './inAppUpdate.web';

// The jest setup fakes this seam for everyone else; here it is the subject.
jest.unmock('./inAppUpdate');

describe('storeListingUrl', () => {
  it.each([
    ['android', 'io.corvalenta.test', 'market://details?id=io.corvalenta.test'],
    [
      'ios',
      'io.corvalenta.test',
      'itms-apps://search.itunes.apple.com/WebObjects/MZSearch.woa/wa/search?media=software&term=io.corvalenta.test',
    ],
    ['android', 'a b&c', 'market://details?id=a%20b%26c'],
  ])('on %s for %s is %s', (os, name, url) => {
    expect(storeListingUrl(os, name)).toBe(url);
  });

  it.each<[string, string | undefined]>([
    ['web', 'io.corvalenta.test'],
    ['android', undefined],
    ['ios', ''],
  ])('is none on %s for the package %j', (os, name) => {
    expect(storeListingUrl(os, name)).toBeUndefined();
  });
});

describe('startImmediateUpdate', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each(['android', 'ios'] as const)('hands the store page to the system on %s', async (name) => {
    Platform.OS = name;
    await expect(startImmediateUpdate()).resolves.toBe(true);
    expect(openUrl).toHaveBeenCalledWith(storeListingUrl(name, 'io.corvalenta.test'));
  });

  it('has no store to go to on the web', async () => {
    await expect(startOnWeb()).resolves.toBe(false);
    expect(openUrl).not.toHaveBeenCalled();
  });
});
