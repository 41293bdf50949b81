import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePublicConfigQuery } from '@/api/user';
import { LINK_TYPE, useLinkHandler } from '@/services/links';
import {
  getOnboardingStep,
  setFirstTimeLogin,
  setFirstTimeOpen,
  setOnboardingScreen,
  setOnboardingStep,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import type { RootScreenProps } from '@/navigation';
import { requestPush } from '@/platform/permissions';
import { DISABLE_FAVORITE_ONBOARDING, LOGIN_SCREEN } from '@/config';
import { logger } from '@/logger';

import { chooseDeck, deckStep, firstIndex, slidesOf } from './deck';
import { InfoScreen } from './InfoScreen';
import { PreferenceScreen } from './PreferenceScreen';
import type { SlideProps, SlideType } from './types';
import { useBlockBackButton } from './useBlockBackButton';
import { WelcomeScreen } from './WelcomeScreen';

const VIEWS: Record<SlideType, ComponentType<SlideProps>> = {
  WELCOME: WelcomeScreen,
  INFO: InfoScreen,
  PREFERENCE: PreferenceScreen,
};

/** The welcome deck before any login, or the onboarding deck after the first one. */
export function Onboarding({ navigation, route }: RootScreenProps<'onboarding'>) {
  const dispatch = useAppDispatch();
  const storedStep = useAppSelector(getOnboardingStep);
  const handleLink = useLinkHandler();
  useBlockBackButton();

  // Fixed when the screen opens: storing the first step must not turn a welcome run around.
  const [deck] = useState(() => chooseDeck(route.params?.loggedIn, storedStep));
  const [index, setIndex] = useState(() => firstIndex(storedStep));
  const { data: config, isFetching } = usePublicConfigQuery();
  const slideList = useMemo(() => slidesOf(config, deck), [config, deck]);
  // The end replaces the screen; a refetch landing meanwhile must neither end it again nor
  // store a step of a run that is over.
  const hasEnded = useRef(false);

  useEffect(() => {
    if (isFetching || hasEnded.current) return;
    const next = deckStep(deck, index, slideList.length);
    switch (next.kind) {
      case 'store':
        dispatch(setOnboardingScreen('onboarding'));
        dispatch(setOnboardingStep(next.step));
        return;
      case 'none':
        return;
      case 'end-onboarding':
        hasEnded.current = true;
        dispatch(setFirstTimeLogin(false));
        dispatch(setOnboardingScreen(undefined));
        dispatch(setOnboardingStep(undefined));
        requestPush().catch((error: unknown) =>
          logger.warn('The notification permission request failed', error),
        );
        // The tabs lie under the deck from the start: going back to them drops the deck.
        if (DISABLE_FAVORITE_ONBOARDING) navigation.popTo('tabs');
        else navigation.replace('onboarding-favorite');
        return;
      case 'end-welcome':
        hasEnded.current = true;
        dispatch(setFirstTimeOpen(false));
        // The login opens over the tabs, so closing it lands there.
        navigation.popTo('tabs');
        navigation.navigate(LOGIN_SCREEN);
        return;
    }
  }, [deck, index, slideList.length, isFetching, dispatch, navigation]);

  const slide = slideList[index];
  const slideAction = slide?.action;
  const nextScreen = useCallback(() => setIndex((current) => current + 1), []);
  // A second tap while a permission prompt is open would skip a slide.
  const isActing = useRef(false);
  const action = useCallback(async () => {
    if (isActing.current) return;
    isActing.current = true;
    // A refused or failed request still moves on.
    try {
      await handleLink(LINK_TYPE.SYSTEM, slideAction);
    } catch (error) {
      logger.warn('The slide action failed', error);
    } finally {
      isActing.current = false;
    }
    nextScreen();
  }, [handleLink, slideAction, nextScreen]);
  const runAction = useCallback(() => void action(), [action]);

  const SlideView = slide ? VIEWS[slide.screenType] : undefined;
  return (
    <View testID="onboarding" style={styles.screen}>
      {SlideView && slide ? (
        <SlideView
          action={runAction}
          nextScreen={nextScreen}
          currentScreen={index}
          numberOfScreens={slideList.length}
          screenSettings={slide.settings}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
