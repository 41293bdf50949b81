/** @jest-environment node */
import { EXPIRED_RESET_EMAIL } from './routes/auth';
import { startPlatform, type RunningPlatform } from './server';
import { DEMO, testClient } from './testClient';

/**
 * Drives the development platform over HTTP and checks what it answers for rewards, coupons,
 * venues, uploads, scans, categories, promo codes, sign-in and the home page. A new server starts
 * before each test and is closed after it, so spent points, activated coupons and stored files do
 * not reach the next test. Tests that change something usually sign in, read the balance or the
 * item, send the call and read again with the same token. The clock stands still, so times in
 * answers can be compared exactly.
 */
let platform: RunningPlatform;
/**
 * Milliseconds, as `Date.UTC` gives them, while the times in the answers are seconds: hence the
 * `clock / 1000` in the tests below.
 */
const clock = Date.UTC(2026, 0, 1);
/**
 * The client gets a function, not a port: `platform` is still unset when this line runs, and a
 * test may put another server in its place later.
 */
const { raw, call, upload, login } = testClient(() => platform.port);

// Port 0 lets the system pick a free one, so parallel test files do not collide. Tests must read
// the real number from `platform.port`.
beforeEach(async () => {
  platform = await startPlatform({ port: 0, quiet: true, now: () => clock });
});
afterEach(() => platform.close());

/** The demo member's primary balance, in hundredths. */
async function balance(token: string): Promise<number> {
  // Asks the server anew on each call, so a reading taken after a redeem shows what was really
  // booked: 5000 less means 50.00 points spent.
  const user = (await call('GET', 'user', undefined, token)).body.data;
  return user.wallets.find((w: { is_primary: boolean }) => w.is_primary).points;
}

/**
 * Keeps the order of the parts, so comparing with `toEqual` also checks the order in the dialog. A
 * refusal carries no `data` and would throw here, which is why the status is checked first.
 */
const partTypes = (answer: { body: { data: { modal: { parts: { type: string }[] } } } }) =>
  answer.body.data.modal.parts.map((part) => part.type);

describe('reward and coupon details', () => {
  // The second column names the field of `data` that holds the item. Only the listed fields are
  // compared, and no token is sent: details are open to visitors.
  it.each([
    ['reward/103', 'reward', { id: 103, delivery: 'INSTANT_QR' }],
    ['coupon/203', 'coupon', { id: 203, redeem_type: 'VENUE_QR_SCAN' }],
  ])('GET %s answers the %s member', async (path, member, fields) => {
    const answer = await call('GET', path);
    expect(answer.status).toBe(200);
    expect(answer.body.data[member]).toMatchObject(fields);
  });

  it.each(['reward/999', 'coupon/999'])('GET %s of an unknown id is a 404', async (path) => {
    expect((await call('GET', path)).status).toBe(404);
  });
});

describe('reward list', () => {
  it('shows every kind of delivery and one reward beyond the demo balance on page one', async () => {
    const { token } = await login();
    const held = await balance(token);
    const page = (await call('POST', 'rewards', { offset: 0, limit: 10 })).body.data.rewards as {
      delivery: string;
      points: number;
    }[];
    // Compared as sets: several rewards may share a delivery, but a missing kind or a fifth one
    // fails.
    expect(new Set(page.map((reward) => reward.delivery))).toEqual(
      new Set(['PICKUP', 'INSTANT_QR', 'CONTEST_DRAW', 'SUPPORT']),
    );
    expect(page.filter((reward) => reward.points > held)).toHaveLength(1);
  });
});

