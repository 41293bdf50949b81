import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SubmitHandler } from 'react-hook-form';

import { invalidateUser } from '@/api/user';
import { getVenues, useVenuesQuery, type VenueRecord } from '@/features/content';
import { useRewardRedeemMutation, type Reward } from '@/features/loyalty/rewards/api';
import { useTranslation, vendorType } from '@/i18n';
import { getCoords, useAppDispatch, useAppSelector } from '@/store';
import { Button, CrossButton } from '@/ui/buttons';
import { Select, type SelectId } from '@/ui/form';
import { FormLibraryGate, formLibrary } from '@/ui/form/library';
import { Space } from '@/ui/layout';
import { Dots, Modal } from '@/ui/modals/containers';
import { Heading } from '@/ui/Text';

import { RewardPicture } from './RewardPicture';

type VenueValues = { venue?: SelectId };

/** The 30 venues nearest to the device, the pickup choices. */
const VENUE_PAGE = { limit: 30, offset: 0 } as const;

/** The pickup of a reward: the member chooses a venue, and the redeem names it. */
export function ActivateRewardModal(reward: Reward) {
  const { t } = useTranslation();
  const coords = useAppSelector(getCoords);
  const { venues } = useVenuesQuery(
    { coordinates: coords, ...VENUE_PAGE },
    { selectFromResult: (result) => ({ venues: getVenues(result).data }) },
  );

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
        <VenueForm reward={reward} venues={venues} />
      </FormLibraryGate>
    </Modal>
  );
}

type VenueFormProps = { reward: Reward; venues: VenueRecord[] | undefined };

function VenueForm({ reward, venues }: VenueFormProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [rewardRedeem] = useRewardRedeemMutation();
  const { useForm } = formLibrary();
  const form = useForm<VenueValues>({ defaultValues: { venue: undefined } });

  // The answer may come after the dialog was closed; it must not replace another route then.
  const isOpen = useRef(true);
  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  const submit: SubmitHandler<VenueValues> = async ({ venue }) => {
    if (venue === undefined) return;
    const result = await rewardRedeem({ rewardId: reward.id, venue_id: venue, count: 1 });
    if (result.error) return;
    const chosen = venues?.find((record) => String(record.id) === String(venue));
    dispatch(invalidateUser());
    if (!isOpen.current) return;
    navigation.dispatch(
      StackActions.replace('modal', {
        type: 'activate-reward-success',
        data: { ...reward, venue: chosen },
      }),
    );
  };

  return (
    <>
      {venues ? (
        <Select
          control={form.control}
          name="venue"
          data={venues}
          placeholder={vendorType(t)}
          border
        />
      ) : null}
      <Space height={20} />
      <View style={styles.bottom}>
        <Button
          onPress={() => void form.handleSubmit(submit)()}
          pending={form.formState.isSubmitting}
          testID="activate-reward-confirm"
        >
          {t('common.confirm_order')}
        </Button>
        <Space height={30} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
