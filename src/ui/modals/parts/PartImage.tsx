import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Picture } from './Picture';
import type { ImagePart } from './types';

const MAX_PERCENT = 100;

/** A picture `width` percent of the available width (all of it by default), centred. */
export const PartImage = memo(function PartImage({ part }: { part: ImagePart }) {
  if (!part.image) return null;
  const percent = Math.min(part.width ?? MAX_PERCENT, MAX_PERCENT);
  return (
    <View style={styles.center}>
      <Picture uri={part.image} aspect={part.aspect ?? 1} width={`${percent}%`} />
    </View>
  );
});

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
});
