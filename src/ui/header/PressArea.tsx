import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

type PressAreaProps = { onPress: () => void; children: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * A touch area without press feedback around a button, so a press just beside it (on a badge)
 * still counts. It is no accessibility element itself: the button inside stays the one that
 * readers announce.
 */
export function PressArea({ onPress, children, style }: PressAreaProps) {
  return (
    <Pressable accessible={false} onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}