describe('reward redeem', () => {
  it('takes the price from the primary wallet and answers a result dialog', async () => {
    const { token } = await login();
    const before = await balance(token);
    // Reward 101 is a pickup, so it needs a venue. Venue 2 is Corvalenta Eurovea, the name
    // expected in the first part of the dialog.
    const answer = await call('POST', 'reward/101/redeem', { count: 1, venue_id: 2 }, token);

    expect(answer.status).toBe(200);
    expect(partTypes(answer)).toEqual(['TEXT_TITLE', 'CODE', 'POINTS']);
    expect(answer.body.data.modal.parts[0].text_body).toContain('Corvalenta Eurovea');
    expect(await balance(token)).toBe(before - 5000);
  });

  // An instant reward takes the venue's code in place of a `venue_id`, and its dialog has no CODE
  // part, unlike that of the pickup above.
  it('redeems an instant reward with the code of a venue', async () => {
    const { token } = await login();
    const answer = await call(
      'POST',
      'reward/103/redeem',
      { count: 1, venue_authorization: 'CORV-0001' },
      token,
    );
    expect(answer.status).toBe(200);
    expect(partTypes(answer)).toEqual(['TEXT_TITLE', 'POINTS']);
  });

  it('enters a draw with a dialog built by the platform', async () => {
    const { token } = await login();
    const before = await balance(token);
    const answer = await call('POST', 'reward/120/redeem', { count: 1 }, token);
    expect(answer.status).toBe(200);
    expect(partTypes(answer)).toEqual(['TEXT_TITLE', 'POINTS']);
    expect(answer.body.data.modal.parts[0].text_title).toBe('You are in the draw');
    expect(await balance(token)).toBe(before - 12500);
  });

  // All of these answer 422, so the error code alone tells which rule refused the call. 4001 is
  // reached in two ways: by a large count and by the price of one piece. Reward 125 is sent with a
  // venue so that a missing one (4002) cannot be the reason.
  it.each([
    ['a pickup without a venue', 'reward/101/redeem', { count: 1 }, 4002],
    [
      'an instant reward with a foreign code',
      'reward/103/redeem',
      { count: 1, venue_authorization: 'X' },
      4003,
    ],
    ['more than the balance covers', 'reward/109/redeem', { count: 1000 }, 4001],
    ['a reward beyond the balance', 'reward/125/redeem', { count: 1, venue_id: 2 }, 4001],
    ['a count of 0', 'reward/109/redeem', { count: 0 }, 4005],
  ])('refuses %s and keeps the balance', async (_, path, body, code) => {
    const { token } = await login();
    const before = await balance(token);
    const answer = await call('POST', path, body, token);
    expect(answer.status).toBe(422);
    expect(answer.body.error.code).toBe(code);
    // Read again after the refusal: a server that took the points first and checked later would
    // pass the two checks above and fail here.
    expect(await balance(token)).toBe(before);
  });

  it('needs a signed-in member', async () => {
    expect((await call('POST', 'reward/109/redeem', { count: 1 })).status).toBe(401);
  });
});

describe('coupon redeem', () => {
  it('activates a coupon for this member only, once', async () => {
    const { token } = await login();
    const answer = await call('POST', 'coupon/201/redeem', {}, token);
    expect(answer.status).toBe(200);
    expect(partTypes(answer)).toEqual(['TEXT_TITLE', 'CODE']);

    const mine = (await call('GET', 'coupon/201', undefined, token)).body.data.coupon;
    // The activated coupon runs for 7200 seconds, two hours from the moment of the redeem. The
    // exact match works only because the clock stands still.
    expect(mine).toMatchObject({ activated: true, expiration_at: clock / 1000 + 7200 });
    // A limit of 1 is enough because coupon 201 comes first in the list. The list must show the
    // member's activation just as the detail does.
    const listed = (await call('POST', 'coupons', { offset: 0, limit: 1 }, token)).body.data;
    expect(listed.coupons[0].activated).toBe(true);
    // The same coupon read without a token is still inactive: the activation belongs to the
    // member, not to the coupon.
    expect((await call('GET', 'coupon/201')).body.data.coupon.activated).toBe(false);

    const again = await call('POST', 'coupon/201/redeem', {}, token);
    expect(again.body.error.code).toBe(4004);

    // The reset must clear activations too. The member signs in again afterwards, so the check
    // does not lean on a token issued before it.
    await raw('POST', '/__reset');
    const fresh = await login();
    expect(
      (await call('GET', 'coupon/201', undefined, fresh.token)).body.data.coupon.activated,
    ).toBe(false);
  });

  // Unlike coupon 201, which an empty body activates, coupon 203 has the redeem type VENUE_QR_SCAN
  // and needs the code of a known venue.
  it.each([
    ['without a code', {}, 422],
    ['with a foreign code', { scan_code: 'NOPE' }, 422],
    ['with the code of a venue', { scan_code: 'CORV-0003' }, 200],
  ])('redeems a venue-scan coupon only %s', async (_, body, status) => {
    const { token } = await login();
    expect((await call('POST', 'coupon/203/redeem', body, token)).status).toBe(status);
  });
});

