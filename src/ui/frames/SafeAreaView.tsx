import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsTabScreen } from '@/navigation';

export type SafeAreaViewProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Fills the free space, clear of the notch and the home indicator. */
export function SafeAreaView({ children, style, testID }: SafeAreaViewProps) {
  const insets = useSafeAreaInsets();
  // The tab bar already covers the bottom inset.
  const bottom = useIsTabScreen() ? 0 : insets.bottom;
  return (
    <View style={[styles.fill, insetPadding(insets.top, bottom), style]} testID={testID}>
      {children}
    </View>
  );
}

const insetPadding = (paddingTop: number, paddingBottom: number): ViewStyle => ({
  paddingTop,
  paddingBottom,
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
