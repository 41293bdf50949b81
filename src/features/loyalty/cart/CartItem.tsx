/*
 * Draws one line of the cart and edits it in the store. The item and its index come from the cart
 * screen, while the whole cart is read from the store, since each edit builds a new cart from the
 * current one and dispatches it. The store change then flows back through the screen as new props.
 * The limits are worked out on each render: "-" stops at one unit and "+" at what the wallet can
 * pay.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { formatPoints } from '@/ui/header/labels';
import { Heading, IconButton, Row, Space } from '@/ui';
import { getCart, setCart, useAppDispatch, useAppSelector, type RewardCartItem } from '@/store';
import { Icon } from '@/icons';
import { BORDER_RADIUS, COLORS } from '@/config';

import { canAddUnit, minusOne, plusOne, removeItem } from './cartEdits';
import { CountButton } from './CountButton';

export type CartItemProps = {
  item: RewardCartItem;
  /** The item's place in the cart's items. */
  index: number;
  /**
   * The wallet's full points, not what the cart leaves over; the cart's sum is passed to the check
   * separately.
   */
  walletPoints: number;
};

/**
 * Also the height of the text block, so a line without a picture is as tall as one with it.
 */
const PICTURE_SIZE = 110;

/** One cart line: picture, name, unit price and the count and remove buttons. */
export const CartItem = memo(function CartItem({ item, index, walletPoints }: CartItemProps) {
  const dispatch = useAppDispatch();
  const cart = useAppSelector(getCart);
  const name = typeof item.name === 'string' ? item.name : '';
  // An empty or non-text image counts as none: the picture is left out, and so is the margin
  // beside it.
  const image = typeof item.image === 'string' && item.image !== '' ? item.image : undefined;
  // The last unit cannot be taken away here; dropping the line is left to the bin button.
  const canMinus = item.count > 1;
  // The check concerns the whole cart, not this line alone: with 550 points and a sum of 450, an
  // item of 100 can still be added and one of 250 cannot.
  const canPlus = canAddUnit(item.points, walletPoints, cart?.sum ?? 0);

  // The line is addressed by position, so `index` must match the item's place in the stored cart.
  // It is a dependency because removing an earlier line shifts the later ones.
  const minus = useCallback(() => {
    if (cart) dispatch(setCart(minusOne(cart, index)));
  }, [cart, dispatch, index]);
  const plus = useCallback(() => {
    if (cart) dispatch(setCart(plusOne(cart, index)));
  }, [cart, dispatch, index]);
  // Removing the last remaining line leaves the store without a cart, which turns the screen to
  // its empty text.
  const remove = useCallback(() => {
    if (cart) dispatch(setCart(removeItem(cart, index)));
  }, [cart, dispatch, index]);

  return (
    <View style={styles.line} testID={`cart-item-${index}`}>
      {image !== undefined && <Image source={{ uri: image }} style={styles.picture} />}
      <View style={[styles.block, image !== undefined && styles.besidePicture]}>
        <View>
          <Heading size="h3" numberOfLines={1}>
            {name}
          </Heading>
          <Space height={8} />
          <Row justifyContent="flex-start">
            <Heading size="h3">{formatPoints(item.points)}</Heading>
            <Space width={5} height={0} />
            <Icon icon="token" size={12} color={COLORS.BUTTON_REWARD_ACTIVE} />
          </Row>
        </View>
        <Row>
          {/* As wide as its buttons: a full-width row here would push the bin out of the line. */}
          <Row justifyContent="flex-start" style={styles.counts}>
            <CountButton
              label="-"
              disabled={!canMinus}
              onPress={minus}
              accessibilityLabel={`${name} -`}
              testID={`cart-item-${index}-minus`}
            />
            <Heading size="h3" style={styles.count} testID={`cart-item-${index}-count`}>
              {item.count}
            </Heading>
            <CountButton
              label="+"
              disabled={!canPlus}
              onPress={plus}
              accessibilityLabel={`${name} +`}
              testID={`cart-item-${index}-plus`}
            />
          </Row>
          <IconButton
            icon="trash"
            onPress={remove}
            style={styles.trash}
            testID={`cart-item-${index}-remove`}
          />
        </Row>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', marginBottom: 40 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: BORDER_RADIUS },
  block: { flex: 1, height: PICTURE_SIZE, justifyContent: 'space-between' },
  besidePicture: { marginLeft: 18 },
  counts: { width: 'auto', flexShrink: 1 },
  count: { marginHorizontal: 13 },
  trash: { width: 25, height: 25 },
});
