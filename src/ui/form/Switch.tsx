import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { Text } from '@/ui/Text';
import { COLORS } from '@/config';

export type SwitchColors = {
  activeBackground?: ColorValue;
  background?: ColorValue;
  activeToggle?: ColorValue;
  toggle?: ColorValue;
};

export type SwitchProps = {
  value: boolean;
  /** Receives the requested new value; the owner decides and passes it back as `value`. */
  onValueChange: (next: boolean) => void;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  /** The label beside the track. */
  children?: ReactNode;
  /** Label first, the track at the end of the row. */
  reverse?: boolean;
  style?: SwitchColors;
};

const DURATION = 300;
// Offsets from the knob's resting place: 3 from the track's left edge when off, 3 from its right when on.
const OFF_OFFSET = -1;
const ON_OFFSET = 18;

/** An animated toggle; a press anywhere on the row asks for the opposite value. */
export function Switch({
  value,
  onValueChange,
  disabled,
  testID,
  accessibilityLabel,
  children,
  reverse,
  style,
}: SwitchProps) {
  // Starts at the resting place and slides to the value when first shown.
  const [offset] = useState(() => new Animated.Value(0));
  // 0 off, 1 on: drives the colours.
  const [progress] = useState(() => new Animated.Value(value ? 1 : 0));

  useEffect(() => {
    // Colours cannot run on the native driver, so neither does the knob they share a timing with.
    const animation = Animated.parallel([
      Animated.timing(offset, {
        toValue: value ? ON_OFFSET : OFF_OFFSET,
        duration: DURATION,
        useNativeDriver: false,
      }),
      Animated.timing(progress, {
        toValue: value ? 1 : 0,
        duration: DURATION,
        useNativeDriver: false,
      }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [value, offset, progress]);

  const trackColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [
      String(style?.background ?? COLORS.SWITCH_BG),
      String(style?.activeBackground ?? COLORS.BUTTON_ACTIVE ?? COLORS.SWITCH_BG),
    ],
  });
  const knobColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [
      String(style?.toggle ?? COLORS.SCREEN_BACKGROUND),
      String(style?.activeToggle ?? COLORS.SCREEN_BACKGROUND),
    ],
  });

  const label = typeof children === 'string' ? <Text>{children}</Text> : children;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={
        accessibilityLabel ?? (typeof children === 'string' ? children : undefined)
      }
      accessibilityState={{ checked: value, disabled: !!disabled }}
      // The browser reads the state only from the aria attributes.
      aria-checked={value}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      style={[styles.row, reverse && styles.reverse]}
    >
      <Animated.View
        testID={testID && `${testID}-track`}
        style={[
          styles.track,
          reverse ? styles.trackAtEnd : styles.trackAtStart,
          { backgroundColor: trackColor },
        ]}
      >
        <Animated.View
          testID={testID && `${testID}-knob`}
          style={[styles.knob, { backgroundColor: knobColor, transform: [{ translateX: offset }] }]}
        />
      </Animated.View>
      {label ? <View style={styles.labelBox}>{label}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  reverse: { flexDirection: 'row-reverse' },
  track: {
    width: 40,
    height: 20,
    borderRadius: 20,
    justifyContent: 'center',
  },
  trackAtStart: { marginRight: 7, marginLeft: Platform.OS === 'ios' ? 3 : 0 },
  trackAtEnd: { marginLeft: 7, marginRight: Platform.OS === 'ios' ? 3 : 0 },
  knob: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    marginLeft: 4,
    shadowColor: COLORS.TEXT,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 2.5,
    elevation: 2,
  },
  labelBox: { flex: 1 },
});
