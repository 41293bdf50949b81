import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/config';

/** Width over height of the card picture: an upright card, read top to bottom. */
export const CARD_ASPECT_RATIO = 0.586;

const WIDTH = 586;
const HEIGHT = 1000;
const FRONT = COLORS.PAIR_CARD_FRONT ?? COLORS.BUTTON_ACTIVE ?? COLORS.TEXT;
const REAR = COLORS.PAIR_CARD_REAR ?? FRONT;
const NUMBER = COLORS.PAIR_CARD_NUMBER ?? COLORS.WHITE;
const NAME = COLORS.PAIR_CARD_NAME ?? NUMBER;

/**
 * The club card, drawn in the build's colours at the width it is given. The middle stays plain:
 * the screen lays the member's code over it.
 */
export function CardPicture() {
  return (
    <View style={styles.picture} testID="card-picture">
      <Svg width="100%" height="100%" viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
        <Rect x={0} y={0} width={WIDTH} height={HEIGHT} rx={36} fill={REAR} />
        <Path d={`M0 0 H${WIDTH} V600 C420 700 180 520 0 640 Z`} fill={FRONT} />
        <G opacity={0.5}>
          <Circle cx={WIDTH - 90} cy={90} r={44} fill={NAME} />
        </G>
        <Rect x={56} y={70} width={220} height={26} rx={13} fill={NAME} />
        <Rect x={56} y={112} width={140} height={16} rx={8} fill={NAME} opacity={0.7} />
        <Rect x={56} y={820} width={300} height={22} rx={11} fill={NUMBER} opacity={0.9} />
        <Rect x={56} y={866} width={180} height={22} rx={11} fill={NAME} opacity={0.8} />
        <Rect x={WIDTH - 156} y={840} width={100} height={70} rx={12} fill={NAME} opacity={0.6} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: CARD_ASPECT_RATIO },
});
