/*
 * Builds the shared pieces of the slides: the frame, the texts, the pictures and two kinds of
 * footer, styled largely from the configured settings. `ImageScreen` places picture and texts
 * inside `SlideFrame` and takes its footer from the caller, so one layout serves slides with
 * different controls. Picture sizes come from the window as measured at load and from the aspect
 * in the image's metadata. The footers hold no state; they only call the callbacks they are given.
 */
import type { ReactNode } from 'react';
import {
  Dimensions,
  Image as NativeImage,
  Pressable,
  StyleSheet,
  Text as NativeText,
  View,
  type ColorValue,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Dots } from '@/ui/modals/containers';
import { Default, getColor, Heading, Space, Subtitle } from '@/ui';
import { Markdown } from '@/ui/content/Markdown';
import type { ImageObject } from '@/api/types';
import { BORDER_RADIUS, COLORS, LAYOUT_PADDING } from '@/config';
import { getOpenSans } from '@/config/fonts';

import type { SlideProps, SlideSettings, TextBlockSettings } from './types';

// Taken once: a slide's picture keeps its size when the window changes (the keyboard, a rotation).
const WINDOW = Dimensions.get('window');
/**
 * The share of the window height given to a picture, 488 on a window 800 high. It caps the HALF
 * picture and is the height of the empty band that pushes the texts down over a BACKGROUND
 * picture.
 */
const IMAGE_LIMIT = WINDOW.height * 0.61;

/**
 * Width divided by height. The HALF layout divides by it, so a missing, zero, negative or
 * non-finite value becomes 1, which gives a square.
 */
const aspectOf = (image: ImageObject): number => {
  const aspect = image.metadata?.aspect;
  return typeof aspect === 'number' && Number.isFinite(aspect) && aspect > 0 ? aspect : 1;
};

/** The picture behind the whole slide, at the full screen height and its own proportions. */
export function BackgroundPicture({ image }: { image: ImageObject }) {
  // On a window 800 high, an aspect of 0.5 gives 400 by 800. The picture is positioned absolutely
  // and so takes no room in the layout; callers render it before the texts, which therefore lie
  // over it.
  return (
    <NativeImage
      testID="onboarding-background"
      source={{ uri: image.url }}
      style={[styles.background, pictureSize(WINDOW.height * aspectOf(image), WINDOW.height)]}
    />
  );
}

/** The slide's frame: the standard frame in the slide's background colour. */
export function SlideFrame({
  settings,
  testID,
  children,
}: {
  settings: SlideSettings;
  testID: string;
  children: ReactNode;
}) {
  // Without a colour no style is passed, which leaves the background to `Default`.
  const background = getColor(settings.background_type, settings.background_color);
  return (
    <Default testID={testID} safeAreaStyle={background ? backgroundOf(background) : undefined}>
      {children}
    </Default>
  );
}

type TextBlockProps = { settings?: TextBlockSettings; isCentred?: boolean };

export function Title({ settings, isCentred = false }: TextBlockProps) {
  // A missing block counts as hidden. A shown title without a text still draws an empty element,
  // whereas `Description` draws nothing then.
  if (settings?.display !== true) return null;
  const color = getColor(settings.color_type, settings.color) ?? COLORS.TEXT;
  return (
    <NativeText
      style={[styles.title, textColor(color), isCentred && styles.centredText]}
      allowFontScaling={false}
    >
      {settings.text}
    </NativeText>
  );
}

export function Description({ settings, isCentred = false }: TextBlockProps) {
  if (settings?.display !== true || !settings.text) return null;
  const color = getColor(settings.color_type, settings.color);
  return (
    <Markdown
      text={settings.text}
      style={[color ? textColor(color) : undefined, isCentred && styles.centredText]}
    />
  );
}

