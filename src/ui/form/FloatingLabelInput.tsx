import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@/config';
import { getOpenSans } from '@/config/fonts';

export type FloatingLabelInputProps = Omit<TextInputProps, 'style'> & {
  label: string;
  /** Raises the label; it is raised anyway while the input holds text. */
  isFocused: boolean;
  /** Keeps the label above the field, for inputs that show a hint inside. */
  staticLabel?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
  /** Drawn over the field (a trailing button). */
  children?: ReactNode;
};

const RAISE_MS = 100;
const REST = { top: 20, fontSize: 14 };
const RAISED = { top: 2, fontSize: 12 };

/** A text input whose label sits in the field until there is something to make room for. */
export function FloatingLabelInput({
  label,
  isFocused,
  staticLabel,
  containerStyle,
  inputStyle,
  ref,
  children,
  ...input
}: FloatingLabelInputProps) {
  const isRaised = !!staticLabel || isFocused || (input.value ?? '') !== '';
  const [position] = useState(() => new Animated.Value(isRaised ? 1 : 0));
  const shownRaised = useRef(isRaised);

  useEffect(() => {
    // The label starts where it belongs; only a change moves it.
    if (shownRaised.current === isRaised) return;
    shownRaised.current = isRaised;
    const move = Animated.timing(position, {
      toValue: isRaised ? 1 : 0,
      duration: RAISE_MS,
      // Font size cannot run on the native driver.
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [isRaised, position]);

  const labelMotion = {
    top: position.interpolate({ inputRange: [0, 1], outputRange: [REST.top, RAISED.top] }),
    fontSize: position.interpolate({
      inputRange: [0, 1],
      outputRange: [REST.fontSize, RAISED.fontSize],
    }),
  };

  return (
    <View style={containerStyle}>
      <TextInput
        ref={ref}
        allowFontScaling={false}
        accessibilityLabel={label || undefined}
        {...input}
        style={[styles.input, label ? styles.underLabel : null, inputStyle]}
      />
      {label ? (
        <Animated.Text
          pointerEvents="none"
          allowFontScaling={false}
          importantForAccessibility="no"
          style={[styles.label, labelMotion]}
        >
          {label}
        </Animated.Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    ...getOpenSans(300),
    flex: 1,
    paddingVertical: 0,
    paddingHorizontal: 0,
    fontSize: 14,
    color: COLORS.TEXT,
  },
  underLabel: { marginTop: 16 },
  label: { ...getOpenSans(300), position: 'absolute', left: 0, color: COLORS.TEXT },
});
