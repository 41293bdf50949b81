/** @jest-environment node */
import { startStandIn } from '@/test/standIn';

const clock = Date.UTC(2026, 0, 1);

const { raw, call, login } = startStandIn({ now: () => clock });

/** The demo member's primary balance, in hundredths. */
async function balance(token: string): Promise<number> {
  const user = (await call('GET', 'user', undefined, token)).body.data;
  return user.wallets.find((w: { is_primary: boolean }) => w.is_primary).points;
}

/**
 * Reduces an answer to its part types in the order they are shown, which leaves the wording free
 * to change.
 */
const partTypes = (answer: { body: { data: { modal: { parts: { type: string }[] } } } }) =>
  answer.body.data.modal.parts.map((part) => part.type);

describe('promo codes', () => {
  it('adds the points of a valid code once per member', async () => {
    const { token } = await login();
    const before = await balance(token);
    const answer = await call('POST', 'promo/redeem', { code: 'WELCOME10' }, token);
    expect(answer.status).toBe(200);
    expect(partTypes(answer)).toEqual(['TEXT_TITLE', 'POINTS']);
    // 1000 hundredths, so the code is worth 10 points.
    expect(await balance(token)).toBe(before + 1000);

    const again = await call('POST', 'promo/redeem', { code: 'WELCOME10' }, token);
    expect(again.status).toBe(422);
    expect(again.body.error).toEqual({
      code: 4032,
      message: 'You have used this promo code already.',
    });
    // Still a single credit: the refused second attempt must not raise it to `before + 2000`.
    expect(await balance(token)).toBe(before + 1000);
  });

  // Codes are looked up exactly as sent, so a change of case or a leading space makes a valid code
  // unknown (4031). An expired code is known and has its own code, 4030. A missing code counts as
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
    // The code is a valid one, so only the missing token can be the reason for the refusal.
    expect((await call('POST', 'promo/redeem', { code: 'WELCOME10' })).status).toBe(401);
  });

  it('forgets the used codes on a reset', async () => {
    // Declared with `let` because the test logs in again after the reset and goes on with the new
    // token.
    let { token } = await login();
    await call('POST', 'promo/redeem', { code: 'WELCOME10' }, token);
    await raw('POST', '/__reset');
    // The parentheses are needed: a statement starting with a brace would be read as a block, not
    // as an assignment.
    ({ token } = await login());
    expect((await call('POST', 'promo/redeem', { code: 'WELCOME10' }, token)).status).toBe(200);
  });
});
