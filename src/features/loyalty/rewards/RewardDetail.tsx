/*
 * Lays out one reward and decides which single action it offers: the lock, the cart stepper or the
 * direct redemption. The count lives here rather than in the stepper because the price pill
 * multiplies by it. Lock and pill colour come from the same value, so they cannot disagree.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRedeemReward } from '@/features/loyalty/rewards/redeem';
import { formatPoints } from '@/ui/header/labels';
import { Button, PillButton } from '@/ui/buttons';
import { Markdown } from '@/ui/content/Markdown';
import { Center, Row, Space } from '@/ui/layout';
import { Heading } from '@/ui/Text';
import type { Reward } from '@/api/rewards';
import { getCartSum, useAppSelector } from '@/store';
import { useTranslation } from '@/i18n';
import { COLORS } from '@/config';

import { isLocked, isNoPoints } from './affordability';
import { CartStepper } from './CartStepper';

export type RewardDetailProps = {
  reward: Reward;
  isVerified: boolean;
  showCart: boolean;
  walletPoints: number;
};

/** One reward in full: name, price of the chosen count, description, and one action. */
export const RewardDetail = memo(function RewardDetail({
  reward,
  isVerified,
  showCart,
  walletPoints,
}: RewardDetailProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const cartSum = useAppSelector(getCartSum);
  // Lives as long as the screen: each opening starts again at one.
  const [count, setCount] = useState(1);
  // Called on every render although only one branch uses it, because hooks may not sit behind a
  // condition.
  const { redeem, isPending } = useRedeemReward(reward);

  // Tests the price of a single piece, not of the chosen count; the stepper bounds the count
  // itself. Points already in the cart are not available: 900 in the wallet with 401 in the cart
  // leave 499, too few for a price of 500.
  const noPoints = isNoPoints(reward.points, walletPoints, cartSum);
  const locked = isLocked(noPoints, isVerified);
  // The dialog gets the reason along with the route, since being short and being unverified lead
  // to different messages.
  const openLocked = useCallback(
    () => navigation.navigate('modal', { type: 'locked-reward', data: { noPoints } }),
    [navigation, noPoints],
  );

  let action;
  // The lock must come before the cart switch, or a locked reward could still be put into the
  // cart.
  if (locked) {
    action = (
      <Button
        icon="lock"
        bgColor={COLORS.BUTTON_REWARD_INACTIVE}
        onPress={openLocked}
        testID="reward-locked"
      />
    );
  } else if (showCart) {
    action = (
      <CartStepper count={count} setCount={setCount} reward={reward} walletPoints={walletPoints} />
    );
  } else {
    // While the redemption is pending the button is disabled, so a second tap cannot send it
    // again.
    action = (
      <Button
        bgColor={COLORS.BUTTON_ACTIVE}
        pending={isPending}
        onPress={redeem}
        testID="reward-select"
      >
        {t('rewards.select')}
      </Button>
    );
  }

  return (
    <View style={styles.body}>
      <View>
        <Space height={20} />
        <Row>
          <Heading numberOfLines={2} style={styles.name}>
            {reward.name}
          </Heading>
          <PillButton
            icon="token"
            bgColor={locked ? COLORS.BUTTON_REWARD_INACTIVE : COLORS.BUTTON_REWARD_ACTIVE}
            testID="reward-price"
          >
            {/* Whole hundredths multiplied first: 7 × 3 reads 0.21, with no float tail. */}
            {formatPoints(reward.points * count)}
          </PillButton>
        </Row>
        <Space height={20} />
        <Markdown text={reward.description ?? ''} />
      </View>
      <View>
        <Space height={20} />
        <Center>{action}</Center>
        <Space height={40} />
      </View>
    </View>
  );
});

/**
 * The body fills the height it is given and pushes its two blocks apart, which keeps the action at
 * the bottom under a short description.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-between' },
  name: { flex: 1, marginRight: 10 },
});
