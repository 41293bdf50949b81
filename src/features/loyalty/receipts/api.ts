import { api } from '@/api/client';
import { createInfiniteQuery, type PagedCollection, type PaginatedArgs } from '@/api/infiniteQuery';
import {
  asCutText,
  asId,
  asItems,
  asNumber,
  asRecord,
  asRecords,
  asText,
  NAME_LIMIT,
  asImageObject,
} from '@/api/normalize';
import type { Id, ImageObject } from '@/api/types';

/** One line of a receipt. */
export type ReceiptItem = {
  name?: string;
  /** 1 when the platform sent none. */
  qty: number;
  /** The whole line, hundredths of the currency unit. */
  price?: number;
  price_formatted?: string;
  /** Signed, shown as sent; 0 or absent: none. */
  points?: number;
};

/** The receipt detail: the whole answer is the record. */
export type UserReceipt = {
  /** Unix seconds. */
  created_at?: number;
  venue?: { name?: string; address?: { street?: string; city?: string | null } };
  items: ReceiptItem[];
  amount_formatted?: string;
  /** The receipt's UID. */
  transaction_id?: string | null;
  /** Further lines, label to value; anything but a record shows none. */
  params?: Record<string, string> | null;
  /** Shown as sent; null or absent: none. */
  points?: number | null;
};

/** A row of the receipts list. */
export type UserReceiptListItem = {
  id: Id;
  /** Unix seconds. */
  created_at?: number;
  amount_formatted?: string;
  venue?: { name?: string; img_logo?: ImageObject | null };
};

/** "CREDIT" for points received; any other value counts as points spent. */
export type TransactionType = 'CREDIT' | (string & {});

export type UserTransaction = {
  id: Id;
  /** Unix seconds. */
  created?: number;
  note?: string;
  /** Hundredths of a point, a magnitude: the sign comes from `type`. */
  points?: number;
  type?: TransactionType;
  /** The receipt behind the transaction. */
  linked_transaction_id?: Id | null;
};

export type HistoryArgs = PaginatedArgs;

function receiptItemOf(record: Record<string, unknown>): ReceiptItem {
  const qty = asNumber(record.qty);
  return {
    name: asText(record.name),
    qty: qty === undefined || qty <= 0 ? 1 : qty,
    price: asNumber(record.price),
    price_formatted: asText(record.price_formatted),
    points: asNumber(record.points),
  };
}

/** Further lines: only texts and numbers are shown. */
function paramsOf(value: unknown): Record<string, string> | undefined {
  const record = asRecord(value);
  if (!record) return undefined;
  const lines: Record<string, string> = {};
  for (const [label, line] of Object.entries(record)) {
    if (typeof line === 'string') lines[label] = line;
    else if (typeof line === 'number' && Number.isFinite(line)) lines[label] = String(line);
  }
  return lines;
}

/** The receipt detail; nothing for an answer that is no record. */
export function receiptOf(value: unknown): UserReceipt | undefined {
  const record = asRecord(value);
  if (!record) return undefined;
  const venue = asRecord(record.venue);
  const address = asRecord(venue?.address);
  return {
    created_at: asNumber(record.created_at),
    venue: venue && {
      name: asText(venue.name),
      address: address && { street: asText(address.street), city: asText(address.city) },
    },
    items: asRecords(record.items).map(receiptItemOf),
    amount_formatted: asText(record.amount_formatted),
    transaction_id: asText(record.transaction_id),
    params: paramsOf(record.params),
    points: asNumber(record.points),
  };
}

function receiptRowOf(record: Record<string, unknown> & { id: Id }): UserReceiptListItem {
  const venue = asRecord(record.venue);
  return {
    id: record.id,
    created_at: asNumber(record.created_at),
    amount_formatted: asText(record.amount_formatted),
    venue: venue && {
      name: asCutText(venue.name, NAME_LIMIT),
      img_logo: asImageObject(venue.img_logo),
    },
  };
}

/** A transaction row; one with neither a note, a date nor points tells nothing and drops out. */
function transactionOf(record: Record<string, unknown> & { id: Id }): UserTransaction | undefined {
  const transaction = {
    id: record.id,
    created: asNumber(record.created),
    note: asCutText(record.note, NAME_LIMIT) || undefined,
    points: asNumber(record.points),
    type: asText(record.type),
    linked_transaction_id: asId(record.linked_transaction_id),
  };
  const { created, note, points } = transaction;
  return created === undefined && note === undefined && points === undefined
    ? undefined
    : transaction;
}

const receiptsList = createInfiniteQuery<UserReceiptListItem, unknown, HistoryArgs>((answer) =>
  asItems<Record<string, unknown> & { id: Id }>(asRecord(answer)?.items).map(receiptRowOf),
);

const transactionsList = createInfiniteQuery<UserTransaction, unknown, HistoryArgs>((answer) =>
  asItems<Record<string, unknown> & { id: Id }>(answer)
    .map(transactionOf)
    .filter((transaction) => transaction !== undefined),
);

// Read-only histories: no tag refreshes them, pull-to-refresh does.
export const receiptsApi = api.injectEndpoints({
  endpoints: (build) => ({
    userReceipts: build.query<PagedCollection<UserReceiptListItem>, HistoryArgs>({
      query: (body) => ({ url: 'user/receipts', method: 'POST', body }),
      extraOptions: { requiredAuth: true },
      ...receiptsList.infiniteQuery,
    }),
    userReceiptDetail: build.query<UserReceipt | undefined, Id>({
      // A request record: without an answer the client shows its network dialog.
      query: (id) => ({ url: `user/receipt/${encodeURIComponent(id)}` }),
      transformResponse: receiptOf,
      extraOptions: { requiredAuth: true },
    }),
  }),
});

export const transactionsApi = api.injectEndpoints({
  endpoints: (build) => ({
    userTransactions: build.query<PagedCollection<UserTransaction>, HistoryArgs>({
      query: (body) => ({ url: 'user/wallet/transactions', method: 'POST', body }),
      extraOptions: { requiredAuth: true },
      ...transactionsList.infiniteQuery,
    }),
  }),
});

export const { useUserReceiptsQuery, useUserReceiptDetailQuery } = receiptsApi;
export const { useUserTransactionsQuery } = transactionsApi;

export const getUserReceipts = receiptsList.selector;
export const getUserTransactions = transactionsList.selector;
