/** @jest-environment node */
import { startStandIn } from '@/test/standIn';

const clock = Date.UTC(2026, 0, 1);

/**
 * Several tests below draw token 9001 or count from a single pending token, so each depends on
 * starting from the fixture's state.
 */
const standIn = startStandIn({ now: () => clock });
const { call, upload, login, raw } = standIn;

/**
 * `button` is optional: an entry that lost has none, and the action of the others tells what can
 * still be done with it.
 */
type Entry = { id: number; text: string; created_at: number; button?: Record<string, unknown> };
type Coupon = { id: number; img_logo: string; activated: boolean };

/** The start of a PNG: uploads are taken as pictures by their bytes. */
const PNG_BYTES = Buffer.from('89504e470d0a1a0a', 'hex');

const token = async () => (await login()).token;

/**
 * The status is checked in the helper, so a refused request fails here and not later as a draw of
 * an undefined id. The photo contest needs files, so its tests call the route directly.
 */
async function requestToken(contestId: number, bearer: string) {
  const answer = await call('POST', 'contest/token/request', { contest_id: contestId }, bearer);
  expect(answer.status).toBe(200);
  return answer.body.data.contest_token_id as number;
}

/**
 * The id in this path is that of the token, not of the contest, although it stands in the
 * contest's place.
 */
const draw = (id: number, bearer: string) => call('GET', `contest/${id}/draw`, undefined, bearer);

async function historyOf(contestId: number, bearer: string, offset = 0, limit = 50) {
  const answer = await call('POST', `contest/${contestId}/history`, { limit, offset }, bearer);
  return answer.body.data['contest-token'] as Entry[];
}

/**
 * Keeps the order of the answer, which lets a test check that a new prize comes first.
 */
async function couponIds(bearer: string) {
  const answer = await call('POST', 'coupons', { offset: 0, limit: 50 }, bearer);
  return (answer.body.data.coupons as Coupon[]).map((coupon) => coupon.id);
}

const pendingTokens = async (bearer: string) =>
  (await call('GET', 'user', undefined, bearer)).body.data.contest_tokens as {
    id: number;
    contest_id: number;
  }[];

/** A second member, to hold a token the demo member must not draw. */
async function otherMember() {
  // The member is added straight to the running state and then signs in through the ordinary
  // route, so the token is as real as the demo member's. Both the login and the empty
  // `contest_tokens` list are needed for requesting a token.
  standIn.platform.state.members.push({
    id: 1002,
    email: 'other@corvalenta.test',
    password: 'other1234',
    user: { id: 1002, wallets: [{ id: 511, points: 0, is_primary: true }], contest_tokens: [] },
  });
  const answer = await call('POST', 'user/login', {
    username: 'other@corvalenta.test',
    password: 'other1234',
  });
  return answer.body.data.token as string;
}

