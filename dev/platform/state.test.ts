/** @jest-environment node */
import { startStandIn } from '@/test/standIn';

import { matchPath } from './http';
import { EKASA_PATH, routes } from './routes';
import { DEMO } from './testClient';

// A still clock: every time in an answer is the same on each walk.
const clock = Date.UTC(2026, 0, 1);

/**
 * `call` takes paths below `/api/`, `raw` takes whole ones, as the dev endpoints need.
 */
const { raw, call, upload } = startStandIn({ now: () => clock });

type Answer = { status: number; body: unknown };

const json = { 'Content-Type': 'application/json' };
/**
 * Brings a dev endpoint's answer into the same shape as `call`, so both can stand in one group.
 * Without a body none is sent, and an empty answer gives null.
 */
const devCall = async (method: string, path: string, body?: unknown): Promise<Answer> => {
  const answer = await raw(
    method,
    path,
    json,
    body === undefined ? undefined : JSON.stringify(body),
  );
  return { status: answer.status, body: answer.text ? JSON.parse(answer.text) : null };
};

const PHOTO = {
  field: 'file',
  name: 'receipt.png',
  type: 'image/png',
  data: Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex'),
};
/**
 * Registered by the walk itself and deleted at its end.
 */
const NINA = {
  email: 'nina@example.com',
  password: 'Secret123',
  toc_consent: true,
  pdp_consent: true,
  language: 'en_GB',
  params: { first_name: 'Nina', last_name: 'New' },
  consents: { 11: true, 12: true },
};
const BEN = { username: 'ben@corvalenta.test', password: 'demo1234' };
const DEMO_PHONE = '+421900123456';
const ADDRESS = {
  name: 'Cottage',
  street: 'Lesná 3',
  city: 'Modra',
  postal_code: '900 01',
  country: 'Slovakia',
};

/** Values that differ on every call whatever the state: tokens, order and upload ids, SMS codes. */
function masked(value: unknown, key = ''): unknown {
  // `key` is the name of the property that holds the text. Whole values are recognised by key and
  // shape, so `code: '123456'` is masked and `code: 'WIN2027'` is kept.
  if (typeof value === 'string') {
    if (key === 'short_id') return '<order>';
    if (key === 'code' && /^\d{6}$/.test(value)) return '<sms code>';
    if (key === 'id' && /^[0-9a-f]{16}$/.test(value)) return '<upload>';
    // Here the changing part sits inside a longer text: `Order #1A2F ready` becomes `Order
    // #<order> ready`, and a socket address keeps all but its ticket. The rest of the text is
    // still compared.
    return value
      .replace(/\b(at|rt|wt|vr)_[\w-]+/g, '<token>')
      .replace(/\/static\/uploads\/[0-9a-f]+/, '/static/uploads/<upload>')
      .replace(/code is \d{6}$/, 'code is <sms code>')
      .replace(/^Order #[0-9A-F]{4} /, 'Order #<order> ');
  }
  // Wrapped in an arrow function, as `map` would otherwise hand the index over as `key`.
  if (Array.isArray(value)) return value.map((item) => masked(item));
  if (value && typeof value === 'object') {
    // Rebuilds the object and passes each property's name down, which the rules for texts above
    // depend on.
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, masked(v, k)]));
  }
  return value;
}

const tokenOf = (answer: Answer) => (answer.body as { data: { token: string } }).data.token;
const dataOf = <T>(answer: Answer) => (answer.body as { data: T }).data;

/**
 * Calls every route of the stand-in, the changing ones among them, and answers what each module
 * said. The groups run in this order: the members first, the pages before the settings that cut
 * their leaflets, the deletion of a member last.
 */
