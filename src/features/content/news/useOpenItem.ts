import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useLinkHandler } from '@/services/links';
import { logger } from '@/logger';

/** What opening needs of a news article or a deal. */
export type OpenableItem = { link_type?: string | null; link_url?: string | null };

/** A fast answer never flashes a spinner. */
export const SPINNER_DELAY_MS = 1000;

/**
 * Opens an item from its dialog as soon as the item is at hand: the dialog closes itself, then
 * the item's link runs from the screen under it, and an item whose link is not taken shows in
 * the "news" dialog. Answers whether the dialog should show its spinner.
 *
 * A dialog the member closed stays drawn while it slides out; an item arriving then must not
 * go back a second time (closing the screen under it) nor run its link.
 */
export function useOpenItem(item: OpenableItem | undefined): boolean {
  const navigation = useNavigation();
  const handleLink = useLinkHandler();
  const [isSpinnerShown, setSpinnerShown] = useState(false);
  const isClosed = useRef(false);
  const isAtHand = item !== undefined;

  useEffect(() => {
    const close = () => {
      isClosed.current = true;
    };
    const unsubscribe = navigation.addListener('beforeRemove', close);
    return () => {
      unsubscribe();
      close();
    };
  }, [navigation]);

  useEffect(() => {
    if (isAtHand) return;
    const timer = setTimeout(() => {
      if (!isClosed.current) setSpinnerShown(true);
    }, SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isAtHand]);

  useEffect(() => {
    if (item === undefined || isClosed.current) return;
    isClosed.current = true;
    navigation.goBack();
    handleLink(item.link_type, item.link_url).then(
      (isTaken) => {
        if (!isTaken) navigation.dispatch(StackActions.push('modal', { type: 'news', data: item }));
      },
      (error: unknown) => logger.warn('Item link failed', { error: String(error) }),
    );
  }, [item, navigation, handleLink]);

  return isSpinnerShown;
}
