/*
 * Draws a label and, beside it, a pill with the points that useWallet gives, turned from
 * hundredths into a decimal by formatPoints. The pill is given the same route to prefetch as its
 * press opens.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { PillButton } from '@/ui/buttons';
import { Row } from '@/ui/layout';
import { Text } from '@/ui/Text';
import { useWallet } from '@/api/user';
import { useTranslation } from '@/i18n';
import { COLORS } from '@/config';

import { formatPoints } from './labels';

/** The primary wallet's balance; a press opens the transactions. */
export const Wallet = memo(function Wallet() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // May be undefined, as for a member without a primary wallet; formatPoints then gives "0", so
  // the pill is never blank.
  const wallet = useWallet();
  return (
    <Row justifyContent="flex-start">
      <Text size="t1" style={styles.label}>
        {t('profile_header.points')}
      </Text>
      <PillButton
        bgColor={COLORS.POINTS_PILLBOX}
        icon="token"
        onPress={() => navigation.navigate('transactions')}
        prefetch="transactions"
        testID="wallet"
      >
        {formatPoints(wallet?.points)}
      </PillButton>
    </Row>
  );
});

const styles = StyleSheet.create({
  label: { marginRight: 4, marginBottom: 2 },
});
