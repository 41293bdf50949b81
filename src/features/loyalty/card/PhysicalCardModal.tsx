import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SubmitHandler } from 'react-hook-form';

import type { Id } from '@/api/types';
import { getVenues, useVenuesQuery, type VenueRecord } from '@/features/content';
import { useTranslation, vendorType } from '@/i18n';
import { getCoords, useAppSelector } from '@/store';
import { Button, CrossButton } from '@/ui/buttons';
import { Select, type SelectId } from '@/ui/form';
import { FormLibraryGate, formLibrary } from '@/ui/form/library';
import { NotAuth } from '@/ui/frames';
import { Space } from '@/ui/layout';
import { Dots, Modal } from '@/ui/modals/containers';
import { Heading } from '@/ui/Text';

import { useRequestPhysicalCardMutation } from './api';
import type { PhysicalCardSuccessParams } from './PhysicalCardSuccessModal';

type VenueValues = { venue?: SelectId };

/** The 30 venues nearest to the device, the pickup choices. */
const VENUE_PAGE = { limit: 30, offset: 0 } as const;

/** The order of a physical card for pickup at a venue near the member. */
export function PhysicalCardModal() {
  const { t } = useTranslation();
  const coords = useAppSelector(getCoords);
  const { venues } = useVenuesQuery(
    { coordinates: coords, ...VENUE_PAGE },
    { selectFromResult: (result) => ({ venues: getVenues(result).data }) },
  );

  return (
    <Modal>
      <NotAuth
        icon="loginCard"
        header={<CrossButton testID="physical-card-close" />}
        testID="physical-card"
      >
        <Space height={20} />
        <Dots count={2} active={0} />
        <Space height={40} />
        <Heading size="h1">{t('rewards.select_venue')}</Heading>
        <Space height={40} />
        {/* A dialog is no screen, so nothing has loaded the form library before it. */}
        <FormLibraryGate>
          <VenueForm venues={venues} />
        </FormLibraryGate>
      </NotAuth>
    </Modal>
  );
}

const successOf = (venue: VenueRecord | undefined): PhysicalCardSuccessParams =>
  venue ? { name: venue.name, street: venue.street } : {};

function VenueForm({ venues }: { venues: VenueRecord[] | undefined }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [requestPhysicalCard] = useRequestPhysicalCardMutation();
  const { useForm } = formLibrary();
  const form = useForm<VenueValues>({ defaultValues: { venue: undefined } });

  // The list refreshes as the device moves: the venue keeps the record it had when chosen.
  const seen = useRef(new Map<string, VenueRecord>());
  useEffect(() => {
    for (const venue of venues ?? []) seen.current.set(String(venue.id), venue);
  }, [venues]);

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
    const chosen = seen.current.get(String(venue));
    const result = await requestPhysicalCard(venue as Id);
    if (result.error || !isOpen.current) return;
    navigation.dispatch(
      StackActions.replace('modal', { type: 'physical-card-success', data: successOf(chosen) }),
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
          testID="physical-card-confirm"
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
