import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { LinearGradient } from '@/platform/linearGradient';
import { COLORS } from '@/config';

const START = { x: 1, y: 0.6 };
const END = { x: 1, y: 1 };

/** Darkens the lower part of a picture so a light title stays readable over it. */
export function ShadowGradient({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <LinearGradient
      colors={[COLORS.TRANSPARENT, COLORS.SHADOW]}
      start={START}
      end={END}
      style={[StyleSheet.absoluteFill, style]}
      testID="shadow-gradient"
    >
      {children}
    </LinearGradient>
  );
}
