import { memo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '@/i18n';
import { BORDER_RADIUS, COLORS } from '@/config';

import { CARD_PICTURES } from './cardPictures';

export const CARD_WIDTH = 110;
export const CARD_HEIGHT = 180;
/** The flip of the picked card. */
export const FLIP_DURATION = 300;

export type FlipCardProps = {
  started: boolean;
  setStarted: (started: boolean) => void;
  setFinished: (finished: boolean) => void;
  /** The won coupon's picture, shown on the front once there is one. */
  image: string | null | undefined;
  /** The middle card, with its own back. */
  center?: boolean;
  /** Placement and tilt in the row. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * One face-down card. The first card tapped in a game turns over and ends the game when it has
 * turned; once the game has started, taps change nothing.
 */
export const FlipCard = memo(function FlipCard({
  started,
  setStarted,
  setFinished,
  image,
  center = false,
  style,
  testID,
}: FlipCardProps) {
  const { t } = useTranslation();
  const flip = useRef(new Animated.Value(0)).current;
  const [isPicked, setPicked] = useState(false);

  const pick = () => {
    if (started) return;
    setPicked(true);
    setStarted(true);
    // The flip does not wait for the draw; the result shows on the front when it comes.
    Animated.timing(flip, {
      toValue: 180,
      duration: FLIP_DURATION,
      useNativeDriver: true,
    }).start(({ finished }) => {
      if (finished) setFinished(true);
    });
  };

  const back = flip.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] });
  const front = flip.interpolate({ inputRange: [0, 180], outputRange: ['180deg', '360deg'] });

  return (
    <Pressable
      onPress={pick}
      accessibilityRole="button"
      accessibilityLabel={t('game.variant.pick_card_title')}
      style={[styles.card, style, isPicked && styles.picked]}
      testID={testID}
    >
      <Animated.View style={[styles.face, turned(back)]}>
        <Image source={center ? CARD_PICTURES.center : CARD_PICTURES.side} style={styles.picture} />
      </Animated.View>
      <Animated.View style={[styles.face, styles.front, turned(front)]}>
        <Image source={CARD_PICTURES.front} style={styles.picture} />
        {isPicked && image ? (
          <Image source={{ uri: image }} style={styles.prize} testID={`${testID}-prize`} />
        ) : null}
      </Animated.View>
    </Pressable>
  );
});

/** Turned about the vertical axis; the face is hidden while it faces away. */
const turned = (rotateY: Animated.AnimatedInterpolation<string>) => ({
  transform: [{ perspective: 1000 }, { rotateY }],
});

const styles = StyleSheet.create({
  // The card's face pictures carry its coloured borders and its fill.
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: BORDER_RADIUS,
    borderWidth: 1,
    borderColor: COLORS.TEXT,
  },
  picked: { zIndex: 3 },
  face: {
    ...StyleSheet.absoluteFill,
    borderRadius: BORDER_RADIUS,
    overflow: 'hidden',
    backfaceVisibility: 'hidden',
  },
  front: { justifyContent: 'center', alignItems: 'center' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  prize: {
    width: CARD_WIDTH * 0.95,
    height: CARD_WIDTH * 0.95,
    borderWidth: 5,
    borderColor: COLORS.WHITE,
  },
});
