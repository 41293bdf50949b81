/*
 * Draws a rounded track filled by the ratio of a value to its maximum.
 */
import { memo } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { COLORS } from '@/config';

export type ProgressBarProps = {
  value: number;
  max: number;
  bgColor?: string;
  barColor?: string;
};

/** The filled share of the track, 0 to 1; no share (an empty track) without a usable maximum. */
export function progressShare(value: number, max: number): number {
  // Checked before dividing, since 5 / 0 is Infinity and would be clamped to a full bar.
  if (!Number.isFinite(max) || max <= 0 || !Number.isFinite(value)) return 0;
  // Clamped at both ends: 3000 of 2000 gives 1, and -5 of 10 gives 0.
  return Math.min(1, Math.max(0, value / max));
}

/**
 * The default colours apply when a caller passes undefined, as for a colour pair that gives none.
 */
export const ProgressBar = memo(function ProgressBar({
  value,
  max,
  bgColor = COLORS.BUTTON_DISABLED,
  barColor = COLORS.BUTTON_ACTIVE,
}: ProgressBarProps) {
  const width: DimensionValue = `${progressShare(value, max) * 100}%`;
  return (
    <View style={[styles.track, { backgroundColor: bgColor }]} testID="progress-track">
      <View style={[styles.fill, { width, backgroundColor: barColor }]} testID="progress-fill" />
    </View>
  );
});

const styles = StyleSheet.create({
  track: { width: '100%', height: 12, borderRadius: 6, overflow: 'hidden' },
  fill: { height: 12 },
});
