/*
 * Lists a signed-in member's reward orders and places new ones against the member's points. Both
 * routes reach the same per-member list in the shared state, which is filled from the fixture on
 * first use and kept newest first. Placing an order reads the items, prices them, then checks the
 * balance and the address. Points are taken and the order is added only after those checks, so a
 * request refused by one of them changes neither.
 */
import { randomBytes } from 'node:crypto';

import { bodyRecord, HttpError, ok, readMember, type Context, type Route } from '../http';
import { readFixture, type Member } from '../state';
import { balanceOf, changePoints, modal, NOT_ENOUGH_POINTS, pointsPart } from '../wallet';

import { keptAddresses } from './addresses';

/**
 * Travels as the code in the error body, while the HTTP status is 422 for this and for
 * `BAD_ORDER`; the code tells the cases apart.
 */
export const NEEDS_ADDRESS = 4040;
export const BAD_ORDER = 4041;

type OrderLine = { reward_id: number | string; count: number };

/**
 * New orders start as `SENT`; the other statuses come from the fixture, and nothing here moves an
 * order from one status to another.
 */
type Order = {
  id: number;
  short_id: string;
  status: string;
  /** Unix seconds. */
  created: number;
  items: OrderLine[];
  delivery_address_id: number | string;
  note?: string;
};

/**
 * `points` is in hundredths, the unit of the wallet, as prices are compared with the balance
 * unconverted.
 */
type RewardFixture = { id: number; name: string; points: number };

/** Each member's orders, newest first; a member not seen yet starts from the fixture. */
function ordersOf(context: Context, member: Member): Order[] {
  const orders = context.state.bucket('orders', () => new Map<number, Order[]>());
  let own = orders.get(member.id);
  if (!own) {
    // Object keys are strings, hence the conversion of the id. A member without an entry starts
    // with an empty list.
    const seeded = readFixture<Record<string, Order[]>>('orders')[String(member.id)] ?? [];
    own = seeded;
    // The array itself is stored and returned, so an order that `createOrder` puts into it shows
    // up in later listings.
    orders.set(member.id, own);
  }
  return own;
}

function readLines(body: Record<string, unknown>): OrderLine[] {
  const items = body.items;
  if (!Array.isArray(items) || items.length === 0) {
    throw new HttpError(422, BAD_ORDER, 'An order needs at least one item');
  }
  return items.map((item: unknown) => {
    // A null item becomes an empty record and ends in the 422 below instead of a TypeError.
    const line = (item ?? {}) as Record<string, unknown>;
    // A numeric string such as "2" is taken as 2. A missing count becomes NaN and fails the
    // integer check.
    const count = Number(line.count);
    const rewardId = line.reward_id;
    if (
      !Number.isInteger(count) ||
      count < 1 ||
      (typeof rewardId !== 'number' && typeof rewardId !== 'string')
    ) {
      throw new HttpError(422, BAD_ORDER, 'Each item needs a reward_id and a count from 1');
    }
    return { reward_id: rewardId, count };
  });
}

function priceOf(lines: OrderLine[]): number {
  const rewards = readFixture<RewardFixture[]>('rewards');
  return lines.reduce((sum, line) => {
    // Compared as text, so 101 and "101" find the same reward.
    const reward = rewards.find((r) => String(r.id) === String(line.reward_id));
    if (!reward) throw new HttpError(422, BAD_ORDER, `No reward ${String(line.reward_id)}`);
    // Two of a reward at 5000 add 10000. Lines that repeat a reward are not merged; each adds its
    // own share.
    return sum + reward.points * line.count;
  }, 0);
}

function createOrder(context: Context) {
  const member = readMember(context);
  const body = bodyRecord(context);
  const items = readLines(body);
  const price = priceOf(items);
  // A price equal to the balance passes and leaves zero.
  if (price > balanceOf(member)) throw new HttpError(422, NOT_ENOUGH_POINTS, 'Not enough points');

  const addressId = body.delivery_address_id;
  const hasId =
    typeof addressId === 'number' || (typeof addressId === 'string' && addressId !== '');
  // Undefined and an empty list differ: with undefined a given id passes, with an empty list
  // `some` matches nothing and the order is refused.
  const saved = keptAddresses(context.state, member.id);
  // Before the member has used the address routes any given id passes: an order works without them.
  const isKnown = saved === undefined || saved.some((a) => String(a.id) === String(addressId));
  if (!hasId || !isKnown) throw new HttpError(422, NEEDS_ADDRESS, 'Choose a delivery address');

  // The first change to the member, so new checks that can refuse an order belong above this line.
  const balance = changePoints(member, -price);
  const orders = ordersOf(context, member);
  // The id is one above the member's highest, or 1 for an empty list, so it is unique per member
  // only. The short id is two random bytes as four hex digits, and a note that is no string is
  // left out.
  const order: Order = {
    id: orders.reduce((top, o) => Math.max(top, o.id), 0) + 1,
    short_id: randomBytes(2).toString('hex').toUpperCase(),
    status: 'SENT',
    created: Math.floor(context.state.now() / 1000),
    items,
    delivery_address_id: addressId as number | string,
    ...(typeof body.note === 'string' ? { note: body.note } : {}),
  };
  // Adding at the front keeps the list newest first; the listing route returns it without sorting.
  orders.unshift(order);
  return ok(
    modal([
      {
        type: 'TEXT_TITLE',
        text_title: 'Order sent',
        text_body: `Order #${order.short_id} is on its way.`,
        center: true,
      },
      pointsPart(-price, balance),
    ]),
  );
}

export const ordersRoutes: Route[] = [
  {
    method: 'GET',
    path: 'orders',
    auth: 'required',
    handle: (context) => ok({ orders: { orders: ordersOf(context, readMember(context)) } }),
  },
  { method: 'POST', path: 'order', auth: 'required', handle: createOrder },
];
