/*
 * Serves the reward and coupon lists, their details and the redeeming of both. Rewards cost
 * points: redeemReward makes its checks, then charges the wallet and answers a dialog. Coupons
 * cost nothing; redeeming one records an activation for the member in the state of the run.
 * couponsFor joins contest prizes, fixtures, generated coupons and these activations, and since
 * list, detail and redeem go through it, they agree on what a caller sees. Fixture data is read
 * per request and never written back.
 */
import { randomBytes } from 'node:crypto';

import { bodyRecord, HttpError, ok, readMember, type Context, type Route } from '../http';
import { readFixture, type Member, type PlatformState } from '../state';
import { balanceOf, changePoints, modal, NOT_ENOUGH_POINTS, pointsPart } from '../wallet';

import { wonCoupons } from './contests';
import { pageOf } from '../paging';
import { venueByCode, venueById } from './venues';

type RewardFixture = {
  id: number;
  name: string;
  points: number;
  delivery: string;
  categories?: number[];
};

type CouponFixture = {
  id: number;
  name: string;
  code: string;
  code_type: string;
  points?: number;
  valid_from: number | string;
  valid_until: number | string;
  redeem_type: string;
  activated: boolean;
  expiration_at?: number | string;
  categories?: number[];
  [key: string]: unknown;
};

/**
 * Codes of the 422 answers in this module. A balance that is too low uses NOT_ENOUGH_POINTS from
 * the wallet module instead.
 */
const NEEDS_VENUE = 4002;
const UNKNOWN_VENUE_CODE = 4003;
const COUPON_USED = 4004;
const BAD_COUNT = 4005;

/** How long an activated coupon can be shown at the till. */
const USE_WINDOW_S = 2 * 3600;

const readRewards = () => readFixture<RewardFixture[]>('rewards');

function rewardOf(context: Context): RewardFixture {
  const reward = readRewards().find((r) => r.id === Number(context.params.id));
  if (!reward) throw new HttpError(404, 404, 'No such reward');
  return reward;
}

/** Generated after the fixtures, so the coupon list runs to three pages of 50. */
const GENERATED_COUPONS = 100;
/**
 * The generated ids run from 301 to 400. Fixture ids must stay out of that range, because couponOf
 * takes the first match and would hide the generated coupon.
 */
const FIRST_GENERATED_ID = 301;

/** One generated coupon: a plain till coupon, in the two coupon categories by turns. */
function generatedCoupon(index: number): CouponFixture {
  // Index 0 becomes coupon 301 with a QRCODE, category 3 and 7 days left; index 1 becomes 302 with
  // a CODE128, category 4 and 8 days. The days climb to 27 at index 20 and start again at 7.
  const id = FIRST_GENERATED_ID + index;
  const image = `{{ORIGIN}}/static/coupon-${id}.svg`;
  return {
    id,
    name: `Weekly treat ${index + 1}`,
    description: `Weekly treat ${index + 1}. Valid in all Corvalenta cafés.`,
    img_logo: image,
    img_card: `{{ORIGIN}}/static/coupon-card-${id}.svg`,
    img_logo_obj: { url: image, metadata: { aspect: 1 } },
    activated: false,
    code: `CPN00${id}`,
    code_type: index % 2 ? 'CODE128' : 'QRCODE',
    points: 0,
    valid_from: '@now-1d',
    valid_until: `@now+${7 + (index % 21)}d`,
    redeem_type: 'DIRECT',
    categories: [index % 2 ? 4 : 3],
  };
}

const readCoupons = (): CouponFixture[] => [
  ...readFixture<CouponFixture[]>('coupons'),
  ...Array.from({ length: GENERATED_COUPONS }, (_, index) => generatedCoupon(index)),
];

/** Activated coupons per member for this run: coupon id to the end of its use window, Unix seconds. */
function activationsOf(state: PlatformState, memberId: number): Map<number, number> {
  const activations = state.bucket(
    'coupon-activations',
    () => new Map<number, Map<number, number>>(),
  );
  let own = activations.get(memberId);
  if (!own) {
    own = new Map();
    // Stored before it is returned, so what redeemCoupon sets on the map is still there for the
    // next request.
    activations.set(memberId, own);
  }
  return own;
}

/**
 * Coupons as this caller sees them: a member's contest prizes first, then the fixtures, with
 * the member's own activations laid over them.
 */
function couponsFor(context: Context): CouponFixture[] {
  if (!context.member) return readCoupons();
  const won = wonCoupons(context.state, context.member.id) as unknown as CouponFixture[];
  // The order matters to couponOf as well: where a prize has the id of a fixture coupon, the
  // member's won copy is found first.
  const coupons = [...won, ...readCoupons()];
  const own = activationsOf(context.state, context.member.id);
  // An activated coupon is copied, not changed in place, because the won prizes are objects held
  // by the contest state.
  return coupons.map((coupon) =>
    own.has(coupon.id) ? { ...coupon, activated: true, expiration_at: own.get(coupon.id) } : coupon,
  );
}

function couponOf(context: Context): CouponFixture {
  const coupon = couponsFor(context).find((c) => c.id === Number(context.params.id));
  if (!coupon) throw new HttpError(404, 404, 'No such coupon');
  return coupon;
}

/**
 * Three random bytes give six hex digits, so redeeming the same reward again shows a different
 * code.
 */
const rewardCode = (reward: RewardFixture) =>
  `RWD-${reward.id}-${randomBytes(3).toString('hex').toUpperCase()}`;

