/*
 * Confirms a pickup with the reward's picture and the chosen venue's name and street. It sends
 * nothing and reads everything from its route params, which the venue dialog fills in when it
 * replaces itself with this one.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { Dots, Modal } from '@/ui/modals/containers';
import { CrossButton } from '@/ui/buttons';
import { Space } from '@/ui/layout';
import { Heading, Text } from '@/ui/Text';
import type { Reward } from '@/api/rewards';
import type { VenueRecord } from '@/api/venues';
import { useTranslation } from '@/i18n';

import { RewardPicture } from './RewardPicture';

/**
 * All fields are optional, so the dialog has to render with any of them absent.
 */
export type ActivateRewardSuccessParams = Partial<Reward> & { venue?: VenueRecord };

/** Where a picked-up reward waits: the venue the member chose. */
export function ActivateRewardSuccessModal({ image, venue }: ActivateRewardSuccessParams) {
  const { t } = useTranslation();
  // Popping two counts on the stack being tabs, reward, this dialog: the venue dialog was
  // replaced, not covered, so the reward screen is directly below and only tabs remains.
  const navigation = useNavigation();
  // The reward screen below has nothing left to offer: both close together.
  const close = useCallback(() => navigation.dispatch(StackActions.pop(2)), [navigation]);

  // Without a venue both headings get an empty string.
  return (
    <Modal>
      <CrossButton onPress={close} testID="activate-reward-success-close" />
      <Space height={11} />
      <RewardPicture image={image} />
      <Space height={20} />
      <Dots count={2} active={1} />
      <Space height={40} />
      <Text size="t1" style={styles.centred}>
        {t('rewards.success_1')}
      </Text>
      <Space height={40} />
      <Heading size="h1" style={styles.centred}>
        {venue?.name ?? ''}
      </Heading>
      <Heading size="h1" style={styles.centred}>
        {venue?.street ?? ''}
      </Heading>
      <Space height={40} />
      <Text size="t1" style={styles.centred}>
        {t('rewards.success_2')}
      </Text>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
