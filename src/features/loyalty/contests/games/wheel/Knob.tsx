import { useEffect, useMemo } from 'react';
import { Animated, StyleSheet, Vibration } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/config';

export const KNOB_SIZE = 100;
/** How far the pointer's layer starts above the wheel's top edge; its point reaches the rim. */
export const KNOB_RISE = 67;
export const KNOB_VIBRATION_MS = 50;

export type KnobProps = {
  /** The wheel's angle in degrees. */
  angle: Animated.Value;
  segmentAngle: number;
  angleOffset: number;
};

/**
 * Where the pointer is within the slice under it: 0 on a boundary, 0.5 in the middle. The
 * animation facility works it out from the angle, so no frame needs the app's own code.
 */
export function sliceFraction(angle: Animated.Value, segmentAngle: number, angleOffset: number) {
  const turn = Animated.modulo(Animated.subtract(angle, angleOffset), 360);
  return Animated.modulo(Animated.divide(turn, segmentAngle), 1);
}

/** The pin above the wheel: it flicks back at each slice boundary and buzzes as it does. */
export function Knob({ angle, segmentAngle, angleOffset }: KnobProps) {
  const fraction = useMemo(
    () => sliceFraction(angle, segmentAngle, angleOffset),
    [angle, segmentAngle, angleOffset],
  );

  useEffect(() => {
    let last = 0.5;
    // The fraction drops back only when a boundary passes the pin while the wheel turns on.
    const listener = fraction.addListener(({ value }) => {
      if (value < last) Vibration.vibrate(KNOB_VIBRATION_MS);
      last = value;
    });
    return () => fraction.removeListener(listener);
  }, [fraction]);

  const tilt = useMemo(
    () =>
      fraction.interpolate({
        inputRange: [0, 0.0001, 0.5, 1],
        outputRange: ['0deg', '-35deg', '0deg', '0deg'],
      }),
    [fraction],
  );

  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.knob, { transform: [{ rotate: tilt }] }]}
      testID="wheel-knob"
    >
      <Svg width={KNOB_SIZE} height={KNOB_SIZE} viewBox="0 0 100 100">
        <Path
          d="M50 88 C45 78 34 68 34 49 A16 16 0 0 1 66 49 C66 68 55 78 50 88 Z"
          fill={COLORS.SCREEN_BACKGROUND}
          stroke={COLORS.TEXT}
          strokeWidth={2.8}
          strokeLinejoin="round"
        />
        <Circle cx={50.35} cy={50.35} r={5.35} fill={COLORS.TEXT} />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  knob: { width: KNOB_SIZE, height: KNOB_SIZE },
});
