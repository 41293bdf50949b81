/*
 * Turns an order's status into a word and a colour, and draws them under its number and date.
 * statusLook makes the choice without any rendering; OrderItem translates the word and applies the
 * colour. The number and date are left out separately when missing, while the status line is
 * always drawn.
 */
import { memo } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { Heading, Line, Text } from '@/ui';
import { useTranslation } from '@/i18n';
import { COLORS } from '@/config';

import type { Order, OrderStatus } from './api';

export type OrderItemProps = Pick<Order, 'short_id' | 'created' | 'status'> & { isLast?: boolean };

/**
 * The word is a translation key, not display text, so it has to pass through t before it is shown.
 */
type StatusLook = {
  word: 'order.history.declined' | 'order.history.accepted' | 'order.history.sent';
  color: string | undefined;
};

/** The status word and colour; a status the app does not know reads as sent. */
export function statusLook(status: OrderStatus | undefined): StatusLook {
  switch (status) {
    case 'CANCELLED':
      return { word: 'order.history.declined', color: COLORS.DECLINED_ORDER };
    case 'PICKUP_READY':
    case 'COMPLETED':
      return { word: 'order.history.accepted', color: COLORS.ACCEPTED_ORDER };
    default:
      return { word: 'order.history.sent', color: COLORS.SENT_ORDER };
  }
}

/** One order: its number, date and status. */
export const OrderItem = memo(function OrderItem({
  short_id,
  created,
  status,
  isLast = false,
}: OrderItemProps) {
  const { t } = useTranslation();
  const look = statusLook(status);
  // Created is in seconds and the formatter gets milliseconds: 1767355200 becomes 1767355200000.
  return (
    <>
      <View style={styles.block}>
        {short_id === undefined ? null : (
          <Heading size="h3" numberOfLines={1}>{`#${short_id}`}</Heading>
        )}
        {created === undefined ? null : (
          <Text style={styles.date}>
            {t('formatting.transaction_date', { timestamp: created * 1000 })}
          </Text>
        )}
        <Heading size="h3" style={statusColor(look.color)}>
          {t(look.word)}
        </Heading>
      </View>
      {!isLast && <Line />}
    </>
  );
});

/**
 * Defined below the component that uses it, which works because the component runs only after the
 * whole module has loaded.
 */
const statusColor = (color: string | undefined): TextStyle => ({ color });

const styles = StyleSheet.create({
  block: { paddingVertical: 10 },
  date: { color: COLORS.LINE },
});
