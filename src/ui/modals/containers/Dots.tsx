/*
 * Draws a centred row of `count` small dots, the one at `active` stretched into a bar 32 wide.
 * Colours come from the caller first and from the palette when a prop is absent. The index is only
 * compared for equality, so an `active` outside 0 to `count` - 1 leaves all dots plain.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { COLORS } from '@/config';

export type DotsProps = {
  count: number;
  /** Index of the highlighted dot, from 0. */
  active: number;
  activeColor?: string;
  inactiveColor?: string;
};

/** The step indicator of multi-step dialogs and the onboarding slides. */
export const Dots = memo(function Dots({ count, active, activeColor, inactiveColor }: DotsProps) {
  // A single step needs no indicator.
  if (count < 2) return null;
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => {
        const isActive = index === active;
        return (
          <View
            key={index}
            testID={isActive ? 'dot-active' : 'dot'}
            style={[
              styles.dot,
              isActive
                ? dotColor(activeColor ?? COLORS.SLIDE_BULLET_ACTIVE)
                : dotColor(inactiveColor ?? COLORS.SLIDE_BULLET_INACTIVE),
              isActive && styles.activeDot,
            ]}
          />
        );
      })}
    </View>
  );
});

const dotColor = (backgroundColor: string | undefined): ViewStyle => ({ backgroundColor });

/**
 * `activeDot` overrides just the width of `dot`, so it has to come after it in the style array.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, margin: 5 },
  activeDot: { width: 32 },
});
