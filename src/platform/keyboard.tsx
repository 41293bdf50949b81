import type { ReactNode } from 'react';
import { Platform, ScrollView, type ScrollViewProps } from 'react-native';

// Android resizes the window for the soft keyboard itself; an iOS scroll view moves its content
// out from under the keyboard when asked to, so no keyboard library (and no animation runtime)
// has to ship with the app.

/** Nothing to provide: each scroll view follows the keyboard on its own. */
export function KeyboardProvider({ children }: { children: ReactNode }) {
  return children;
}

/** A scroll view that keeps the focused field clear of the soft keyboard. */
export function KeyboardAwareScrollView(props: ScrollViewProps) {
  return <ScrollView automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'} {...props} />;
}
