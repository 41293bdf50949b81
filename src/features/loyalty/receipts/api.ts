import { api } from '@/api/client';
import { createInfiniteQuery, type PagedCollection, type PaginatedArgs } from '@/api/infiniteQuery';
import type { Id, ImageObject } from '@/api/types';

/** One line of a receipt. */
export type ReceiptItem = {
  name: string;
  qty: number;
  /** The whole line, hundredths of the currency unit. */
  price: number;
  price_formatted: string;
  /** Signed, shown as sent; 0 or absent: none. */
  points?: number;
};

/** The receipt detail: the whole answer is the record. */
export type UserReceipt = {
  /** Unix seconds. */
  created_at: number;
  venue: { name: string; address: { street: string; city?: string | null } };
  items: ReceiptItem[];
  amount_formatted: string;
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
  created_at: number;
  amount_formatted: string;
  venue: { name: string; img_logo?: ImageObject | null };
};

/** "CREDIT" for points received; any other value counts as points spent. */
export type TransactionType = 'CREDIT' | (string & {});

export type UserTransaction = {
  id: Id;
  /** Unix seconds. */
  created: number;
  note: string;
  /** Hundredths of a point, a magnitude: the sign comes from `type`. */
  points: number;
  type: TransactionType;
  /** The receipt behind the transaction. */
  linked_transaction_id?: Id | null;
};

export type HistoryArgs = PaginatedArgs;

const receiptsList = createInfiniteQuery<
  UserReceiptListItem,
  { items?: UserReceiptListItem[] } | null,
  HistoryArgs
>((answer) => answer?.items);

const transactionsList = createInfiniteQuery<
  UserTransaction,
  UserTransaction[] | null,
  HistoryArgs
>((answer) => (Array.isArray(answer) ? answer : []));

// Read-only histories: no tag refreshes them, pull-to-refresh does.
export const receiptsApi = api.injectEndpoints({
  endpoints: (build) => ({
    userReceipts: build.query<PagedCollection<UserReceiptListItem>, HistoryArgs>({
      query: (body) => ({ url: 'user/receipts', method: 'POST', body }),
      extraOptions: { requiredAuth: true },
      ...receiptsList.infiniteQuery,
    }),
    userReceiptDetail: build.query<UserReceipt, Id>({
      query: (id) => `user/receipt/${encodeURIComponent(id)}`,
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
