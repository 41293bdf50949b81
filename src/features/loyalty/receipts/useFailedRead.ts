import { useAppDispatch } from '@/store';

import { receiptsApi, transactionsApi, type HistoryArgs } from './api';

type ReadState = { isError: boolean; isFetching: boolean; error?: unknown };

// Signed out the read fails locally: the screen then has nothing to say about it.
const failedRead = ({ isError, isFetching, error }: ReadState) => ({
  isFailed: isError && !isFetching && (error as { status?: unknown } | undefined)?.status !== 401,
});

/**
 * Whether a history's first page failed, and a way to ask for it again. The list's cache entry
 * is the same for every page window, so the first page names it.
 */
export function useFailedRead(history: 'receipts' | 'transactions', limit: number) {
  const dispatch = useAppDispatch();
  const firstPage: HistoryArgs = { offset: 0, limit };
  const endpoint =
    history === 'receipts'
      ? receiptsApi.endpoints.userReceipts
      : transactionsApi.endpoints.userTransactions;
  const { isFailed } = endpoint.useQueryState(firstPage, { selectFromResult: failedRead });
  const retry = () => {
    void dispatch(endpoint.initiate(firstPage, { forceRefetch: true, subscribe: false }));
  };
  return { isFailed, retry };
}
