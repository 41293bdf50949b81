/*
 * Draws one receipt of the list as a pressable row that leads to the receipt screen. It takes
 * separate fields instead of the whole record, so `memo` compares just these and skips rows whose
 * values stayed the same; `venue` is an object and is compared by reference.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Heading, Image, Text } from '@/ui';
import { useTranslation } from '@/i18n';

import type { UserReceiptListItem } from './api';

export type ReceiptRowProps = Pick<
  UserReceiptListItem,
  'id' | 'amount_formatted' | 'created_at' | 'venue'
>;

/** One receipt of the list: logo, date and venue at the left, the total at the right. */
export const ReceiptRow = memo(function ReceiptRow({
  id,
  amount_formatted,
  created_at,
  venue,
}: ReceiptRowProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Only the id travels: row 7 opens `receipt` with `{ id: 7 }`, and that screen loads the detail
  // with its own query.
  const open = useCallback(() => navigation.navigate('receipt', { id }), [navigation, id]);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={open}
      style={styles.row}
      testID={`receipt-row-${id}`}
    >
      <View style={styles.half}>
        {venue?.img_logo ? <Image image={venue.img_logo} width={36} style={styles.logo} /> : null}
        <View style={styles.texts}>
          {created_at === undefined ? null : (
            <Text>{t('formatting.transaction_date', { timestamp: created_at * 1000 })}</Text>
          )}
          <Text numberOfLines={1}>{venue?.name}</Text>
        </View>
      </View>
      <Heading size="h3" numberOfLines={1} style={styles.amount}>
        {amount_formatted}
      </Heading>
    </TouchableOpacity>
  );
});

/**
 * The left side takes the space that the total leaves, so a long venue name is cut to one line
 * there. The total may grow to half of the row at most.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'flex-start' },
  logo: { marginRight: 17 },
  texts: { flex: 1 },
  amount: { maxWidth: '50%' },
});
