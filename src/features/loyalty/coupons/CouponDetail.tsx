/*
 * Draws one coupon in full and decides which of two parts accompanies its name and description. An
 * activated coupon with a code gets the barcode, with a ribbon if it has a redemption window; one
 * not activated gets a button below the scrolled content. That button starts the activation when
 * the member may use the coupon, and otherwise opens the dialog for locked coupons. Nothing is
 * fetched here: the coupon and the time it arrived come in as props.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useActivateCoupon } from '@/features/loyalty/coupons/activation';
import {
  couponInstant,
  RemainingRibbon,
  useCheckValidity,
} from '@/features/loyalty/coupons/validity';
import { Barcode } from '@/ui/barcode';
import { Button } from '@/ui/buttons';
import { Markdown } from '@/ui/content/Markdown';
import { ImageHeader } from '@/ui/detail';
import { FullScrollView } from '@/ui/frames';
import { Center, Line, Row, Space } from '@/ui/layout';
import { Heading, Text } from '@/ui/Text';
import { couponImageUrl } from '@/api/couponImage';
import type { Coupon } from '@/api/coupons';
import { useTranslation } from '@/i18n';
import { COLORS } from '@/config';

export type CouponDetailProps = Coupon & {
  /** When this coupon's answer arrived, so when the view began to show it (ms). */
  shownAt: number;
};

/** One coupon in full: picture, name and description, and the barcode once it is activated. */
export const CouponDetail = memo(function CouponDetail({
  id,
  name,
  description,
  img_card,
  activated,
  code,
  code_type,
  points,
  valid_from,
  expiration_at,
  redeem_type,
  shownAt,
}: CouponDetailProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The coupon's times are in seconds; couponInstant turns them into the milliseconds that shownAt
  // is in.
  const validFrom = useMemo(() => couponInstant(valid_from), [valid_from]);
  // A window of 0, null or left out gives undefined, which drops the ribbon but leaves the
  // barcode.
  const expiresAt = useMemo(
    () => (expiration_at ? couponInstant(expiration_at) : undefined),
    [expiration_at],
  );
  const checkValidity = useCheckValidity(points);
  const activate = useActivateCoupon({ id, redeem_type });
  // Passes valid_from on in seconds, unlike validFrom above, and turns null points into undefined.
  const openLocked = useCallback(
    () =>
      navigation.navigate('modal', {
        type: 'locked-coupon',
        data: { points: points ?? undefined, validFrom: valid_from },
      }),
    [navigation, points, valid_from],
  );

  const isUsable = checkValidity(validFrom);
  // All three are needed, and an empty string counts as missing: code '123456' with code_type ''
  // draws no barcode. Such a coupon has no button either, as that depends on `activated` alone.
  const hasCode = activated && !!code && !!code_type;
  return (
    <ImageHeader aspectRatio={2.12} image={couponImageUrl(img_card)}>
      <FullScrollView>
        <Space height={10} />
        {hasCode ? (
          <>
            <Space height={20} />
            <Row justifyContent="center">
              <Text style={styles.scanMessage}>{t('coupons.modal.scan_message')}</Text>
              {expiresAt === undefined ? null : (
                <RemainingRibbon
                  currentDate={shownAt}
                  validFrom={shownAt}
                  validUntil={expiresAt}
                  short
                />
              )}
            </Row>
            <Space height={20} />
            <Center>
              <Barcode code={code} format={code_type} />
            </Center>
            <Space height={20} />
            <Line />
          </>
        ) : null}
        <Space height={20} />
        <Heading numberOfLines={2}>{name}</Heading>
        <Space height={20} />
        <Markdown text={description ?? ''} />
      </FullScrollView>
      {activated ? null : (
        <Center>
          <Space height={20} />
          {/* Drawn disabled when locked, yet pressable: the dialog then says why. */}
          <Button
            bgColor={COLORS.BUTTON_COUPON_USE}
            isDisabled={!isUsable}
            icon={isUsable ? undefined : 'lock'}
            onPress={isUsable ? activate : openLocked}
            testID="coupon-use"
          >
            {isUsable ? t('coupons.use') : undefined}
          </Button>
          <Space height={30} />
        </Center>
      )}
    </ImageHeader>
  );
});

const styles = StyleSheet.create({
  scanMessage: { flex: 0.55, marginRight: 10 },
});
