/*
 * Shows the name and balance of one wallet, and opens the transaction list when that wallet is the
 * primary one. The settings' id picks the wallet, and nothing is drawn when no wallet matches.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Heading, Row, Space } from '@/ui';
import type { Id } from '@/api/types';
import { useWallet } from '@/api/user';
import { useTranslation } from '@/i18n';
import { Icon } from '@/icons';
import { COLORS, LAYOUT_PADDING } from '@/config';

import { IndentedLine, numberOf, useOpenRoute } from './parts';
import { RowContent } from '../../blocks';
import type { WidgetProps } from '../../types';

/**
 * This is compared with a wallet's config_id, not with its id. An empty or missing value counts as
 * no filter.
 */
export type PointsWidgetSettings = { wallet_id?: Id | null };

export function PointsWidget({ rowSettings, widgetSettings }: WidgetProps<PointsWidgetSettings>) {
  const { t } = useTranslation();
  const open = useOpenRoute();
  // Always a filter: without a wallet id the first wallet of the list, never the primary one.
  const wallet = useWallet({ configId: widgetSettings.wallet_id });
  // Covers a user record that is still missing, a member without wallets and an id that matches
  // none of them.
  if (!wallet) return null;

  // Only the primary wallet has a transaction list to open.
  const isPrimary = wallet.is_primary === true;
  // A wallet that is not primary gets a disabled band without an arrow. Points are stored in
  // hundredths, so 1050 is formatted as 10.5.
  return (
    <RowContent rowSettings={rowSettings}>
      <Pressable
        disabled={!isPrimary}
        onPress={isPrimary ? () => open('transactions') : undefined}
        style={styles.band}
        testID="points-widget"
      >
        <Row>
          <Heading size="h3" numberOfLines={1} style={styles.name}>
            {typeof wallet.name === 'string' ? wallet.name : ''}
          </Heading>
          <Row justifyContent="flex-start" style={styles.balance}>
            <Heading size="h3">
              {t('formatting.amount', { amount: numberOf(wallet.points) / 100 })}
            </Heading>
            <Space width={5} />
            <Icon icon="token" size={14} color={COLORS.TEXT} />
            {isPrimary && (
              <>
                <Space width={15} />
                <Icon icon="arrow" />
              </>
            )}
          </Row>
        </Row>
      </Pressable>
      <IndentedLine />
    </RowContent>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: LAYOUT_PADDING, paddingVertical: LAYOUT_PADDING / 2 },
  name: { flexShrink: 1 },
  balance: { width: 'auto' },
});
