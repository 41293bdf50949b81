/*
 * Supplies the small layout pieces that screens are built from: gaps, rows, separators, centring,
 * the status bar and a spinner. Each is memoised and holds no state, so it redraws only when a
 * prop changes. Fixed styles come from one sheet at the bottom, while sizes and alignments that
 * depend on props are built on each render.
 */
import { memo, type ReactNode } from 'react';
import {
  ActivityIndicator as NativeActivityIndicator,
  StyleSheet,
  View,
  type FlexStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SystemStatusBar } from '@/platform/statusBar';
import { COLORS, LAYOUT_PADDING } from '@/config';

export type SpaceProps = { height?: number; width?: number };

/** An empty box; each side defaults to 10 on its own. */
export const Space = memo(function Space({ height = 10, width = 10 }: SpaceProps) {
  // A gap given only height 20 is still 10 wide.
  return <View style={spaceSize(width, height)} />;
});

const spaceSize = (width: number, height: number): ViewStyle => ({ width, height });

export type RowProps = {
  children?: ReactNode;
  justifyContent?: FlexStyle['justifyContent'];
  alignItems?: FlexStyle['alignItems'];
  style?: StyleProp<ViewStyle>;
};

export const Row = memo(function Row({
  children,
  justifyContent = 'space-between',
  alignItems = 'center',
  style,
}: RowProps) {
  // The caller's style comes last and wins: the header's banner replaces the full width with
  // 'auto' this way.
  return (
    <View style={[styles.row, rowAlignment(justifyContent, alignItems), style]}>{children}</View>
  );
});

const rowAlignment = (
  justifyContent: FlexStyle['justifyContent'],
  alignItems: FlexStyle['alignItems'],
): ViewStyle => ({ justifyContent, alignItems });

export type LineProps = { large?: boolean; style?: StyleProp<ViewStyle> };

/** A separator; `large` runs it on through the screen's right-hand margin to the edge. */
export const Line = memo(function Line({ large, style }: LineProps) {
  // lineLarge must follow line, since its 'auto' width has to replace the 100%; at a fixed width
  // the negative margin would not lengthen the line.
  return <View style={[styles.line, large && styles.lineLarge, style]} />;
});

export const Center = memo(function Center({ children }: { children?: ReactNode }) {
  return <View style={styles.center}>{children}</View>;
});

export const StatusBar = memo(function StatusBar({ white }: { white?: boolean }) {
  // An omitted prop becomes false.
  return <SystemStatusBar light={!!white} />;
});

/** The platform spinner, filling the free space of its parent. */
export const ActivityIndicator = memo(
  function ActivityIndicator() {
    return <NativeActivityIndicator style={styles.fill} />;
  },
  () => true,
);

/**
 * The line colour and the padding are read once, when the module loads.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  line: { height: 1, width: '100%', backgroundColor: COLORS.LINE },
  lineLarge: { width: 'auto', marginRight: -LAYOUT_PADDING },
  center: { width: '100%', alignItems: 'center' },
  fill: { flex: 1 },
});
