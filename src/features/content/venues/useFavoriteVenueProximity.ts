import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { PopupParams } from '@/ui/modals';
import type { Id } from '@/api/types';
import { useSetFavoriteVenueMutation, useUserQuery } from '@/api/user';
import { getVenues, useVenuesQuery } from '@/api/venues';
import { useAppStateChange } from '@/services/appState';
import { useEventListener } from '@/services/eventBus';
import { getCoords, getToken, useAppSelector } from '@/store';
import { useTranslation } from '@/i18n';
import { VENUE_FAVORITE_PROXIMITY } from '@/config';

/** How close the nearest venue must be for the member to count as being there. */
const AT_VENUE_METRES = 100;

// The tabs must not re-render for the progress of a change nobody watches.
const IGNORE_RESULT = { selectFromResult: () => ({}) };

/**
 * Offers to make the venue the member is standing in their favourite, when it is not: at most
 * once per foreground period, at the first moment both the favourite and the nearest venue are
 * known. Runs while the tabs are shown and the build enables it.
 */
export function useFavoriteVenueProximity(): void {
  const isEnabled = VENUE_FAVORITE_PROXIMITY;
  const { t } = useTranslation();
  const navigation = useNavigation();
  const isSignedIn = useAppSelector(getToken) !== undefined;
  const coords = useAppSelector(getCoords);

  // Only the favourite's id: other changes of the member must not re-render the tabs.
  const { favoriteId } = useUserQuery(undefined, {
    skip: !isEnabled || !isSignedIn,
    selectFromResult: ({ currentData }) => ({ favoriteId: currentData?.favorite_venue?.id }),
  });
  const { nearest } = useVenuesQuery(
    { coordinates: coords, offset: 0, limit: 1 },
    {
      skip: !isEnabled || !isSignedIn || !coords,
      selectFromResult: (result) => ({ nearest: getVenues(result).data?.[0] }),
    },
  );

  const [setFavoriteVenue] = useSetFavoriteVenueMutation(IGNORE_RESULT);
  // The venue the popup named: the list may have moved on by the time the member confirms.
  const offeredId = useRef<Id | undefined>(undefined);
  const onConfirm = useCallback(() => {
    if (offeredId.current !== undefined) void setFavoriteVenue(offeredId.current);
  }, [setFavoriteVenue]);
  const event = useEventListener(onConfirm);

  const hasChecked = useRef(false);
  const check = useCallback(() => {
    if (favoriteId === undefined || favoriteId === null || !nearest || hasChecked.current) return;
    hasChecked.current = true;
    // Without a distance the member may be anywhere: no offer.
    const { distance } = nearest;
    if (distance === undefined || distance > AT_VENUE_METRES) return;
    if (String(nearest.id) === String(favoriteId)) return;
    offeredId.current = nearest.id;
    const data: PopupParams = {
      title: t('venues.favorite_proximity_modal.title'),
      text: t('venues.favorite_proximity_modal.text', { name: nearest.name }),
      buttonLabel: t('venues.favorite_proximity_modal.button'),
      closeLabel: t('common.cancel'),
      event,
    };
    navigation.dispatch(StackActions.push('modal', { type: 'popup', data }));
  }, [favoriteId, nearest, event, navigation, t]);

  // Before the effect below: at mount this clears the mark and checks first, so data already
  // cached cannot open the popup twice.
  useAppStateChange(
    useCallback(() => {
      hasChecked.current = false;
      check();
    }, [check]),
  );
  useEffect(check, [check]);
}
