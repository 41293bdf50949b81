import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StatusBar } from '@/ui/layout';
import { useGoBack } from '@/navigation';
import { BORDER_RADIUS, COLORS } from '@/config';

export type SmallModalProps = {
  children?: ReactNode;
  /** Drop the panel's side and top padding. */
  noPadding?: boolean;
  /** Drop the panel itself, so the content floats over the backdrop (a loading spinner). */
  noPanel?: boolean;
};

/** A panel centred over a grey backdrop; a tap on the backdrop closes the dialog. */
export const SmallModal = memo(function SmallModal({
  children,
  noPadding = false,
  noPanel = false,
}: SmallModalProps) {
  const goBack = useGoBack();
  return (
    <View style={styles.layer}>
      <StatusBar white />
      <Pressable style={styles.backdrop} onPress={goBack} testID="modal-backdrop" />
      <View
        style={[!noPanel && styles.panel, !noPanel && !noPadding && styles.padding]}
        testID="modal-panel"
      >
        {children}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.OVERLAY },
  panel: {
    marginHorizontal: 20,
    borderRadius: BORDER_RADIUS,
    backgroundColor: COLORS.SCREEN_BACKGROUND,
    paddingBottom: 25,
  },
  padding: { paddingHorizontal: 28, paddingTop: 25 },
});
