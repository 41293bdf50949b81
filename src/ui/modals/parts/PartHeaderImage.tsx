import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BORDER_RADIUS } from '@/config';

import { Picture } from './Picture';
import type { HeaderImagePart } from './types';

// The small panel's own top and side padding, undone so the picture meets its edges.
const PANEL_TOP = 25;
const PANEL_SIDE = 28;

/** A picture flush with the top of the panel, its top corners rounded like the panel's. */
export const PartHeaderImage = memo(function PartHeaderImage({ part }: { part: HeaderImagePart }) {
  if (!part.image) return null;
  return (
    <View style={styles.box} testID="part-header-image">
      <Picture uri={part.image} aspect={part.aspect ?? 1} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    marginTop: -PANEL_TOP,
    marginHorizontal: -PANEL_SIDE,
    borderTopLeftRadius: BORDER_RADIUS,
    borderTopRightRadius: BORDER_RADIUS,
    overflow: 'hidden',
  },
});
