/*
 * Runs the store update code as Android, iOS and web, with a fake fetch for the network and the
 * fake device's openUrl recording where the app would go. On iOS the order of calls matters:
 * checkStoreVersion has to run first, because startImmediateUpdate opens the page which the last
 * lookup left in module state. lookedUp does that step for the tests that need a page. The web
 * functions are imported under other names, so both sets can be checked side by side.
 */
import { Alert, Platform } from 'react-native';

import { openUrl } from '@/test/fakeDevice';
import { installFakeFetch, type Reply } from '@/test/fakeFetch';

import {
  checkStoreVersion,
  compareVersions,
  showUpdatePrompt,
  startImmediateUpdate,
  storeListingUrl,
} from './inAppUpdate';
import {
  checkStoreVersion as checkOnWeb,
  startImmediateUpdate as startOnWeb,
} from './inAppUpdate.web';

// The jest setup fakes this seam for everyone else; here it is the subject.
jest.unmock('./inAppUpdate');

/**
 * Read at load, before any test assigns Platform.OS.
 */
const os = Platform.OS;
afterEach(() => {
  // The tests assign this property directly, so restoreAllMocks knows nothing of the change and
  // would leave the next test on the wrong system.
  Platform.OS = os;
  jest.restoreAllMocks();
});

describe('storeListingUrl', () => {
  // In the second row the space becomes %20 and the ampersand %26; left as it is, the ampersand
  // would end the id and begin another query parameter.
  it.each([
    ['android', 'io.corvalenta.test', 'market://details?id=io.corvalenta.test'],
    ['android', 'a b&c', 'market://details?id=a%20b%26c'],
  ])('on %s for %s is %s', (system, name, url) => {
    expect(storeListingUrl(system, name)).toBe(url);
  });

  it.each<[string, string | undefined]>([
    ['web', 'io.corvalenta.test'],
    ['android', undefined],
    // The App Store's page is known only from its lookup, never built from the package.
    ['ios', 'io.corvalenta.test'],
  ])('is none on %s for the package %j', (system, name) => {
    expect(storeListingUrl(system, name)).toBeUndefined();
  });
});

const APP_PAGE = 'https://apps.apple.com/us/app/corvalenta/id1234567890?uo=4';
const LOOKUP = 'https://itunes.apple.com/lookup?bundleId=io.corvalenta.test';
/**
 * The default page stands in only for an omitted argument: found('2.0.0', null) really answers
 * with a null page.
 */
const found = (version: unknown, trackViewUrl: unknown = APP_PAGE) => ({
  body: { resultCount: 1, results: [{ version, trackViewUrl }] },
});

/** An iOS run whose store lookup answered `reply`. */
async function lookedUp(reply: Reply) {
  Platform.OS = 'ios';
  const fake = installFakeFetch(() => reply);
  // Each iOS check clears the remembered page before it fetches, so a page from an earlier test
  // cannot make a failed lookup look successful.
  await checkStoreVersion('1.2.3');
  fake.restore();
}

