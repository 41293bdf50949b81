/** @jest-environment node */
import { startStandIn } from '@/test/standIn';

const START = Date.UTC(2026, 0, 1);
let clock = START;
// Registered ahead of startStandIn: Jest runs these hooks in order of definition, so a hook added
// there already sees the clock at START.
beforeEach(() => {
  clock = START;
});
const { raw, call, login } = startStandIn({ now: () => clock });

/** The demo member's primary balance, in hundredths. */
async function balance(token: string): Promise<number> {
  const user = (await call('GET', 'user', undefined, token)).body.data;
  return user.wallets.find((w: { is_primary: boolean }) => w.is_primary).points;
}

/**
 * Keeps the order of the parts, so the tests also pin the order in which a dialog shows them.
 */
const partTypes = (answer: { body: { data: { modal: { parts: { type: string }[] } } } }) =>
  answer.body.data.modal.parts.map((part) => part.type);

describe('reward and coupon details', () => {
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
    // Taken from the live wallet, so the check below follows the demo balance if the fixture
    // changes.
    const held = await balance(token);
    const page = (await call('POST', 'rewards', { offset: 0, limit: 10 })).body.data.rewards as {
      delivery: string;
      points: number;
    }[];
    // Comparing whole sets also fails on an additional kind of delivery, not just on a missing
    // one.
    expect(new Set(page.map((reward) => reward.delivery))).toEqual(
      new Set(['PICKUP', 'INSTANT_QR', 'CONTEST_DRAW', 'SUPPORT']),
    );
    // Exactly one: with none, the page would show no reward out of reach.
    expect(page.filter((reward) => reward.points > held)).toHaveLength(1);
  });
});

describe('reward redeem', () => {
  it('takes the price from the primary wallet and answers a result dialog', async () => {
    const { token } = await login();
    const before = await balance(token);
    const answer = await call('POST', 'reward/101/redeem', { count: 1, venue_id: 2 }, token);

    expect(answer.status).toBe(200);
    // The code belongs to pickups alone, and the part with the points is appended last by
    // redeemReward.
    expect(partTypes(answer)).toEqual(['TEXT_TITLE', 'CODE', 'POINTS']);
    // Shows that venue_id 2 was resolved to the name of the venue.
    expect(answer.body.data.modal.parts[0].text_body).toContain('Corvalenta Eurovea');
    // The price is in hundredths, so one piece at 5000 takes 50 points.
    expect(await balance(token)).toBe(before - 5000);
  });

  it('redeems an instant reward with the code of a venue', async () => {
    const { token } = await login();
    const answer = await call(
      'POST',
      'reward/103/redeem',
      { count: 1, venue_authorization: 'CORV-0001' },
      token,
    );
    expect(answer.status).toBe(200);
    // No CODE part here: the venue has confirmed the reward already, so there is nothing left to
    // show at the till.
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

  // Each row has to reach its own check. Reward 125 sends a venue so that a missing venue cannot
  // be the reason for its refusal, and 1000 pieces of reward 109 raise the price beyond the
  // balance.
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
    // An error code alone would not show whether the price was taken before the refusal.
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
    // There is no POINTS part because activating a coupon takes nothing from the wallet.
    expect(partTypes(answer)).toEqual(['TEXT_TITLE', 'CODE']);

    const mine = (await call('GET', 'coupon/201', undefined, token)).body.data.coupon;
    // The clock stands still during the test, so the end of the two-hour window can be compared
    // exactly.
    expect(mine).toMatchObject({ activated: true, expiration_at: clock / 1000 + 7200 });
    // Coupon 201 heads the list, so a page of one is enough to see that list and detail agree.
    const listed = (await call('POST', 'coupons', { offset: 0, limit: 1 }, token)).body.data;
    expect(listed.coupons[0].activated).toBe(true);
    // Without a token the coupon comes back as the fixture has it, so the activation did not leak
    // into shared data.
    expect((await call('GET', 'coupon/201')).body.data.coupon.activated).toBe(false);

    const again = await call('POST', 'coupon/201/redeem', {}, token);
    expect(again.body.error.code).toBe(4004);

    // Activations belong to the run, so a reset drops them. The check afterwards uses the token of
    // a new login.
    await raw('POST', '/__reset');
    const fresh = await login();
    expect(
      (await call('GET', 'coupon/201', undefined, fresh.token)).body.data.coupon.activated,
    ).toBe(false);
  });

  // The first two rows must be refused before anything is activated; only the code of a known
  // venue lets the coupon through.
  it.each([
    ['without a code', {}, 422],
    ['with a foreign code', { scan_code: 'NOPE' }, 422],
    ['with the code of a venue', { scan_code: 'CORV-0003' }, 200],
  ])('redeems a venue-scan coupon only %s', async (_, body, status) => {
    const { token } = await login();
    expect((await call('POST', 'coupon/203/redeem', body, token)).status).toBe(status);
  });
});