describe('contest records', () => {
  it.each([
    [31, 'WHEEL', 'DYNAMIC_COUPONS'],
    [32, 'PICK_CARD', 'DYNAMIC_COUPONS'],
    [33, 'SCRATCH_CARD', 'DYNAMIC_COUPONS'],
    [34, null, 'STATIC_COUPONS'],
    [35, 'PHOTO', 'DYNAMIC_COUPONS'],
    [36, 'TOKEN_ONLY', 'DYNAMIC_COUPONS'],
  ])('answers contest %i publicly, without user data', async (id, template, type) => {
    const answer = await call('GET', `contest/${id}`);
    expect(answer.status).toBe(200);
    const contest = answer.body.data;
    expect(contest).toMatchObject({ id, template, type, show_play_button: true });
    // Without a token in the request, the member's part has to be absent, not merely empty.
    expect(contest).not.toHaveProperty('user_data');
    expect(contest.img_logo).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/.+\.svg$/);
    expect(contest.coupons.length).toBeGreaterThan(0);
  });

  it('gives the wheel four prizes with their own pictures and a full look', async () => {
    const contest = (await call('GET', 'contest/31')).body.data;
    const logos = contest.coupons.map((coupon: Coupon) => coupon.img_logo);
    // Counting distinct addresses shows that the prizes do not share one picture.
    expect(new Set(logos).size).toBe(4);
    for (const coupon of contest.coupons) expect(coupon.img_custom_1).toMatch(/\/static\//);
    // The keys are sorted before the comparison, so their order in the fixture does not matter,
    // but an extra or missing one fails. Underscores sort before small letters.
    expect(Object.keys(contest.template_config).sort()).toEqual([
      '_file_img_background',
      '_file_img_loosing',
      'background',
      'losing_bg',
      'winning_bg',
    ]);
  });

  it('has one contest without rules and partners, and one without its history tab', async () => {
    const lone = (await call('GET', 'contest/36')).body.data;
    expect(lone).not.toHaveProperty('contest_terms_text');
    expect(lone).not.toHaveProperty('contest_partners_text');
    expect((await call('GET', 'contest/35')).body.data.contest_config).toEqual({
      show_entries: false,
    });
    expect((await call('GET', 'contest/34')).body.data.require_user_consent).toBe(true);
  });

  it('adds the paying wallet and the pending tokens when signed in', async () => {
    const bearer = await token();
    const before = (await call('GET', 'contest/31', undefined, bearer)).body.data;
    // The one pending token is 9001, which the fixture gives the demo member for this contest.
    expect(before.user_data).toEqual({ wallet: { id: 501 }, pending_tokens: 1 });
    await requestToken(31, bearer);
    const after = (await call('GET', 'contest/31', undefined, bearer)).body.data;
    expect(after.user_data.pending_tokens).toBe(2);
    // The count is kept per contest: the two tokens of contest 31 must not show up in contest 32.
    const other = (await call('GET', 'contest/32', undefined, bearer)).body.data;
    expect(other.user_data.pending_tokens).toBe(0);
  });

  it('refuses an unknown contest with 404', async () => {
    expect((await call('GET', 'contest/99')).status).toBe(404);
  });

  it("gives the contest card the member's primary points wallet and pending entries", async () => {
    const { token } = await login();
    const user = (await call('GET', 'user', undefined, token)).body.data;
    const contest = (await call('GET', 'contest/31', undefined, token)).body.data;
    const primary = user.wallets.find((w: { is_primary: boolean }) => w.is_primary);
    expect(primary.config_id).toBe('points');
    // Ties two answers together: the wallet named by the contest has to be the one the user answer
    // marks as primary.
    expect(contest.user_data).toMatchObject({ wallet: { id: primary.id }, pending_tokens: 1 });
    expect(contest.config.token_price).toBeGreaterThan(0);
    expect(user.contest_tokens[0].contest_id).toBe(31);
    expect(user.favorite_venue).toMatchObject({ name: expect.any(String) });
  });
});