function redeemReward(context: Context) {
  const member = readMember(context);
  const reward = rewardOf(context);
  const body = bodyRecord(context);
  // A missing count means one piece, and a text such as "2" is accepted. 0, 1.5 and "x", which
  // becomes NaN, are refused below.
  const count = body.count === undefined ? 1 : Number(body.count);
  if (!Number.isInteger(count) || count < 1) {
    throw new HttpError(422, BAD_COUNT, 'count must be a whole number from 1');
  }

  // Stays undefined for draws and support requests, whose texts name no venue. The venue checks
  // come before the charge, so a refusal costs no points.
  let venueName: string | undefined;
  if (reward.delivery === 'PICKUP') {
    const venue = venueById(body.venue_id);
    if (!venue) throw new HttpError(422, NEEDS_VENUE, 'Choose the venue to pick the reward up at');
    venueName = venue.name;
  } else if (reward.delivery === 'INSTANT_QR') {
    const venue = venueByCode(body.venue_authorization);
    if (!venue) throw new HttpError(422, UNKNOWN_VENUE_CODE, 'This is no venue code');
    venueName = venue.name;
  }

  const price = reward.points * count;
  // Charged before the dialog is built: if the wallet does not cover the price, the request ends
  // here and no reward code is made. Three pieces at 5000 pass -15000.
  const balance = changePoints(member, -price);
  return ok(modal([...rewardParts(reward, count, venueName), pointsPart(-price, balance)]));
}

function rewardParts(reward: RewardFixture, count: number, venueName?: string): unknown[] {
  const what = count > 1 ? `${count} × ${reward.name}` : reward.name;
  switch (reward.delivery) {
    case 'PICKUP':
      return [
        {
          type: 'TEXT_TITLE',
          text_title: `${what} is waiting for you`,
          text_body: `Show this code at the till of ${venueName}.`,
          center: true,
        },
        { type: 'CODE', code_value: rewardCode(reward), code_type: 'QRCODE' },
      ];
    case 'INSTANT_QR':
      return [
        {
          type: 'TEXT_TITLE',
          text_title: `Enjoy your ${what}`,
          text_body: `Confirmed at ${venueName}.`,
          center: true,
        },
      ];
    case 'CONTEST_DRAW':
      return [
        {
          type: 'TEXT_TITLE',
          text_title: 'You are in the draw',
          text_body: `Your entry for ${what} is registered. We will let you know if you win.`,
          center: true,
        },
      ];
    // Covers SUPPORT and any delivery without a case of its own.
    default:
      return [
        {
          type: 'TEXT_TITLE',
          text_title: 'Request received',
          text_body: `Our support team will get in touch with you about ${what}.`,
          center: true,
        },
      ];
  }
}

/**
 * The checks come first and the activation last, so a refused request changes nothing.
 */
function redeemCoupon(context: Context) {
  const member = readMember(context);
  const coupon = couponOf(context);
  const now = Math.floor(context.state.now() / 1000);
  // The flag already includes this member's own activations, laid over the coupon by couponsFor.
  // That is how a second attempt is noticed.
  if (coupon.activated) throw new HttpError(422, COUPON_USED, 'This coupon is activated already');
  // Other redeem types skip the lookup, so a scan_code sent with them is ignored.
  if (coupon.redeem_type === 'VENUE_QR_SCAN' && !venueByCode(bodyRecord(context).scan_code)) {
    throw new HttpError(422, UNKNOWN_VENUE_CODE, 'This is no venue code');
  }
  checkHolds(member, coupon.points ?? 0);
  // Stores the end of the window in Unix seconds: activated at 1000, the coupon shows an
  // expiration_at of 8200.
  activationsOf(context.state, member.id).set(coupon.id, now + USE_WINDOW_S);
  return ok(
    modal([
      {
        type: 'TEXT_TITLE',
        text_title: coupon.name,
        text_body: 'Show this code at the till within two hours.',
        center: true,
      },
      { type: 'CODE', code_value: coupon.code, code_type: coupon.code_type },
    ]),
  );
}

/** A coupon's points are a threshold the wallet must reach, not a price. */
function checkHolds(member: Member, hundredths: number) {
  // A balance equal to the threshold is enough. A coupon without points is checked against 0.
  if (balanceOf(member) < hundredths) {
    throw new HttpError(422, NOT_ENOUGH_POINTS, 'Not enough points for this coupon');
  }
}

export const loyaltyRoutes: Route[] = [
  {
    method: 'POST',
    path: 'rewards',
    auth: 'optional',
    handle: (context) => ok({ rewards: pageOf(readRewards(), context) }),
  },
  {
    method: 'GET',
    path: 'reward/:id',
    auth: 'optional',
    handle: (context) => ok({ reward: rewardOf(context) }),
  },
  { method: 'POST', path: 'reward/:id/redeem', auth: 'required', handle: redeemReward },
  {
    method: 'POST',
    path: 'coupons',
    auth: 'optional',
    // Paging comes after the merge, so a newly won prize moves the other coupons one place back
    // for that member.
    handle: (context) => ok({ coupons: pageOf(couponsFor(context), context) }),
  },
  {
    method: 'GET',
    path: 'coupon/:id',
    auth: 'optional',
    handle: (context) => ok({ coupon: couponOf(context) }),
  },
  { method: 'POST', path: 'coupon/:id/redeem', auth: 'required', handle: redeemCoupon },
];
