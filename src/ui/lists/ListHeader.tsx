import { memo, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { COLORS, LAYOUT_PADDING } from '@/config';

/** The wrapper's own bottom padding: measuring just that means the content is empty. */
const PADDING_BOTTOM = 20;

export type ListHeaderProps = { children?: ReactNode };

/**
 * The pinned header of a list. It covers the items scrolling under it with the screen
 * background, unless its first layout shows that the content takes no room: then the wrapper
 * takes none either, for good.
 */
export const ListHeader = memo(function ListHeader({ children }: ListHeaderProps) {
  const [height, setHeight] = useState<number>();
  // Measured once: a header that comes and goes must not make the list jump each time.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured > 0) setHeight((known) => known ?? measured);
  }, []);

  if (children === undefined || children === null || children === false) return null;
  const isEmpty = height === PADDING_BOTTOM;
  return (
    <View onLayout={onLayout} style={isEmpty ? undefined : styles.wrapper} testID="list-header">
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  wrapper: {
    marginHorizontal: -LAYOUT_PADDING,
    paddingHorizontal: LAYOUT_PADDING,
    paddingBottom: PADDING_BOTTOM,
    backgroundColor: COLORS.SCREEN_BACKGROUND,
  },
});
