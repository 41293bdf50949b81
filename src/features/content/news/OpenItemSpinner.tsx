import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SmallModal } from '@/ui/modals/containers';
import { COLORS } from '@/config';

/** The opening dialog's only content: nothing at first, later a spinner over the backdrop. */
export const OpenItemSpinner = memo(function OpenItemSpinner({ isShown }: { isShown: boolean }) {
  if (!isShown) return null;
  return (
    <SmallModal noPanel>
      <View style={styles.center}>
        <ActivityIndicator size="large" color={COLORS.WHITE} />
      </View>
    </SmallModal>
  );
});

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
});
