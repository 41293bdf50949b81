import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { StatusBar } from '@/ui/layout';
import { COLORS, LAYOUT_PADDING } from '@/config';

import { SafeAreaView } from './SafeAreaView';

export type BaseProps = {
  children?: ReactNode;
  footer?: ReactNode;
  /** Hovers over the content, above the footer (a feature's floating button). */
  floatingButton?: ReactNode;
  safeAreaStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The bare screen: status bar, safe area, background and side margins. */
export function Base({ children, footer, floatingButton, safeAreaStyle, testID }: BaseProps) {
  return (
    <>
      <StatusBar />
      <SafeAreaView style={[styles.screen, safeAreaStyle]} testID={testID}>
        <View style={styles.content}>{children}</View>
        {floatingButton}
        {footer}
      </SafeAreaView>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.SCREEN_BACKGROUND },
  content: { flex: 1, paddingHorizontal: LAYOUT_PADDING },
});
