/** @jest-environment node */
import { startStandIn } from '@/test/standIn';

import {
  CARD_ALREADY_ISSUED,
  CARD_MALFORMED,
  CARD_NOT_FOUND,
  FREE_CARD_NUMBERS,
  UNKNOWN_VENUE,
} from './cards';

/**
 * The handle offers both the request helpers and platform.state, so a test can seed members
 * directly and then act on them through the routes.
 */
const standIn = startStandIn();
const { call, login, raw } = standIn;

/**
 * Sixteen digits, so it passes the format check, and not one of FREE_CARD_NUMBERS, so it must be
 * seeded rather than paired through the route.
 */
const HELD_ELSEWHERE = '4000111122223333';
/**
 * Reads the cards back through the API, so the assertions see what the member would receive and
 * not the raw state.
 */
const cardsOf = async (token: string) =>
  (await call('GET', 'user', undefined, token)).body.data.cards as { number: string }[];

/** Another member who holds a printed card. */
function addNeighbour() {
  standIn.platform.state.members.push({
    id: 1002,
    email: 'neighbour@corvalenta.test',
    password: 'x',
    user: { id: 1002, cards: [{ number: HELD_ELSEWHERE, render_type: 'CODE128' }] },
  });
}

describe('user/card/add', () => {
  it('pairs a free number to the member, once, and a reset forgets it', async () => {
    const { token } = await login();
    const number = FREE_CARD_NUMBERS[0];
    // The first round pairs the card; the second finds it among the member's own cards and must
    // give the identical answer. The list check after the loop shows that the repeat added no
    // duplicate.
    for (let round = 0; round < 2; round++) {
      const answer = await call('POST', 'user/card/add', { card_number: number }, token);
      expect(answer).toEqual({
        status: 200,
        body: { data: { user_card: { number, render_type: 'CODE128' } } },
      });
    }
    expect((await cardsOf(token)).map((card) => card.number)).toEqual(['CORV0001001', number]);
    await raw('POST', '/__reset');
    const fresh = await login();
    expect(await cardsOf(fresh.token)).toHaveLength(1);
  });

  // The handler checks format, then holder, then the free list, and each row stops at one of
  // these. The row with letters is still 16 characters long, so its refusal cannot come from the
  // length.
  it.each([
    ['an unknown number', '4000000000000000', CARD_NOT_FOUND],
    ["another member's card", HELD_ELSEWHERE, CARD_ALREADY_ISSUED],
    ['fewer than 16 digits', '400012341234', CARD_MALFORMED],
    ['letters', '4000abcd12341234', CARD_MALFORMED],
    ['no number', undefined, CARD_MALFORMED],
  ])('refuses %s with its code', async (_case, number, code) => {
    addNeighbour();
    const { token } = await login();
    const answer = await call('POST', 'user/card/add', { card_number: number }, token);
    expect(answer.status).toBe(422);
    expect(answer.body.error.code).toBe(code);
    // A refusal must leave the list as it was, with only the card the member started with.
    expect(await cardsOf(token)).toHaveLength(1);
  });

  it('refuses a number once another member has paired it', async () => {
    // Starts without cards and with a known password, because this member has to sign in through
    // the API to get a token of their own.
    standIn.platform.state.members.push({
      id: 1003,
      email: 'late@corvalenta.test',
      password: 'late1234',
      user: { id: 1003, cards: [] },
    });
    const { token } = await login();
    const late = await call('POST', 'user/login', {
      username: 'late@corvalenta.test',
      password: 'late1234',
    });
    // Pairing does not take a number out of FREE_CARD_NUMBERS, so the second attempt is refused
    // only because the holder lookup runs before the free list.
    const body = { card_number: FREE_CARD_NUMBERS[1] };
    expect((await call('POST', 'user/card/add', body, token)).status).toBe(200);
    const refused = await call('POST', 'user/card/add', body, late.body.data.token);
    expect(refused.body.error.code).toBe(CARD_ALREADY_ISSUED);
  });

  it('needs a signed-in member', async () => {
    // The number itself could be paired, which leaves the missing token as the reason for the 401.
    const answer = await call('POST', 'user/card/add', { card_number: FREE_CARD_NUMBERS[0] });
    expect(answer.status).toBe(401);
  });
});

describe('user/card/request', () => {
  it("issues a new virtual card that becomes the member's only card", async () => {
    const { token } = await login();
    const first = (await call('POST', 'user/card/request', {}, token)).body.data.user_card;
    const second = (await call('POST', 'user/card/request', {}, token)).body.data.user_card;
    expect(first).toEqual({ number: expect.any(String), render_type: 'CODE128' });
    expect(second.number).not.toBe(first.number);
    // Comparing the whole list shows that the second card replaced both the first one and the card
    // held at login.
    expect(await cardsOf(token)).toEqual([second]);
  });
});

describe('user/card/request-physical', () => {
  it('orders a pickup at a known venue', async () => {
    const { token } = await login();
    const body = { delivery_type: 'pickup', venue_id: 2 };
    const first = await call('POST', 'user/card/request-physical', body, token);
    const second = await call('POST', 'user/card/request-physical', body, token);
    expect(first).toEqual({ status: 200, body: { data: { order: { id: expect.any(Number) } } } });
    expect(second.body.data.order.id).not.toBe(first.body.data.order.id);
  });

  // The handler tests delivery type and venue in one condition, hence the single code for all
  // rows. The last row names venue 2, accepted in the test above, so the delivery type alone
  // causes the refusal.
  it.each([
    ['an unknown venue', { delivery_type: 'pickup', venue_id: 999 }],
    ['no venue', { delivery_type: 'pickup' }],
    ['another delivery', { delivery_type: 'post', venue_id: 2 }],
  ])('refuses %s', async (_case, body) => {
    const { token } = await login();
    const answer = await call('POST', 'user/card/request-physical', body, token);
    expect(answer.status).toBe(422);
    expect(answer.body.error.code).toBe(UNKNOWN_VENUE);
  });
});