describe('venues', () => {
  const EUROVEA = { latitude: 48.1406, longitude: 17.1236 };
  type Listed = { id: number; distance: number; name: string; city: string };
  // Goes straight to the result without looking at the status, so a refused call shows up as a
  // TypeError. The test of bad coordinates uses `call` for that reason.
  const list = async (body: object) =>
    (await call('POST', 'venues', body)).body.data.venues.result as Listed[];

  it('lists the nearest first with distances in metres from the coordinates sent', async () => {
    const venues = await list({ coordinates: EUROVEA, offset: 0, limit: 30 });
    expect(venues).toHaveLength(8);
    expect(venues[0]).toMatchObject({ id: 2, name: 'Corvalenta Eurovea' });
    expect(venues[0].distance).toBeLessThan(50);
    // Old Town is about 1.2 km from Eurovea; Košice some 320 km.
    expect(venues[1]).toMatchObject({ id: 1 });
    expect(venues[1].distance).toBeGreaterThan(1000);
    expect(venues[1].distance).toBeLessThan(1400);
    expect(venues.at(-1)).toMatchObject({ id: 8 });
    const distances = venues.map((v) => v.distance);
    // The copy matters: `sort` works in place, so sorting `distances` itself would compare the
    // array with itself and pass in any order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });

  // Sorting comes before paging: with coordinates and a limit of 1 the answer is venue 2, the
  // nearest, where paging first would give venue 1. A page that runs past the end is just shorter:
  // offset 6 with limit 5 gives the last two of eight.
  it.each([
    ['without coordinates: no distances', { offset: 0, limit: 3 }, [1, 2, 3]],
    ['the nearest one only', { coordinates: EUROVEA, offset: 0, limit: 1 }, [2]],
    ['a later page', { offset: 6, limit: 5 }, [7, 8]],
    ['by search text', { filter: { fulltext: 'trnava' }, offset: 0, limit: 10 }, [5]],
    ['by category', { filter: { categories: [8] }, offset: 0, limit: 10 }, [2, 3, 6, 8]],
  ])('pages and filters: %s', async (_, body, ids) => {
    const venues = await list(body);
    expect(venues.map((v) => v.id)).toEqual(ids);
    // Without coordinates the distance is sent as 0, not left out, so a reader of the list cannot
    // tell "unknown" from "right here" by this field alone.
    if (!('coordinates' in body)) expect(venues.every((v) => v.distance === 0)).toBe(true);
  });

  it('refuses coordinates without numbers', async () => {
    const answer = await call('POST', 'venues', {
      coordinates: { latitude: 'x' },
      offset: 0,
      limit: 1,
    });
    expect(answer.status).toBe(422);
  });

  it('answers the detail of a venue and the map layer of all', async () => {
    const detail = (await call('GET', 'venue/1')).body.data;
    expect(detail).toMatchObject({
      venue: { name: 'Corvalenta Old Town', pages: { info: true, about_us: true } },
      address: { street: 'Hlavná 12', city: 'Bratislava' },
    });
    expect(detail.opening_hours).toHaveLength(7);
    expect(detail.params[0]).toMatchObject({ value: 'Free', definition: { slug: 'wifi' } });
    expect((await call('GET', 'venue/99')).status).toBe(404);

    const layer = (await call('GET', 'venues.geojson')).body.data;
    expect(layer.type).toBe('FeatureCollection');
    expect(layer.features).toHaveLength(8);
    // GeoJSON puts longitude first, the reverse of the latitude and longitude order used in the
    // request bodies. `toEqual` also refuses any extra property on a feature.
    expect(layer.features[0]).toEqual({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [17.1077, 48.1435] },
      properties: { id: 1, name: 'Corvalenta Old Town' },
    });
  });
});

describe('upload and scan', () => {
  // The other upload cases spread this one and replace `field`, `type` or `data`. The name stays
  // receipt.jpg even for a GIF or a PDF, so the file extension cannot be what decides the type.
  const PHOTO = {
    field: 'file',
    name: 'receipt.jpg',
    type: 'image/jpeg',
    data: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x0d, 0x0a, 0xff, 0xd9]),
  };
  const SVG = Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(document.cookie)</script></svg>',
  );

  it('stores an uploaded photo, serves it back as a picture only and takes it as a receipt photo', async () => {
    const { token } = await login();
    const stored = await upload('files/upload', PHOTO, token);
    expect(stored.status).toBe(200);
    expect(stored.body.data).toMatchObject({
      name: 'receipt.jpg',
      mime_type: 'image/jpeg',
      size: PHOTO.data.length,
    });

    // The answer holds an absolute address while `raw` takes a path, so scheme and host are cut
    // off. No token goes with the request: whoever has the address can load the picture.
    const served = await raw('GET', new URL(stored.body.data.url).pathname);
    expect(served.headers['content-type']).toBe('image/jpeg');
    // Opened as a page, it can run nothing and is not read as another type.
    expect(served.headers['content-security-policy']).toBe('sandbox');
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    expect(served.bytes.equals(PHOTO.data)).toBe(true);

    // The object from the upload answer is passed on unchanged as the scan's file. The dialog has
    // no POINTS part, so a photo reports no points at once.
    const scanned = await call('POST', 'scan', { files: [stored.body.data] }, token);
    expect(scanned.status).toBe(200);
    expect(partTypes(scanned)).toEqual(['TEXT_TITLE']);
  });

  // The declared type is the second column and the expected one the last. A JPEG declared as
  // image/png is stored and served as image/jpeg, so neither the sender's header nor the name
  // counts.
  it.each([
    ['a PNG', 'application/octet-stream', '89504e470d0a1a0a0000000d49484452', 'image/png'],
    ['a JPEG sent as a PNG', 'image/png', 'ffd8ffdb00430001', 'image/jpeg'],
    ['a GIF', 'image/gif', '474946383961010001000000', 'image/gif'],
    ['a WebP', 'image/webp', '52494646240000005745425056503820', 'image/webp'],
  ])('takes the type of %s from its bytes', async (_, declared, hex, type) => {
    const { token } = await login();
    const data = Buffer.from(hex, 'hex');
    const stored = await upload('files/upload', { ...PHOTO, type: declared, data }, token);
    expect(stored.body.data.mime_type).toBe(type);
    const served = await raw('GET', new URL(stored.body.data.url).pathname);
    expect(served.headers['content-type']).toBe(type);
  });

  // One condition is broken per row: a good file without a token gives 401, and a signed-in member
  // with the wrong part name gives 422.
  it.each([
    ['no login', PHOTO, false, 401],
    ['another form part', { ...PHOTO, field: 'image' }, true, 422],
  ])('refuses an upload with %s', async (_, file, signedIn, status) => {
    const token = signedIn ? (await login()).token : undefined;
    expect((await upload('files/upload', file, token)).status).toBe(status);
  });

  it.each([
    ['an SVG with a script', 'image/svg+xml', SVG],
    ['an SVG sent as a PNG', 'image/png', SVG],
    ['a page sent as a JPEG', 'image/jpeg', Buffer.from('<!doctype html><script>1</script>')],
    ['a PDF', 'application/pdf', Buffer.from('%PDF-1.4\n')],
    ['a cut PNG header', 'image/png', Buffer.from([0x89, 0x50, 0x4e])],
  ])('refuses %s as no picture and stores nothing', async (_, type, data) => {
    const { token } = await login();
    const answer = await upload('files/upload', { ...PHOTO, type, data }, token);
    expect(answer.status).toBe(422);
    expect(answer.body.error.code).toBe(4020);
    // Looks into the server's state because the refusal itself could not show a file left behind.
    // Zero is the right number since the server is new for this test.
    expect(platform.state.uploads.size).toBe(0);
  });

  // Amounts are in hundredths: a total of 12.9 earns 1200, or 12.00 points, so the part after the
  // decimal point brings nothing.
  it.each([
    ['a venue code', { venue_authorization: 'CORV-0002' }, 1000],
    ['an e-receipt', { receipt: { receiptId: 'O-ABC123', totalPrice: 12.9 } }, 1200],
  ])('adds the points of %s once', async (_, body, earned) => {
    const { token } = await login();
    const before = await balance(token);
    const answer = await call('POST', 'scan', body, token);
    expect(answer.status).toBe(200);
    expect(partTypes(answer)).toContain('POINTS');
    expect(await balance(token)).toBe(before + earned);
    // A receipt is known by what was sent before: the same body a second time answers 4011.
    if ('receipt' in body) {
      expect((await call('POST', 'scan', body, token)).body.error.code).toBe(4011);
    }
  });

  it.each([
    ['an unknown file', { files: [{ id: 'nope' }] }, 4010],
    ['a foreign code', { venue_authorization: 'HELLO' }, 4003],
    ['an empty body', {}, 4012],
  ])('refuses a scan of %s', async (_, body, code) => {
    const { token } = await login();
    const answer = await call('POST', 'scan', body, token);
    expect(answer.status).toBe(422);
    expect(answer.body.error.code).toBe(code);
  });
});

