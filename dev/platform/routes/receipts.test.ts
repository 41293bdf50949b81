/** @jest-environment node */
import { startStandIn } from '@/test/standIn';

/**
 * Fixed so that the time of receipt 7001 can be compared exactly, in Unix seconds.
 */
const clock = Date.UTC(2026, 0, 1);

const { call, login } = startStandIn({ now: () => clock });

type Listed = { id: number; created_at: number; amount_formatted: string; venue: object };
/**
 * Despite its name, `linked_transaction_id` holds a receipt id: the last test puts it into the
 * path of `user/receipt/`.
 */
type Transaction = { id: number; type: string; points: number; linked_transaction_id?: number };

/**
 * Returns the bare `data`, whose shape differs by route: receipts are under `items`, while
 * transactions are the array itself.
 */
const page = async (path: string, offset: number, limit: number, token: string) =>
  (await call('POST', path, { offset, limit }, token)).body.data;

describe('receipts and transactions', () => {
  it.each([
    ['POST', 'user/receipts'],
    ['GET', 'user/receipt/7001'],
    ['POST', 'user/wallet/transactions'],
  ])('%s %s needs a signed-in member', async (method, path) => {
    // The POST routes get a valid paging body, so that the missing member is all that is wrong
    // with the request.
    const body = method === 'POST' ? { offset: 0, limit: 30 } : undefined;
    expect((await call(method, path, body)).status).toBe(401);
  });

  it('pages the receipt list by offset and limit, each id once', async () => {
    const { token } = await login();
    const first: Listed[] = (await page('user/receipts', 0, 20, token)).items;
    const second: Listed[] = (await page('user/receipts', 20, 20, token)).items;
    expect(first).toHaveLength(20);
    // Together with the full first page this asks for at least 25 receipts, enough to need a
    // second page.
    expect(second.length).toBeGreaterThanOrEqual(5);
    // A set drops duplicates, so its size equals the sum of both lengths only if no id appears
    // twice, within a page or across the two.
    expect(new Set([...first, ...second].map((r) => r.id)).size).toBe(first.length + second.length);
    // The exact keys of a list row: lines, points and UID come only with the single receipt.
    expect(Object.keys(first[0]).sort()).toEqual(['amount_formatted', 'created_at', 'id', 'venue']);
    expect(first[0].venue).toEqual({
      name: expect.any(String),
      img_logo: {
        url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/static\//),
        metadata: { aspect: 1 },
      },
    });
  });

  it('answers the first receipt whole, with lines, UID, extra lines and points', async () => {
    const { token } = await login();
    const answer = await call('GET', 'user/receipt/7001', undefined, token);
    expect(answer.status).toBe(200);
    const receipt = answer.body.data;
    // `arrayContaining` lets the receipt hold further lines beside these two. The other keys must
    // match exactly, so an additional field in the answer fails the test.
    expect(receipt).toEqual({
      created_at: clock / 1000,
      venue: { name: 'Corvalenta Old Town', address: { street: 'Hlavná 12', city: 'Bratislava' } },
      items: expect.arrayContaining([
        { name: 'Espresso', qty: 2, price: 230, price_formatted: '2,30 €', points: 2 },
        { name: 'Croissant', qty: 1, price: 190, price_formatted: '1,90 €' },
      ]),
      amount_formatted: expect.stringMatching(/^\d+,\d\d €$/),
      transaction_id: expect.any(String),
      params: { Till: 'Till 1', Cashier: 'Jana' },
      points: expect.any(Number),
    });
    // `price` is the total of a line in cents, not the price of one piece, so it is not multiplied
    // by `qty`: the two espressos add 230.
    const total = receipt.items.reduce(
      (sum: number, item: { price: number }) => sum + item.price,
      0,
    );
    // Rebuilds the text from cents with a decimal comma: a total of 420 would become 4.20 and then
    // "4,20 €".
    expect(receipt.amount_formatted).toBe(`${(total / 100).toFixed(2).replace('.', ',')} €`);
  });

  it('holds receipts without points, UID or city among the rest', async () => {
    const { token } = await login();
    const details = await Promise.all(
      [7002, 7003, 7004, 7005].map(
        async (id) => (await call('GET', `user/receipt/${id}`, undefined, token)).body.data,
      ),
    );
    // Missing points are sent as null, whereas a missing UID or city is left out of the answer. A
    // client has to handle both forms.
    expect(details.some((receipt) => receipt.points === null)).toBe(true);
    expect(details.some((receipt) => receipt.transaction_id === undefined)).toBe(true);
    expect(details.some((receipt) => receipt.venue.address.city === undefined)).toBe(true);
  });

  it('refuses an unknown receipt with 404', async () => {
    const { token } = await login();
    expect((await call('GET', 'user/receipt/9999', undefined, token)).status).toBe(404);
  });

  it('pages the transactions, credits and debits, with and without a receipt', async () => {
    const { token } = await login();
    const first: Transaction[] = await page('user/wallet/transactions', 0, 20, token);
    const second: Transaction[] = await page('user/wallet/transactions', 20, 30, token);
    const all = [...first, ...second];
    expect(first).toHaveLength(20);
    expect(all.length).toBeGreaterThanOrEqual(25);
    expect(new Set(all.map((t) => t.id)).size).toBe(all.length);
    // Joins type and link into one key such as `CREDIT:none`, so the set shows which combinations
    // occur.
    const kinds = new Set(
      all.map((t) => `${t.type}:${t.linked_transaction_id === undefined ? 'none' : 'receipt'}`),
    );
    // All four combinations must occur, and no other type may.
    expect([...kinds].sort()).toEqual([
      'CREDIT:none',
      'CREDIT:receipt',
      'DEBIT:none',
      'DEBIT:receipt',
    ]);
    // Points carry no sign; whether they were added or taken is told by `type` alone.
    for (const t of all) expect(Number.isInteger(t.points) && t.points >= 0).toBe(true);

    // The check of the combinations above has already proved that a linked transaction exists, so
    // `find` cannot come back empty.
    const linked = all.find((t) => t.linked_transaction_id !== undefined)!;
    const receipt = await call(
      'GET',
      `user/receipt/${linked.linked_transaction_id}`,
      undefined,
      token,
    );
    // The link has to lead to a receipt that the same member can open.
    expect(receipt.status).toBe(200);
  });
});
