/*
 * Draws a push button with an optional icon followed by a label or, while pending, a spinner. The
 * background is chosen first, and the contrast colour derived from it tints both icon and label.
 * Looks and behaviour are kept apart: `pending` stops both `onPress` and the prefetch on press-in,
 * while `isDisabled` changes only the background and its contrast colour.
 */
import { memo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useWhiteText } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { Icon, type IconKey } from '@/icons';
import { BORDER_RADIUS, COLORS } from '@/config';
import { getOpenSans } from '@/config/fonts';

import { usePrefetchOnPressIn, type PrefetchTarget } from './pressIn';

export type ButtonProps = {
  children?: ReactNode;
  onPress?: () => void;
  /**
   * Drawn at 12 before a label and at 20 when it stands alone.
   */
  icon?: IconKey;
  /** Only the look: a disabled button still runs `onPress`, and the caller decides. */
  isDisabled?: boolean;
  /**
   * `transparent` also drops the shadow and the bold uppercase label.
   */
  bgColor?: string;
  /** Shows a spinner in place of the label and ignores presses. */
  pending?: boolean;
  testID?: string;
  /** What the press opens: its screen's code, and given the params its first read, start on press-in. */
  prefetch?: PrefetchTarget;
};

/**
 * The number 0 counts as a label, which a plain truthiness test would lose. The result is a real
 * boolean, so `label && …` in the JSX never leaves a bare string or number outside a `Text`.
 */
const hasLabel = (children: ReactNode) => children != null && children !== false && children !== '';

export const Button = memo(function Button({
  children,
  onPress,
  icon,
  isDisabled = false,
  bgColor,
  pending,
  testID,
  prefetch,
}: ButtonProps) {
  // `isDisabled` wins over `bgColor`, and `||` lets an empty string fall back to the active
  // colour, which `??` would not.
  const background = isDisabled ? COLORS.BUTTON_DISABLED : bgColor || COLORS.BUTTON_ACTIVE;
  const contrast = useWhiteText(background);
  // Tests `bgColor` and not `background`: a disabled transparent button has the disabled
  // background but keeps its flat look and light label.
  const textOnly = bgColor === 'transparent';
  const label = hasLabel(children);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={pending ? { busy: true, disabled: true } : undefined}
      // Only a pending button is really disabled; `isDisabled` is a look (see above).
      disabled={!!pending}
      onPress={pending ? undefined : onPress}
      onPressIn={usePrefetchOnPressIn(pending ? undefined : prefetch)}
      testID={testID}
      style={[
        styles.frame,
        icon !== undefined && styles.withIcon,
        !textOnly && styles.shadow,
        frameColor(background),
      ]}
    >
      {icon !== undefined && (
        <View style={label && styles.iconBeforeLabel}>
          <Icon icon={icon} size={label ? 12 : 20} color={contrast.color} />
        </View>
      )}
      {pending ? (
        <ActivityIndicator size="small" color={COLORS.WHITE} style={styles.spinner} />
      ) : (
        label && <Text style={[!textOnly && styles.strongLabel, contrast]}>{children}</Text>
      )}
    </Pressable>
  );
});

/**
 * The colour is known only at render, so it cannot sit in the stylesheet.
 */
const frameColor = (backgroundColor: string | undefined): StyleProp<ViewStyle> => ({
  backgroundColor,
});

/**
 * `elevation` gives the shadow on Android; offset, opacity and radius give it on iOS, so a change
 * of depth has to touch both.
 */
const styles = StyleSheet.create({
  frame: {
    minWidth: 187,
    padding: 8,
    borderRadius: BORDER_RADIUS,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  withIcon: { paddingLeft: 40, paddingRight: 40 },
  shadow: {
    shadowColor: COLORS.TEXT,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  },
  iconBeforeLabel: { marginRight: 10 },
  spinner: { margin: 1 },
  strongLabel: { ...getOpenSans(800), textAlign: 'center', textTransform: 'uppercase' },
});
