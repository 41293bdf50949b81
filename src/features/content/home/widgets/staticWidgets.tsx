/*
 * Holds the home's static widgets: spacer, text, counter, single box, two columns and two images.
 * Each takes its row and widget settings, resolves size words through bySize and links through
 * useLinkPress, and draws its content inside RowContent. Small pure functions work out font sizes
 * and line counts from the settings, apart from the drawing. Settings are largely optional, so
 * flags are compared strictly with true and a missing one counts as off. The widgets keep no state
 * of their own and share one style sheet at the end.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BORDER_RADIUS, COLORS, LAYOUT_PADDING } from '@/config';
import { Heading, Image, getColor, type ColorType } from '@/ui';

import { RowContent, WidgetButton, WidgetDescription, WidgetTitle } from '../blocks';
import type { ButtonBlockSettings, ImageSettings, TextBlockSettings, WidgetProps } from '../types';
import { bySize, useLinkPress, type WidgetLink } from './shared';

/**
 * The common part of the counter and box settings. Every field is optional, and size and
 * margin_style are plain strings, so the compiler does not check their words.
 */
type BoxSettings = {
  size?: string;
  link?: WidgetLink;
  background_type?: ColorType;
  background_color?: string;
  margin_style?: string;
  side_margins?: boolean;
};

export type SpacerWidgetSettings = { size?: string };
export type StaticTextWidgetSettings = { text?: string; size?: string };
export type StaticCounterWidgetSettings = BoxSettings & {
  title?: TextBlockSettings;
  description?: TextBlockSettings;
  value?: TextBlockSettings;
};
export type StaticWidgetSettings = BoxSettings & {
  image?: ImageSettings;
  title?: TextBlockSettings;
  description?: TextBlockSettings;
  button?: ButtonBlockSettings;
};
/**
 * Leaves out side_margins because the two-column row sets the outer padding for both tiles
 * together.
 */
export type ColumnSettings = Omit<StaticWidgetSettings, 'side_margins'>;
export type StaticTwoColumnWidgetSettings = {
  column_1?: ColumnSettings;
  column_2?: ColumnSettings;
};
export type ImageColumnSettings = { image?: ImageSettings; link?: WidgetLink };
export type StaticTwoImageWidgetSettings = {
  column_1?: ImageColumnSettings;
  column_2?: ImageColumnSettings;
};

/**
 * The keys are the size words looked up through bySize. The counter and the single box share this
 * table, so a change here moves both.
 */
const BOX_HEIGHT = { LARGE: 198, MEDIUM: 172, SMALL: 125 };
/**
 * Differs from BOX_HEIGHT only at LARGE, where a column is 216 high instead of 198.
 */
const COLUMN_HEIGHT = { LARGE: 216, MEDIUM: 172, SMALL: 125 };

/** The value's font size: big for short values, shrinking with the length. */
export function counterFontSize(value: string): number {
  // The limit of 3 joins the two rules without a jump upwards: two characters give 50, three give
  // 45, six give 23 (22.5 rounded). An empty value also takes 50, which avoids dividing by zero.
  return value.length < 3 ? 50 : Math.round(135 / value.length);
}

/** Description lines of a text box, after the title and button take their share. */
export function staticTextLines(size: unknown, titleShown: boolean, buttonShown: boolean) {
  const base = bySize(size, { LARGE: 7, MEDIUM: 6, SMALL: 4 });
  // MEDIUM with a title only gives 6 - 2 = 4 lines. The lower bound matters for SMALL with title
  // and button, where the subtraction reaches 0.
  return Math.max(1, base - (titleShown ? 2 : 0) - (buttonShown ? 2 : 0));
}

