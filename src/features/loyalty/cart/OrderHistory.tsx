import { StyleSheet } from 'react-native';

import { useTranslation } from '@/i18n';
import { CrossButton, Default, Heading, Row, Space, Text } from '@/ui';

import { useOrdersQuery } from './api';
import { OrderItem } from './OrderItem';

/** The member's orders, as the platform lists them. */
export function OrderHistory() {
  const { t } = useTranslation();
  // Failed, not signed in or not loaded yet: all read as nothing to show.
  const { data: orders = [] } = useOrdersQuery();

  const header = (
    <Row justifyContent="flex-end" style={styles.header}>
      <CrossButton testID="order-history-close" />
    </Row>
  );

  return (
    <Default testID="order-history" header={header}>
      <Heading>{t('order.history.title')}</Heading>
      <Space height={20} />
      {orders.length === 0 ? (
        <Text>{t('common.no_content')}</Text>
      ) : (
        orders.map((order, index) => (
          <OrderItem
            key={`${order.short_id}-${index}`}
            short_id={order.short_id}
            created={order.created}
            status={order.status}
            isLast={index === orders.length - 1}
          />
        ))
      )}
    </Default>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%' },
});
