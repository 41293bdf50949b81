/**
 * Every loyalty endpoint meets the same broken answers: none may throw, and what reaches the
 * views keeps its shape (lists are lists of records with ids, texts are texts, flags booleans).
 */
import { badAnswers, misfit, type Shape } from '@/test/badAnswers';
import type { installFakeFetch } from '@/test/fakeFetch';
import { fakeApiTimers, setupPlatform } from '@/test/platformStore';
import { addressesApi } from '@/features/loyalty/addresses/api';
import { cardApi } from '@/features/loyalty/card/api';
import { ordersApi } from '@/features/loyalty/cart/api';
import { promoApi } from '@/features/loyalty/promo/api';
import { receiptsApi, transactionsApi } from '@/features/loyalty/receipts/api';
import { scanApi } from '@/features/loyalty/scan/api';
import { contestsApi } from '@/api/contests';
import { couponsApi } from '@/api/coupons';
import { rewardsApi } from '@/api/rewards';

/**
 * Taken from the helper's return type, so a change to the store in setupPlatform reaches every
 * call below without an edit here.
 */
type Store = ReturnType<typeof setupPlatform>['store'];
/**
 * Both members are optional because a dispatched request resolves with either data or an error. It
 * doesn't reject on a failed request, which is why the test can await it without a try block.
 */
type Outcome = { data?: unknown; error?: unknown };

/**
 * One row of the tables below. The test wraps good as { data: good } to form the reply, runs call,
 * passes the resulting data through view when there is one, and holds the result against shape.
 */
type Endpoint = {
  name: string;
  /** The data of a good answer, inside the envelope. */
  good: unknown;
  /**
   * Dispatches initiate and returns its promise unawaited, since the test has to move the fake
   * clock while the request is still open.
   */
  call: (store: Store) => PromiseLike<Outcome> & object;
  /** What the views read; a paged endpoint's items. */
  view?: (data: unknown) => unknown;
  /**
   * Describes what comes out of the endpoint after its reading code, not the raw answer in good.
   * The two often differ in nesting and in members.
   */
  shape: Shape;
};

/**
 * Paged endpoints keep their items keyed by id, so { entities: { 9: coupon } } becomes [coupon].
 * The cast checks nothing: undefined data would throw here, and the test therefore returns on an
 * error before it calls a view.
 */
const paged = (data: unknown) =>
  Object.values((data as { entities: Record<string, unknown> }).entities);

/**
 * For values that may be absent. On its own it would let an endpoint that loses everything pass,
 * so the test also demands a value after a good answer.
 */
const maybe = (shape: Shape): Shape => ({ maybe: shape });
const list = (shape: Shape): Shape => ({ list: shape });
const record = (members: Record<string, Shape>): Shape => ({ record: members });

/**
 * The raw coupon, shared by the list, the detail, the contest and both prize answers. The images
 * come in two forms: img_logo is a plain text here, while img_card is an object with a url.
 */
const COUPON_DATA = {
  id: 9,
  name: 'Free espresso',
  description: 'One cup',
  img_logo: 'https://img.test/logo.png',
  img_card: { url: 'https://img.test/card.png' },
  activated: true,
  code: '123456',
  code_type: 'QRCODE',
  points: 500,
  valid_from: 1767355200,
  valid_until: 1767955200,
  expiration_at: 1767455200,
  redeem_type: 'VENUE_QR_SCAN',
  ribbon: 'New',
};
/**
 * No member is wrapped in maybe, so each has to be there even when the answer lacked it.
 * img_custom_1 shows this: COUPON_DATA doesn't send it, yet a text is expected.
 */
const COUPON: Shape = record({
  id: 'id',
  name: 'text',
  description: 'text',
  img_custom_1: 'text',
  activated: 'flag',
  code: 'text',
  code_type: 'text',
  points: 'number',
  valid_from: 'number',
  valid_until: 'number',
  expiration_at: 'number',
  redeem_type: 'text',
  ribbon: 'text',
});
const REWARD_DATA = {
  id: 5,
  name: 'Espresso',
  description: 'One cup',
  image: 'https://img.test/5.png',
  points: 500,
  delivery: 'PICKUP',
};
const REWARD: Shape = record({
  id: 'id',
  name: 'text',
  description: 'text',
  image: 'text',
  points: 'number',
  delivery: 'text',
});
/**
 * Leaves out description and show_tokens, which CONTEST still asks for, so even the good answer
 * exercises the filling in of absent members. Here img_logo is an object with a url, unlike in
 * COUPON_DATA.
 */
