import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SmallImageParams } from '@/ui/modals';
import { BottomModal } from '@/ui/modals/containers';
import { CrossButton, Heading, Row, Space, Text } from '@/ui';
import { useTranslation } from '@/i18n';
import { Icon } from '@/icons';
import { routeId, type RootScreenProps } from '@/navigation';
import { COLORS } from '@/config';

import { BarCodeScanner } from './BarCodeScanner';
import { BarCodeSpotlight } from './BarCodeSpotlight';
import { useScanCode, type ScanTarget } from './useScanCode';

/** Params can come from app links, so the type alone does not promise an id. */
/** A coupon wins over a reward; neither: a free scan of a receipt or a venue code. */
function targetOf(params: unknown): ScanTarget {
  const { couponId, rewardId } = (params ?? {}) as { couponId?: unknown; rewardId?: unknown };
  const coupon = routeId(couponId);
  return coupon !== undefined ? { couponId: coupon } : { rewardId: routeId(rewardId) };
}

/** The camera as a QR reader at the till: confirms a coupon or reward, or forwards a receipt. */
export function Scan({ navigation, route }: RootScreenProps<'scan'>) {
  const { t } = useTranslation();
  // Kept as opened: a code in flight must go where the screen was opened for.
  const [target] = useState(() => targetOf(route.params));
  const isVenue = target.couponId !== undefined || target.rewardId !== undefined;
  const [sending, setSending] = useState(false);
  const onScan = useScanCode(target);

  const showHelp = () => {
    const data: SmallImageParams = isVenue
      ? {
          aspectRatio: 1.4,
          image: 'scan-venue',
          text: t('scan.venue_modal.text'),
          title: t('scan.venue_modal.title'),
        }
      : {
          aspectRatio: 1.4,
          image: 'scan-qr',
          text: t('scan.qr_modal.text'),
          title: t('scan.qr_modal.title'),
        };
    navigation.dispatch(StackActions.push('modal', { type: 'small-image', data }));
  };

  return (
    <View style={styles.screen} testID="scan">
      <BarCodeScanner onScan={onScan} sending={sending} setSending={setSending} />
      <BarCodeSpotlight />
      <BottomModal>
        <Row>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isVenue ? t('scan.venue_modal.title') : t('scan.qr_modal.title')}
            hitSlop={10}
            onPress={showHelp}
            testID="scan-help"
          >
            <Icon icon="tooltip" />
          </Pressable>
          <Heading style={styles.title}>
            {isVenue ? t('scan.venue_title') : t('scan.qr_title')}
          </Heading>
          <CrossButton testID="scan-close" />
        </Row>
        <Space height={15} />
        {/* A space while idle keeps the line's height, so the sheet does not jump. */}
        <Text>{sending ? t('scan.wait') : ' '}</Text>
        <Space height={20} />
      </BottomModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { flex: 1, marginHorizontal: 5, color: COLORS.SCANNING_MANUAL_TEXT },
});