describe('categories', () => {
  type Category = { id: number; name: string; image?: { url: string } };
  const categoriesOf = async (type: string) =>
    (await call('GET', `category/${type}`)).body.data.categories as Category[];
  type Listed = { id: number; categories: number[] };
  const listOf = async (path: string, body: object): Promise<Listed[]> => {
    const data = (await call('POST', path, body)).body.data;
    // Venues lie one level deeper, in `venues.result`, while rewards and coupons lie directly
    // under their own name. Another list of either shape needs its path handled here.
    return path === 'venues' ? data.venues.result : data[path];
  };

  it.each([
    ['reward', 'rewards'],
    ['coupon', 'coupons'],
    ['venue', 'venues'],
  ])(
    'GET category/%s holds every category of the %s and each one filters it',
    async (type, path) => {
      const categories = await categoriesOf(type);
      const ids = categories.map((category) => category.id);
      const items = await listOf(path, { offset: 0, limit: 200 });
      // Equality works both ways: a category without items fails, and so does an item whose
      // category is not offered. The limit of 200 stands for the whole list; items beyond it would
      // go unchecked.
      expect(new Set(items.flatMap((item) => item.categories))).toEqual(new Set(ids));
      for (const id of ids) {
        // The app sends the chosen id as text.
        const filtered = await listOf(path, {
          filter: { categories: [String(id)] },
          offset: 0,
          limit: 200,
        });
        // Needed before the next check, because `every` is true for an empty list. A filter that
        // compared the text "8" strictly with the number 8 would find nothing and be caught here.
        expect(filtered.length).toBeGreaterThan(0);
        expect(filtered.every((item) => item.categories.includes(id))).toBe(true);
      }
    },
  );

  it.each(['deal', 'news_article'])('GET category/%s answers its categories', async (type) => {
    const categories = await categoriesOf(type);
    expect(categories.length).toBeGreaterThan(0);
    expect(categories.every((category) => category.name !== '')).toBe(true);
  });

  it('sends category pictures from the stand-in itself', async () => {
    const [first] = await categoriesOf('reward');
    // The port differs from run to run, so the expected address is built from the running server.
    expect(first.image?.url).toBe(`http://127.0.0.1:${platform.port}/static/category-1.svg`);
  });

  it('refuses an unknown type', async () => {
    expect((await call('GET', 'category/cake')).status).toBe(404);
  });
});

