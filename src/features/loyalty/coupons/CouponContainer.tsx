import { useFocusEffect } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailed } from '@/ui';
import { ImageHeader } from '@/ui/detail';
import { ActivityIndicator } from '@/ui/layout';
import { useCouponQuery } from '@/api/coupons';
import { routeId, type RootScreenProps } from '@/navigation';
import { COLORS } from '@/config';

import { CouponDetail } from './CouponDetail';

/** The coupon screen: the coupon fetched anew on every focus, so its state is never stale. */
export const CouponContainer = memo(function CouponContainer({
  navigation,
  route,
}: RootScreenProps<'coupon'>) {
  const id = routeId(route.params?.id);
  // A coupon seen before draws at once from the cache while it is fetched anew.
  const { data, isFetching, fulfilledTimeStamp, refetch } = useCouponQuery(id ?? skipToken, {
    refetchOnMountOrArgChange: true,
  });
  const fetchAgain = useCallback(() => {
    if (id !== undefined) void refetch();
  }, [id, refetch]);
  // Also when a dialog above closes: activating or redeeming changes what the coupon shows. The
  // first focus is the mount, which fetches already.
  const hasFocused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (hasFocused.current) fetchAgain();
      hasFocused.current = true;
    }, [fetchAgain]),
  );

  // A failed request keeps the coupon shown before; another id's coupon is never shown.
  const coupon = id !== undefined && data && String(data.id) === String(id) ? data : undefined;
  let content;
  if (coupon !== undefined) {
    // The coupon is on screen from when its answer came: its short ribbon counts from then.
    content = <CouponDetail {...coupon} shownAt={fulfilledTimeStamp ?? Date.now()} />;
  } else {
    // Failed, empty or unknown: a word and a way on instead of a spinner for ever.
    content = (
      <ImageHeader aspectRatio={2.12}>
        {id !== undefined && isFetching ? (
          <ActivityIndicator />
        ) : (
          <LoadFailed
            onRetry={id === undefined ? undefined : fetchAgain}
            onBack={navigation.goBack}
          />
        )}
      </ImageHeader>
    );
  }
  return (
    <View style={styles.screen} testID="coupon">
      {content}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.SCREEN_BACKGROUND },
});
