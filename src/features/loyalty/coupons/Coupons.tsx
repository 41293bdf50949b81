import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { useWindowDimensions, type ListRenderItem } from 'react-native';

import { useCouponActivation } from '@/features/loyalty/coupons/activation';
import { useMemberStanding } from '@/features/loyalty/coupons/validity';
import { VendorFloatingButton } from '@/features/loyalty/VendorFloatingButton';
import { useCategoryFilter } from '@/ui/header';
import { Paginated } from '@/ui/frames';
import { Space } from '@/ui/layout';
import { Heading, Text } from '@/ui/Text';
import { getCoupons, useCouponsQuery, type Coupon } from '@/api/coupons';
import { useTranslation } from '@/i18n';
import type { TabScreenProps } from '@/navigation';

import { COUPON_ROW_HEIGHT, couponEndsAt, CouponTile } from './CouponTile';

/** The tiles hide and renew their texts once a minute, not every second. */
const CLOCK_INTERVAL_MS = 60000;

/** The current time, renewed every minute while the screen has focus. */
function useListClock(): number {
  const [currentDate, setCurrentDate] = useState(() => Date.now());
  useFocusEffect(
    useCallback(() => {
      setCurrentDate(Date.now());
      const timer = setInterval(() => setCurrentDate(Date.now()), CLOCK_INTERVAL_MS);
      return () => clearInterval(timer);
    }, []),
  );
  return currentDate;
}

/**
 * One height for every row, so the list places them by arithmetic: the least a tile takes,
 * raised to the tallest tile laid out at this width (long names and dates on a narrow phone).
 * Rows never shrink back but for a new width.
 */
function useRowHeight(least: number): [number, (needed: number) => void] {
  const { width } = useWindowDimensions();
  const [tallest, setTallest] = useState({ width, height: least });
  const height = tallest.width === width ? tallest.height : least;
  const onRowHeight = useCallback(
    (needed: number) =>
      setTallest((current) => {
        const base = current.width === width ? current.height : least;
        // Half a pixel of rounding is no reason to move every row.
        return needed > base + 0.5 ? { width, height: Math.ceil(needed) } : current;
      }),
    [width, least],
  );
  return [height, onRowHeight];
}

/** The coupons tab: the member's coupons under the profile header and the category chips. */
export const Coupons = memo(function Coupons({ route }: TabScreenProps<'coupons'>) {
  const { t } = useTranslation();
  const { payload, header } = useCategoryFilter('coupon', route.params?.categoryId);
  const currentDate = useListClock();
  const empty = useMemo(
    () => (
      <>
        <Space height={30} />
        <Heading size="h3">{t('coupons.no_coupons.heading')}</Heading>
        <Space height={10} />
        <Text>{t('coupons.no_coupons.text')}</Text>
      </>
    ),
    [t],
  );
  // Read once here: a tile redraws only when its own coupon or these plain values change.
  const { isVerified, walletPoints } = useMemberStanding();
  const activate = useCouponActivation();
  const [rowHeight, onRowHeight] = useRowHeight(COUPON_ROW_HEIGHT);
  const renderItem = useCallback<ListRenderItem<Coupon>>(
    ({ item }) => (
      <CouponTile
        {...item}
        currentDate={currentDate}
        isVerified={isVerified}
        walletPoints={walletPoints}
        onActivate={activate}
        rowHeight={rowHeight}
        onRowHeight={onRowHeight}
      />
    ),
    [currentDate, isVerified, walletPoints, activate, rowHeight, onRowHeight],
  );
  // An ended coupon takes no row: the rows keep their one height.
  const isRunning = useCallback(
    (coupon: Coupon) => currentDate <= couponEndsAt(coupon),
    [currentDate],
  );

  return (
    <Paginated<Coupon>
      testID="coupons"
      useQuery={useCouponsQuery}
      selector={getCoupons}
      payload={payload}
      renderItem={renderItem}
      rowHeight={rowHeight}
      shouldShow={isRunning}
      ListHeaderComponent={header}
      EmptyContent={empty}
      icon="coupons"
      floatingButton={<VendorFloatingButton />}
    />
  );
});
