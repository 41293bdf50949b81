/** @jest-environment node */
import { startStandIn } from '@/test/standIn';

import { EKASA_NO_RECEIPT_ID, EKASA_NOT_JSON_ID, EKASA_PATH } from './ekasa';

const { raw, call, login } = startStandIn();

const KNOWN = 'O-7DBCDA8A56EE426DBCDA8A56EE426D1A';
/**
 * The Origin is the value the first test expects back in access-control-allow-origin.
 */
const JSON_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  Origin: 'http://localhost:8081',
};

/** A lookup as the app sends it: no token, no vendor, just the id. */
const lookUp = (receiptId: unknown) =>
  raw('POST', EKASA_PATH, JSON_HEADERS, JSON.stringify({ receiptId }));

describe('e-receipt lookup', () => {
  it('answers a known receipt as plain JSON the browser may read', async () => {
    const answer = await lookUp(KNOWN);
    expect(answer.status).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    const body = JSON.parse(answer.text);
    // The platform's answers wrap their content in "data"; here returnValue and receipt sit at the
    // top level.
    expect(body).not.toHaveProperty('data');
    expect(body).toMatchObject({
      returnValue: 0,
      receipt: { receiptId: KNOWN, totalPrice: 12.4, issueDate: expect.any(String) },
    });
    expect(body.receipt.items.length).toBeGreaterThan(0);
  });

  // The last row shows that returnValue 0 does not promise a receipt, and the second that ids are
  // not folded to one case.
  it.each([
    ['an unknown id', 'O-1234567890ABCDEF', 404, { returnValue: -1, receipt: null }],
    ['a known id in another case', KNOWN.toLowerCase(), 404, { returnValue: -1, receipt: null }],
    ['the id without a receipt', EKASA_NO_RECEIPT_ID, 200, { returnValue: 0, receipt: null }],
  ])('answers %s without a receipt', async (_, id, status, body) => {
    const answer = await lookUp(id);
    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.text)).toEqual(body);
  });

  it('answers the broken id with a success that is no JSON', async () => {
    const answer = await lookUp(EKASA_NOT_JSON_ID);
    expect(answer.status).toBe(200);
    // With status 200 on a page that cannot be parsed, a caller has to guard the parsing as well
    // as check the status.
    expect(() => JSON.parse(answer.text)).toThrow();
  });

  it('allows the browser preflight of the lookup', async () => {
    // A JSON content type makes a browser ask for permission first, so without this answer the
    // lookup itself would not be sent.
    const answer = await raw('OPTIONS', EKASA_PATH, {
      Origin: 'http://localhost:8081',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'content-type',
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-headers']).toContain('Content-Type');
  });

  it('is a service of its own, not an endpoint of the API', async () => {
    // The slice drops the leading slash, so the same path is asked through the API helper.
    expect((await call('POST', EKASA_PATH.slice(1), { receiptId: KNOWN })).status).toBe(404);
  });

  it('gives an answer that "scan" turns into points once', async () => {
    const { token } = await login();
    const found = JSON.parse((await lookUp('O-3F2A9C1E5B7D4E8F9A0B1C2D3E4F5A6B')).text);
    // Reads the user anew on each call, so it shows the balance after the scans before it.
    const wallets = async () =>
      (await call('GET', 'user', undefined, token)).body.data.wallets.find(
        (w: { is_primary: boolean }) => w.is_primary,
      ).points;
    const before = await wallets();

    const scanned = await call('POST', 'scan', found, token);
    expect(scanned.status).toBe(200);
    // The wallet counts in hundredths: 4800 is 48 points.
    expect(await wallets()).toBe(before + 4800);

    // The same answer is sent again. Comparing with before + 4800, not twice that, proves that the
    // refusal added nothing.
    const again = await call('POST', 'scan', found, token);
    expect(again.status).toBe(422);
    expect(again.body.error.code).toBe(4011);
    expect(await wallets()).toBe(before + 4800);
  });
});
