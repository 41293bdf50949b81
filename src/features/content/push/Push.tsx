import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PopupModal } from '@/ui/modals';
import { invalidateMessage } from '@/api/messages';
import { invalidateNews } from '@/api/news';
import { useEventListener } from '@/services/eventBus';
import { useHandleEvent } from '@/services/realtime';
import { useAppDispatch } from '@/store';
import { useTranslation } from '@/i18n';
import { navigateAnywhere, type RootScreenProps } from '@/navigation';

import {
  decodeMessage,
  decodeNotes,
  decodeParts,
  decodePoints,
  readLandingParams,
  type LandingParams,
} from './decodePayload';

/** The push types that do something; any other only closes the landing. */
const ACTION_TYPES = new Set([
  'message',
  'success',
  'success_trans',
  'direct_message',
  'notification',
]);

type Navigation = RootScreenProps<'push'>['navigation'];

/** Runs a push's action from the screen that was under the landing. */
function usePushAction(navigation: Navigation) {
  const dispatch = useAppDispatch();
  const handleEvent = useHandleEvent();
  return useCallback(
    ({ type, data }: LandingParams) => {
      const openDialog = (dialog: string, dialogData: object) =>
        navigation.dispatch(StackActions.push('modal', { type: dialog, data: dialogData }));
      switch (type) {
        case 'message': {
          // Undecodable data is no event at all: nothing happens.
          const message = decodeMessage(data.data);
          if (message) handleEvent(message);
          return;
        }
        case 'success':
          return openDialog('success', { parts: decodeParts(data.parts) });
        case 'success_trans':
          return openDialog('success-trans', {
            notes: decodeNotes(data.notes),
            points: decodePoints(data.points),
          });
        case 'direct_message':
          // Invalidated first, so the chat loads afresh even when it was open.
          dispatch(invalidateMessage());
          navigateAnywhere(navigation, 'messages');
          return;
        case 'notification':
          dispatch(invalidateNews());
          return openDialog('handle-news', { article_id: data.news_article });
      }
    },
    [dispatch, handleEvent, navigation],
  );
}

/**
 * Where a push lands: an optional popup, then the push's action. The screen never shows a page
 * of its own; it closes before it acts, so the action starts from the screen under it.
 */
export function Push({ navigation, route }: RootScreenProps<'push'>) {
  const { t } = useTranslation();
  // Read once: each push is a route of its own.
  const [params] = useState(() => readLandingParams(route.params));
  const runAction = usePushAction(navigation);
  const hasLanded = useRef(false);

  const land = useCallback(() => {
    if (hasLanded.current) return;
    hasLanded.current = true;
    navigation.goBack();
    runAction(params);
  }, [navigation, runAction, params]);
  const event = useEventListener(land);

  useEffect(() => {
    if (!params.modal) land();
  }, [params.modal, land]);

  if (!params.modal) return <View testID="push" />;
  const { data, type } = params;
  const fallbackLabel = ACTION_TYPES.has(type) ? t('common.next') : t('common.ok');
  return (
    <View style={styles.screen} testID="push">
      <PopupModal
        title={data.title}
        text={data.text ?? ''}
        buttonLabel={data.modal_button || fallbackLabel}
        closeLabel={data.modal_close}
        event={event}
        hasLoading
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
