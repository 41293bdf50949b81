import { bodyRecord, HttpError, ok, readMember, type Context, type Route } from '../http';
import { readFixture, type Member, type PlatformState } from '../state';
import { resolveTemplates } from '../templates';
import { pageOf } from '../paging';

/**
 * These five codes go out as the second argument of HttpError, with status 422. This one answers a
 * photo entry that names no file, or a file that was not uploaded before.
 */
export const UNKNOWN_FILE = 4010;
export const CODE_UNKNOWN = 4040;
export const CODE_USED = 4041;
export const TOKEN_DRAWN = 4043;
export const NO_TOKENS = 4044;

/** A prize: a coupon record as the coupon list answers it. */
export type PrizeCoupon = { id: number; name: string; img_logo: string; [key: string]: unknown };

/**
 * A type of STATIC_COUPONS refuses token requests, and a template of PHOTO asks for an uploaded
 * file first. Further fixture fields pass through the index signature to the answer of
 * showContest.
 */
type Contest = {
  id: number;
  type?: string;
  template?: string | null;
  coupons: PrizeCoupon[];
  [key: string]: unknown;
};

/**
 * For tokens of this run created_at is in Unix seconds. Past entries are sorted together with
 * them, so they need the same unit.
 */
type HistoryEntry = {
  id: number;
  text: string;
  bullet_color: string;
  created_at: number;
  button?: Record<string, unknown>;
};

/**
 * The field drawn holds three states, so test it against undefined: a falsy check would take a
 * loss, which is null, for a pending token.
 */
type Token = {
  id: number;
  contestId: number;
  memberId: number;
  createdAt: number;
  /** Undefined while pending; the prize id once drawn, or null for a loss. */
  drawn?: number | null;
};

type ContestsFixture = {
  contests: Contest[];
  /** Past entries: member id to contest id to entries, as the history answers them. */
  history: Record<string, Record<string, HistoryEntry[]>>;
};

const STATIC = 'STATIC_COUPONS';
const PHOTO = 'PHOTO';
const FIRST_TOKEN_ID = 9002;

/** Where each contest's prize cycle starts: the wheel's first win is not its first slice. */
const FIRST_PRIZE: Record<number, number> = { 31: 2 };

/** Codes are matched exactly as sent; each names the contest whose first prize it wins. */
const CODES = new Map<string, { contestId: number } | null>([
  ['WIN2027', { contestId: 34 }],
  ['TRYAGAIN', null],
]);

const COLOURS = { pending: '#E0912F', won: '#2B8339', lost: '#9E9E9E' };

type Run = {
  tokens: Token[];
  nextId: number;
  /** Draws per member and contest in this run: even counts win. */
  draws: Map<string, number>;
  /** Prizes a member holds, newest first. */
  won: Map<number, PrizeCoupon[]>;
  /**
   * Member id to the codes that member has used. Two members can therefore each use the same code
   * once.
   */
  usedCodes: Map<number, Set<string>>;
  past: ContestsFixture['history'];
};

const readContests = () => readFixture<ContestsFixture>('contests');

/** The run's contest state; the fixture members' tokens are pending from the start. */
function runOf(state: PlatformState): Run {
  // The function passed here builds the state from the user records. Later requests work on that
  // state, and contest_tokens is then only written, by syncUser.
  return state.bucket<Run>('contests', () => {
    // One hour before the run started, in seconds, so these tokens sort below the ones requested
    // during the run.
    const createdAt = Math.floor(state.startedAt / 1000) - 3600;
    // Tokens of the different members end up in one list. draw looks a token up by id alone and
    // checks the owner afterwards, so ids must be unique across members.
    const tokens = state.members.flatMap((member) =>
      ((member.user.contest_tokens ?? []) as { id: number; contest_id: number }[]).map((token) => ({
        id: token.id,
        contestId: token.contest_id,
        memberId: member.id,
        createdAt,
      })),
    );
    // Times only: addresses stay templated until the answer goes out.
    const past = resolveTemplates(
      readContests().history,
      '{{ORIGIN}}',
      state.now(),
      state.startedAt,
    );
    // New ids start above the ones in use: with no fixture token above 9001 the first is 9002,
    // with a highest id of 9005 it is 9006.
    return {
      tokens,
      nextId: Math.max(FIRST_TOKEN_ID - 1, ...tokens.map((t) => t.id)) + 1,
      draws: new Map(),
      won: new Map(),
      usedCodes: new Map(),
      past,
    };
  });
}

/** The coupons a member has won in contests, newest first, for the coupon list. */
export function wonCoupons(state: PlatformState, memberId: number): PrizeCoupon[] {
  // Empty until the first win. Callers get the stored array itself; award replaces it instead of
  // changing it.
  return runOf(state).won.get(memberId) ?? [];
}

