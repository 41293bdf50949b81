import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';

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
  const renderItem = useCallback<ListRenderItem<Coupon>>(
    ({ item }) => (
      <CouponTile
        {...item}
        currentDate={currentDate}
        isVerified={isVerified}
        walletPoints={walletPoints}
        onActivate={activate}
      />
    ),
    [currentDate, isVerified, walletPoints, activate],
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
      rowHeight={COUPON_ROW_HEIGHT}
      shouldShow={isRunning}
      ListHeaderComponent={header}
      EmptyContent={empty}
      icon="coupons"
      floatingButton={<VendorFloatingButton />}
    />
  );
});