describe('tokens and draws', () => {
  it('plays a token from the request to a won coupon, then the next token loses', async () => {
    const bearer = await token();
    const first = await requestToken(31, bearer);
    expect(first).toBeGreaterThan(9001);
    // The new token is appended after the fixture's one, whereas the history below lists the
    // newest first.
    expect(await pendingTokens(bearer)).toEqual([
      { id: 9001, contest_id: 31 },
      { id: first, contest_id: 31 },
    ]);

    const [newest] = await historyOf(31, bearer);
    expect(newest).toMatchObject({ id: first, button: { action: 'REDEEM', text: 'Play' } });

    const won = await draw(first, bearer);
    expect(won.status).toBe(200);
    const prizes = (await call('GET', 'contest/31')).body.data.coupons as Coupon[];
    // Not the first slice, so the wheel really turns to its prize.
    expect(won.body.data.coupon).toEqual(prizes[2]);
    // A drawn token leaves the pending list, and the untouched one stays.
    expect(await pendingTokens(bearer)).toEqual([{ id: 9001, contest_id: 31 }]);

    const coupons = await call('POST', 'coupons', { offset: 0, limit: 50 }, bearer);
    // The prize goes to the head of the coupon list and is not yet activated.
    expect(coupons.body.data.coupons[0]).toMatchObject({ id: prizes[2].id, activated: false });
    const shown = await call('GET', `coupon/${prizes[2].id}`, undefined, bearer);
    expect(shown.body.data.coupon.id).toBe(prizes[2].id);
    // The draw changes the existing history entry: the same id now links to the coupon where it
    // offered to play before.
    expect((await historyOf(31, bearer))[0]).toMatchObject({
      id: first,
      button: { action: 'LINK', text: 'Show coupon', entity_id: prizes[2].id },
    });

    // The fixture's pending token is a real one: the member's second draw, a loss.
    const lost = await draw(9001, bearer);
    expect(lost.body.data).toEqual({ coupon: null });
    const entry = (await historyOf(31, bearer)).find((e) => e.id === 9001);
    expect(entry).not.toHaveProperty('button');

    // Third draw wins the prize after the first one.
    const third = await draw(await requestToken(31, bearer), bearer);
    // The draws in contest 31 so far gave index 2, then a loss, and now index 3. The result
    // follows the count of draws, not the token's id.
    expect(third.body.data.coupon.id).toBe(prizes[3].id);
  });

  it('counts draws per contest: the first draw elsewhere wins that contest’s first prize', async () => {
    const bearer = await token();
    // Token 9001 belongs to contest 31. With one count shared by all contests, the next draw would
    // be the second and lose.
    await draw(9001, bearer);
    const answer = await draw(await requestToken(32, bearer), bearer);
    const prizes = (await call('GET', 'contest/32')).body.data.coupons as Coupon[];
    expect(answer.body.data.coupon.id).toBe(prizes[0].id);
  });

  it('keeps prizes to the member who won them', async () => {
    const bearer = await token();
    // Here 9001 is the first draw and wins, while in the sequence above it came second and lost.
    const won = (await draw(9001, bearer)).body.data.coupon as Coupon;
    expect(await couponIds(bearer)).toContain(won.id);
    expect(await couponIds(await otherMember())).not.toContain(won.id);
    expect((await call('POST', 'coupons', { offset: 0, limit: 50 })).body.data.coupons).not.toEqual(
      expect.arrayContaining([expect.objectContaining({ id: won.id })]),
    );
  });

  it.each([
    ['another member’s token', async () => requestToken(32, await otherMember())],
    ['an unknown token', async () => 12345],
  ])('refuses to draw %s with 404', async (_case, tokenOf) => {
    const id = await tokenOf();
    const bearer = await token();
    expect((await draw(id, bearer)).status).toBe(404);
  });

  it('refuses a token drawn already with 4043', async () => {
    const bearer = await token();
    await draw(9001, bearer);
    const again = await draw(9001, bearer);
    expect(again.status).toBe(422);
    expect(again.body.error.code).toBe(4043);
  });

  it.each([
    ['a code contest', 34, 4044],
    ['an unknown contest', 99, 404],
  ])('refuses a token for %s', async (_case, contestId, code) => {
    const answer = await call(
      'POST',
      'contest/token/request',
      { contest_id: contestId },
      await token(),
    );
    // The code in the body is compared because it tells the cases apart: 4044 for a contest played
    // by code, 404 for one that does not exist.
    expect(answer.body.error.code).toBe(code);
  });

  // The paths and bodies name existing things, such as token 9001, so the missing sign-in is what
  // causes the 401.
  it.each([
    ['POST', 'contest/token/request', { contest_id: 31 }],
    ['POST', 'contest/31/history', { limit: 10, offset: 0 }],
    ['GET', 'contest/9001/draw', undefined],
    ['POST', 'contest/code', { code: 'WIN2027' }],
  ])('%s %s needs a signed-in member', async (method, path, body) => {
    expect((await call(method, path, body)).status).toBe(401);
  });

  it('forgets the run’s tokens and prizes on a reset', async () => {
    let bearer = await token();
    await draw(9001, bearer);
    await requestToken(31, bearer);
    await raw('POST', '/__reset');
    // The member signs in again after the reset, and the rest of the test uses the new token.
    bearer = await token();
    expect(await pendingTokens(bearer)).toEqual([{ id: 9001, contest_id: 31 }]);
    // A win shows that the count of draws was reset too. Had it survived, this would be the second
    // draw in the contest, a loss.
    expect((await draw(9001, bearer)).body.data.coupon).not.toBeNull();
  });
});

describe('contest history', () => {
  it('pages the demo member’s entries newest first, more than ten', async () => {
    const bearer = await token();
    const first = await historyOf(31, bearer, 0, 10);
    const rest = await historyOf(31, bearer, 10, 10);
    expect(first).toHaveLength(10);
    expect(rest.length).toBeGreaterThan(0);
    const all = [...first, ...rest];
    // A repeated id would mean that the two pages overlap.
    expect(new Set(all.map((e) => e.id)).size).toBe(all.length);
    const times = all.map((e) => e.created_at);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Entries without a button are counted as `none`, so the check covers lost entries as well.
    // The default sort puts capitals first, which is why `none` comes last.
    const actions = new Set(all.map((e) => e.button?.action ?? 'none'));
    expect([...actions].sort()).toEqual(['LINK', 'REDEEM', 'SHARE', 'none']);
    // A past win links a coupon the member can open.
    const link = all.find((e) => e.button?.action === 'LINK')!;
    const coupon = await call('GET', `coupon/${link.button!.entity_id}`, undefined, bearer);
    expect(coupon.status).toBe(200);
  });

  it('is empty for a contest the member has not entered', async () => {
    expect(await historyOf(32, await token())).toEqual([]);
  });
});

