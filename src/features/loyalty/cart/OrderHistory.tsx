/*
 * Reads the orders and shows rows, the empty text or a failure with a retry. Orders already held
 * win over a later failure: the failure appears only while the list is empty.
 */
import { StyleSheet } from 'react-native';

import { CrossButton, Default, Heading, LoadFailed, Row, Space, Text } from '@/ui';
import { useTranslation } from '@/i18n';

import { useOrdersQuery } from './api';
import { OrderItem } from './OrderItem';

/** The member's orders, as the platform lists them. */
export function OrderHistory() {
  const { t } = useTranslation();
  // Not signed in or not loaded yet: both read as nothing to show. A failed read says so.
  const { data: orders = [], isError, isFetching, error, refetch } = useOrdersQuery();
  // While a retry runs, isFetching hides the failure and the empty text takes its place. A 401
  // means nobody is signed in, so it also reads as empty.
  const isFailed =
    isError && !isFetching && (error as { status?: unknown } | undefined)?.status !== 401;

  const header = (
    <Row justifyContent="flex-end" style={styles.header}>
      <CrossButton testID="order-history-close" />
    </Row>
  );

  // The position is part of the key because short_id can be missing or repeated. With two orders,
  // index 1 is the last and gets no line below it.
  return (
    <Default testID="order-history" header={header}>
      <Heading>{t('order.history.title')}</Heading>
      <Space height={20} />
      {isFailed && orders.length === 0 ? <LoadFailed onRetry={() => void refetch()} /> : null}
      {!isFailed && orders.length === 0 ? <Text>{t('common.no_content')}</Text> : null}
      {orders.length === 0
        ? null
        : orders.map((order, index) => (
            <OrderItem
              key={`${order.short_id}-${index}`}
              short_id={order.short_id}
              created={order.created}
              status={order.status}
              isLast={index === orders.length - 1}
            />
          ))}
    </Default>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%' },
});
