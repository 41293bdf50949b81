/*
 * Wraps the platform's animation player in a styled box; the source goes to the player, the
 * caller's style to the box.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VectorAnimationPlayer, type VectorAnimationSource } from '@/platform/vectorAnimation';

export type VectorAnimationProps = {
  source: VectorAnimationSource;
  style?: StyleProp<ViewStyle>;
};

/** A box filling its parent, with the animation centred in it and played once. */
export const VectorAnimation = memo(function VectorAnimation({
  source,
  style,
}: VectorAnimationProps) {
  // The caller's style comes last, so it wins over the box's own where both set a member.
  return (
    <View style={[styles.box, style]} testID="vector-animation">
      <VectorAnimationPlayer source={source} style={styles.player} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  player: { width: '100%', height: '100%' },
});
