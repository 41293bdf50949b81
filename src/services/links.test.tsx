/*
 * Checks how a configured link, a type plus a target text, becomes an action, and that the boolean
 * answer tells whether it was taken. Most cases call handleLink with fake deps, so navigation,
 * browser and permission calls can be counted without a screen. APP targets go through the real
 * parser and the real navigation helper, so their expectations depend on the route table in use.
 * The last group renders the hook to see that it wires in the platform functions.
 */
import { renderWithProviders } from '@/test/render';
import { openUrl } from '@/platform/openUrl';
import { requestCamera } from '@/platform/permissions';

import { handleLink, LINK_TYPE, parseAppTarget, useLinkHandler, type LinkDeps } from './links';

/**
 * openBrowser only returns a handler, so `press` is handed out separately: a test can tell a link
 * that was prepared from one that was really opened.
 */
function fakeDeps() {
  const press = jest.fn();
  const deps = {
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    openBrowser: jest.fn(() => press),
    requestCamera: jest.fn(async () => 'granted'),
    requestGps: jest.fn(async () => 'granted'),
    requestPush: jest.fn(async () => 'granted'),
    requestStoreReview: jest.fn(() => new Promise<void>(() => {})),
  } satisfies LinkDeps;
  return { deps, press };
}

describe('handleLink by type', () => {
  it('goes back for CLOSE', async () => {
    const { deps } = fakeDeps();
    await expect(handleLink(deps, LINK_TYPE.CLOSE, '')).resolves.toBe(true);
    expect(deps.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [LINK_TYPE.URL_BLANK, true],
    [LINK_TYPE.URL_EMBED, false],
  ])(
    'opens %s with the browser opener (outside the app: %s) and presses it',
    async (type, external) => {
      const { deps, press } = fakeDeps();
      await expect(handleLink(deps, type, 'https://example.test/a')).resolves.toBe(true);
      expect(deps.openBrowser).toHaveBeenCalledWith('https://example.test/a', external);
      expect(press).toHaveBeenCalledTimes(1);
    },
  );

  // Types are compared exactly, so the lower-case "app" is as unknown as "WEB", even with a target
  // that names a real screen.
  it.each([['WEB'], [undefined], [null], ['app']])(
    'answers false for type %p and does nothing',
    async (type) => {
      const { deps } = fakeDeps();
      await expect(handleLink(deps, type, 'Rewards')).resolves.toBe(false);
      expect(deps.navigation.navigate).not.toHaveBeenCalled();
      expect(deps.openBrowser).not.toHaveBeenCalled();
    },
  );
});

describe('handleLink SYSTEM targets', () => {
  it.each([
    ['CAMERA', 'requestCamera'],
    ['GPS', 'requestGps'],
    ['PUSH', 'requestPush'],
  ] as const)('%s waits for the permission answer before answering true', async (target, fn) => {
    const { deps } = fakeDeps();
    // The promise executor runs at once, so `answer` is set before it is used; the "!" tells
    // TypeScript what it cannot see.
    let answer!: (status: string) => void;
    deps[fn].mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const settled = jest.fn();
    const result = handleLink(deps, LINK_TYPE.SYSTEM, target).then(settled);

    await Promise.resolve();
    await Promise.resolve();
    expect(deps[fn]).toHaveBeenCalledTimes(1);
    expect(settled).not.toHaveBeenCalled();

    // Even a refusal gives true: the answer says that the link was handled, not that the
    // permission was granted.
    answer('denied');
    await result;
    expect(settled).toHaveBeenCalledWith(true);
  });

  it('STORE_REVIEW asks for the prompt without waiting for it', async () => {
    const { deps } = fakeDeps();
    // The fake prompt never settles: the answer must come anyway.
    await expect(handleLink(deps, LINK_TYPE.SYSTEM, 'STORE_REVIEW')).resolves.toBe(true);
    expect(deps.requestStoreReview).toHaveBeenCalledTimes(1);
  });

  // System targets are matched by exact case too, so "camera" asks for nothing.
  it.each([['SETTINGS'], ['camera'], [''], [undefined]])(
    'answers false for target %p',
    async (target) => {
      const { deps } = fakeDeps();
      await expect(handleLink(deps, LINK_TYPE.SYSTEM, target)).resolves.toBe(false);
      expect(deps.requestCamera).not.toHaveBeenCalled();
      expect(deps.requestGps).not.toHaveBeenCalled();
      expect(deps.requestPush).not.toHaveBeenCalled();
      expect(deps.requestStoreReview).not.toHaveBeenCalled();
    },
  );
});

describe('handleLink APP targets', () => {
  // The test build's menu: home, coupons, rewards, venues, profile; "order-history" and "page"
  // are hidden tabs; "reward", "contest", "receipts", "user-segments" are root routes. Tabs are
  // reached by going back down to the one "tabs" route.
  it.each([
    ['Reward/55', ['reward', { id: '55' }]],
    ['Contest/12', ['contest', { id: '12' }]],
    ['contest/12', ['contest', { id: '12' }]],
    ['Receipts', ['receipts', undefined]],
    ['UserSegments', ['user-segments', undefined]],
    ['PromoCode', ['promo-code', undefined]],
    [
      'Rewards/category/7',
      ['tabs', { screen: 'rewards', params: { categoryId: '7' } }, { pop: true }],
    ],
    ['Coupons', ['tabs', { screen: 'coupons', params: undefined }, { pop: true }]],
    ['Coupons/', ['tabs', { screen: 'coupons', params: undefined }, { pop: true }]],
    ['PageDetail/3', ['tabs', { screen: 'page', params: { id: '3' } }, { pop: true }]],
    ['OrderHistory', ['tabs', { screen: 'order-history', params: undefined }, { pop: true }]],
    ['order-history', ['tabs', { screen: 'order-history', params: undefined }, { pop: true }]],
  ])('%s navigates to %j', async (target, call) => {
    // "Rewards/category/7" splits into three parts and gives { categoryId: '7' }, while the empty
    // second part of "Coupons/" counts as no param. "OrderHistory" is tried as "orderhistory"
    // first; that name must navigate nowhere, and the single call must come from "order-history".
    const { deps } = fakeDeps();
    await expect(handleLink(deps, LINK_TYPE.APP, target)).resolves.toBe(true);
    expect(deps.navigation.navigate).toHaveBeenCalledTimes(1);
    expect(deps.navigation.navigate).toHaveBeenCalledWith(...call);
  });

  it.each([
    ['Unknown/1'],
    ['Settings'],
    [''],
    ['/55'],
    [undefined],
    [null],
    // Routes that cannot open without a param.
    ['Verify-sms'],
    ['Receipt'],
    ['Receipt/'],
    ['Contest'],
    ['Game/5'],
    ['Modal/1'],
    ['Browser'],
    // An id that would walk the platform's paths.
    ['Receipt/../../user'],
    ['Reward/..'],
    ['Coupon/..%2Fuser'],
    ['Rewards/category/..'],
  ])('answers false and navigates nowhere for %p', async (target) => {
    // "/55" has an empty screen name, and empty or null targets never reach the parser.
    // "Receipt/../../user" is cut at each slash, so its id is "..", while "..%2Fuser" stays in one
    // piece and is caught because it contains "..". A category id passes the same check.
    const { deps } = fakeDeps();
    await expect(handleLink(deps, LINK_TYPE.APP, target)).resolves.toBe(false);
    expect(deps.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('parseAppTarget', () => {
  // Lower-casing "OrderHistory" loses the word boundary, so two different names remain to try. For
  // "Rewards" both forms are equal and the duplicate is dropped.
  it('tries the lower-cased name before the hyphenated one, and each once', () => {
    expect(parseAppTarget('OrderHistory')?.routes).toEqual(['orderhistory', 'order-history']);
    expect(parseAppTarget('Rewards')?.routes).toEqual(['rewards']);
  });

  // "007" would lose its zeros as a number. "Rewards/category" without a third part must not turn
  // the word "category" into an id; it opens the plain screen.
  it('keeps ids as texts and takes a category only with its id', () => {
    expect(parseAppTarget('Reward/007')?.params).toEqual({ id: '007' });
    expect(parseAppTarget('Rewards/category')?.params).toBeUndefined();
  });
});

describe('useLinkHandler', () => {
  // A hook runs only inside a component, so Probe calls it and leaves the result in an object
  // outside. The render is synchronous, so `current` is filled by the time it is returned.
  function captureHandler() {
    const handler: { current?: ReturnType<typeof useLinkHandler> } = {};
    function Probe() {
      handler.current = useLinkHandler();
      return null;
    }
    renderWithProviders(<Probe />);
    return handler.current!;
  }

  it('asks the platform for the camera permission', async () => {
    const handle = captureHandler();
    await expect(handle(LINK_TYPE.SYSTEM, 'CAMERA')).resolves.toBe(true);
    expect(requestCamera).toHaveBeenCalledTimes(1);
  });

  // This runs the whole chain from the hook through the browser opener to the platform, and the
  // address must arrive unchanged.
  it('hands a URL_BLANK address to the OS', async () => {
    const handle = captureHandler();
    await expect(handle(LINK_TYPE.URL_BLANK, 'tel:+421900000000')).resolves.toBe(true);
    expect(openUrl).toHaveBeenCalledWith('tel:+421900000000');
  });
});
