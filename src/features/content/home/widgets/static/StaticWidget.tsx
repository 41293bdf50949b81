/*
 * Draws a single pressable box in one of two forms, chosen by the image type. BACKGROUND gives a
 * full-width picture with title and button laid over it; everything else gives a text box of fixed
 * height, with a small picture beside the text when the type is IMAGE. StaticWidget makes the
 * press handler once from the link and passes it down, so the box and its button do the same
 * thing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Image } from '@/ui';
import { BORDER_RADIUS, LAYOUT_PADDING } from '@/config';

import { RowContent, WidgetButton, WidgetDescription, WidgetTitle } from '../../blocks';
import type {
  ButtonBlockSettings,
  ImageSettings,
  TextBlockSettings,
  WidgetProps,
} from '../../types';
import { bySize, useLinkPress } from '../shared';
import { BOX_HEIGHT, background, type BoxSettings } from './parts';

export type StaticWidgetSettings = BoxSettings & {
  image?: ImageSettings;
  title?: TextBlockSettings;
  description?: TextBlockSettings;
  button?: ButtonBlockSettings;
};

/** Description lines of a text box, after the title and button take their share. */
export function staticTextLines(size: unknown, titleShown: boolean, buttonShown: boolean) {
  // Title and button cost two lines each: LARGE with both leaves 7 - 2 - 2 = 3. SMALL with both
  // would leave 0, so the result is held at 1 or more.
  const base = bySize(size, { LARGE: 7, MEDIUM: 6, SMALL: 4 });
  return Math.max(1, base - (titleShown ? 2 : 0) - (buttonShown ? 2 : 0));
}

/**
 * The body parts take the whole settings plus the handler already made, so they need not call the
 * link hook themselves.
 */
type StaticBodyProps = StaticWidgetSettings & { onPress: () => void };

function StaticImage({ button, image, side_margins, title, onPress }: StaticBodyProps) {
  const picture = image?._file_url_obj;
  // The overlay is drawn only if it would hold something; a display that is missing counts as
  // hidden.
  const overlay = title?.display === true || button?.display === true;
  // The overlay is positioned absolutely, so it adds nothing to the height, which comes from the
  // picture. It sits half a padding from the sides in a box with side margins and a full padding
  // in a wide one.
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

function StaticText({
  button,
  description,
  image,
  side_margins,
  title,
  size,
  onPress,
}: StaticBodyProps) {
  const titleShown = title?.display === true;
  const lines = staticTextLines(size, titleShown, button?.display === true);
  // The small picture is tied to the IMAGE type; with another type or none, a file that is present
  // is not drawn.
  const picture = image?.type === 'IMAGE' ? image._file_url_obj : undefined;
  // In the wide form, paddingHorizontal takes precedence over the general padding at the sides,
  // while top and bottom keep the half padding.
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
  // This one test decides both the body and the height: a picture box must stay without a fixed
  // height, or the picture could no longer set it.
  const pictureBox = s.image?.type === 'BACKGROUND';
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

const styles = StyleSheet.create({
  round: { borderRadius: BORDER_RADIUS, overflow: 'hidden' },
  inset: { marginHorizontal: LAYOUT_PADDING },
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
});
