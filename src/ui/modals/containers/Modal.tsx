import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Default } from '@/ui/frames';

export type ModalProps = {
  children?: ReactNode;
  /** Place the body straight in the full-screen layer instead of the standard frame. */
  customLayout?: boolean;
};

/** A full-screen dialog: the standard scrolling frame, or a bare layer for its own layout. */
export const Modal = memo(function Modal({ children, customLayout = false }: ModalProps) {
  return (
    <View style={styles.layer} testID="modal-layer">
      {customLayout ? children : <Default>{children}</Default>}
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
});