describe('contest codes', () => {
  // Each case lists the codes to send in turn, and the answer to the last one is judged. That lets
  // the used code be entered once successfully before it is refused. Codes are case-sensitive:
  // `win2027` is unknown where `WIN2027` wins.
  it.each([
    [
      'a used code',
      ['WIN2027', 'WIN2027'],
      422,
      { code: 4041, message: 'This contest code has been used already.' },
    ],
    ['a code without a prize', ['TRYAGAIN'], 200, { coupon: null }],
    [
      'an unknown code',
      ['NOPE'],
      422,
      { code: 4040, message: 'This contest code does not exist.' },
    ],
    [
      'a valid code in another case',
      ['win2027'],
      422,
      { code: 4040, message: 'This contest code does not exist.' },
    ],
    ['no code', [undefined], 422, { code: 4040, message: 'This contest code does not exist.' }],
  ])('answers %s', async (_case, codes, status, answer) => {
    const bearer = await token();
    let last;
    for (const code of codes) last = await call('POST', 'contest/code', { code }, bearer);
    expect(last!.status).toBe(status);
    // A successful answer carries its result in `data`, a refused one in `error`, so the status
    // picks which to compare.
    expect(status === 200 ? last!.body.data : last!.body.error).toEqual(answer);
  });

  it('wins the code contest’s prize into the coupon list', async () => {
    const bearer = await token();
    const answer = await call('POST', 'contest/code', { code: 'WIN2027' }, bearer);
    expect(answer.status).toBe(200);
    const prize = (await call('GET', 'contest/34')).body.data.coupons[0];
    expect(answer.body.data.coupon).toEqual(prize);
    // The prize has to be first in the list, as after a won draw.
    expect((await couponIds(bearer))[0]).toBe(prize.id);
  });
});

describe('photo entry', () => {
  it('takes an uploaded photo and answers the result parts with the new token', async () => {
    const bearer = await token();
    const file = (
      await upload(
        'files/upload',
        { field: 'file', name: 'bill.png', type: 'image/png', data: PNG_BYTES },
        bearer,
      )
    ).body.data;
    // The whole answer of the upload is passed on as the file, so the contest request relies on
    // what the upload route returned.
    const answer = await call(
      'POST',
      'contest/token/request',
      { contest_id: 35, files: [file] },
      bearer,
    );
    expect(answer.status).toBe(200);
    // The order of the parts counts: the title first, then the entry.
    const [title, entry] = answer.body.data.modal.parts;
    expect(title).toMatchObject({ type: 'TEXT_TITLE', text_title: 'Photo received' });
    // The entry's template is TOKEN_ONLY although contest 35 itself has the template PHOTO.
    expect(entry).toMatchObject({
      type: 'CONTEST_TOKEN',
      token_entity: { contest_id: 35, id: expect.any(Number), template: 'TOKEN_ONLY' },
    });
    // The token shown in the result has to be pending for the member, beside the one from the
    // fixture.
    expect(await pendingTokens(bearer)).toContainEqual({
      id: entry.token_entity.id,
      contest_id: 35,
    });
  });

  // The cases cover a missing list, an empty one and an id that no upload produced; they share one
  // error code.
  it.each([
    ['no files', undefined],
    ['no file in the list', []],
    ['a file never uploaded', [{ id: 'nope' }]],
  ])('refuses %s with 4010', async (_case, files) => {
    const bearer = await token();
    const answer = await call('POST', 'contest/token/request', { contest_id: 35, files }, bearer);
    expect(answer.status).toBe(422);
    expect(answer.body.error.code).toBe(4010);
    // One pending token is the fixture's own, so a refused request must not have left a new one
    // behind.
    expect(await pendingTokens(bearer)).toHaveLength(1);
  });
});
