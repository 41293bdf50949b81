import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/config';

import { NOTCH_HEIGHT } from './sheet';

/** The drag handle of the bottom sheet: a short bar centred in a full-width strip. */
export const Notch = memo(
  function Notch() {
    return (
      <View style={styles.strip} testID="notch">
        <View style={styles.bar} />
      </View>
    );
  },
  () => true,
);

const styles = StyleSheet.create({
  strip: { width: '100%', height: NOTCH_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  bar: { width: 50, height: 5, borderRadius: 10, backgroundColor: COLORS.TEXT },
});
