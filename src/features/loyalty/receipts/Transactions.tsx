/*
 * Draws the paged wallet history, with a close button and, unless the configuration hides it, the
 * balance above the rows. Rows and failure state come from the same transactions query. An empty
 * list therefore shows a retry after a failed first page and the no-content view otherwise.
 */
import { memo } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { Wallet } from '@/ui/header';
import { CrossButton, Line, LoadFailed, Paginated, Row, Space } from '@/ui';
import { HIDE_POINTS_PROFILE } from '@/config';

import { getUserTransactions, useUserTransactionsQuery, type UserTransaction } from './api';
import { NoContent } from './NoContent';
import { TransactionItem } from './TransactionItem';
import { useFailedRead } from './useFailedRead';

const PAGE_SIZE = 30;

/**
 * Passes single plain values instead of the item, so the memoised row can skip drawing when a
 * refetch brings a new object with equal fields.
 */
const renderItem: ListRenderItem<UserTransaction> = ({ item }) => (
  <TransactionItem
    created={item.created}
    linked_transaction_id={item.linked_transaction_id}
    note={item.note}
    points={item.points}
    type={item.type}
  />
);

/** The primary wallet's transactions under its balance. */
export const Transactions = memo(function Transactions() {
  const { isFailed, retry } = useFailedRead('transactions', PAGE_SIZE);
  // The close button stands outside the HIDE_POINTS_PROFILE check, so it stays when the balance is
  // hidden.
  const header = (
    <>
      <Row justifyContent="flex-end" style={styles.header}>
        <CrossButton testID="transactions-close" />
      </Row>
      {HIDE_POINTS_PROFILE ? null : (
        <>
          <Space height={20} />
          <Wallet />
        </>
      )}
    </>
  );
  return (
    <Paginated<UserTransaction>
      testID="transactions"
      useQuery={useUserTransactionsQuery}
      selector={getUserTransactions}
      limit={PAGE_SIZE}
      renderItem={renderItem}
      ItemSeparatorComponent={Line}
      ListHeaderComponent={header}
      EmptyContent={isFailed ? <LoadFailed onRetry={retry} /> : <NoContent />}
    />
  );
});

const styles = StyleSheet.create({
  header: { width: '100%' },
});