const CONTEST_DATA = {
  id: 31,
  title: 'Summer wheel',
  type: 'DYNAMIC',
  template: 'WHEEL',
  img_logo: { url: 'https://img.test/wheel.png' },
  require_user_consent: true,
  show_play_button: true,
  prize_description: 'A coffee',
  contest_terms_text: { title: 'Rules', body: 'Play fair', excerpt: 'Play' },
  contest_config: { show_entries: false },
  config: { token_price: 100 },
  template_config: { background: '#102030', _file_img_background: 'https://img.test/bg.png' },
  coupons: [COUPON_DATA],
  user_data: { wallet: { id: 1 }, pending_tokens: 2 },
};
/**
 * The four nested objects may be missing as a whole, but once present their members must fit.
 * coupons has no such freedom: it has to be a list, if need be an empty one, so that views can map
 * over it.
 */
const CONTEST: Shape = record({
  id: 'id',
  title: 'text',
  description: 'text',
  type: 'text',
  template: 'text',
  require_user_consent: 'flag',
  show_play_button: 'flag',
  show_tokens: 'flag',
  prize_description: 'text',
  contest_terms_text: maybe(record({ title: 'text', body: 'text', excerpt: 'text' })),
  config: maybe(record({ token_price: 'number' })),
  template_config: maybe(record({ background: 'text', _file_img_background: 'text' })),
  coupons: list(COUPON),
  user_data: maybe(record({ pending_tokens: 'number' })),
});
const TOKEN_DATA = {
  id: 70,
  text: 'You entered',
  bullet_color: '#00AA00',
  created_at: 1767355200,
  button: { action: 'REDEEM', text: 'Use', entity_id: 9 },
};
/**
 * Two levels of absence: a token may have no button, and a button may name no entity.
 */
const TOKEN: Shape = record({
  id: 'id',
  text: 'text',
  bullet_color: 'text',
  created_at: 'number',
  button: maybe(record({ action: 'text', text: 'text', entity_id: maybe('id') })),
});
/**
 * Has no id of its own; the receipts list adds one by spreading this object after id: 4. The
 * amounts pair 230 with '2.30 €', so price counts hundredths.
 */
const RECEIPT_DATA = {
  created_at: 1767355200,
  venue: { name: 'Old Town', address: { street: 'Main 12', city: 'Bratislava' } },
  items: [{ name: 'Espresso', qty: 2, price: 230, price_formatted: '2.30 €', points: 2 }],
  amount_formatted: '2.30 €',
  transaction_id: 'O-1',
  params: { Till: 'Till 1' },
  points: 12,
};
/**
 * An item's points are 'any', so nothing is demanded of them, while the receipt's own points must
 * be a number when present. params isn't described and so isn't covered by this shape.
 */
const RECEIPT: Shape = record({
  created_at: 'number',
  venue: maybe(
    record({ name: 'text', address: maybe(record({ street: 'text', city: maybe('text') })) }),
  ),
  items: list(
    record({
      name: 'text',
      qty: 'number',
      price: 'number',
      price_formatted: 'text',
      points: 'any',
    }),
  ),
  amount_formatted: 'text',
  transaction_id: maybe('text'),
  points: maybe('number'),
});
const ADDRESS_DATA = {
  id: 1,
  name: 'Home',
  street: 'Main 12',
  city: 'Bratislava',
  postal_code: '81101',
  country: 'Slovakia',
  is_primary: true,
};
const ADDRESS: Shape = record({
  id: 'id',
  name: 'text',
  street: 'text',
  city: 'text',
  postal_code: 'text',
  country: 'text',
  is_primary: 'flag',
});
/**
 * The answer of five actions: both redeems, the order, the promo code and the scan. Their rows
 * have no view, so each endpoint must itself unwrap modal.parts into the bare list that PARTS
 * describes.
 */
const PARTS_DATA = { modal: { parts: [{ type: 'TEXT_TITLE', text: 'Well done' }] } };
/**
 * Asks for a list of records and leaves type open; the texts inside a part aren't checked.
 */
const PARTS: Shape = list(record({ type: 'any' }));
const CARD: Shape = maybe(record({ number: 'text', render_type: 'text' }));
/**
 * The first page, used by each paged endpoint; the contest history spreads it next to its
 * contestId.
 */
const PAGE = { offset: 0, limit: 10 };

/**
 * Each pair is a title for describe and the endpoints under it. A new endpoint needs just a row
 * here to meet the good answer and every broken one.
 */