describe('lists', () => {
  it.each([
    // The coupons run on past their fixtures with generated ones, to page in fifties.
    ['rewards', 25, 10],
    ['coupons', 128, 50],
  ])('pages %s by offset and limit', async (list, total, limit) => {
    const pages = [];
    // Runs one page past the end. For 25 rewards in tens the offsets 0, 10, 20 and 30 give 10, 10,
    // 5 and 0 items; for 128 coupons in fifties the pages hold 50, 50, 28 and 0.
    for (let offset = 0; offset < total + limit; offset += limit) {
      const answer = await call('POST', list, { offset, limit });
      pages.push(answer.body.data[list] as { id: number }[]);
    }
    const ids = pages.flat().map((item) => item.id);
    expect(pages.map((p) => p.length)).toEqual([limit, limit, total - 2 * limit, 0]);
    // Lengths alone would not notice an item repeated on two pages with another left out.
    expect(new Set(ids).size).toBe(total);
  });

  it('filters a list by category', async () => {
    const answer = await call('POST', 'rewards', {
      filter: { categories: [2] },
      offset: 0,
      limit: 50,
    });
    const rewards = answer.body.data.rewards as { categories: number[] }[];
    // A filter that returns nothing would pass the next check, since "every" is true for an empty
    // list.
    expect(rewards.length).toBeGreaterThan(0);
    expect(rewards.every((r) => r.categories.includes(2))).toBe(true);
  });
});

describe('generated coupons', () => {
  it('follow the fixtures with details of their own and can be redeemed', async () => {
    const coupons = (await call('POST', 'coupons', { offset: 25, limit: 5 })).body.data.coupons;
    // There are 28 fixture coupons, so offset 25 shows the last three and then the first two
    // generated ones. The call is signed out, so no contest prizes shift the offsets.
    expect(coupons.map((coupon: { id: number }) => coupon.id)).toEqual([226, 227, 228, 301, 302]);
    const detail = await call('GET', 'coupon/350');
    expect(detail.body.data.coupon).toMatchObject({ id: 350, activated: false });
    // Coupon 350 has index 49, so it is valid for 7 + 49 % 21 = 14 days from each answer.
    expect(detail.body.data.coupon.valid_until).toBeGreaterThan(clock / 1000);

    const { token } = await login();
    expect((await call('POST', 'coupon/350/redeem', {}, token)).status).toBe(200);
    // The token matters: activations are laid over the coupon only for the member who made them.
    const again = await call('GET', 'coupon/350', undefined, token);
    expect(again.body.data.coupon.activated).toBe(true);
  });
});

describe('coupon windows', () => {
  it('count "@start" times from the start of the run and "@now" times from each answer', async () => {
    // The run started (was reset) at START.
    clock += 10 * 60_000;
    const seconds = clock / 1000;
    const windowOf = async (id: number) => {
      const { valid_from, valid_until } = (await call('GET', `coupon/${id}`)).body.data.coupon;
      // Both ends are given relative to the moved clock, so a negative number lies in the past.
      return [valid_from - seconds, valid_until - seconds];
    };
    // Starts two minutes into the run: eight minutes ago by now.
    expect(await windowOf(225)).toEqual([120 - 600, 86400 - 600]);
    // Whole days in spite of the ten minutes passed: these times move along with the clock.
    // Counted from the start of the run, each would be 600 smaller.
    expect(await windowOf(224)).toEqual([3 * 86400, 10 * 86400]);
    // A coupon whose window has already closed still has a detail answer.
    expect((await windowOf(226))[1]).toBeLessThan(0);
  });

  it('refuses a coupon whose points the wallet does not reach', async () => {
    const { token } = await login();
    const answer = await call('POST', 'coupon/228/redeem', {}, token);
    expect(answer.status).toBe(422);
    // The points are checked before the activation is stored, so a refusal leaves the coupon
    // unused.
    expect((await call('GET', 'coupon/228', undefined, token)).body.data.coupon.activated).toBe(
      false,
    );
  });
});
