import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { LAYOUT_PADDING } from '@/config';

/** The reward's square picture across the whole dialog width, past the side margins. */
export const RewardPicture = memo(function RewardPicture({ image }: { image?: string | null }) {
  if (!image) return null;
  return <Image source={{ uri: image }} style={styles.picture} testID="reward-picture" />;
});

const styles = StyleSheet.create({
  picture: { aspectRatio: 1, marginHorizontal: -LAYOUT_PADDING },
});
