import { useMemo, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton, CrossButton } from '@/ui/buttons';
import { SafeAreaView } from '@/ui/frames';
import { Row, StatusBar } from '@/ui/layout';
import { useTranslation } from '@/i18n';
import { COLORS, LAYOUT_PADDING } from '@/config';

import { isVideoUrl } from './isVideoUrl';
import { Video } from './Video';

/** The height of the bar's buttons. */
const BAR_HEIGHT = 36;

export type ImageHeaderProps = {
  /** The picture's width divided by its height. */
  aspectRatio: number;
  children?: ReactNode;
  /** The picture's or the HLS video's address; without one only the bar is shown. */
  image?: string | null;
  /** Shown at the right of the bar, with a back button at its left instead of the cross. */
  rightNode?: ReactNode;
  testID?: string;
};

/**
 * The frame of a detail screen: a full-width picture (or a looping video) under a floating bar,
 * then the content. It does not scroll: the content brings its own `FullScrollView` or
 * `DetailTabs`, so the picture stays put while the content under it scrolls.
 */
export function ImageHeader({ aspectRatio, children, image, rightNode, testID }: ImageHeaderProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const isVideo = useMemo(() => !!image && isVideoUrl(image), [image]);

  let picture: ReactNode = null;
  if (image) {
    picture = isVideo ? (
      <Video url={image} aspectRatio={aspectRatio} />
    ) : (
      <Image
        source={{ uri: image }}
        style={[styles.picture, pictureSize(aspectRatio, window)]}
        testID="header-image"
      />
    );
  }

  return (
    <View style={styles.screen} testID={testID}>
      <StatusBar />
      <View style={headerHeight(insets.top)} testID="image-header">
        {picture}
        <View style={[styles.bar, barTop(insets.top)]}>
          {rightNode ? (
            <Row>
              <BackButton accessibilityLabel={t('common.back')} testID="image-header-back" />
              {rightNode}
            </Row>
          ) : (
            <CrossButton accessibilityLabel={t('common.close')} testID="image-header-close" />
          )}
        </View>
      </View>
      {/* The header already covers the top inset. */}
      <SafeAreaView style={styles.noTopInset}>
        <View style={styles.content}>{children}</View>
      </SafeAreaView>
    </View>
  );
}

const headerHeight = (topInset: number): ViewStyle => ({ minHeight: topInset + BAR_HEIGHT });
const barTop = (top: number): ViewStyle => ({ top });
// A window wider than tall (a desktop browser) would give a full-width picture taller than the
// window, leaving no room for the content: the picture then keeps to half the window's height.
// A phone's window is taller than wide and shows the whole picture.
const pictureSize = (aspectRatio: number, window: { width: number; height: number }): ImageStyle =>
  window.width > window.height ? { aspectRatio, maxHeight: window.height / 2 } : { aspectRatio };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.SCREEN_BACKGROUND },
  picture: { width: '100%' },
  bar: { position: 'absolute', left: 0, right: 0, paddingHorizontal: LAYOUT_PADDING },
  noTopInset: { paddingTop: 0 },
  content: { flex: 1, paddingHorizontal: LAYOUT_PADDING },
});
