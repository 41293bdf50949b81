/*
 * Draws a paged list of the member's receipts with a close button in its header. The list and the
 * failure check look at the same receipts query, so the empty area can tell a failed first page,
 * which gets a retry, from a history that has no rows.
 */
import { memo } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { CrossButton, Line, LoadFailed, Paginated, Row } from '@/ui';

import { getUserReceipts, useUserReceiptsQuery, type UserReceiptListItem } from './api';
import { NoContent } from './NoContent';
import { ReceiptRow } from './ReceiptRow';
import { useFailedRead } from './useFailedRead';

const PAGE_SIZE = 30;

/**
 * Kept outside the component so the list receives the same function on each render.
 */
const renderItem: ListRenderItem<UserReceiptListItem> = ({ item }) => (
  <ReceiptRow
    id={item.id}
    amount_formatted={item.amount_formatted}
    created_at={item.created_at}
    venue={item.venue}
  />
);

/** The member's purchase receipts, newest as the platform orders them. */
export const Receipts = memo(function Receipts() {
  // Shares its limit with the list below, so a retry asks for a first page of the size the list
  // loads.
  const { isFailed, retry } = useFailedRead('receipts', PAGE_SIZE);
  const header = (
    <Row justifyContent="flex-end" style={styles.header}>
      <CrossButton testID="receipts-close" />
    </Row>
  );
  return (
    <Paginated<UserReceiptListItem>
      testID="receipts"
      useQuery={useUserReceiptsQuery}
      selector={getUserReceipts}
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