/** Description lines of a column tile, after its picture, title and button. */
export function columnLines(
  size: unknown,
  withImage: boolean,
  titleShown: boolean,
  buttonShown: boolean,
) {
  const base = bySize(size, { LARGE: 9, MEDIUM: 7, SMALL: 4 });
  // The cost of an image is four lines, of a title or button one. LARGE with all three gives 9 - 4
  // - 1 - 1 = 3; SMALL with an image alone gives 0 and is raised to 1.
  return Math.max(1, base - (withImage ? 4 : 0) - (titleShown ? 1 : 0) - (buttonShown ? 1 : 0));
}

/**
 * Returns undefined rather than a style with an undefined colour, so that in a style list the
 * colours set by earlier entries stay in force.
 */
const background = (type?: ColorType, color?: string) => {
  const value = getColor(type, color);
  return value === undefined ? undefined : { backgroundColor: value };
};

export function SpacerWidget({ rowSettings, widgetSettings }: WidgetProps<SpacerWidgetSettings>) {
  // The table holds divisors, so a smaller number means a taller gap: LARGE divides by 0.5 and
  // gives twice the layout padding, MEDIUM gives it once, SMALL gives half.
  const height = LAYOUT_PADDING / bySize(widgetSettings.size, { LARGE: 0.5, MEDIUM: 1, SMALL: 2 });
  return (
    <RowContent rowSettings={rowSettings}>
      <View style={{ height }} testID="spacer" />
    </RowContent>
  );
}

export function StaticTextWidget({
  rowSettings,
  widgetSettings,
}: WidgetProps<StaticTextWidgetSettings>) {
  // Without the const assertion the levels would widen to string and lose their literal types.
  const size = bySize(widgetSettings.size, { LARGE: 'h1', MEDIUM: 'h2', SMALL: 'h3' } as const);
  return (
    <RowContent rowSettings={rowSettings}>
      <Heading size={size} style={styles.textHeading}>
        {widgetSettings.text}
      </Heading>
    </RowContent>
  );
}

export function StaticCounterWidget({
  rowSettings,
  widgetSettings: s,
}: WidgetProps<StaticCounterWidgetSettings>) {
  const onPress = useLinkPress(s.link);
  // The fallback keeps counterFontSize from reading the length of undefined; the heading is then
  // drawn empty.
  const value = s.value?.text ?? '';
  const fontSize = counterFontSize(value);
  const valueColor = getColor(s.value?.color_type, s.value?.color);
  // The height is set on the inner row and includes its vertical padding. The line height follows
  // the computed font size, for example 50 * 1.4 = 70. A value colour is added only when one was
  // found, which otherwise leaves the heading's own colour. Title and description have display set
  // after the spread, so their own display setting has no effect here.
  return (
    <RowContent rowSettings={rowSettings}>
      <Pressable
        onPress={onPress}
        style={[
          styles.counterBox,
          s.side_margins === true && styles.counterInset,
          s.margin_style === 'ROUND' && styles.round,
          background(s.background_type, s.background_color),
        ]}
        testID="static-counter"
      >
        <View style={[styles.counterRow, { height: bySize(s.size, BOX_HEIGHT) }]}>
          <View style={styles.counterText}>
            <WidgetTitle {...s.title} display />
            <View style={styles.gap} />
            <WidgetDescription
              {...s.description}
              display
              lines={bySize(s.size, { LARGE: 5, MEDIUM: 4, SMALL: 2 })}
            />
          </View>
          <Heading
            style={[
              { fontSize, lineHeight: fontSize * 1.4 },
              valueColor !== undefined && { color: valueColor },
            ]}
          >
            {value}
          </Heading>
        </View>
      </Pressable>
    </RowContent>
  );
}

/**
 * The settings are spread into the body together with the handler, which StaticWidget has already
 * made from the link.
 */
type StaticBodyProps = StaticWidgetSettings & { onPress: () => void };

/**
 * Draws the picture at full width and, over its lower edge, a bar with title and button. The image
 * type is not tested here because StaticWidget picks this body only for BACKGROUND.
 */
