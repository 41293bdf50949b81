/*
 * Draws the cart's icon button and lays a badge over its corner with the item count from the
 * store. Pressing opens the cart route, and at a count of 0 the badge is left out.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { IconButton } from '@/ui/buttons';
import { useWhiteText } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { getCartItemCount, useAppSelector } from '@/store';
import { useTranslation } from '@/i18n';
import { COLORS } from '@/config';
import { getOpenSans } from '@/config/fonts';

import { PressArea } from './PressArea';

/** The reward cart's button, with the number of items in a badge while there are any. */
export const CartIcon = memo(function CartIcon() {
  // The component takes no props, so with `memo` a redraw of its parent leaves it alone; its own
  // hooks bring the updates.
  const { t } = useTranslation();
  const navigation = useNavigation();
  const count = useAppSelector(getCartItemCount);
  const contrast = useWhiteText(COLORS.BUTTON_ACTIVE);
  // Shared by the outer press area and the icon button, so both lead to the same place.
  const open = () => navigation.navigate('cart');
  return (
    <PressArea onPress={open} prefetch="cart">
      <IconButton
        icon="cart"
        onPress={open}
        prefetch="cart"
        accessibilityLabel={t('order.title')}
      />
      {count !== 0 && (
        <View style={[styles.badge, badgeColor(COLORS.BUTTON_ACTIVE)]} testID="cart-count">
          <Text style={[styles.count, contrast]}>{count}</Text>
        </View>
      )}
    </PressArea>
  );
});

const badgeColor = (backgroundColor: string | undefined): ViewStyle => ({ backgroundColor });

/**
 * The minimum width of 22 is twice the radius of 11, so the ends stay round while a longer number
 * widens the badge.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: -7,
    bottom: -7,
    minWidth: 22,
    borderRadius: 11,
    paddingVertical: 1,
    paddingHorizontal: 3,
    alignItems: 'center',
  },
  count: getOpenSans(600),
});
