import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Line, getColor, type ColorType } from '@/ui';
import type { Id, ImageObject } from '@/api/types';
import { navigateAnywhere } from '@/navigation';
import { LAYOUT_PADDING } from '@/config';

/** A background style from a colour pair; nothing when the pair gives no colour. */
export function backgroundOf(type?: ColorType, color?: string): ViewStyle | undefined {
  const value = getColor(type, color);
  return value === undefined ? undefined : { backgroundColor: value };
}

/** A picture the platform sent, or nothing for a record it cannot draw. */
export const pictureOf = (image: unknown): ImageObject | undefined =>
  typeof image === 'object' && image !== null && typeof (image as ImageObject).url === 'string'
    ? (image as ImageObject)
    : undefined;

export const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** A number of the platform's records, or 0 for anything else. */
export const numberOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * Opens a root route or a tab from a widget, wherever its row is drawn (home or profile tab).
 * A tab this build does not have is not opened.
 */
export function useOpenRoute() {
  const navigation = useNavigation();
  return useCallback(
    (name: string, params?: object) => {
      navigateAnywhere(navigation, name, params);
    },
    [navigation],
  );
}

/** The separator under a list-like band: from the content's left edge to the screen's edge. */
export function IndentedLine() {
  return (
    <View style={styles.indent}>
      <Line />
    </View>
  );
}

const styles = StyleSheet.create({
  indent: { paddingLeft: LAYOUT_PADDING },
});