async function walk(): Promise<Record<string, Answer[]>> {
  const said: Record<string, Answer[]> = {};
  // Masks the answers when they are stored, so the calls themselves still work with real tokens
  // and ids.
  const group = async (name: string, calls: () => Promise<Answer[]>) => {
    said[name] = masked(await calls()) as Answer[];
  };
  // Made outside the groups: its answer is not compared, but its token serves all of them.
  const demo = tokenOf(await call('POST', 'user/login', DEMO));
  let nina = '';

  await group('dev', async () => {
    const log = await devCall('GET', '/__log');
    // Only the number of log entries is kept, since their headers and tokens need not be alike.
    // The count grows from walk to walk unless a reset empties the log.
    return [{ ...log, body: (log.body as unknown[]).length }, await devCall('GET', '/__socket')];
  });

  await group('auth', async () => {
    // A sign-in of its own supplies the refresh token that is spent further down.
    const pair = dataOf<{ refresh_token: string }>(await call('POST', 'user/login', DEMO));
    const registered = await call('POST', 'user/registration', NINA);
    nina = registered.status === 200 ? tokenOf(registered) : '';
    const sms = { type: 'SMS', identity: DEMO_PHONE, language: 'en_GB' };
    const requested = await call('POST', 'user/verification/request', sms);
    const outbox = await call('GET', `dev/sms?to=${encodeURIComponent(DEMO_PHONE)}`);
    // The code differs on every request, so it is read from the outbox; the last message is the
    // one just asked for.
    const { code } = dataOf<{ code: string }[]>(outbox).at(-1)!;
    // `registered`, `requested` and `outbox` were fetched above, so this list is not in call
    // order. The two reads of `user` stand on either side of the email confirmation and record the
    // member before and after it.
    return [
      registered,
      await call('GET', 'user', undefined, nina),
      await call('POST', 'dev/verify-email', { email: NINA.email }),
      await call('GET', 'user', undefined, nina),
      // Later registrations confirm at once: a reset must bring the delay back.
      await call('POST', 'dev/verify-delay', { seconds: 0 }),
      await call('POST', 'user/token/refresh', { refresh_token: pair.refresh_token }),
      await call('POST', 'user/password-reset', { email: 'anna@example.com', language: 'en' }),
      requested,
      outbox,
      await call('POST', 'user/verification/verify', { ...sms, token: code }),
    ];
  });

  // The elements of an array literal are awaited one after another, so the last call, reading the
  // member, shows what the changes before it left behind.
  await group('user', async () => [
    await call('GET', 'user/params'),
    await call(
      'POST',
      'user/profile',
      { params: { first_name: 'Dana', last_name: 'Changed', contact_email: 'dana@example.com' } },
      demo,
    ),
    await call('POST', 'segments'),
    await call('POST', 'segment/3/subscribe', undefined, demo),
    await call('POST', 'segment/2/unsubscribe', undefined, demo),
    await call(
      'POST',
      'consents',
      { filter: [{ field: 'displayIn', type: 'EQ', value: 'SETTINGS' }] },
      demo,
    ),
    await call('POST', 'consent/text/13/sign', undefined, demo),
    await call('POST', 'consent/text/11/revoke/701', undefined, demo),
    await call('GET', 'user', undefined, demo),
  ]);

  // The coupon is redeemed before it is read, so its answer carries the effect. The rewards list
  // comes ahead of the redemption and, on a repeated walk, reflects the earlier one.
  await group('loyalty', async () => [
    await call('POST', 'rewards', { offset: 0, limit: 3 }),
    await call('GET', 'reward/109'),
    await call('POST', 'reward/109/redeem', { count: 1 }, demo),
    await call('POST', 'coupon/201/redeem', {}, demo),
    await call('GET', 'coupon/201', undefined, demo),
    await call('POST', 'coupons', { offset: 0, limit: 3 }, demo),
  ]);

  // Address 2 is made primary before address 1 is deleted. The orders group delivers to address 2,
  // so it has to come later.
  await group('addresses', async () => [
    await call('GET', 'user/addresses', undefined, demo),
    await call('POST', 'user/address', ADDRESS, demo),
    await call('POST', 'user/address/1', { ...ADDRESS, name: 'Old home' }, demo),
    await call('POST', 'user/address/2/set-primary', undefined, demo),
    await call('DELETE', 'user/address/1', undefined, demo),
  ]);

  // The list is asked for after the order is placed, so it includes what this walk added.
  await group('orders', async () => [
    await call(
      'POST',
      'order',
      { items: [{ reward_id: 101, count: 1 }], delivery_address_id: 2 },
      demo,
    ),
    await call('GET', 'orders', undefined, demo),
  ]);

  await group('cards', async () => [
    await call('POST', 'user/card/add', { card_number: '4000123412341234' }, demo),
    await call('POST', 'user/card/request', undefined, demo),
    await call(
      'POST',
      'user/card/request-physical',
      { delivery_type: 'pickup', venue_id: 1 },
      demo,
    ),
  ]);

  // Reads alone, which is why this group is missing from `CHANGING`.
  await group('receipts', async () => [
    await call('POST', 'user/receipts', { offset: 0, limit: 2 }, demo),
    await call('GET', 'user/receipt/7001', undefined, demo),
    await call('POST', 'user/wallet/transactions', { offset: 0, limit: 2 }, demo),
  ]);

  await group('categories', async () => [await call('GET', 'category/reward')]);

  await group('venues', async () => [
    await call('POST', 'venues', { offset: 0, limit: 2 }),
    await call('GET', 'venue/3'),
    await call('GET', 'venues.geojson'),
    await call('POST', 'user/favorite-venue', { venue_id: 3 }, demo),
  ]);

  // Kept outside the group because the contests send the same file again; they must therefore run
  // after the scan.
  let photo: unknown;
  await group('scan', async () => {
    const stored = await upload('files/upload', PHOTO, demo);
    // Taken from the answer before `group` masks it, so it still holds the real upload id.
    photo = dataOf(stored);
    return [
      stored,
      await call('POST', 'scan', { files: [photo] }, demo),
      await call('POST', 'scan', { venue_authorization: 'CORV-0001' }, demo),
      await call('POST', 'scan', { receipt: { receiptId: 'O-ABC123', totalPrice: 3.5 } }, demo),
    ];
  });

  await group('promo', async () => [
    await call('POST', 'promo/redeem', { code: 'WELCOME10' }, demo),
  ]);

  await group('contests', async () => {
    const requested = await call('POST', 'contest/token/request', { contest_id: 32 }, demo);
    // The draw needs the id that the token request has just given out.
    const { contest_token_id: id } = dataOf<{ contest_token_id: number }>(requested);
    return [
      requested,
      await call('GET', `contest/${id}/draw`, undefined, demo),
      await call('POST', 'contest/token/request', { contest_id: 35, files: [photo] }, demo),
      await call('POST', 'contest/code', { code: 'WIN2027' }, demo),
      await call('GET', 'contest/32', undefined, demo),
      await call('POST', 'contest/32/history', { offset: 0, limit: 5 }, demo),
    ];
  });

  await group('content', async () => [
    await call('POST', 'news', { offset: 0, limit: 2 }),
    await call('GET', 'news/article/701'),
    await call('POST', 'deals', { offset: 0, limit: 2 }),
    await call('GET', 'deal/801'),
  ]);

  // Runs before the config group cuts the leaflets to one. A second walk without a reset meets the
  // cut list, so its answer differs.
  await group('pages', async () => [
    await call('GET', 'page/1'),
    await call('GET', 'page/list/12'),
    await call('POST', 'leaflets', { offset: 0, limit: 5 }),
  ]);

  // The public config is read before the change and the member's config after it. On a second walk
  // the first read already shows `cart` switched on.
  await group('config', async () => [
    await call('GET', 'platform/config/public'),
    await devCall('POST', '/__config', { cart: true, leaflets: 1 }),
    await call('GET', 'platform/config/user', undefined, demo),
  ]);

  await group('support', async () => [
    await call('POST', 'support/message', { message: 'Is the terrace open?' }, demo),
    await call('POST', 'support/messages', { offset: 0, limit: 2 }, demo),
  ]);

  // Uses `devCall`, since this service answers at its own path outside the API's routing.
  await group('ekasa', async () => [
    await devCall('POST', EKASA_PATH, { receiptId: 'O-7DBCDA8A56EE426DBCDA8A56EE426D1A' }),
  ]);

  await group('app', async () => [
    await call('POST', 'event-api/log', { event: 'screen_view', params: {} }, demo),
    await call('POST', 'user/push-registration', { platform: 'android', token: 'device' }, demo),
  ]);

  await group('privacy', async () => {
    const signedIn = await call('POST', 'user/login', BEN);
    // Without a reset the member deleted by an earlier walk may be refused here. The walk then
    // goes on and records the refusals, where reading a token from a failed sign-in would throw.
    const ben = signedIn.status === 200 ? tokenOf(signedIn) : '';
    return [
      signedIn,
      await call('POST', 'privacy/request/data', undefined, ben),
      await call('POST', 'privacy/request/deletion', undefined, ben),
      await call('POST', 'privacy/request/deletion', undefined, nina),
    ];
  });

  return said;
}