export function StaticImage({ button, image, side_margins, title, onPress }: StaticBodyProps) {
  const picture = image?._file_url_obj;
  // With neither title nor button shown, the bar is left out altogether.
  const overlay = title?.display === true || button?.display === true;
  return (
    <View>
      {picture && <Image image={picture} width="100%" />}
      {overlay && (
        <View
          style={[styles.overlay, side_margins === true ? styles.overlayInset : styles.overlayWide]}
        >
          <WidgetTitle {...title} />
          <WidgetButton {...button} onPress={onPress} />
        </View>
      )}
    </View>
  );
}

/**
 * Stacks a row of texts and optional picture over the button. The row has flex 1, so it takes the
 * height left in the fixed box and pushes the button to the bottom.
 */
export function StaticText({
  button,
  description,
  image,
  side_margins,
  title,
  size,
  onPress,
}: StaticBodyProps) {
  // Used twice below: for the line count and for the gap under the title, which would be empty
  // space if the title were hidden.
  const titleShown = title?.display === true;
  const lines = staticTextLines(size, titleShown, button?.display === true);
  // Only IMAGE puts the 54 wide picture beside the text column.
  const picture = image?.type === 'IMAGE' ? image._file_url_obj : undefined;
  return (
    <View style={[styles.staticText, side_margins !== true && styles.staticTextWide]}>
      <View style={styles.staticTextRow}>
        <View style={styles.staticTextColumn}>
          <WidgetTitle {...title} />
          {titleShown && <View style={styles.gap} />}
          <WidgetDescription {...description} lines={lines} />
        </View>
        {picture && <Image image={picture} width={54} />}
      </View>
      <WidgetButton {...button} onPress={onPress} style={styles.endButton} />
    </View>
  );
}

export function StaticWidget({
  rowSettings,
  widgetSettings: s,
}: WidgetProps<StaticWidgetSettings>) {
  const onPress = useLinkPress(s.link);
  // Only BACKGROUND selects the picture form. A missing image makes this false, so the box falls
  // back to the text form with a height from BOX_HEIGHT.
  const pictureBox = s.image?.type === 'BACKGROUND';
  // The handler is passed after the spread settings, and both the box and its button receive it,
  // so a press on either follows the same link.
  return (
    <RowContent rowSettings={rowSettings}>
      <Pressable
        onPress={onPress}
        style={[
          !pictureBox && { height: bySize(s.size, BOX_HEIGHT) },
          s.margin_style === 'ROUND' && styles.round,
          s.side_margins === true && styles.inset,
          background(s.background_type, s.background_color),
        ]}
        testID="static-box"
      >
        {pictureBox ? (
          <StaticImage {...s} onPress={onPress} />
        ) : (
          <StaticText {...s} onPress={onPress} />
        )}
      </Pressable>
    </RowContent>
  );
}

/**
 * One tile of the two-column widget. It is a component rather than a plain function call so that
 * each tile has its own hook call for its own link.
 */
export function Column(column: ColumnSettings) {
  const { size, link, image, title, description, button, margin_style } = column;
  const onPress = useLinkPress(link);
  const pictureTile = image?.type === 'BACKGROUND';
  const picture = image?._file_url_obj;
  const withImage = image?.type === 'IMAGE';
  const lines = columnLines(size, withImage, title?.display === true, button?.display === true);
  // With BACKGROUND only the picture is drawn: title, description and button are ignored and no
  // height is set. Otherwise the picture, if any, stands above the content, which fills the rest
  // of the fixed height and spreads texts and button to its top and bottom. The configured
  // background follows the default tile colour in the list and therefore wins.
  return (
    <Pressable
      onPress={onPress}
      style={[
        styles.tile,
        !pictureTile && { height: bySize(size, COLUMN_HEIGHT) },
        margin_style === 'ROUND' && styles.round,
        background(column.background_type, column.background_color),
      ]}
    >
      {pictureTile ? (
        picture && <Image image={picture} width="100%" />
      ) : (
        <>
          {withImage && picture && <Image image={picture} width="100%" />}
          <View style={styles.tileContent}>
            <View>
              <WidgetTitle {...title} />
              <WidgetDescription {...description} lines={lines} />
            </View>
            <WidgetButton {...button} onPress={onPress} style={styles.endButton} />
          </View>
        </>
      )}
    </Pressable>
  );
}

