import { createContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { COLORS, LAYOUT_PADDING } from '@/config';

export type ScrollContextValue = { setScrollEnabled: (enabled: boolean) => void };

/** Lets content switch the scrolling of its `FullScrollView` off, e.g. while a finger draws. */
export const ScrollContext = createContext<ScrollContextValue>({ setScrollEnabled: () => {} });

export type FullScrollViewProps = {
  children?: ReactNode;
  /** Sticks to the top edge while the content scrolls under it. */
  header?: ReactNode;
  /** Applied to the scrolling content. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A vertical scroll view running through the frame's side margins from edge to edge; it scrolls
 * the focused field clear of the soft keyboard.
 */
export function FullScrollView({ children, header, style, testID }: FullScrollViewProps) {
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const context = useMemo(() => ({ setScrollEnabled }), []);
  const hasHeader = header != null;

  return (
    <KeyboardAwareScrollView
      testID={testID}
      style={styles.view}
      contentContainerStyle={[styles.content, style]}
      stickyHeaderIndices={hasHeader ? [0] : undefined}
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      // Taps reach the controls while the keyboard is up; a tap elsewhere closes it.
      keyboardShouldPersistTaps="handled"
    >
      {hasHeader ? <View style={styles.header}>{header}</View> : null}
      <ScrollContext.Provider value={context}>{children}</ScrollContext.Provider>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  view: { marginHorizontal: -LAYOUT_PADDING },
  content: { paddingHorizontal: LAYOUT_PADDING, flexGrow: 1 },
  header: {
    marginHorizontal: -LAYOUT_PADDING,
    paddingHorizontal: LAYOUT_PADDING,
    backgroundColor: COLORS.SCREEN_BACKGROUND,
  },
});
