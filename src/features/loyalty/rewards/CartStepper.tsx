import { useNavigation } from '@react-navigation/native';
import {
  memo,
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { SmallButton } from '@/ui/buttons';
import { Row } from '@/ui/layout';
import { Heading, Text } from '@/ui/Text';
import type { Reward } from '@/api/rewards';
import {
  getCart,
  getCartSum,
  setCart,
  useAppDispatch,
  useAppSelector,
  type RewardCart,
} from '@/store';
import { useTranslation } from '@/i18n';
import { COLORS } from '@/config';

import { canAddOne } from './affordability';

export type CartStepperProps = {
  count: number;
  setCount: Dispatch<SetStateAction<number>>;
  reward: Reward;
  walletPoints: number;
};

type Direction = 'up' | 'down';

/** The wait before the next repeat of a held button, after `steps` steps of the hold. */
export const repeatDelay = (steps: number): number => Math.max(200 - 10 * steps, 50);

/** From this many steps of one hold on, the count also floats above the capsule. */
const BUBBLE_AFTER_STEPS = 2;

const EMPTY_CART: RewardCart = { items: [], itemCount: 0, sum: 0 };

/** The new cart with `count` more of `reward`; the given cart stays as it was. */
export function addToCart(cart: RewardCart | undefined, reward: Reward, count: number): RewardCart {
  const base = cart ?? EMPTY_CART;
  const isInCart = base.items.some((item) => String(item.id) === String(reward.id));
  const items = isInCart
    ? base.items.map((item) =>
        String(item.id) === String(reward.id) ? { ...item, count: item.count + count } : item,
      )
    : [...base.items, { ...reward, count }];
  return {
    items,
    itemCount: base.itemCount + count,
    sum: base.sum + reward.points * count,
  };
}

/** How many of a reward go into the cart; a held "-" or "+" repeats, faster and faster. */
export const CartStepper = memo(function CartStepper({
  count,
  setCount,
  reward,
  walletPoints,
}: CartStepperProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const cart = useAppSelector(getCart);
  const cartSum = useAppSelector(getCartSum);
  const [steps, setSteps] = useState(0);
  const stepsRef = useRef(0);
  const timerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The repeats run from a timer: they must see the bound as it is now, not at press-in.
  const boundRef = useRef({ points: reward.points, walletPoints, cartSum });
  boundRef.current = { points: reward.points, walletPoints, cartSum };

  const step = useCallback(
    (direction: Direction) =>
      setCount((current) => {
        if (direction === 'down') return current - 1 > 0 ? current - 1 : current;
        const bound = boundRef.current;
        return canAddOne(current, bound.points, bound.walletPoints, bound.cartSum)
          ? current + 1
          : current;
      }),
    [setCount],
  );

  const cancel = useCallback(() => {
    if (timerRef.current !== undefined) clearTimeout(timerRef.current);
    timerRef.current = undefined;
  }, []);

  const repeat = useCallback(
    (direction: Direction) => {
      step(direction);
      const done = stepsRef.current;
      timerRef.current = setTimeout(() => repeat(direction), repeatDelay(done));
      stepsRef.current = done + 1;
      setSteps(done + 1);
    },
    [step],
  );

  const pressIn = useCallback(
    (direction: Direction) => {
      cancel();
      stepsRef.current = 0;
      repeat(direction);
    },
    [cancel, repeat],
  );
  const pressOut = useCallback(() => {
    cancel();
    stepsRef.current = 0;
    setSteps(0);
  }, [cancel]);

  // Closed while a finger still holds a button: no step may fire afterwards.
  useEffect(() => cancel, [cancel]);

  const submit = useCallback(() => {
    dispatch(setCart(addToCart(cart, reward, count)));
    navigation.goBack();
  }, [dispatch, cart, reward, count, navigation]);

  return (
    <Row>
      <View style={styles.capsule}>
        {steps > BUBBLE_AFTER_STEPS ? (
          <View pointerEvents="none" style={styles.bubble} testID="cart-stepper-bubble">
            <Text size="t1">{count}</Text>
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          {...IMMEDIATE_PRESS}
          onPressIn={() => pressIn('down')}
          onPressOut={pressOut}
          style={styles.press}
          testID="cart-stepper-minus"
        >
          <Heading size="h3">-</Heading>
        </Pressable>
        <Text testID="cart-stepper-count">{count}</Text>
        <Pressable
          accessibilityRole="button"
          {...IMMEDIATE_PRESS}
          onPressIn={() => pressIn('up')}
          onPressOut={pressOut}
          style={styles.press}
          testID="cart-stepper-plus"
        >
          <Heading size="h3">+</Heading>
        </Pressable>
      </View>
      <SmallButton onPress={submit} testID="cart-stepper-submit">
        {t('order.submit')}
      </SmallButton>
    </Row>
  );
});

/*
 * The web's pressable reports a press-in only 50 ms after the pointer goes down, and a shorter
 * tap without `onPress` never; the first step must come at once. (The phones read the first name.)
 */
const IMMEDIATE_PRESS = { unstable_pressDelay: 0, delayPressIn: 0 } as PressableProps;

const styles = StyleSheet.create({
  capsule: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    backgroundColor: COLORS.REWARD_TILE,
  },
  press: { paddingHorizontal: 15, paddingVertical: 4 },
  bubble: { position: 'absolute', top: -50, left: 0, right: 0, alignItems: 'center' },
});
