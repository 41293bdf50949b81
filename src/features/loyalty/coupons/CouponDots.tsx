/*
 * Draws a column of `count` small round views, spread evenly over the height its parent gives it.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/config';

export type CouponDotsProps = { count: number };

/** Round holes in the screen's colour, so the tile looks perforated between picture and text. */
export const CouponDots = memo(function CouponDots({ count }: CouponDotsProps) {
  // The indexes serve as keys: 15 gives 0 to 14, and a count below zero gives no dots.
  const dots = useMemo(
    () => Array.from({ length: Math.max(0, count) }, (_, index) => index),
    [count],
  );
  return (
    <View style={styles.column} testID="coupon-dots">
      {dots.map((index) => (
        <View key={index} style={styles.dot} />
      ))}
    </View>
  );
});

/**
 * The shift of -3 is half a dot's width, which centres the holes on the column's left edge.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', left: -3, justifyContent: 'space-evenly' },
  dot: { width: 6, height: 6, borderRadius: 5, backgroundColor: COLORS.SCREEN_BACKGROUND },
});
