/*
 * Wraps `Default` in one padded column: an optional illustration, then the children, then a small
 * gap. It passes on neither a footer nor a floating button, so `Default` adds no bottom room.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Space } from '@/ui/layout';
import { Icon, type IconKey } from '@/icons';
import { LAYOUT_PADDING } from '@/config';

import { Default } from './Default';

export type NotAuthProps = {
  children?: ReactNode;
  header?: ReactNode;
  /** An illustration over the content, filling a centred square. */
  icon?: IconKey;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The frame of the sign-in, registration and verification pages. */
export function NotAuth({ children, header, icon, style, testID }: NotAuthProps) {
  return (
    <Default header={header} testID={testID}>
      <View style={[styles.content, style]} testID="not-auth-content">
        {icon !== undefined && (
          <View style={styles.illustration} testID="not-auth-illustration">
            <Icon icon={icon} />
          </View>
        )}
        {children}
        <Space height={10} />
      </View>
    </Default>
  );
}

/**
 * The side padding comes on top of the scroll view's own, so the content starts two
 * `LAYOUT_PADDING`s from the screen edge.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: LAYOUT_PADDING },
  illustration: { width: '70%', aspectRatio: 1, alignSelf: 'center' },
});
