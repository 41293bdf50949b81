import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { usePrefetchOnPressIn, type PrefetchTarget } from '@/ui/buttons/pressIn';

type PressAreaProps = {
  onPress: () => void;
  /** The route the press opens: a press-in fetches its screen ahead. */
  prefetch?: PrefetchTarget;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * A touch area without press feedback around a button, so a press just beside it (on a badge)
 * still counts. It is no accessibility element itself: the button inside stays the one that
 * readers announce.
 */
export function PressArea({ onPress, prefetch, children, style }: PressAreaProps) {
  return (
    <Pressable
      accessible={false}
      onPress={onPress}
      onPressIn={usePrefetchOnPressIn(prefetch)}
      style={style}
    >
      {children}
    </Pressable>
  );
}