/** The picture and the texts of a WELCOME or INFO slide, laid out by the picture's type. */
export function ImageScreen({
  settings,
  testID,
  footer,
}: {
  settings: SlideSettings;
  testID: string;
  footer: ReactNode;
}) {
  const picture = settings.image?._file_url_obj ?? undefined;
  const type = settings.image?.type;
  // HIDE matches neither picture branch below, so a configured image is ignored and the texts take
  // the middle. With any other type, or none, the texts come first and the growing view presses
  // the footer to the bottom.
  const isCentred = type === 'HIDE';
  const texts = (
    <>
      <Space height={25} />
      <Title settings={settings.title} isCentred={isCentred} />
      <Space height={15} />
      <Description settings={settings.description} isCentred={isCentred} />
    </>
  );
  // BACKGROUND keeps its band even without a picture, so the texts stay at the same height; HALF
  // without a picture leaves no gap. On a window of 400 by 800, a HALF picture of aspect 0.8
  // measures 400 by 500 and is cut off at 488.
  return (
    <SlideFrame settings={settings} testID={testID}>
      {type === 'BACKGROUND' && picture ? <BackgroundPicture image={picture} /> : null}
      {type === 'BACKGROUND' ? <View style={styles.band} /> : null}
      {type === 'HALF' && picture ? (
        <View style={styles.half}>
          <NativeImage
            testID="onboarding-picture"
            source={{ uri: picture.url }}
            style={pictureSize(WINDOW.width, WINDOW.width / aspectOf(picture))}
          />
        </View>
      ) : null}
      {isCentred ? (
        <View style={styles.centred}>{texts}</View>
      ) : (
        <>
          {texts}
          <View style={styles.grow} />
        </>
      )}
      {footer}
    </SlideFrame>
  );
}

type MenuProps = Pick<SlideProps, 'action' | 'nextScreen' | 'currentScreen' | 'numberOfScreens'> & {
  settings: SlideSettings;
};

/** Dots behind a row of skip (left) and next (right). */
export function BottomMenu({
  settings,
  action,
  nextScreen,
  currentScreen,
  numberOfScreens,
}: MenuProps) {
  const { navigation, skip, next } = settings;
  const active = getColor(navigation?.color_type, navigation?.color);
  const inactive = getColor(navigation?.inactive_color_type, navigation?.inactive_color);
  const label = textColor(active ?? COLORS.TEXT);
  // Skip calls `nextScreen` directly and so passes the slide without running its action, while
  // next runs the action. The empty `View` in place of a hidden skip matters: with
  // `space-between`, a lone child would move to the left edge. The dots span the whole row, so
  // they must let touches through.
  return (
    <>
      <View style={styles.menu}>
        <View style={styles.dots} pointerEvents="none">
          <Dots
            count={numberOfScreens}
            active={currentScreen}
            activeColor={active}
            inactiveColor={inactive}
          />
        </View>
        {skip?.display === true ? (
          <Pressable accessibilityRole="button" testID="onboarding-skip" onPress={nextScreen}>
            <Subtitle size="s1" style={label}>
              {skip.text}
            </Subtitle>
          </Pressable>
        ) : (
          <View />
        )}
        <Pressable accessibilityRole="button" testID="onboarding-next" onPress={action}>
          <Subtitle size="s1" style={label}>
            {next?.text}
          </Subtitle>
        </Pressable>
      </View>
      <Space height={30} />
    </>
  );
}

/** The one button of a WELCOME slide. */
export function WelcomeButton({
  settings,
  action,
}: {
  settings: SlideSettings;
  action: () => void;
}) {
  const { button } = settings;
  // The button style has a border of width 1 in any case; the transparent fallback hides it
  // without changing the button's size.
  const look = buttonLook(
    getColor(button?.border_color_type, button?.border_color) ?? 'transparent',
    getColor(button?.background_type, button?.background_color),
  );
  const color = getColor(button?.color_type, button?.color);
  return (
    <Pressable
      accessibilityRole="button"
      testID="onboarding-next"
      onPress={action}
      style={[styles.button, look]}
    >
      <Heading size="h2" style={color ? textColor(color) : undefined}>
        {button?.text}
      </Heading>
    </Pressable>
  );
}

const backgroundOf = (backgroundColor: ColorValue): ViewStyle => ({ backgroundColor });
const textColor = (color: ColorValue): TextStyle => ({ color });
const pictureSize = (width: number, height: number) => ({ width, height });
const buttonLook = (borderColor: ColorValue, backgroundColor?: ColorValue): ViewStyle => ({
  borderColor,
  backgroundColor,
});

/**
 * The negative `left` and `marginHorizontal` carry pictures out over the side padding to the
 * screen's edge. `half` needs `overflow: 'hidden'`, or a tall picture would spill over the texts
 * below its height limit.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: -LAYOUT_PADDING },
  band: { height: IMAGE_LIMIT },
  half: { marginHorizontal: -LAYOUT_PADDING, maxHeight: IMAGE_LIMIT, overflow: 'hidden' },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  grow: { flexGrow: 1 },
  title: { ...getOpenSans(800), fontSize: 22, lineHeight: 29 },
  centredText: { textAlign: 'center' },
  menu: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dots: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  button: {
    width: '100%',
    paddingVertical: 17,
    borderWidth: 1,
    borderRadius: BORDER_RADIUS,
    alignItems: 'center',
  },
});
