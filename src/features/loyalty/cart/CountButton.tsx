/*
 * Draws a 24-point circle around a label and reports presses to its caller. It keeps no count of
 * its own, and memo skips a redraw while its props stay the same, so a caller that passes a new
 * onPress on each render loses that saving.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Heading } from '@/ui';
import { COLORS } from '@/config';

export type CountButtonProps = {
  label: string;
  disabled?: boolean;
  onPress: () => void;
  /**
   * Words for a screen reader, since a bare sign as the label says little when spoken.
   */
  accessibilityLabel?: string;
  testID?: string;
};

/** A small round "-" or "+"; disabled, it fades and ignores presses. */
export const CountButton = memo(function CountButton({
  label,
  disabled = false,
  onPress,
  accessibilityLabel,
  testID,
}: CountButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.circle, disabled && styles.faded]}
      testID={testID}
    >
      <Heading size="h3" style={styles.label}>
        {label}
      </Heading>
    </Pressable>
  );
});

/**
 * A radius of 12 is half the side of 24, which turns the square into a full circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.TEXT,
    justifyContent: 'center',
    alignItems: 'center',
  },
  faded: { opacity: 0.2 },
  label: { lineHeight: 20, textAlign: 'center' },
});
