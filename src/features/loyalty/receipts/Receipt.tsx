/*
 * Loads one receipt by the id in its route and draws it, with a spinner or a failure notice taking
 * its place inside the same frame. `Receipt` picks the body from the state of the query,
 * `ReceiptBody` prepares the record's lines, extra lines and time, and `ItemLine` draws each item.
 * Whether the points column exists is decided once for the whole receipt and passed down, because
 * the header and the lines must use the same set of widths to stay aligned.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ActivityIndicator,
  Center,
  CrossButton,
  Default,
  Heading,
  Line,
  LoadFailed,
  Row,
  Space,
  Subtitle,
  Text,
} from '@/ui';
import { useTranslation } from '@/i18n';
import { Icon } from '@/icons';
import { routeId, type RootScreenProps } from '@/navigation';

import { linePoints, unitPrice } from './amounts';
import { useUserReceiptDetailQuery, type ReceiptItem, type UserReceipt } from './api';

/** The extra lines of a receipt; anything but a plain record gives none. */
function paramLines(params: unknown): [string, string][] {
  // Null has the type `object` too, hence the test for a falsy value first. A list would pass as
  // an object and give its positions as labels, so it is turned away by name.
  if (!params || typeof params !== 'object' || Array.isArray(params)) return [];
  // A null value becomes an empty text instead of the word "null": `{ Till: 'Till 1', Cashier:
  // null }` gives `['Till', 'Till 1']` and `['Cashier', '']`. Labels are object keys and so cannot
  // repeat, which lets the body use them as React keys.
  return Object.entries(params as Record<string, unknown>).map(([label, value]) => [
    label,
    String(value ?? ''),
  ]);
}

/** One receipt drawn like the till's: date, logo, venue, lines, total, UID and points. */
export function Receipt({ route }: RootScreenProps<'receipt'>) {
  // A link may open the screen without an id.
  const id = routeId(route.params?.id);
  // The hook has to run on every render, so a missing id is passed as `skipToken`, which holds the
  // request back.
  const { data: receipt, isFetching, refetch } = useUserReceiptDetailQuery(id ?? skipToken);
  // Data is tested before the fetching flag, so a receipt already loaded stays up during a
  // refetch. With nothing loaded, a retry sets `isFetching` again and brings the spinner back in
  // place of the notice.
  let body;
  if (receipt) body = <ReceiptBody receipt={receipt} />;
  else if (id !== undefined && isFetching) body = <ActivityIndicator />;
  else {
    // A query that was skipped has never started, and refetching it would throw. Without an id the
    // notice therefore gets no retry handler.
    body = <LoadFailed onRetry={id === undefined ? undefined : () => void refetch()} />;
  }
  return (
    <Default
      testID="receipt"
      header={
        <Row justifyContent="flex-end" style={styles.fullWidth}>
          <CrossButton testID="receipt-close" />
        </Row>
      }
    >
      {body}
    </Default>
  );
}

/**
 * One shared array, so that a receipt without a list keeps the same `items` reference between
 * renders and the memo on it holds.
 */
const NO_ITEMS: ReceiptItem[] = [];

/**
 * Memoised so that changes of the fetching flag in `Receipt` do not redraw the whole receipt while
 * the record is the same object.
 */
