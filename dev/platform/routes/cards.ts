/*
 * Lets a signed-in member pair a printed card, get a new virtual one or order a physical one for
 * pickup. Cards live on the member's user record, and who holds a number is found by searching
 * those records, so there is no separate register to keep in step. Counters for virtual cards and
 * orders sit in state buckets shared by all members.
 */
import { bodyRecord, HttpError, ok, readMember, type Context, type Route } from '../http';
import type { Member } from '../state';
import { venueById } from './venues';

export const CARD_NOT_FOUND = 12001;
export const CARD_ALREADY_ISSUED = 12003;
export const CARD_MALFORMED = 12002;
/**
 * Also answers a delivery type other than pickup.
 */
export const UNKNOWN_VENUE = 12010;

type UserCard = { number: string; render_type: string };

/** Printed cards nobody holds yet: the numbers a member can pair in the preview. */
export const FREE_CARD_NUMBERS = ['4000123412341234', '4000567856785678'] as const;

const CARD_NUMBER = /^\d{16}$/;

/**
 * A member without a card list counts as holding none.
 */
const cardsOf = (member: Member): UserCard[] =>
  Array.isArray(member.user.cards) ? (member.user.cards as UserCard[]) : [];

const holderOf = (context: Context, number: string) =>
  context.state.members.find((member) => cardsOf(member).some((card) => card.number === number));

function addCard(context: Context) {
  const member = readMember(context);
  const number = bodyRecord(context).card_number;
  if (typeof number !== 'string' || !CARD_NUMBER.test(number)) {
    throw new HttpError(422, CARD_MALFORMED, 'The card number must have 16 digits.');
  }
  // The holder is looked up before the free list, so a number held by someone else answers
  // "already issued" even if it was never a free one.
  const holder = holderOf(context, number);
  if (holder && holder !== member) {
    throw new HttpError(422, CARD_ALREADY_ISSUED, 'This card was already issued.');
  }
  const own = cardsOf(member).find((card) => card.number === number);
  // Pairing the same number again succeeds and changes nothing.
  if (own) return ok({ user_card: own });
  if (!(FREE_CARD_NUMBERS as readonly string[]).includes(number)) {
    throw new HttpError(422, CARD_NOT_FOUND, 'No card has this number.');
  }
  const card: UserCard = { number, render_type: 'CODE128' };
  member.user.cards = [...cardsOf(member), card];
  return ok({ user_card: card });
}

function requestCard(context: Context) {
  const member = readMember(context);
  const issued = context.state.bucket('virtual-cards', () => ({ count: 0 }));
  issued.count += 1;
  // The count runs across members, so numbers differ even for one member: id 1002 with count 3
  // gives CORV90010023. The letters keep it from matching CARD_NUMBER, so it cannot be paired
  // through addCard.
  const card: UserCard = {
    number: `CORV9${String(member.id).padStart(6, '0')}${issued.count}`,
    render_type: 'CODE128',
  };
  // The app keeps the new card as the member's only one: the stand-in does the same.
  member.user.cards = [card];
  return ok({ user_card: card });
}

function requestPhysicalCard(context: Context) {
  readMember(context);
  const { delivery_type, venue_id } = bodyRecord(context);
  if (delivery_type !== 'pickup' || !venueById(venue_id)) {
    throw new HttpError(422, UNKNOWN_VENUE, 'Choose one of the venues for the pickup.');
  }
  const orders = context.state.bucket('physical-cards', () => ({ lastId: 7000 }));
  // The first order gets id 7001; only the last id is kept, not the order.
  orders.lastId += 1;
  return ok({ order: { id: orders.lastId } });
}

export const cardsRoutes: Route[] = [
  { method: 'POST', path: 'user/card/add', auth: 'required', handle: addCard },
  { method: 'POST', path: 'user/card/request', auth: 'required', handle: requestCard },
  {
    method: 'POST',
    path: 'user/card/request-physical',
    auth: 'required',
    handle: requestPhysicalCard,
  },
];