describe('generated coupons', () => {
  it('follow the fixtures with details of their own and can be redeemed', async () => {
    const coupons = (await call('POST', 'coupons', { offset: 25, limit: 5 })).body.data.coupons;
    // The page spans the seam between the two groups: counted from 201, offset 25 is coupon 226,
    // the fixtures end at 228 and the generated ones go on at 301.
    expect(coupons.map((coupon: { id: number }) => coupon.id)).toEqual([226, 227, 228, 301, 302]);
    const detail = await call('GET', 'coupon/350');
    expect(detail.body.data.coupon).toMatchObject({ id: 350, activated: false });
    expect(detail.body.data.coupon.valid_until).toBeGreaterThan(clock / 1000);

    const { token } = await login();
    expect((await call('POST', 'coupon/350/redeem', {}, token)).status).toBe(200);
    const again = await call('GET', 'coupon/350', undefined, token);
    expect(again.body.data.coupon.activated).toBe(true);
  });
});

describe('coupon windows', () => {
  it('count "@start" times from the start of the run and "@now" times from each answer', async () => {
    // The server from `beforeEach` has a clock that stands still, so it is replaced by one that
    // reads the local `now`. Assigning it to `platform` makes the client use it and `afterEach`
    // close it.
    platform.close();
    let now = clock;
    platform = await startPlatform({ port: 0, quiet: true, now: () => now });
    // Moved only after the start, so the start of the run and the time of the answer lie 600
    // seconds apart and the two kinds of time can be told apart.
    now += 10 * 60_000;
    const seconds = now / 1000;
    const windowOf = async (id: number) => {
      const { valid_from, valid_until } = (await call('GET', `coupon/${id}`)).body.data.coupon;
      // Both ends are given relative to the moved clock. Coupon 225 opens 120 seconds after the
      // start, so 600 seconds in its window reads -480 to 85800.
      return [valid_from - seconds, valid_until - seconds];
    };
    // Starts two minutes into the run: eight minutes ago by now.
    expect(await windowOf(225)).toEqual([120 - 600, 86400 - 600]);
    // Still exactly 3 and 10 days ahead although ten minutes have passed: these times are worked
    // out afresh for each answer, so this coupon never comes closer to opening.
    expect(await windowOf(224)).toEqual([3 * 86400, 10 * 86400]);
    expect((await windowOf(226))[1]).toBeLessThan(0);
  });

  it('refuses a coupon whose points the wallet does not reach', async () => {
    const { token } = await login();
    const answer = await call('POST', 'coupon/228/redeem', {}, token);
    expect(answer.status).toBe(422);
    // Read back with the member's token, since a visitor would see an inactive coupon whatever the
    // redeem had done.
    expect((await call('GET', 'coupon/228', undefined, token)).body.data.coupon.activated).toBe(
      false,
    );
  });
});

