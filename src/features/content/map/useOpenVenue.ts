import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationState,
} from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { PopupParams } from '@/ui/modals';
import { refusalOf } from '@/api/refusal';
import type { Id } from '@/api/types';
import { useSetFavoriteVenueMutation } from '@/api/user';
import { useEventListener } from '@/services/eventBus';
import { untypedT, useTranslation } from '@/i18n';
import { navigateAnywhere } from '@/navigation';
import { showToast } from '@/platform/toast';

// The map must not redraw for the progress of a request nobody watches.
const IGNORE_RESULT = { selectFromResult: () => ({}) };

export type OpenVenue = (id: Id, name: string) => () => void;

/**
 * The press on a venue of the map: its detail, or on "map-favorite" the offer to make it the
 * member's favourite, which then continues to the tabs, whether the choice went through or not.
 */
export function useOpenVenue(): OpenVenue {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const isSetFavorite =
    (useRoute().params as { setFavorite?: boolean } | undefined)?.setFavorite === true;
  const [setFavoriteVenue] = useSetFavoriteVenueMutation(IGNORE_RESULT);
  // The venue last pressed: a cancelled offer followed by another one confirms the second.
  const chosen = useRef<Id>('');

  const onConfirm = useCallback(async () => {
    // The popup is on top now; it is the route to leave, whatever opens over it meanwhile.
    const root = (navigation.getParent() ?? navigation).getState() as NavigationState;
    const popup = root.routes[root.index];
    const fromPopup = { source: popup?.key, target: root.key };
    const result = await setFavoriteVenue(chosen.current);
    // On to the tabs either way, dropping the map and whatever led to it: a member choosing in
    // the onboarding has no other way on from here. A failure keeps the old favourite.
    navigation.dispatch({ ...StackActions.popTo('tabs'), ...fromPopup });
    if (!result.error) return;
    const refusal = refusalOf(result.error);
    // No answer at all: the API client already shows its network dialog.
    if (!refusal) return;
    const key = `errors.code.${refusal.code}`;
    showToast(
      'error',
      i18n.exists(key) ? untypedT(t)(key) : (refusal.message ?? t('error_fallback.title')),
    );
  }, [navigation, setFavoriteVenue, t, i18n]);
  const event = useEventListener(
    useCallback(() => {
      void onConfirm();
    }, [onConfirm]),
  );

  return useCallback(
    (id: Id, name: string) => () => {
      chosen.current = id;
      if (!isSetFavorite) {
        navigateAnywhere(navigation, 'venue', { id });
        return;
      }
      const data: PopupParams = {
        title: t('venues.favorite_modal.title'),
        text: t('venues.favorite_modal.text', { name }),
        buttonLabel: t('venues.favorite_modal.confirm'),
        closeLabel: t('common.cancel'),
        event,
        hasLoading: true,
      };
      navigation.dispatch(StackActions.push('modal', { type: 'popup', data }));
    },
    [isSetFavorite, navigation, event, t],
  );
}