const GROUPS: [string, Endpoint[]][] = [
  [
    'coupons',
    [
      {
        name: 'the list',
        good: { coupons: [COUPON_DATA] },
        call: (store) => store.dispatch(couponsApi.endpoints.coupons.initiate(PAGE)),
        view: paged,
        shape: list(COUPON),
      },
      {
        name: 'the detail',
        good: { coupon: COUPON_DATA },
        call: (store) => store.dispatch(couponsApi.endpoints.coupon.initiate(9)),
        shape: maybe(COUPON),
      },
      {
        name: 'the redeem',
        good: PARTS_DATA,
        call: (store) =>
          store.dispatch(couponsApi.endpoints.couponRedeem.initiate({ couponId: 9 })),
        shape: PARTS,
      },
    ],
  ],
  [
    'rewards',
    [
      {
        name: 'the list',
        good: { rewards: [REWARD_DATA] },
        call: (store) => store.dispatch(rewardsApi.endpoints.rewards.initiate(PAGE)),
        view: paged,
        shape: list(REWARD),
      },
      {
        name: 'the detail',
        good: { reward: REWARD_DATA },
        call: (store) => store.dispatch(rewardsApi.endpoints.reward.initiate(5)),
        shape: maybe(REWARD),
      },
      {
        name: 'the redeem',
        good: PARTS_DATA,
        call: (store) =>
          store.dispatch(rewardsApi.endpoints.rewardRedeem.initiate({ rewardId: 5, count: 1 })),
        shape: PARTS,
      },
    ],
  ],
  [
    'contests',
    [
      {
        name: 'the contest',
        good: CONTEST_DATA,
        // The contest is the whole data of the envelope, whereas a coupon or a reward sits under a
        // key of its own.
        call: (store) => store.dispatch(contestsApi.endpoints.contest.initiate(31)),
        shape: maybe(CONTEST),
      },
      {
        name: 'the history',
        good: { 'contest-token': [TOKEN_DATA] },
        call: (store) =>
          store.dispatch(contestsApi.endpoints.contestHistory.initiate({ contestId: 31, ...PAGE })),
        view: paged,
        shape: list(TOKEN),
      },
      {
        name: 'the draw',
        good: { coupon: COUPON_DATA },
        call: (store) => store.dispatch(contestsApi.endpoints.contestDraw.initiate(70)),
        shape: maybe(COUPON),
      },
      {
        name: 'the code',
        good: { coupon: COUPON_DATA },
        call: (store) => store.dispatch(contestsApi.endpoints.contestCode.initiate('WIN')),
        shape: maybe(COUPON),
      },
      {
        name: 'the token request',
        good: { contest_token_id: 70 },
        // 'any' makes no demand on the answer's form, so the row's real check is that a good
        // answer yields something other than undefined.
        call: (store) =>
          store.dispatch(contestsApi.endpoints.contestTokenRequest.initiate({ contestId: 31 })),
        shape: maybe('any'),
      },
    ],
  ],
  [
    'receipts and transactions',
    [
      {
        name: 'the receipts',
        good: { items: [{ id: 4, ...RECEIPT_DATA }] },
        // The list row is checked against a smaller record than the detail: of the venue, for
        // instance, just the name.
        call: (store) => store.dispatch(receiptsApi.endpoints.userReceipts.initiate(PAGE)),
        view: paged,
        shape: list(
          record({
            id: 'id',
            created_at: 'number',
            amount_formatted: 'text',
            venue: maybe(record({ name: 'text' })),
          }),
        ),
      },
      {
        name: 'the receipt',
        good: RECEIPT_DATA,
        call: (store) => store.dispatch(receiptsApi.endpoints.userReceiptDetail.initiate(4)),
        shape: maybe(RECEIPT),
      },
      {
        name: 'the transactions',
        good: [
          { id: 1, created: 1767355200, note: 'Bonus', points: 250, type: 'CREDIT' },
          { id: 2, created: 1767355200, note: 'Buy', points: 9, linked_transaction_id: 4 },
        ],
        // The items arrive as a bare array, and each lacks something: the first has no
        // linked_transaction_id, which may be missing, the second no type, which must still come
        // out as a text.
        call: (store) => store.dispatch(transactionsApi.endpoints.userTransactions.initiate(PAGE)),
        view: paged,
        shape: list(
          record({
            id: 'id',
            created: 'number',
            note: 'text',
            points: 'number',
            type: 'text',
            linked_transaction_id: maybe('id'),
          }),
        ),
      },
    ],
  ],
  [
    'orders',
    [
      {
        name: 'the history',
        good: {
          orders: { orders: [{ id: 3, short_id: 'A1', created: 1767355200, status: 'SENT' }] },
        },
        // The answer nests orders within orders, and the endpoint is expected to hand on the inner
        // list. It isn't paged, so there is no view.
        call: (store) => store.dispatch(ordersApi.endpoints.orders.initiate()),
        shape: list(
          record({ id: maybe('id'), short_id: 'text', created: 'number', status: 'text' }),
        ),
      },
      {
        name: 'the order',
        good: PARTS_DATA,
        call: (store) =>
          store.dispatch(
            ordersApi.endpoints.createOrder.initiate({
              items: [{ reward_id: 5, count: 1 }],
              delivery_address_id: 1,
            }),
          ),
        shape: PARTS,
      },
    ],
  ],
  [
    'addresses',
    [
      {
        name: 'the list',
        good: { user_addresses: [ADDRESS_DATA] },
        call: (store) => store.dispatch(addressesApi.endpoints.addresses.initiate()),
        shape: list(ADDRESS),
      },
      {
        name: 'an addition',
        good: { user_address: ADDRESS_DATA },
        call: (store) =>
          store.dispatch(
            addressesApi.endpoints.addAddress.initiate({
              name: 'Home',
              street: 'Main 12',
              city: 'Bratislava',
              postal_code: '81101',
              country: 'Slovakia',
            }),
          ),
        shape: maybe(ADDRESS),
      },
      {
        name: 'the primary switch',
        good: { user_address: ADDRESS_DATA },
        call: (store) => store.dispatch(addressesApi.endpoints.setPrimary.initiate(1)),
        shape: maybe(ADDRESS),
      },
    ],
  ],
  [
    'cards, promo codes and scans',
    [
      {
        name: 'a pairing',
        good: { user_card: { number: 'CORV1', render_type: 'CODE128' } },
        call: (store) => store.dispatch(cardApi.endpoints.addCard.initiate('4000')),
        shape: CARD,
      },
      {
        name: 'a virtual card',
        good: { user_card: { number: 'CORV1', render_type: 'CODE128' } },
        call: (store) => store.dispatch(cardApi.endpoints.requestCard.initiate()),
        shape: CARD,
      },
      {
        name: 'a physical card',
        good: { order: { id: 12 } },
        // The shape is a bare id: the endpoint reduces { order: { id: 12 } } to 12.
        call: (store) => store.dispatch(cardApi.endpoints.requestPhysicalCard.initiate(3)),
        shape: maybe('id'),
      },
      {
        name: 'a promo code',
        good: PARTS_DATA,
        call: (store) => store.dispatch(promoApi.endpoints.promoRedeem.initiate('SUMMER')),
        shape: PARTS,
      },
      {
        name: 'a scan',
        good: PARTS_DATA,
        call: (store) =>
          store.dispatch(scanApi.endpoints.scan.initiate({ venue_authorization: 'V' })),
        shape: PARTS,
      },
    ],
  ],
];

