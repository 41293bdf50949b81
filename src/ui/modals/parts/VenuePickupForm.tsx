import { useEffect, useRef } from 'react';
import type { SubmitHandler } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/buttons';
import { Select, type SelectId } from '@/ui/form';
import { formLibrary } from '@/ui/form/library';
import { Space } from '@/ui/layout';
import type { Id } from '@/api/types';
import { getVenues, useVenuesQuery, type VenueRecord } from '@/api/venues';
import { getCoords, useAppSelector } from '@/store';
import { useTranslation, vendorType } from '@/i18n';

type VenueValues = { venue?: SelectId };

/** The 30 venues nearest to the device, the pickup choices. */
const VENUE_PAGE = { limit: 30, offset: 0 } as const;

/** The venues a pickup may be chosen from; nothing until they have loaded. */
export function useNearestVenues(): VenueRecord[] | undefined {
  const coords = useAppSelector(getCoords);
  const { venues } = useVenuesQuery(
    { coordinates: coords, ...VENUE_PAGE },
    { selectFromResult: (result) => ({ venues: getVenues(result).data }) },
  );
  return venues;
}

export type VenuePickupFormProps = {
  venues: VenueRecord[] | undefined;
  /** Sends the order for the chosen venue; answers whether the platform took it. */
  send: (venue: Id) => Promise<boolean>;
  /** After a taken order, while the dialog is still open: the venue as it was when chosen. */
  onSent: (chosen: VenueRecord | undefined) => void;
  testID: string;
};

/** The venue select of a pickup dialog and its confirm button; needs the form library. */
export function VenuePickupForm({ venues, send, onSent, testID }: VenuePickupFormProps) {
  const { t } = useTranslation();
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
    if (!(await send(venue as Id)) || !isOpen.current) return;
    onSent(chosen);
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
          testID={testID}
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
