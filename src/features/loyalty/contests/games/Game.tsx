import { skipToken } from '@reduxjs/toolkit/query/react';
import { useEffect, useRef, type ReactNode } from 'react';
import { Image, StyleSheet, useWindowDimensions, View, type ImageStyle } from 'react-native';

import { LoadFailed } from '@/ui';
import { CrossButton } from '@/ui/buttons';
import { isWhiteText, type ContrastStyle } from '@/ui/colors';
import { Base } from '@/ui/frames';
import { ActivityIndicator } from '@/ui/layout';
import { TEMPLATE, useContestQuery, type Contest } from '@/api/contests';
import type { Id } from '@/api/types';
import { useTranslation } from '@/i18n';
import { routeId, type RootScreenProps } from '@/navigation';
import { COLORS } from '@/config';

import { PickCard } from './PickCard';
import { ScratchCard } from './scratch/ScratchCard';
import { FortuneWheel } from './wheel/FortuneWheel';

/** Width over height of the background picture, drawn as high as the screen. */
const BACKGROUND_ASPECT = 0.56;

/** The game the contest's template names; other templates have none. */
function gameOf(contest: Contest, id: Id, textColor: ContrastStyle): ReactNode {
  switch (contest.template) {
    case TEMPLATE.PICK_CARD:
      return <PickCard id={id} textColor={textColor} />;
    case TEMPLATE.SCRATCH_CARD:
      return <ScratchCard id={id} textColor={textColor} />;
    case TEMPLATE.WHEEL:
      return contest.template_config ? (
        <FortuneWheel
          id={id}
          textColor={textColor}
          coupons={contest.coupons ?? []}
          templateConfig={contest.template_config}
        />
      ) : null;
    default:
      return null;
  }
}

/** Plays one contest token: the contest's game over its background, with a way out. */
export function Game({ navigation, route }: RootScreenProps<'game'>) {
  // A link may name the screen without its ids.
  const id = routeId(route.params?.id);
  const contestId = routeId(route.params?.contestId);
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const {
    data: contest,
    isError,
    isSuccess,
  } = useContestQuery(id === undefined || contestId === undefined ? skipToken : contestId);
  // A failed refresh of a contest already shown keeps the game going.
  const cannotLoad = isError && !contest;
  const isClosed = useRef(false);

  useEffect(() => {
    if (!cannotLoad || isClosed.current) return;
    isClosed.current = true;
    navigation.goBack();
  }, [cannotLoad, navigation]);

  const close = <CrossButton accessibilityLabel={t('common.close')} testID="game-close" />;
  if (!contest || id === undefined) {
    // Never an empty layer over the screen below: a way out, and word when there is nothing.
    const hasNothing = id === undefined || contestId === undefined || isSuccess;
    return (
      <Base testID="game">
        {close}
        {hasNothing ? <LoadFailed onBack={navigation.goBack} /> : <ActivityIndicator />}
      </Base>
    );
  }
  const config = contest.template_config;
  const picture = config?._file_img_background;
  return (
    <View style={styles.screen} testID="game">
      <View style={styles.background}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={backgroundOf(height, config?.background)}
            testID="game-background"
          />
        ) : null}
      </View>
      <Base safeAreaStyle={styles.transparent}>
        {close}
        {gameOf(contest, id, isWhiteText(config?.background))}
      </Base>
    </View>
  );
}

const backgroundOf = (height: number, color?: string | null): ImageStyle => ({
  height,
  width: height * BACKGROUND_ASPECT,
  backgroundColor: color || undefined,
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    backgroundColor: COLORS.SCREEN_BACKGROUND,
  },
  transparent: { backgroundColor: COLORS.TRANSPARENT },
});
