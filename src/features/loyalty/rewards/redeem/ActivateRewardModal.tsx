/*
 * Lets the member pick one of the nearest venues and redeems the reward for pickup there. The form
 * calls send with the venue's id and learns from its boolean whether the redeem worked; onSent
 * then gets the venue record, refreshes the user and swaps this dialog for the success dialog. A
 * failed redeem leaves this dialog in place, so the member can try again.
 */
import { StackActions, useNavigation } from '@react-navigation/native';

import { Dots, Modal } from '@/ui/modals/containers';
import { VenuePickupForm, useNearestVenues } from '@/ui/modals/parts/VenuePickupForm';
import { CrossButton } from '@/ui/buttons';
import { FormLibraryGate } from '@/ui/form/library';
import { Space } from '@/ui/layout';
import { Heading } from '@/ui/Text';
import { useRewardRedeemMutation, type Reward } from '@/api/rewards';
import { invalidateUser } from '@/api/user';
import { useAppDispatch } from '@/store';
import { useTranslation } from '@/i18n';

import { RewardPicture } from './RewardPicture';

/** The pickup of a reward: the member chooses a venue, and the redeem names it. */
export function ActivateRewardModal(reward: Reward) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const venues = useNearestVenues();
  const [rewardRedeem] = useRewardRedeemMutation();

  // The mutation's promise resolves with an error field instead of rejecting, so no try/catch is
  // needed: true means that no error came back.
  const send = async (venue: Reward['id']) =>
    !(await rewardRedeem({ rewardId: reward.id, venue_id: venue, count: 1 })).error;

  return (
    <Modal>
      <CrossButton testID="activate-reward-close" />
      <Space height={11} />
      <RewardPicture image={reward.image} />
      <Space height={20} />
      <Dots count={2} active={0} />
      <Space height={40} />
      <Heading size="h1">{t('rewards.select_venue')}</Heading>
      <Space height={40} />
      {/* A dialog is no screen, so nothing has loaded the form library before it. */}
      <FormLibraryGate>
        <VenuePickupForm
          venues={venues}
          send={send}
          onSent={(venue) => {
            dispatch(invalidateUser());
            navigation.dispatch(
              StackActions.replace('modal', {
                type: 'activate-reward-success',
                data: { ...reward, venue },
              }),
            );
          }}
          testID="activate-reward-confirm"
        />
      </FormLibraryGate>
    </Modal>
  );
}
