import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// In the browser the stack has no swipe-back and the gesture views need no root view, so the
// gesture library stays out of the start files: only the views that use it load it.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
