import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { ActivatedCoupon } from '@/features/loyalty/coupons/activation';
import {
  couponInstant,
  isCouponUsable,
  RemainingRibbon,
  ValidityString,
  type MemberStanding,
} from '@/features/loyalty/coupons/validity';
import { SmallButton } from '@/ui/buttons';
import { usePrefetchOnPressIn, type PrefetchTarget } from '@/ui/buttons/pressIn';
import { useWhiteText } from '@/ui/colors';
import { Space } from '@/ui/layout';
import { Heading } from '@/ui/Text';
import { couponImageUrl } from '@/api/couponImage';
import type { Coupon } from '@/api/coupons';
import { useTranslation } from '@/i18n';
import { Icon } from '@/icons';
import { BORDER_RADIUS, COLORS, HIDE_COUPON_DOTS } from '@/config';

import { CouponDots } from './CouponDots';

/**
 * The member and the activation come from the list, read once for all its tiles. Without them
 * the tile is as for a member still loading: locked.
 */
export type CouponTileProps = Coupon &
  Partial<MemberStanding> & {
    /** The list clock: the current time as every tile of the list sees it. */
    currentDate: number;
    onActivate?: (coupon: ActivatedCoupon) => void;
    /** In a list of rows of one height: that height, the tile's margin included. */
    rowHeight?: number;
    /** Told, once the tile is laid out, the row height it takes, its margin included. */
    onRowHeight?: (height: number) => void;
  };

const DOT_COUNT = 15;
const PICTURE_HEIGHT = 145;
const TILE_MARGIN = 15;
/** The least a tile takes in the list: as high as its picture, with its margin. */
export const COUPON_ROW_HEIGHT = PICTURE_HEIGHT + TILE_MARGIN;

/** When a coupon ends: once activated, its redemption window; 0 means it has none. */
export const couponEndsAt = ({
  expiration_at,
  valid_until,
}: Pick<Coupon, 'expiration_at' | 'valid_until'>): number =>
  couponInstant(expiration_at ? expiration_at : valid_until);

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
  isVerified = false,
  walletPoints = 0,
  onActivate,
  rowHeight,
  onRowHeight,
}: CouponTileProps) {
  const navigation = useNavigation();
  const contrast = useWhiteText(COLORS.COUPON_TILE);
  const validFrom = useMemo(() => couponInstant(valid_from), [valid_from]);
  const validUntil = useMemo(
    () => couponEndsAt({ expiration_at, valid_until }),
    [expiration_at, valid_until],
  );
  const activate = useCallback(
    () => onActivate?.({ id, redeem_type }),
    [onActivate, id, redeem_type],
  );

  const open = useCallback(() => navigation.navigate('coupon', { id }), [navigation, id]);
  // One target for the tile and its button, fetched ahead on press-in.
  const opens = useMemo(() => ({ route: 'coupon' as const, params: { id } }), [id]);
  const pressIn = usePrefetchOnPressIn(opens);
  const openLocked = useCallback(
    () =>
      navigation.navigate('modal', {
        type: 'locked-coupon',
        data: { points: points ?? undefined, validFrom: valid_from },
      }),
    [navigation, points, valid_from],
  );

  const tileStyle = useMemo(
    () =>
      rowHeight === undefined ? styles.tile : [styles.tile, { minHeight: rowHeight - TILE_MARGIN }],
    [rowHeight],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onRowHeight?.(event.nativeEvent.layout.height + TILE_MARGIN),
    [onRowHeight],
  );

  if (currentDate > validUntil) return null;
  const picture = couponImageUrl(img_logo);
  return (
    <Pressable
      onPress={open}
      onPressIn={pressIn}
      onLayout={onRowHeight ? onLayout : undefined}
      style={tileStyle}
      testID={`coupon-tile-${id}`}
    >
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
              isUsable={isCouponUsable(
                { isVerified, walletPoints },
                points,
                validFrom,
                currentDate,
              )}
              onOpen={open}
              opens={opens}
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
  /** What `onOpen` opens, fetched ahead on press-in. */
  opens: PrefetchTarget;
  onActivate: () => void;
  onLocked: () => void;
};

function TileAction({ activated, isUsable, onOpen, opens, onActivate, onLocked }: TileActionProps) {
  const { t } = useTranslation();
  if (activated) {
    return (
      <SmallButton bgColor={COLORS.BUTTON_COUPON_ACTIVE} onPress={onOpen} prefetch={opens}>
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
    marginBottom: TILE_MARGIN,
    backgroundColor: COLORS.COUPON_TILE,
    borderRadius: BORDER_RADIUS,
    overflow: 'hidden',
  },
  // Taller than the picture when the texts need it, as on a narrow phone.
  row: { flexDirection: 'row', flexGrow: 1, minHeight: PICTURE_HEIGHT },
  picture: { height: PICTURE_HEIGHT, aspectRatio: 1.3 },
  ribbon: { position: 'absolute', top: 0, left: 0, right: 0 },
  text: {
    flex: 1,
    marginHorizontal: 10,
    paddingVertical: 10,
    justifyContent: 'space-between',
  },
  action: { alignItems: 'flex-end' },
});