describe('sign-in and password reset', () => {
  it('signs the demo member in with a token pair that opens the user', async () => {
    const { token, refresh_token: refresh } = await login();
    expect(refresh).toEqual(expect.any(String));
    expect((await call('GET', 'user', undefined, token)).status).toBe(200);
  });

  it('refuses a wrong password with a code, as the platform does', async () => {
    const answer = await call('POST', 'user/login', { ...DEMO, password: 'wrong' });
    expect(answer.status).toBe(400);
    // The whole body is compared, so a refusal must not carry a `data` field beside the error.
    expect(answer.body).toEqual({ error: { code: 1001, message: 'Invalid e-mail or password' } });
  });

  it('sends a reset mail once per address within five minutes', async () => {
    const body = { email: 'Anna@Example.com', language: 'en' };
    const first = await call('POST', 'user/password-reset', body);
    expect(first.status).toBe(200);
    expect(first.body.data).toEqual({ sent: true });
    // The address differs only in case and still counts as the same one. Both calls fall on the
    // same instant of the fixed clock, well within the five minutes.
    const again = await call('POST', 'user/password-reset', { ...body, email: 'anna@example.com' });
    expect(again.status).toBe(400);
    expect(again.body.error.code).toBe(1007);
  });

  it.each([
    ['an expired reset', { email: EXPIRED_RESET_EMAIL, language: 'en' }, 1006],
    ['no address', { language: 'en' }, 1000],
  ])('refuses %s with code %i', async (_case, body, code) => {
    const answer = await call('POST', 'user/password-reset', body);
    expect(answer.status).toBe(400);
    expect(answer.body.error.code).toBe(code);
  });
});

