import type { FieldError } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { Text } from '@/ui/Text';
import { COLORS } from '@/config';

/** The error under a field; the empty message of a missing value shows nothing. */
export function FieldMessage({ error }: { error?: FieldError }) {
  if (!error?.message) return null;
  return <Text style={styles.error}>{error.message}</Text>;
}

const styles = StyleSheet.create({
  error: { color: COLORS.ERROR, textAlign: 'right', marginTop: 2, marginHorizontal: 5 },
});