/** The groups whose answers change when the walk runs again without a reset. */
const CHANGING = [
  'dev',
  'auth',
  'user',
  'loyalty',
  'addresses',
  'orders',
  'cards',
  'scan',
  'promo',
  'contests',
  'pages',
  'config',
  'support',
  'privacy',
];

describe('reset', () => {
  it('makes every route answer as on a fresh start', async () => {
    const fresh = await walk();

    // The walk reached every route, so no module is left out of the comparison.
    const logged = (await devCall('GET', '/__log')).body as { method: string; path: string }[];
    // A route counts as reached when some logged request has its method and fits its pattern,
    // whatever the status was. The prefix is cut because route paths are written without it. This
    // has to be read before the reset, which empties the log.
    const unwalked = routes.filter(
      (route) =>
        !logged.some(
          (entry) =>
            entry.method === route.method &&
            entry.path.startsWith('/api/') &&
            matchPath(route.path, entry.path.slice('/api/'.length)),
        ),
    );
    // Mapped to method and path, so a failure names the routes the walk lacks. A new route in the
    // table needs a call in `walk`.
    expect(unwalked.map((route) => `${route.method} ${route.path}`)).toEqual([]);

    // Without a reset the same walk finds what the first one left behind.
    const again = await walk();
    // Lists groups that should have changed but did not. Without this check a walk that shows no
    // traces of the earlier one would pass the final comparison even if the reset did nothing.
    expect(
      CHANGING.filter((name) => JSON.stringify(again[name]) === JSON.stringify(fresh[name])),
    ).toEqual([]);

    expect((await raw('POST', '/__reset')).status).toBe(204);
    // Compares all groups, those outside `CHANGING` included. State that outlives the reset and
    // shows in an answer makes this fail under the name of its group.
    expect(await walk()).toEqual(fresh);
  });
});
