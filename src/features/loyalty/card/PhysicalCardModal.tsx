/*
 * Shows the first of two steps for ordering a physical card: the nearest venues go into a pickup
 * form, which gets `send` to place the order and `onSent` to move on. After a successful order the
 * dialog route is replaced by the success dialog, carrying the chosen venue's name and street as
 * its data. Replacing means that going back does not return to a form already sent.
 */
import { StackActions, useNavigation } from '@react-navigation/native';

import { Dots, Modal } from '@/ui/modals/containers';
import { VenuePickupForm, useNearestVenues } from '@/ui/modals/parts/VenuePickupForm';
import { CrossButton } from '@/ui/buttons';
import { FormLibraryGate } from '@/ui/form/library';
import { NotAuth } from '@/ui/frames';
import { Space } from '@/ui/layout';
import { Heading } from '@/ui/Text';
import type { Id } from '@/api/types';
import type { VenueRecord } from '@/api/venues';
import { useTranslation } from '@/i18n';

import { useRequestPhysicalCardMutation } from './api';
import type { PhysicalCardSuccessParams } from './PhysicalCardSuccessModal';

/** The order of a physical card for pickup at a venue near the member. */
export function PhysicalCardModal() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const venues = useNearestVenues();
  const [requestPhysicalCard] = useRequestPhysicalCardMutation();
  // The mutation trigger resolves with an `error` field instead of rejecting, so a refused order
  // becomes `false` here and needs no try/catch.
  const send = async (venue: Id) => !(await requestPhysicalCard(venue)).error;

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
          <VenuePickupForm
            venues={venues}
            send={send}
            onSent={(venue) =>
              navigation.dispatch(
                StackActions.replace('modal', {
                  type: 'physical-card-success',
                  data: successOf(venue),
                }),
              )
            }
            testID="physical-card-confirm"
          />
        </FormLibraryGate>
      </NotAuth>
    </Modal>
  );
}

/**
 * Without a venue record the params are empty, and the success dialog still opens with blank
 * headings.
 */
const successOf = (venue: VenueRecord | undefined): PhysicalCardSuccessParams =>
  venue ? { name: venue.name, street: venue.street } : {};
