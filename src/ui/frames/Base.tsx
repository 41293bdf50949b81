import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, LAYOUT_PADDING } from '@/config';

import { StatusBar } from '../layout';

import { BuildFloatingButton } from './FloatingButtons';
import { SafeAreaView } from './SafeAreaView';

export type BaseProps = {
  children?: ReactNode;
  footer?: ReactNode;
  /** Draws this build's floating button over the content. */
  floatingButton?: boolean;
  safeAreaStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The bare screen: status bar, safe area, background and side margins. */
export function Base({
  children,
  footer,
  floatingButton = false,
  safeAreaStyle,
  testID,
}: BaseProps) {
  return (
    <>
      <StatusBar />
      <SafeAreaView style={[styles.screen, safeAreaStyle]} testID={testID}>
        <View style={styles.content}>{children}</View>
        {floatingButton && <BuildFloatingButton />}
        {footer}
      </SafeAreaView>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.SCREEN_BACKGROUND },
  content: { flex: 1, paddingHorizontal: LAYOUT_PADDING },
});