function contestById(id: unknown): Contest | undefined {
  // Number lets a path text such as "34" and a body number 34 find the same contest. A missing id
  // becomes NaN, which equals nothing.
  return readContests().contests.find((contest) => contest.id === Number(id));
}

/**
 * For ids that come from a request: an unknown one ends the handler with a 404, so callers need no
 * check of their own.
 */
function contestOf(id: unknown): Contest {
  const contest = contestById(id);
  if (!contest) throw new HttpError(404, 404, 'No such contest');
  return contest;
}

const pendingOf = (run: Run, memberId: number) =>
  run.tokens.filter((token) => token.memberId === memberId && token.drawn === undefined);

/** The user record lists the member's pending tokens. */
function syncUser(run: Run, member: Member) {
  // The list is rebuilt from the run, not patched, so a drawn token drops out of it and a new one
  // appears.
  member.user.contest_tokens = pendingOf(run, member.id).map((token) => ({
    id: token.id,
    contest_id: token.contestId,
  }));
}

/**
 * Falls back to the first wallet when none is marked primary, and to undefined when the member has
 * no wallet.
 */
function primaryWalletId(member: Member): number | undefined {
  const wallets = (member.user.wallets ?? []) as { id: number; is_primary?: boolean }[];
  return (wallets.find((wallet) => wallet.is_primary) ?? wallets[0])?.id;
}

function showContest(context: Context) {
  const contest = contestOf(context.params.id);
  const member = context.member;
  // Sign-in is optional here. A signed-out caller gets the bare contest, without the user_data
  // key.
  if (!member) return ok(contest);
  const pending = pendingOf(runOf(context.state), member.id);
  const walletId = primaryWalletId(member);
  return ok({
    ...contest,
    user_data: {
      wallet: walletId === undefined ? null : { id: walletId },
      pending_tokens: pending.filter((token) => token.contestId === contest.id).length,
    },
  });
}

function newToken(context: Context, member: Member, contest: Contest): Token {
  const run = runOf(context.state);
  const token: Token = {
    id: run.nextId++,
    contestId: contest.id,
    memberId: member.id,
    createdAt: Math.floor(context.state.now() / 1000),
  };
  // The push has to come first: syncUser reads the pending tokens from run.tokens.
  run.tokens.push(token);
  syncUser(run, member);
  return token;
}

function requestToken(context: Context) {
  const member = readMember(context);
  const body = bodyRecord(context);
  const contest = contestOf(body.contest_id);
  if (contest.type === STATIC) {
    throw new HttpError(422, NO_TOKENS, 'This contest is entered with a contest code');
  }
  // Other templates answer with just the token id, which the caller can pass to the draw route.
  if (contest.template !== PHOTO) {
    return ok({ contest_token_id: newToken(context, member, contest).id });
  }
  const files = Array.isArray(body.files) ? body.files : [];
  // A list without entries also passes this test, which is why the length is checked separately
  // below.
  const uploaded = files.every(
    (file) =>
      typeof file === 'object' &&
      file !== null &&
      context.state.uploads.has(String((file as { id?: unknown }).id)),
  );
  if (files.length === 0 || !uploaded) {
    throw new HttpError(422, UNKNOWN_FILE, 'Upload the photo first');
  }
  // Created only after the file checks, so a refused photo leaves no token behind.
  const token = newToken(context, member, contest);
  return ok({
    modal: {
      parts: [
        {
          type: 'TEXT_TITLE',
          text_title: 'Photo received',
          text_body: 'Your bill is one entry in the monthly draw. Good luck!',
          center: true,
        },
        {
          type: 'CONTEST_TOKEN',
          text_title: contest.title,
          text_body: 'Entry registered',
          token_entity: {
            contest_id: contest.id,
            id: token.id,
            // A bill entry waits for the monthly draw: nothing to play in the app.
            template: 'TOKEN_ONLY',
            image: `{{ORIGIN}}/static/contest-token-${contest.id}.svg`,
          },
        },
      ],
    },
  });
}

function entryOf(token: Token, contest: Contest): HistoryEntry {
  const base = { id: token.id, created_at: token.createdAt };
  if (token.drawn === undefined) {
    return {
      ...base,
      text: 'Token ready to play',
      bullet_color: COLOURS.pending,
      button: { action: 'REDEEM', text: 'Play' },
    };
  }
  // A loss has drawn set to null, which matches no coupon id, so it ends in the "No win" entry.
  const prize = contest.coupons.find((coupon) => coupon.id === token.drawn);
  if (!prize) return { ...base, text: 'No win this time', bullet_color: COLOURS.lost };
  return {
    ...base,
    text: `You won: ${prize.name}`,
    bullet_color: COLOURS.won,
    button: { action: 'LINK', text: 'Show coupon', entity_id: prize.id },
  };
}

