import { HttpError, ok, readMember, type Context, type Route } from '../http';
import { readFixture, type Member } from '../state';
import { pageOf } from '../paging';

type VenueFixture = { id: number; name: string; street: string; city?: string; img_logo: string };

type Line = {
  name: string;
  qty: number;
  price: number;
  price_formatted: string;
  points?: number;
};

type StoredReceipt = {
  id: number;
  created_at: number;
  venue: {
    name: string;
    img_logo: { url: string; metadata: { aspect: number } };
    address: { street: string; city?: string };
  };
  items: Line[];
  amount_formatted: string;
  transaction_id?: string;
  params?: Record<string, string>;
  points?: number | null;
};

type Transaction = {
  id: number;
  created: number;
  note: string;
  points: number;
  type: string;
  linked_transaction_id?: number;
};

type History = { receipts: StoredReceipt[]; transactions: Transaction[] };

/** Only the demo member has a purchase history; anyone else starts with none. */
const DEMO_MEMBER = 1001;
const RECEIPTS = 45;
const FIRST_RECEIPT_ID = 7001;
const FIRST_TRANSACTION_ID = 8001;
const DAY = 86400;

/** What the tills sell, hundredths of a euro each. */
const MENU: [string, number][] = [
  ['Espresso', 230],
  ['Flat white', 350],
  ['Croissant', 190],
  ['Cheesecake', 420],
  ['Lemonade', 333],
  ['Bagel with salmon', 625],
];

const euros = (hundredths: number) => `${(hundredths / 100).toFixed(2).replace('.', ',')} €`;

function line(name: string, qty: number, price: number, points?: number): Line {
  return {
    name,
    qty,
    price,
    price_formatted: euros(price),
    ...(points === undefined ? {} : { points }),
  };
}

/**
 * The first receipt shows every kind of line: a unit price that rounds a half up (2 × 1,15),
 * a third (3 for 10,00), a line with points, one with none and a negative one.
 */
function firstLines(): Line[] {
  return [
    line('Espresso', 2, 230, 2),
    line('Lemonade', 3, 1000, 5),
    line('Croissant', 1, 190),
    line('Bagel with salmon', 2, 1250, 0),
    line('Loyalty discount', 1, -100, -1),
  ];
}

/** Plain lines of the menu, without points, so most receipts show no points column. */
function generatedLines(index: number): Line[] {
  const count = 1 + (index % 3);
  return Array.from({ length: count }, (_, position) => {
    const [name, unit] = MENU[(index + position) % MENU.length];
    const qty = 1 + ((index + position) % 2);
    return line(name, qty, unit * qty);
  });
}

function receiptAt(index: number, venues: VenueFixture[], now: number): StoredReceipt {
  const venue = venues[index % venues.length];
  const items = index === 0 ? firstLines() : generatedLines(index);
  const total = items.reduce((sum, item) => sum + item.price, 0);
  const earned = Math.floor(total / 100);
  return {
    id: FIRST_RECEIPT_ID + index,
    created_at: now - index * DAY - 3600 * (index % 7),
    venue: {
      name: venue.name,
      img_logo: { url: venue.img_logo, metadata: { aspect: 1 } },
      // Every fifth receipt comes from a till that sends no city.
      address:
        index % 5 === 4 ? { street: venue.street } : { street: venue.street, city: venue.city },
    },
    items,
    amount_formatted: euros(total),
    // Every fourth has no UID and no extra lines, every third earned nothing it reports.
    ...(index % 4 === 3
      ? {}
      : {
          transaction_id: `O-${(0xa1b2c3 + index).toString(16).toUpperCase()}-${1000 + index}`,
          params: { Till: `Till ${1 + (index % 3)}`, Cashier: index % 2 ? 'Marek' : 'Jana' },
        }),
    points: index % 3 === 2 ? null : earned,
  };
}

/** A credit per receipt, with the rewards taken and the bonuses between them. */
function transactionsOf(receipts: StoredReceipt[]): Transaction[] {
  const transactions: Transaction[] = [];
  receipts.forEach((receipt, index) => {
    const id = () => FIRST_TRANSACTION_ID + transactions.length;
    transactions.push({
      id: id(),
      created: receipt.created_at,
      note: `Purchase at ${receipt.venue.name}`,
      points: Math.max(0, receipt.points ?? 0) * 100,
      type: 'CREDIT',
      linked_transaction_id: receipt.id,
    });
    if (index % 4 === 1) {
      transactions.push({
        id: id(),
        created: receipt.created_at - 600,
        note: 'Reward: Espresso',
        points: 250,
        type: 'DEBIT',
      });
    }
    if (index % 6 === 2) {
      transactions.push({
        id: id(),
        created: receipt.created_at - 1200,
        note: 'Welcome bonus',
        points: 1050,
        type: 'CREDIT',
      });
    }
  });
  // A returned purchase takes its points back against the receipt.
  transactions.splice(3, 0, {
    id: FIRST_TRANSACTION_ID + transactions.length,
    created: receipts[1].created_at + 1800,
    note: 'Return',
    points: 100,
    type: 'DEBIT',
    linked_transaction_id: receipts[1].id,
  });
  return transactions;
}

function historyOf(context: Context, member: Member): History {
  const histories = context.state.bucket('receipts', () => new Map<number, History>());
  let own = histories.get(member.id);
  if (!own) {
    const now = Math.floor(context.state.now() / 1000);
    const venues = readFixture<VenueFixture[]>('venues');
    const receipts =
      member.id === DEMO_MEMBER
        ? Array.from({ length: RECEIPTS }, (_, index) => receiptAt(index, venues, now))
        : [];
    own = { receipts, transactions: receipts.length ? transactionsOf(receipts) : [] };
    histories.set(member.id, own);
  }
  return own;
}

function receiptOf(context: Context): StoredReceipt {
  const { receipts } = historyOf(context, readMember(context));
  const receipt = receipts.find((r) => r.id === Number(context.params.id));
  if (!receipt) throw new HttpError(404, 404, 'No such receipt');
  return receipt;
}

/** The list shows a short form of each receipt. */
const listed = ({ id, created_at, amount_formatted, venue }: StoredReceipt) => ({
  id,
  created_at,
  amount_formatted,
  venue: { name: venue.name, img_logo: venue.img_logo },
});

export const receiptsRoutes: Route[] = [
  {
    method: 'POST',
    path: 'user/receipts',
    auth: 'required',
    handle: (context) => {
      const { receipts } = historyOf(context, readMember(context));
      return ok({ items: pageOf(receipts, context).map(listed) });
    },
  },
  {
    method: 'GET',
    path: 'user/receipt/:id',
    auth: 'required',
    handle: (context) => {
      // The detail names the venue and its address; the logo belongs to the list.
      const { id: _id, venue, ...receipt } = receiptOf(context);
      return ok({ ...receipt, venue: { name: venue.name, address: venue.address } });
    },
  },
  {
    method: 'POST',
    path: 'user/wallet/transactions',
    auth: 'required',
    handle: (context) => ok(pageOf(historyOf(context, readMember(context)).transactions, context)),
  },
];
