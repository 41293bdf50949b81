import { memo, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useWhiteText } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { Icon, type IconKey } from '@/icons';
import { COLORS } from '@/config';
import { getOpenSans } from '@/config/fonts';

import { usePrefetchOnPressIn, type PrefetchTarget } from './pressIn';

type CompactProps = {
  children?: ReactNode;
  onPress?: () => void;
  bgColor?: string;
  /** The label's style. */
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** What the press opens: its screen's code, and given the params its first read, start on press-in. */
  prefetch?: PrefetchTarget;
};

export type PillButtonProps = CompactProps & { icon?: IconKey; imageUrl?: string };
export type SmallButtonProps = CompactProps;

function CompactButton({
  children,
  onPress,
  icon,
  imageUrl,
  bgColor,
  style,
  testID,
  prefetch,
  frame,
}: PillButtonProps & { frame: StyleProp<ViewStyle> }) {
  const background = bgColor || COLORS.BUTTON_ACTIVE;
  const contrast = useWhiteText(background);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      onPressIn={usePrefetchOnPressIn(prefetch)}
      testID={testID}
      style={[styles.frame, frame, frameColor(background)]}
    >
      {imageUrl ? <Image source={{ uri: imageUrl }} style={styles.image} /> : null}
      <Text style={[styles.label, contrast, style]}>{children}</Text>
      {icon !== undefined && <Icon icon={icon} size={12} color={contrast.color} />}
    </TouchableOpacity>
  );
}

const frameColor = (backgroundColor: string | undefined): ViewStyle => ({ backgroundColor });

/** A compact rounded button with an optional picture before and icon after the label. */
export const PillButton = memo(function PillButton(props: PillButtonProps) {
  return <CompactButton {...props} frame={styles.pill} />;
});

export const SmallButton = memo(function SmallButton(props: SmallButtonProps) {
  return <CompactButton {...props} frame={styles.small} />;
});

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    minWidth: 65,
    paddingHorizontal: 10,
    paddingVertical: 4,
    // The picture before and the icon after the label each keep 8 from it.
    gap: 8,
  },
  pill: { borderRadius: 18 },
  small: { borderRadius: 10 },
  image: { width: 12, height: 12 },
  label: getOpenSans(600),
});
