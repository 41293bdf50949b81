import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useEffect } from 'react';

import { api } from '@/api/client';
import type { Id } from '@/api/types';
import { useAppDispatch } from '@/store';
import { navigateAnywhere } from '@/navigation';

import { EntityRow } from './EntityRow';
import { imageOf, type ImageRef } from './types';

const LOGO_ASPECT = 1.3;

export type CouponEntityRowProps = {
  id: Id;
  /** The logo's address, or a record holding it as `url`. */
  img_logo?: ImageRef | null;
  name?: string;
  description?: string;
};

/**
 * A coupon the platform has just given or changed. Showing it refreshes every cached coupon; a
 * tap closes the dialog and opens the coupon over the coupons tab, so back lands on the list.
 */
export const CouponEntityRow = memo(function CouponEntityRow({
  id,
  img_logo,
  name,
  description,
}: CouponEntityRowProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  useEffect(() => {
    dispatch(api.util.invalidateTags(['Coupon']));
  }, [dispatch]);

  const open = () => {
    navigation.goBack();
    // A build without the coupons tab opens the coupon straight over the screen below.
    navigateAnywhere(navigation, 'coupons');
    navigation.dispatch(StackActions.push('coupon', { id }));
  };

  return (
    <EntityRow
      image={imageOf(img_logo)}
      aspect={LOGO_ASPECT}
      title={name}
      body={description}
      bodyLines={2}
      onPress={open}
    />
  );
});