const ReceiptBody = memo(function ReceiptBody({ receipt }: { receipt: UserReceipt }) {
  const { t } = useTranslation();
  const items = Array.isArray(receipt.items) ? receipt.items : NO_ITEMS;
  // A single line with points opens the column for all: points of 2, 0 and none show it, while 0
  // and none alone do not.
  const hasPoints = useMemo(
    () => items.some((item) => linePoints(item.points) !== undefined),
    [items],
  );
  const params = useMemo(() => paramLines(receipt.params), [receipt.params]);
  // The record counts in seconds and the formatter takes milliseconds: 1767355200 becomes
  // 1767355200000. Without a time the whole date row is left out.
  const timestamp = receipt.created_at === undefined ? undefined : receipt.created_at * 1000;
  const { venue } = receipt;
  // `ItemLine` makes the same choice from the same flag; the two must change together.
  const widths = hasPoints ? withPoints : withoutPoints;

  return (
    <>
      <Space height={10} />
      {timestamp === undefined ? null : (
        <Row justifyContent="center">
          <Heading size="h2">{t('formatting.transaction_date', { timestamp })}</Heading>
          <Heading size="h2">,</Heading>
          <Heading size="h2">{t('formatting.transaction_time', { timestamp })}</Heading>
        </Row>
      )}
      <Space height={40} />
      <View style={styles.logo}>
        <Icon icon="logo" />
      </View>
      <Space height={15} />
      <Center>
        <Heading size="h3" numberOfLines={2}>
          {venue?.name}
        </Heading>
        <Space height={5} />
        <Subtitle numberOfLines={2}>{venue?.address?.street}</Subtitle>
        {venue?.address?.city ? <Subtitle numberOfLines={1}>{venue.address.city}</Subtitle> : null}
      </Center>
      <Space height={45} />
      <Row>
        <Heading size="h3" style={widths.name}>
          {t('transaction_bill.item')}
        </Heading>
        {hasPoints ? (
          <Heading size="h3" style={widths.points}>
            {t('transaction_bill.points')}
          </Heading>
        ) : null}
        <Heading size="h3" style={[widths.price, styles.right]}>
          {t('transaction_bill.price')}
        </Heading>
      </Row>
      {items.map((item, index) => (
        // Lines have no id and may repeat: the position is their key.
        <ItemLine key={index} item={item} hasPoints={hasPoints} />
      ))}
      <Space height={5} />
      <Row>
        <Heading size="h3">{t('transaction_bill.total')}</Heading>
        <Heading size="h3">{receipt.amount_formatted}</Heading>
      </Row>
      <Space height={20} />
      <Center>
        {receipt.transaction_id ? (
          <>
            <Heading size="h3">{t('transaction_bill.id')}</Heading>
            <Text selectable>{receipt.transaction_id}</Text>
          </>
        ) : null}
        {params.map(([label, value]) => (
          <View key={label} style={styles.centred}>
            <Space height={10} />
            <Heading size="h3">{label}</Heading>
            <Text selectable>{value}</Text>
          </View>
        ))}
        {receipt.points != null ? (
          <>
            <Space height={20} />
            <Text>{t('transaction_bill.points_total', { count: receipt.points })}</Text>
          </>
        ) : null}
      </Center>
      <Space height={200} />
    </>
  );
});

type ItemLineProps = { item: ReceiptItem; hasPoints: boolean };

const ItemLine = memo(function ItemLine({ item, hasPoints }: ItemLineProps) {
  // Undefined means nothing to show. The cell is still drawn blank when the column exists, as
  // leaving it out would shift the price out of line.
  const points = linePoints(item.points);
  const widths = hasPoints ? withPoints : withoutPoints;
  // Only a quantity above one with a known price gets a second line: 3 pieces for 1000 give
  // `Lemonade`, then `3 x 3.3`. The name falls back to an empty text there because a template
  // would print "undefined"; on its own it can be passed as it is.
  const name =
    item.qty > 1 && item.price !== undefined
      ? `${item.name ?? ''}\n${item.qty} x ${unitPrice(item.price, item.qty)}`
      : item.name;
  return (
    <>
      <View style={styles.line}>
        <Text style={widths.name} numberOfLines={3}>
          {name}
        </Text>
        {hasPoints ? <Text style={widths.points}>{points ?? ''}</Text> : null}
        <Text style={[widths.price, styles.right]} numberOfLines={1}>
          {item.price_formatted}
        </Text>
      </View>
      <Line />
    </>
  );
});

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  logo: { width: '100%', height: 65, alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center' },
  line: { flexDirection: 'row', paddingVertical: 10 },
  right: { textAlign: 'right' },
});

// Shares of the row: the points column takes its room from the name.
const withPoints = StyleSheet.create({
  name: { flex: 0.6 },
  points: { flex: 0.18 },
  price: { flex: 0.22 },
});

/**
 * The price keeps its 0.22 in both sets, and the name takes the freed share: 0.6 + 0.18 = 0.78.
 * Header and lines skip the points cell in this case, so its entry only keeps the two sets alike
 * in shape.
 */
const withoutPoints = StyleSheet.create({
  name: { flex: 0.78 },
  points: { flex: 0 },
  price: { flex: 0.22 },
});
