import { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useWhiteText } from '@/ui/colors';
import { Icon, type IconKey } from '@/icons';
import { useGoBack } from '@/navigation';
import { COLORS } from '@/config';

import { usePrefetchOnPressIn, type PrefetchTarget } from './pressIn';

export type IconButtonProps = {
  icon: IconKey;
  backgroundColor?: string;
  /** The icon's colour; by default the contrast colour of the background. */
  color?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  /** What the press opens: its screen's code, and given the params its first read, start on press-in. */
  prefetch?: PrefetchTarget;
};

/** A round 36 × 36 button with an icon at the drawing's own size. */
export const IconButton = memo(function IconButton({
  icon,
  backgroundColor,
  color,
  onPress,
  style,
  accessibilityLabel,
  testID,
  prefetch,
}: IconButtonProps) {
  const background = backgroundColor || COLORS.BUTTON_ICON;
  const contrast = useWhiteText(background);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      onPressIn={usePrefetchOnPressIn(prefetch)}
      style={[styles.circle, circleColor(background), style]}
    >
      <Icon icon={icon} color={color ?? contrast.color} />
    </Pressable>
  );
});

const circleColor = (backgroundColor: string | undefined): ViewStyle => ({ backgroundColor });

type NavigatingProps = { onPress?: () => void; accessibilityLabel?: string; testID?: string };

/** Goes back in the navigator that holds the screen (a dialog closes this way), unless told otherwise. */
function useBackPress(onPress?: () => void) {
  const goBack = useGoBack();
  return onPress ?? goBack;
}

export const BackButton = memo(function BackButton({
  onPress,
  style,
  ...rest
}: NavigatingProps & { style?: StyleProp<ViewStyle> }) {
  return <IconButton icon="back" onPress={useBackPress(onPress)} style={style} {...rest} />;
});

/** The close button of a header row, at the end of its parent's cross axis. */
export const CrossButton = memo(function CrossButton({ onPress, ...rest }: NavigatingProps) {
  return <IconButton icon="cross" onPress={useBackPress(onPress)} style={styles.end} {...rest} />;
});

const styles = StyleSheet.create({
  circle: {
    width: 36,
    height: 36,
    borderRadius: 36,
    justifyContent: 'center',
    alignItems: 'center',
  },
  end: { alignSelf: 'flex-end' },
});