describe('promo codes', () => {
  it('adds the points of a valid code once per member', async () => {
    const { token } = await login();
    const before = await balance(token);
    const answer = await call('POST', 'promo/redeem', { code: 'WELCOME10' }, token);
    expect(answer.status).toBe(200);
    expect(partTypes(answer)).toEqual(['TEXT_TITLE', 'POINTS']);
    expect(await balance(token)).toBe(before + 1000);

    const again = await call('POST', 'promo/redeem', { code: 'WELCOME10' }, token);
    expect(again.status).toBe(422);
    // The message is compared as well as the code, so rewording it on the server breaks this test.
    expect(again.body.error).toEqual({
      code: 4032,
      message: 'You have used this promo code already.',
    });
    expect(await balance(token)).toBe(before + 1000);
  });

  // Codes are matched exactly, with no trimming or change of case, unlike the addresses of the
  // password reset. An expired code keeps a number of its own, while a missing one counts as
  // unknown.
  it.each([
    ['an expired code', 'SUMMER2024', 4030, 'This promo code has expired.'],
    ['an unknown code', 'NOPE', 4031, 'This promo code does not exist.'],
    ['a valid code in another case', 'welcome10', 4031, 'This promo code does not exist.'],
    ['a valid code with a space', ' WELCOME10', 4031, 'This promo code does not exist.'],
    ['no code', undefined, 4031, 'This promo code does not exist.'],
  ])('refuses %s and keeps the balance', async (_, code, errorCode, message) => {
    const { token } = await login();
    const before = await balance(token);
    const answer = await call('POST', 'promo/redeem', { code }, token);
    expect(answer.status).toBe(422);
    expect(answer.body.error).toEqual({ code: errorCode, message });
    expect(await balance(token)).toBe(before);
  });

  it('needs a signed-in member', async () => {
    expect((await call('POST', 'promo/redeem', { code: 'WELCOME10' })).status).toBe(401);
  });

  it('forgets the used codes on a reset', async () => {
    let { token } = await login();
    await call('POST', 'promo/redeem', { code: 'WELCOME10' }, token);
    await raw('POST', '/__reset');
    // The outer parentheses are required: a statement that begins with a brace would be read as a
    // block, not as an assignment to `token`.
    ({ token } = await login());
    expect((await call('POST', 'promo/redeem', { code: 'WELCOME10' }, token)).status).toBe(200);
  });
});