function history(context: Context) {
  const member = readMember(context);
  const contest = contestOf(context.params.id);
  const run = runOf(context.state);
  const own = run.tokens
    .filter((token) => token.memberId === member.id && token.contestId === contest.id)
    .map((token) => entryOf(token, contest));
  const past = run.past[String(member.id)]?.[String(contest.id)] ?? [];
  // Newest first, and the higher id first within the same second. Sorting works on a fresh array,
  // so the run's lists keep their order, and it must precede paging.
  const entries = [...own, ...past].sort((a, b) => b.created_at - a.created_at || b.id - a.id);
  return ok({ 'contest-token': pageOf(entries, context) });
}

/** Adds a prize to the member's coupons, not activated; one already held stays once. */
function award(run: Run, member: Member, prize: PrizeCoupon) {
  // A prize won again keeps its place and its stored copy. A new one goes in front as a copy, so
  // the contest's own coupon object stays unchanged.
  const held = run.won.get(member.id) ?? [];
  if (!held.some((coupon) => coupon.id === prize.id)) {
    run.won.set(member.id, [{ ...prize, activated: false }, ...held]);
  }
}

function draw(context: Context) {
  const member = readMember(context);
  const run = runOf(context.state);
  const token = run.tokens.find((t) => t.id === Number(context.params.tokenId));
  // A token of another member gets the same answer as an unknown one.
  if (!token || token.memberId !== member.id) throw new HttpError(404, 404, 'No such token');
  if (token.drawn !== undefined) {
    throw new HttpError(422, TOKEN_DRAWN, 'This contest token has been drawn already.');
  }
  const contest = contestOf(token.contestId);
  const key = `${member.id}:${contest.id}`;
  // The count is per member and contest. For contest 31 with, say, four prizes: count 0 gives
  // index 2, count 2 gives 3, count 4 wraps to 0, and counts 1 and 3 lose.
  const count = run.draws.get(key) ?? 0;
  // Losses count too; otherwise the count would stay odd after the first loss and no later draw
  // could win.
  run.draws.set(key, count + 1);
  const prizes = contest.coupons;
  // First, third, … draw wins the next prize in turn; the others lose.
  const prize =
    count % 2 === 0 && prizes.length > 0
      ? prizes[((FIRST_PRIZE[contest.id] ?? 0) + count / 2) % prizes.length]
      : undefined;
  token.drawn = prize ? prize.id : null;
  if (prize) award(run, member, prize);
  // Must follow the line that sets drawn, or the user record would still list this token as
  // pending.
  syncUser(run, member);
  return ok({ coupon: prize ?? null });
}

function enterCode(context: Context) {
  const member = readMember(context);
  const code = bodyRecord(context).code;
  // The map gives undefined for an unknown code and null for a known code that wins nothing, so
  // the two must be told apart.
  const entry = typeof code === 'string' ? CODES.get(code) : undefined;
  if (typeof code !== 'string' || entry === undefined) {
    throw new HttpError(422, CODE_UNKNOWN, 'This contest code does not exist.');
  }
  // A losing code is not recorded as used: entering it again gives the same empty answer.
  if (entry === null) return ok({ coupon: null });
  const run = runOf(context.state);
  const used = run.usedCodes.get(member.id) ?? new Set<string>();
  if (used.has(code))
    throw new HttpError(422, CODE_USED, 'This contest code has been used already.');
  // Looked up before the code is marked as used, so a missing contest ends in a 404 without using
  // the code up.
  const prize = contestOf(entry.contestId).coupons[0];
  used.add(code);
  // Needed for the first code of a member, whose set was only just created and is not in the map
  // yet.
  run.usedCodes.set(member.id, used);
  award(run, member, prize);
  return ok({ coupon: prize });
}

/**
 * The draw route carries a token id in the place where the show and history routes carry a contest
 * id.
 */
export const contestRoutes: Route[] = [
  { method: 'POST', path: 'contest/token/request', auth: 'required', handle: requestToken },
  { method: 'POST', path: 'contest/code', auth: 'required', handle: enterCode },
  { method: 'GET', path: 'contest/:id', auth: 'optional', handle: showContest },
  { method: 'POST', path: 'contest/:id/history', auth: 'required', handle: history },
  { method: 'GET', path: 'contest/:tokenId/draw', auth: 'required', handle: draw },
];
