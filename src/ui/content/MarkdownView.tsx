import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import MarkdownDisplay, { MarkdownIt, type RenderRules } from 'react-native-markdown-display';

import { fontSizes } from '@/ui/Text';
import { openUrl } from '@/platform/openUrl';
import { COLORS } from '@/config';
import { getOpenSans } from '@/config/fonts';

import { ImageRender } from './ImageRender';

export type MarkdownViewProps = {
  /** Markdown source. */
  text: string;
  /** Goes over the body style of the paragraphs' text. */
  style?: StyleProp<TextStyle>;
};

type ElementStyles = Record<string, TextStyle | ViewStyle>;

// One parser for every text: the renderer's default makes a new one on each render.
const parser = MarkdownIt({ typographer: true });

const rules: RenderRules = {
  // Alternative text and title stay unshown; the picture opens the zoomable dialog.
  image: (node) => <ImageRender key={node.key} src={String(node.attributes.src ?? '')} />,
};

// Links leave through the app's seam, which logs an address the system refuses.
function openLink(url: string): boolean {
  void openUrl(url);
  return false;
}

/**
 * The app's look for the elements it styles. These replace the renderer's own styles rather
 * than merging into them; everything else keeps the renderer's look.
 */
function markdownStyles(style: StyleProp<TextStyle>): ElementStyles {
  const styles: ElementStyles = { ...BASE_STYLES };
  if (style) styles.paragraph = { ...BASE_STYLES.body, ...StyleSheet.flatten(style) };
  return styles;
}

/**
 * A markdown text of the platform in the app's typography. Reached only through `Markdown`,
 * which loads this module (and the markdown library) on its first draw.
 */
export function MarkdownView({ text, style }: MarkdownViewProps) {
  const styles = useMemo(() => markdownStyles(style), [style]);
  return (
    <MarkdownDisplay
      style={styles}
      mergeStyle={false}
      rules={rules}
      markdownit={parser}
      onLinkPress={openLink}
    >
      {text}
    </MarkdownDisplay>
  );
}

const BASE_STYLES = StyleSheet.create({
  heading1: { ...getOpenSans(600), ...fontSizes.h1 },
  heading2: { ...getOpenSans(600), ...fontSizes.h2 },
  heading3: { ...getOpenSans(600), ...fontSizes.h3 },
  hr: { backgroundColor: COLORS.LINE, height: 1 },
  body: { ...getOpenSans(400), color: COLORS.TEXT },
  strong: getOpenSans(600),
});
