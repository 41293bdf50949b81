/*
 * Draws one row of the wallet history: icon, note and time on the left, signed amount on the
 * right. Whether a receipt is linked decides the icon, the button role and whether a press does
 * anything. Sign and amount come from the helpers in amounts, which read the type rather than the
 * sign of the points.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Heading, Row, Space, Text } from '@/ui';
import { useTranslation } from '@/i18n';
import { Icon } from '@/icons';
import { COLORS, HIDE_POINTS_TRANSACTIONS } from '@/config';

import { transactionAmount, transactionIcon } from './amounts';
import type { UserTransaction } from './api';

export type TransactionItemProps = Pick<
  UserTransaction,
  'created' | 'linked_transaction_id' | 'note' | 'points' | 'type'
>;

/** One wallet transaction; with a receipt behind it, a press opens that receipt. */
export const TransactionItem = memo(function TransactionItem({
  created,
  linked_transaction_id,
  note,
  points,
  type,
}: TransactionItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // An empty id counts as no receipt, just like null or undefined. The row then stays disabled,
  // has no button role and takes its icon from the type.
  const hasReceipt = linked_transaction_id != null && linked_transaction_id !== '';
  // The null check narrows the type for the route parameter; an empty id never gets here, because
  // onPress is left unset for it.
  const open = useCallback(() => {
    if (linked_transaction_id != null)
      navigation.navigate('receipt', { id: linked_transaction_id });
  }, [navigation, linked_transaction_id]);
  // Unix seconds become milliseconds: 1767355200 turns into 1767355200000. A missing time stays
  // undefined so that the date line is left out instead of formatting NaN, while a time of 0 is
  // still shown.
  const timestamp = created === undefined ? undefined : created * 1000;
  return (
    <TouchableOpacity
      accessibilityRole={hasReceipt ? 'button' : undefined}
      disabled={!hasReceipt}
      onPress={hasReceipt ? open : undefined}
      style={styles.row}
    >
      <View style={styles.half}>
        <Icon icon={transactionIcon(hasReceipt, type ?? '')} />
        <View style={styles.texts}>
          <Heading size="h3" numberOfLines={2}>
            {note}
          </Heading>
          <Space height={3} />
          {timestamp === undefined ? null : (
            <Row justifyContent="flex-start">
              <Text>{t('formatting.transaction_date', { timestamp })}</Text>
              <Text>,</Text>
              <Heading size="h3">{t('formatting.transaction_time', { timestamp })}</Heading>
            </Row>
          )}
        </View>
      </View>
      {HIDE_POINTS_TRANSACTIONS || points === undefined ? null : (
        <View style={styles.amount}>
          <Heading size="h3" style={styles.figure}>
            {transactionAmount(t, points, type ?? '')}
          </Heading>
          <Icon icon="token" size={14} color={COLORS.TEXT} />
        </View>
      )}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'flex-start' },
  texts: { flex: 1, marginLeft: 13 },
  amount: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  figure: { marginRight: 10 },
});
