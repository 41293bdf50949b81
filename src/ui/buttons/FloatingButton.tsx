import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/config';

import { Button, type ButtonProps } from './Button';

/** A `Button` hovering 40 above the bottom edge of its parent, centred across it. */
export const FloatingButton = memo(function FloatingButton({ bgColor, ...props }: ButtonProps) {
  return (
    // Only the button itself takes touches; the list beside it stays usable.
    <View style={styles.overlay} pointerEvents="box-none">
      <Button {...props} bgColor={bgColor || COLORS.BUTTON_FLOATING} />
    </View>
  );
});

const styles = StyleSheet.create({
  overlay: { position: 'absolute', bottom: 40, left: 0, right: 0, alignItems: 'center' },
});