describe('startImmediateUpdate', () => {
  it('hands the listing to the system on Android', async () => {
    Platform.OS = 'android';
    await expect(startImmediateUpdate()).resolves.toBe(true);
    expect(openUrl).toHaveBeenCalledWith('market://details?id=io.corvalenta.test');
  });

  it('opens the app page the App Store lookup gave on iOS', async () => {
    await lookedUp(found('2.0.0'));
    await expect(startImmediateUpdate()).resolves.toBe(true);
    expect(openUrl).toHaveBeenCalledWith(APP_PAGE);
  });

  // The first two pages fail the https test and are not kept. In the last case checkStoreVersion
  // swallows the failure and still resolves, so lookedUp does not throw.
  it.each<[string, Reply]>([
    ['gave no page', found('2.0.0', null)],
    ['gave a page that is not a web address', found('2.0.0', 'javascript:alert(1)')],
    ['failed', 'network'],
  ])('opens nothing on iOS when the lookup %s', async (_case, reply) => {
    await lookedUp(reply);
    await expect(startImmediateUpdate()).resolves.toBe(false);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('has no store to go to on the web', async () => {
    await expect(startOnWeb()).resolves.toBe(false);
    expect(openUrl).not.toHaveBeenCalled();
  });
});

describe('compareVersions', () => {
  // In the first row the third parts differ by 10 - 9 = 1, while a comparison as text would put
  // "10" before "9".
  it.each([
    ['1.2.10', '1.2.9', 1],
    ['1.2.9', '1.2.10', -1],
    ['2.0', '1.9.9', 1],
    ['1.2.3', '1.2.3', 0],
    // A shorter version has zeros for its missing parts.
    ['1.2', '1.2.0', 0],
    ['1.2', '1.2.1', -1],
    ['1.3', '1.2.7', 1],
  ])('%s against %s is %i', (left, right, sign) => {
    // The function returns the plain difference of the first unequal parts, so 1.2.9 against 1.2.3
    // gives 6; only the sign is promised.
    expect(Math.sign(compareVersions(left, right))).toBe(sign);
  });
});

describe('checkStoreVersion', () => {
  let fake: ReturnType<typeof installFakeFetch>;
  const answer = (reply: Reply) => {
    fake = installFakeFetch(() => reply);
  };
  afterEach(() => fake?.restore());

  // Against the current 1.2.3 the last parts differ by 7, 0 and -3, and only a positive difference
  // asks for an update. The store's version is handed back in all three cases.
  it.each([
    ['1.2.10', { shouldUpdate: true, storeVersion: '1.2.10' }],
    ['1.2.3', { shouldUpdate: false, storeVersion: '1.2.3' }],
    ['1.2.0', { shouldUpdate: false, storeVersion: '1.2.0' }],
  ])('on iOS asks the App Store by bundle id: %s there', async (version, result) => {
    answer(found(version));
    await expect(checkStoreVersion('1.2.3')).resolves.toEqual(result);
    // Comparing the whole list also fails the test if a second request is sent.
    expect(fake.sent.map(({ url, method }) => ({ url, method }))).toEqual([
      { url: LOOKUP, method: 'GET' },
    ]);
  });

  it.each<[string, Reply]>([
    ['the network fails', 'network'],
    ['the store refuses', { status: 503, body: {} }],
    ['the app is not listed', { body: { resultCount: 0, results: [] } }],
    ['the version is not a text', found(7)],
    ['the answer is empty', { body: undefined }],
  ])('answers no update when %s', async (_case, reply) => {
    answer(reply);
    await expect(checkStoreVersion('1.2.3')).resolves.toEqual({ shouldUpdate: false });
  });

  it('asks nothing on Android, which has no public lookup, nor on the web', async () => {
    // A much newer version waits in the store, so a lookup made by mistake would show in the
    // result as well as in the sent list.
    answer(found('9.0.0'));
    Platform.OS = 'android';
    await expect(checkStoreVersion('1.2.3')).resolves.toEqual({ shouldUpdate: false });
    await expect(checkOnWeb('1.2.3')).resolves.toEqual({ shouldUpdate: false });
    expect(fake.sent).toEqual([]);
  });
});

describe('showUpdatePrompt', () => {
  it('shows the system dialog whose update button opens the app page in the store', async () => {
    await lookedUp(found('2.0.0'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    showUpdatePrompt({ title: 'New?', message: 'Version 2', updateLabel: 'Go', laterLabel: 'No' });
    expect(alert).toHaveBeenCalledWith('New?', 'Version 2', [
      expect.objectContaining({ text: 'No', style: 'cancel' }),
      expect.objectContaining({ text: 'Go' }),
    ]);
    // The dialog is never drawn, so its buttons are taken from the recorded call and pressed by
    // hand, in the order later, update.
    const buttons = alert.mock.calls[0]![2]!;
    buttons[0]!.onPress?.();
    expect(openUrl).not.toHaveBeenCalled();
    buttons[1]!.onPress?.();
    // The handler drops the promise of startImmediateUpdate, so there is nothing to await but a
    // turn of the microtask queue.
    await Promise.resolve();
    expect(openUrl).toHaveBeenCalledWith(APP_PAGE);
  });
});
