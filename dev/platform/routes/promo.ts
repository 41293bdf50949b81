import { bodyRecord, HttpError, ok, readMember, type Context, type Route } from '../http';
import type { Member, PlatformState } from '../state';
import { changePoints, modal, pointsPart } from '../wallet';

export const PROMO_EXPIRED = 4030;
export const PROMO_UNKNOWN = 4031;
export const PROMO_USED = 4032;

type PromoCode = { points: number; expired?: boolean };

/** Codes are matched exactly as sent: case and spaces count. Points in hundredths. */
const PROMO_CODES = new Map<string, PromoCode>([
  ['WELCOME10', { points: 1000 }],
  ['SUMMER2024', { points: 2000, expired: true }],
]);

/** The codes each member has used in this run. */
function usedBy(state: PlatformState, member: Member): Set<string> {
  // Keyed by the record, as a deleted member's id can come back with a new registration.
  const used = state.bucket('promo-codes', () => new WeakMap<Member, Set<string>>());
  let own = used.get(member);
  if (!own) {
    own = new Set();
    used.set(member, own);
  }
  return own;
}

function redeem(context: Context) {
  const member = readMember(context);
  const code = bodyRecord(context).code;
  const promo = typeof code === 'string' ? PROMO_CODES.get(code) : undefined;
  if (typeof code !== 'string' || !promo) {
    throw new HttpError(422, PROMO_UNKNOWN, 'This promo code does not exist.');
  }
  if (promo.expired) throw new HttpError(422, PROMO_EXPIRED, 'This promo code has expired.');
  const used = usedBy(context.state, member);
  if (used.has(code)) {
    throw new HttpError(422, PROMO_USED, 'You have used this promo code already.');
  }
  const balance = changePoints(member, promo.points);
  used.add(code);
  return ok(
    modal([
      {
        type: 'TEXT_TITLE',
        text_title: 'Promo code applied',
        text_body: `Thank you for using ${code}.`,
        center: true,
      },
      pointsPart(promo.points, balance),
    ]),
  );
}

export const promoRoutes: Route[] = [
  { method: 'POST', path: 'promo/redeem', auth: 'required', handle: redeem },
];
