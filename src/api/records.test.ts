/*
 * Checks through `asUser` that one-line texts, at the top level and nested, are cut when absurdly
 * long and otherwise kept whole.
 */
import { asUser } from './records';

/**
 * Ten characters repeated 200,000 times make two million.
 */
const LONG = 'Long text '.repeat(200_000);

describe('the member record', () => {
  it.each([
    ['display_name', (user: ReturnType<typeof asUser>) => user?.display_name],
    ['email', (user: ReturnType<typeof asUser>) => user?.email],
    ['phone_number', (user: ReturnType<typeof asUser>) => user?.phone_number],
    ['wallet name', (user: ReturnType<typeof asUser>) => user?.wallets[0]?.name],
    ['favourite venue name', (user: ReturnType<typeof asUser>) => user?.favorite_venue?.name],
  ])('cuts an absurdly long %s to a line, keeping its start', (_, read) => {
    const user = asUser({
      id: 7,
      display_name: LONG,
      email: LONG,
      phone_number: LONG,
      wallets: [{ id: 1, name: LONG }],
      favorite_venue: { id: 3, name: LONG },
    });
    const text = read(user);
    expect(text).toMatch(/^Long text Long/);
    // The cut falls at 320 characters, so this bound leaves room for a modest change of the limit.
    expect(text!.length).toBeLessThanOrEqual(400);
  });

  it('keeps names and contacts of any sensible length whole', () => {
    const name = 'Ana María de los Ángeles Fernández-Villaverde y Montenegro';
    // 64 + 1 + 150 + 12 gives 227 characters, long for an address yet under the limit.
    const email = `${'a'.repeat(64)}@${'mail.'.repeat(30)}example.test`;
    expect(asUser({ id: 7, display_name: name, email })).toMatchObject({
      display_name: name,
      email,
    });
  });
});
