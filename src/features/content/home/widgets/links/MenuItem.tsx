/*
 * Draws a pressable row of title, optional subtitle and arrow with a line below, in one of two
 * horizontal layouts chosen by small. The component is memoized, which pays off when the caller's
 * onPress keeps its identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Heading, Line, Text } from '@/ui';
import { Icon } from '@/icons';
import { LAYOUT_PADDING } from '@/config';

export type MenuItemProps = {
  onPress?: () => void;
  title?: string;
  small?: boolean;
  subtitle?: string;
  bold?: boolean;
};

/** A menu row with an arrow and a separator under it. */
export const MenuItem = memo(function MenuItem({
  onPress,
  title,
  small,
  subtitle,
  bold,
}: MenuItemProps) {
  // An empty subtitle counts as none, so no blank text takes up height.
  return (
    <View>
      <Pressable
        onPress={onPress}
        style={[styles.menuItem, small ? styles.menuSmall : styles.menuWide]}
      >
        <View style={styles.menuText}>
          {bold ? <Heading size="h3">{title}</Heading> : <Text>{title}</Text>}
          {subtitle ? <Text>{subtitle}</Text> : null}
        </View>
        <View style={styles.menuArrow}>
          <Icon icon="arrow" />
        </View>
      </Pressable>
      <Line large={!small} style={small ? styles.menuSmall : undefined} />
    </View>
  );
});

/**
 * menuWide pushes the row LAYOUT_PADDING past the parent's right edge and menuArrow's equal margin
 * puts the arrow back on that edge; in a small row the arrow sits inset by that amount.
 */
const styles = StyleSheet.create({
  menuItem: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  menuWide: { marginRight: -LAYOUT_PADDING },
  menuSmall: { marginLeft: LAYOUT_PADDING },
  menuText: { flex: 1 },
  menuArrow: { marginRight: LAYOUT_PADDING },
});