describe('home rows', () => {
  // The settings differ from widget to widget, so only the field the tests read by name is typed
  // and the index signature lets the others through as `unknown`.
  type Row = {
    id: string;
    title: string;
    widget_type: string;
    row_settings: { visibility?: string; display_title?: boolean };
    widget_settings?: { display_view_all_button?: boolean; [name: string]: unknown };
  };
  const homeRows = async (): Promise<Row[]> =>
    (await call('GET', 'platform/config/public')).body.data.mobile_app.homepage.rows;
  // Matches six hex digits in either case. A short form such as #FFF or a colour name fails.
  const colour = expect.stringMatching(/^#[0-9A-F]{6}$/i);

  // The rows are present in the public answer, asked for here without a token. The server only
  // marks them `loggedIn`; leaving them out for visitors is up to the reader of the config.
  it('keeps the members-only widgets from visitors', async () => {
    const rows = await homeRows();
    for (const type of ['PROFILE', 'CONTEST', 'CONTEST_NOTIFICATION', 'FAVORITE_VENUE']) {
      const row = rows.find((r) => r.widget_type === type);
      expect(row?.row_settings.visibility).toBe('loggedIn');
    }
  });

  it.each([
    [
      'CONTEST',
      {
        contest_id: 31,
        background_type: 'COLOR',
        background_color: '#3A2A1E',
        margin_style: 'ROUND',
        side_margins: true,
        title: { display: true, text: expect.any(String) },
        description: { display: true, text: expect.any(String) },
        button: { display: true, text: expect.any(String) },
        progress_bar: { background_color: colour, foreground_color: colour },
        coupon: { fill_color: colour, stroke_color: colour },
      },
    ],
    [
      'CONTEST_NOTIFICATION',
      {
        background_color: colour,
        title: { text: 'You have contest entries to play' },
        button: { text: 'Play' },
        coupon: { fill_color: colour, stroke_color: colour },
      },
    ],
    [
      'FAVORITE_VENUE',
      {
        size: 'LARGE',
        selected: { background_color: colour, color: colour },
        unselected: { background_color: colour, color: colour, text: 'Choose your café' },
      },
    ],
  ])('has a %s row with the settings its widget reads', async (type, settings) => {
    // Takes the first row of the type. Further settings may be added freely, but a missing row
    // gives `undefined`, which fails the match.
    const row = (await homeRows()).find((r) => r.widget_type === type);
    expect(row?.widget_settings).toMatchObject(settings);
  });

  it('has a feed of each source, deals and news after the existing ones', async () => {
    const feeds = (await homeRows())
      .filter((row) => row.widget_type === 'FEED')
      .map((row) => ({ shown: row.row_settings.display_title, ...row.widget_settings }));
    // For arrays `toMatchObject` checks length and order too, so a fifth feed or a swapped pair
    // fails, while extra settings inside a feed do not.
    expect(feeds).toMatchObject([
      { source: 'REWARDS', size: 'MEDIUM', items: { limit: true, count: 6 } },
      { source: 'COUPONS', items: { limit: false } },
      { source: 'DEALS', size: 'LARGE', items: { limit: true, count: 5 } },
      { source: 'NEWS', size: 'MEDIUM', items: { limit: true, count: 4 } },
    ]);
    expect(feeds.every((feed) => feed.shown && feed.display_view_all_button === true)).toBe(true);
  });

  it("gives the contest card the member's primary points wallet and pending entries", async () => {
    const { token } = await login();
    const user = (await call('GET', 'user', undefined, token)).body.data;
    const contest = (await call('GET', 'contest/31', undefined, token)).body.data;
    const primary = user.wallets.find((w: { is_primary: boolean }) => w.is_primary);
    expect(primary.config_id).toBe('points');
    // Ties two endpoints together: the wallet named by the contest must be the very one the user
    // answer marks as primary. Contest 31 is also the one the CONTEST home row points to, so these
    // ids have to change together.
    expect(contest.user_data).toMatchObject({ wallet: { id: primary.id }, pending_tokens: 1 });
    expect(contest.config.token_price).toBeGreaterThan(0);
    expect(user.contest_tokens[0].contest_id).toBe(31);
    expect(user.favorite_venue).toMatchObject({ name: expect.any(String) });
  });
});
