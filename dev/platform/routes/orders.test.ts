/** @jest-environment node */
import { startStandIn } from '@/test/standIn';

import { NEEDS_ADDRESS } from './orders';
import { NOT_ENOUGH_POINTS } from '../wallet';

/**
 * The clock stands still at the start of 2026 in UTC (month 0 is January), so a test can compare
 * `created` exactly: `clock / 1000` is 1767225600.
 */
const clock = Date.UTC(2026, 0, 1);

const { call, login } = startStandIn({ now: () => clock });

async function balance(token: string): Promise<number> {
  const user = (await call('GET', 'user', undefined, token)).body.data;
  return user.wallets.find((w: { is_primary: boolean }) => w.is_primary).points;
}

/**
 * The list sits two levels deep, under `orders.orders`, and keeps the order in which it was
 * answered; the test below relies on this to find the newest at index 0.
 */
const ordersOf = async (token: string) =>
  (await call('GET', 'orders', undefined, token)).body.data.orders.orders as {
    short_id: string;
    status: string;
    created: number;
    note?: string;
  }[];

describe('orders', () => {
  it('the demo member starts with one cancelled, one ready and one sent order', async () => {
    const { token } = await login();
    const orders = await ordersOf(token);
    // Sorting makes this a check of which statuses exist, not of their place in the list.
    expect(orders.map((order) => order.status).sort()).toEqual([
      'CANCELLED',
      'PICKUP_READY',
      'SENT',
    ]);
    for (const order of orders) {
      expect(order.short_id).toEqual(expect.any(String));
      expect(Number.isInteger(order.created)).toBe(true);
    }
  });

  it.each([
    ['GET', 'orders'],
    ['POST', 'order'],
  ])('%s %s needs a signed-in member', async (method, path) => {
    // An empty order body would be refused with 422 by the handler, so a 401 here shows that the
    // member is checked before the items.
    expect((await call(method, path, method === 'POST' ? {} : undefined)).status).toBe(401);
  });
});

describe('order', () => {
  // Address 5 is not among the demo member's ids 1 and 2. It passes as long as the test has not
  // called the address route first.
  const body = {
    items: [{ reward_id: 101, count: 2 }],
    delivery_address_id: 5,
    note: 'Ring twice',
  };

  it('takes the points, adds a sent order on top and answers a title and a points part', async () => {
    const { token } = await login();
    const before = await balance(token);
    const answer = await call('POST', 'order', body, token);

    expect(answer.status).toBe(200);
    const parts = answer.body.data.modal.parts;
    expect(parts.map((part: { type: string }) => part.type)).toEqual(['TEXT_TITLE', 'POINTS']);
    // The text shows whole points with a true minus sign, not a hyphen, while the wallet counts
    // hundredths: two rewards at 5000 make 10000, shown as 100.
    expect(parts[1].text_title).toBe('−100 points');
    expect(await balance(token)).toBe(before - 10000);
    const orders = await ordersOf(token);
    // Three orders from the fixture plus the new one, which must come first.
    expect(orders).toHaveLength(4);
    expect(orders[0]).toMatchObject({ status: 'SENT', created: clock / 1000, note: 'Ring twice' });
    expect(parts[0].text_body).toContain(orders[0].short_id);
  });

  it('refuses more than the balance, and changes nothing', async () => {
    const { token } = await login();
    const before = await balance(token);
    const answer = await call(
      'POST',
      'order',
      { ...body, items: [{ reward_id: 101, count: 1000 }] },
      token,
    );
    // A thousand rewards at 5000 cost 5000000. The price is checked before anything is written, so
    // both the balance and the three orders must survive the refusal.
    expect(answer.status).toBe(422);
    expect(answer.body.error.code).toBe(NOT_ENOUGH_POINTS);
    expect(await balance(token)).toBe(before);
    expect(await ordersOf(token)).toHaveLength(3);
  });

  // The first and last rows send the same id 9 and differ only in whether addresses were listed
  // before, which is what turns 422 into 200.
  it.each([
    ['an id the member has not saved', 422, true, 9],
    ['a saved id', 200, true, 2],
    ['no id', 422, true, undefined],
    ['any id while no addresses are kept', 200, false, 9],
  ])('with %s answers %i', async (_, status, listed, id) => {
    const { token } = await login();
    // The demo member's addresses (ids 1 and 2) are kept once the member has seen them.
    if (listed) await call('GET', 'user/addresses', undefined, token);
    const answer = await call('POST', 'order', { ...body, delivery_address_id: id }, token);
    expect(answer.status).toBe(status);
    if (status === 422) {
      expect(answer.body.error).toEqual({
        code: NEEDS_ADDRESS,
        message: 'Choose a delivery address',
      });
    }
  });
});