/**
 * Set inside each test and kept out here so that afterEach can reach it even when the test fails.
 * It is undefined until a first test has set up its platform.
 */
let fake: ReturnType<typeof installFakeFetch> | undefined;
beforeEach(fakeApiTimers);
// Restoring the fake fetch and the clock after each case keeps one case's reply from leaking into
// the next.
afterEach(() => {
  fake?.restore();
  jest.useRealTimers();
});

describe.each(GROUPS)('the %s endpoints', (_group, endpoints) => {
  // Crosses each endpoint with the good answer and its broken forms, so three endpoints and n
  // broken forms give 3 × (n + 1) cases. The name and the kind come first in the tuple because the
  // test title prints the first two entries.
  const cases = endpoints.flatMap((endpoint) =>
    [
      ['a good answer', { body: { data: endpoint.good } }] as const,
      ...badAnswers(endpoint.good),
    ].map(([kind, reply]) => [endpoint.name, kind, endpoint, reply] as const),
  );

  it.each(cases)('%s, after %s, hands the views a sound value or an error', async (...row) => {
    const [, kind, endpoint, reply] = row;
    // The handler gives the same reply to any request, so a second try of a failed read meets the
    // same broken answer.
    const made = setupPlatform(() => reply);
    fake = made.fake;
    // Kept as a promise for now: awaiting it here would hang on the retry's wait, as the fake
    // clock moves only when told to.
    const pending = endpoint.call(made.store);
    // The client tries a failed read once more after a short wait.
    await jest.advanceTimersByTimeAsync(1000);
    const outcome = await pending;
    if (kind === 'a good answer') expect(outcome.error).toBeUndefined();
    // Only a 500 or no answer at all may end as an error. Any other broken form has to be turned
    // into a usable value, and an error for it fails the test. The return also keeps view away
    // from absent data.
    if (outcome.error !== undefined) {
      expect(['a 500', 'no answer']).toContain(kind);
      return;
    }
    const view = endpoint.view ? endpoint.view(outcome.data) : outcome.data;
    // misfit gives undefined when the value fits the shape.
    expect(misfit(view, endpoint.shape)).toBeUndefined();
    // Guards against an empty pass: an empty list fits list(...) and undefined fits maybe(...), so
    // a reader that dropped everything would satisfy the check above. After a good answer, a paged
    // view must hold items and other data must exist.
    if (kind === 'a good answer') expect(view).not.toEqual(endpoint.view ? [] : undefined);
  });
});
