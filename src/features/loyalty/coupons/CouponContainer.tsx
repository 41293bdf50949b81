import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Id } from '@/api/types';
import { COLORS } from '@/config';
import { registerCouponDialogs } from '@/features/loyalty/coupons/activation';
import type { RootScreenProps } from '@/navigation';
import { ImageHeader } from '@/ui/detail';
import { ActivityIndicator } from '@/ui/layout';

import { useLazyCouponQuery } from './api';
import { CouponDetail } from './CouponDetail';

// The detail's button can open the locked-coupon dialog.
registerCouponDialogs();

/** Params can come from app links, so the type alone does not promise an id. */
function couponId(id: unknown): Id | undefined {
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** The coupon screen: the coupon fetched anew on every focus, so its state is never stale. */
export const CouponContainer = memo(function CouponContainer({ route }: RootScreenProps<'coupon'>) {
  const id = couponId(route.params?.id);
  const [fetchCoupon, { data }] = useLazyCouponQuery();
  // Also when a dialog above closes: activating or redeeming changes what the coupon shows.
  useFocusEffect(
    useCallback(() => {
      if (id !== undefined) void fetchCoupon(id, false);
    }, [id, fetchCoupon]),
  );

  // A failed request keeps the coupon shown before; another id's coupon is never shown.
  const coupon = id !== undefined && data && String(data.id) === String(id) ? data : undefined;
  let content;
  if (id === undefined) content = <ImageHeader aspectRatio={2.12} />;
  else if (coupon === undefined) content = <ActivityIndicator />;
  else content = <CouponDetail {...coupon} />;
  return (
    <View style={styles.screen} testID="coupon">
      {content}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.SCREEN_BACKGROUND },
});
