import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** An animation file's content (a required JSON file) or its address. */
export type VectorAnimationSource = AnimationObject | { uri: string };

export type VectorAnimationPlayerProps = {
  source: VectorAnimationSource;
  style?: StyleProp<ViewStyle>;
};

/** Plays the animation once, as soon as it is shown. */
export function VectorAnimationPlayer({ source, style }: VectorAnimationPlayerProps) {
  return <LottieView source={source} autoPlay loop={false} style={style} />;
}
