import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Heading, SmallButton, Text, TextFormatter, getColor } from '@/ui';
import { asText } from '@/api/normalize';
import { useTranslation } from '@/i18n';
import { Icon } from '@/icons';
import { COLORS, LAYOUT_PADDING } from '@/config';

import { blockTextColor, buttonColors } from './colors';
import type { ButtonBlockSettings, TextBlockSettings, WidgetRowSettings } from './types';

type TitleProps = { rowSettings: WidgetRowSettings; children?: ReactNode };

/** The row's title bar: shown with content for its right end or when the title is on. */
export function RowTitle({ rowSettings, children }: TitleProps) {
  const showTitle = rowSettings.display_title === true;
  if (!showTitle && children === undefined) return null;
  const background = getColor(
    rowSettings.title_background_type,
    rowSettings.title_background_color,
  );
  const color = getColor(rowSettings.title_color_type, rowSettings.title_color) ?? COLORS.TEXT;
  return (
    <View
      style={[styles.titleBar, background !== undefined && { backgroundColor: background }]}
      testID="row-title"
    >
      <Heading size="h2" style={{ color }}>
        {showTitle ? (rowSettings.title ?? '') : ''}
      </Heading>
      {children}
    </View>
  );
}

type ContentProps = TitleProps & {
  /** Content of the title bar's right end. */
  titleContent?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The frame every widget draws itself in: the title bar, then the body on its background. */
export function RowContent({ rowSettings, titleContent, style, children }: ContentProps) {
  const background = getColor(rowSettings.background_type, rowSettings.background_color);
  return (
    <View testID="row-content">
      <RowTitle rowSettings={rowSettings}>{titleContent}</RowTitle>
      <View style={[background !== undefined && { backgroundColor: background }, style]}>
        {children}
      </View>
    </View>
  );
}

/** A one-line heading of a widget, giving way to its neighbours in a row. */
export function WidgetTitle({ display, text, color_type, color }: TextBlockSettings) {
  if (display !== true) return null;
  return (
    <Heading
      size="h3"
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.shrink, { color: blockTextColor({ color_type, color }) }]}
    >
      {asText(text)}
    </Heading>
  );
}

/** A widget's text with bold marks, cut to the widget's line budget. */
export function WidgetDescription({
  display,
  text,
  color_type,
  color,
  lines,
}: TextBlockSettings & { lines?: number }) {
  if (display !== true) return null;
  return (
    <Text
      size="t2"
      numberOfLines={lines}
      ellipsizeMode="tail"
      style={{ color: blockTextColor({ color_type, color }) }}
    >
      {/* The settings come as the platform wrote them: a text that is not one shows nothing. */}
      <TextFormatter text={asText(text) ?? ''} />
    </Text>
  );
}

type ButtonProps = ButtonBlockSettings & {
  onPress?: () => void;
  /** Where the widget places the button. */
  style?: StyleProp<ViewStyle>;
};

/** A widget's small button, in the colours of its settings. */
export function WidgetButton({ onPress, style, ...block }: ButtonProps) {
  if (block.display !== true) return null;
  const { background, label } = buttonColors(block);
  return (
    <View style={style}>
      <SmallButton bgColor={background} onPress={onPress} style={{ color: label }}>
        {block.text}
      </SmallButton>
    </View>
  );
}

/** "View all" with an arrow, in the row's title colour; the widget decides what a press does. */
export function ViewAllLabel({ rowSettings }: { rowSettings: WidgetRowSettings }) {
  const { t } = useTranslation();
  const color = getColor(rowSettings.title_color_type, rowSettings.title_color);
  return (
    // As wide as its text, so the row title beside it keeps its room.
    <View style={styles.viewAll}>
      <Heading size="h3" style={{ color: color ?? COLORS.TEXT }}>
        {`${t('home.view_all')} `}
      </Heading>
      <Icon icon="arrow" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  titleBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: LAYOUT_PADDING,
    paddingVertical: LAYOUT_PADDING / 2,
  },
  shrink: { flexShrink: 1 },
  viewAll: { flexDirection: 'row', alignItems: 'center' },
});
