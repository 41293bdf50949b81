import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/config';

/** Side of the clear window the code is held in. */
export const SPOTLIGHT_SIZE = 150;
export const SPOTLIGHT_BORDER = 3;
/**
 * Kept clear of the bottom sheet: the window is centred above this padding. A padding's
 * percentage is of the width, so the window sits at the same height on every screen shape.
 */
export const SPOTLIGHT_BOTTOM = '20%';

/** Covers the camera picture around a framed window, so the member knows where to aim. */
export const BarCodeSpotlight = memo(function BarCodeSpotlight() {
  return (
    // Only a picture: presses reach what lies beneath (the typed entry of the web preview).
    <View style={styles.fill} testID="scan-spotlight">
      <View style={styles.cover} />
      <View style={styles.middle}>
        <View style={styles.cover} />
        <View style={styles.window} testID="scan-spotlight-window" />
        <View style={styles.cover} />
      </View>
      <View style={styles.cover} />
      <View style={styles.bottom} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  cover: { flex: 1, backgroundColor: COLORS.OVERLAY },
  middle: { flexDirection: 'row', height: SPOTLIGHT_SIZE },
  window: {
    width: SPOTLIGHT_SIZE,
    height: SPOTLIGHT_SIZE,
    borderWidth: SPOTLIGHT_BORDER,
    borderColor: COLORS.SCANNING_SQUARE,
  },
  bottom: { paddingBottom: SPOTLIGHT_BOTTOM, backgroundColor: COLORS.OVERLAY },
});
