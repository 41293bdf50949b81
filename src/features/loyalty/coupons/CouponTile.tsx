import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { BORDER_RADIUS, COLORS, HIDE_COUPON_DOTS } from '@/config';
import { useActivateCoupon } from '@/features/loyalty/coupons/activation';
import {
  couponInstant,
  RemainingRibbon,
  useCheckValidity,
  ValidityString,
} from '@/features/loyalty/coupons/validity';
import { Icon } from '@/icons';
import { useTranslation } from '@/i18n';
import { SmallButton } from '@/ui/buttons';
import { useWhiteText } from '@/ui/colors';
import { Space } from '@/ui/layout';
import { Heading } from '@/ui/Text';

import type { Coupon } from './api';
import { CouponDots } from './CouponDots';
import { couponImageUrl } from './couponImage';

export type CouponTileProps = Coupon & {
  /** The list clock: the current time as every tile of the list sees it. */
  currentDate: number;
};

const DOT_COUNT = 15;

/** One coupon of the list: picture with its ribbon, perforation, name, validity and action. */
export const CouponTile = memo(function CouponTile({
  id,
  name,
  img_logo,
  activated,
  points,
  valid_from,
  valid_until,
  expiration_at,
  ribbon,
  redeem_type,
  currentDate,
}: CouponTileProps) {
  const navigation = useNavigation();
  const contrast = useWhiteText(COLORS.COUPON_TILE);
  const validFrom = useMemo(() => couponInstant(valid_from), [valid_from]);
  // Once activated, the redemption window is what ends the coupon; 0 means it has none.
  const validUntil = useMemo(
    () => couponInstant(expiration_at ? expiration_at : valid_until),
    [expiration_at, valid_until],
  );
  const checkValidity = useCheckValidity(points, currentDate);
  const activate = useActivateCoupon({ id, redeem_type });

  const open = useCallback(() => navigation.navigate('coupon', { id }), [navigation, id]);
  const openLocked = useCallback(
    () =>
      navigation.navigate('modal', {
        type: 'locked-coupon',
        data: { points: points ?? undefined, validFrom: valid_from },
      }),
    [navigation, points, valid_from],
  );

  if (currentDate > validUntil) return null;
  const picture = couponImageUrl(img_logo);
  return (
    <Pressable onPress={open} style={styles.tile} testID={`coupon-tile-${id}`}>
      <View style={styles.row}>
        <View style={styles.picture}>
          {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
          <View pointerEvents="box-none" style={styles.ribbon}>
            <RemainingRibbon
              currentDate={currentDate}
              validFrom={validFrom}
              validUntil={validUntil}
              ribbon={ribbon ?? undefined}
            />
          </View>
        </View>
        {HIDE_COUPON_DOTS ? null : <CouponDots count={DOT_COUNT} />}
        <View style={styles.text}>
          <Heading size="h3" numberOfLines={2} style={contrast}>
            {name}
          </Heading>
          {activated ? null : (
            <ValidityString
              currentDate={currentDate}
              validFrom={validFrom}
              validUntil={validUntil}
            />
          )}
          <Space height={5} />
          <View style={styles.action}>
            <TileAction
              activated={activated}
              isUsable={checkValidity(validFrom)}
              onOpen={open}
              onActivate={activate}
              onLocked={openLocked}
            />
          </View>
        </View>
      </View>
    </Pressable>
  );
});

type TileActionProps = {
  activated: boolean;
  isUsable: boolean;
  onOpen: () => void;
  onActivate: () => void;
  onLocked: () => void;
};

function TileAction({ activated, isUsable, onOpen, onActivate, onLocked }: TileActionProps) {
  const { t } = useTranslation();
  if (activated) {
    return (
      <SmallButton bgColor={COLORS.BUTTON_COUPON_ACTIVE} onPress={onOpen}>
        {t('coupons.active')}
      </SmallButton>
    );
  }
  if (isUsable) {
    return (
      <SmallButton bgColor={COLORS.BUTTON_COUPON_INACTIVE} onPress={onActivate}>
        {t('coupons.use')}
      </SmallButton>
    );
  }
  return (
    <Pressable accessibilityRole="button" hitSlop={10} onPress={onLocked} testID="coupon-lock">
      <Icon icon="lock" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    marginBottom: 15,
    backgroundColor: COLORS.COUPON_TILE,
    borderRadius: BORDER_RADIUS,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row' },
  picture: { height: 145, aspectRatio: 1.3 },
  ribbon: { position: 'absolute', top: 0, left: 0, right: 0 },
  text: {
    flex: 1,
    marginHorizontal: 10,
    paddingVertical: 10,
    justifyContent: 'space-between',
  },
  action: { alignItems: 'flex-end' },
});
