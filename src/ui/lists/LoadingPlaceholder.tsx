import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '@/ui/layout';
import { Icon, type IconKey } from '@/icons';
import { COLORS } from '@/config';

export type LoadingPlaceholderProps = {
  /** The empty-state picture. */
  icon?: IconKey;
  isLoading?: boolean;
  /** Shown under the picture once loading is over. */
  children?: ReactNode;
};

/** What a list shows in place of its items: a spinner while loading, else its empty state. */
export const LoadingPlaceholder = memo(function LoadingPlaceholder({
  icon,
  isLoading,
  children,
}: LoadingPlaceholderProps) {
  return (
    <View style={styles.column} testID="loading-placeholder">
      {isLoading ? (
        <ActivityIndicator />
      ) : (
        <>
          {icon !== undefined && (
            <View style={styles.picture} testID="loading-placeholder-icon">
              <Icon icon={icon} color={COLORS.BUTTON_ACTIVE} />
            </View>
          )}
          {children}
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  // No size of its own, so the drawing fills the square.
  picture: { width: '60%', aspectRatio: 1, marginTop: 40 },
});