/**
 * Each half is 50% wide including its padding. The inner paddings, a quarter of the layout padding
 * each, add up to a gap of half a padding between the tiles.
 */
export function StaticTwoColumnWidget({
  rowSettings,
  widgetSettings: s,
}: WidgetProps<StaticTwoColumnWidgetSettings>) {
  // An absent column spreads to no props, so Column still runs with every setting undefined.
  return (
    <RowContent rowSettings={rowSettings}>
      <View style={[styles.halves, styles.padded]}>
        <View style={[styles.half, styles.firstHalf]}>
          <Column {...s.column_1} />
        </View>
        <View style={[styles.half, styles.secondHalf]}>
          <Column {...s.column_2} />
        </View>
      </View>
    </RowContent>
  );
}

/**
 * Draws the picture whatever its image type says. The link hook runs before the picture test, so
 * the order of hooks does not depend on the settings.
 */
export function ImageColumn({ image, link }: ImageColumnSettings) {
  const onPress = useLinkPress(link);
  const picture = image?._file_url_obj;
  return (
    <Pressable onPress={onPress}>{picture && <Image image={picture} width="100%" />}</Pressable>
  );
}

/**
 * Unlike the two-column widget, it adds no padding around or between the halves, so the pictures
 * meet in the middle and reach the edges of the row content.
 */
export function StaticTwoImageWidget({
  rowSettings,
  widgetSettings: s,
}: WidgetProps<StaticTwoImageWidgetSettings>) {
  return (
    <RowContent rowSettings={rowSettings}>
      <View style={styles.halves}>
        <View style={styles.half}>
          <ImageColumn {...s.column_1} />
        </View>
        <View style={styles.half}>
          <ImageColumn {...s.column_2} />
        </View>
      </View>
    </RowContent>
  );
}

/**
 * Shared by all the widgets above: round, gap, endButton, halves and half are each used in more
 * than one place, so a change to one of them shows in several widgets.
 */
const styles = StyleSheet.create({
  textHeading: { padding: LAYOUT_PADDING, color: COLORS.TEXT },
  round: { borderRadius: BORDER_RADIUS, overflow: 'hidden' },
  inset: { marginHorizontal: LAYOUT_PADDING },
  counterBox: { paddingHorizontal: LAYOUT_PADDING },
  counterInset: { marginHorizontal: LAYOUT_PADDING, paddingHorizontal: LAYOUT_PADDING / 2 },
  counterRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: LAYOUT_PADDING / 2,
  },
  counterText: { width: '60%', justifyContent: 'center' },
  gap: { height: 6 },
  overlay: {
    position: 'absolute',
    bottom: LAYOUT_PADDING / 2,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  overlayInset: { left: LAYOUT_PADDING / 2, right: LAYOUT_PADDING / 2 },
  overlayWide: { left: LAYOUT_PADDING, right: LAYOUT_PADDING },
  staticText: { flex: 1, padding: LAYOUT_PADDING / 2 },
  staticTextWide: { paddingHorizontal: LAYOUT_PADDING },
  staticTextRow: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  staticTextColumn: { width: '80%', justifyContent: 'center' },
  endButton: { alignSelf: 'flex-end' },
  tile: { backgroundColor: COLORS.HOMESCREEN_TILE },
  tileContent: {
    flex: 1,
    justifyContent: 'space-between',
    paddingVertical: 5,
    paddingHorizontal: LAYOUT_PADDING / 2,
  },
  halves: { flexDirection: 'row', alignItems: 'center' },
  padded: { paddingHorizontal: LAYOUT_PADDING },
  half: { width: '50%' },
  firstHalf: { paddingRight: LAYOUT_PADDING / 4 },
  secondHalf: { paddingLeft: LAYOUT_PADDING / 4 },
});
