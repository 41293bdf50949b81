/*
 * Asks for one confirmation and then redeems a support reward, with no venue or scan in between.
 * The pending state drives the button's spinner while the request runs. On success the dialog is
 * replaced by the result parts from the answer; on an error it stays, with its button usable
 * again.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Modal } from '@/ui/modals/containers';
import { Button, CrossButton } from '@/ui/buttons';
import { Space } from '@/ui/layout';
import { Heading, Text } from '@/ui/Text';
import { useRewardRedeemMutation, type Reward } from '@/api/rewards';
import { useTranslation } from '@/i18n';

import { RewardPicture } from './RewardPicture';

/**
 * Just the fields the dialog reads; a whole reward passed by the caller fits as well.
 */
export type ActivateSupportParams = Pick<Reward, 'id' | 'name' | 'description' | 'image'>;

/** A reward that supports a cause: one confirmation redeems it. */
export function ActivateSupportModal({ id, name, description, image }: ActivateSupportParams) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [rewardRedeem] = useRewardRedeemMutation();
  const [pending, setPending] = useState(false);

  // The answer may come after the dialog was closed; it must not replace another route then.
  const isOpen = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's Strict Mode runs effects, cleans them up and runs
    // them once more in development. Without this line the ref would stay false there.
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  const support = async () => {
    setPending(true);
    const result = await rewardRedeem({ rewardId: id, count: 1 });
    // Cleared before the error check, so that a failed redeem does not leave the button spinning.
    setPending(false);
    // The mutation resolves with an error field rather than throwing, which makes this one check
    // cover refusals and lost connections.
    if (result.error || !isOpen.current) return;
    navigation.dispatch(
      StackActions.replace('modal', { type: 'success', data: { parts: result.data } }),
    );
  };

  return (
    <Modal>
      <CrossButton testID="activate-support-close" />
      <Space height={11} />
      <RewardPicture image={image} />
      <Space height={40} />
      <View style={styles.bottom}>
        <Heading size="h1" style={styles.centred}>
          {t('rewards.support.heading', { name })}
        </Heading>
        <Space height={40} />
        <Text size="t1" style={styles.centred}>
          {description}
        </Text>
        <Space height={60} />
        <Button onPress={() => void support()} pending={pending} testID="activate-support-confirm">
          {t('rewards.support.button')}
        </Button>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  centred: { textAlign: 'center' },
});
