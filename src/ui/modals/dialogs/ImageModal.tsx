import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CrossButton } from '@/ui/buttons';
import { SafeAreaView } from '@/ui/frames';
import { StatusBar } from '@/ui/layout';
import { PinchZoom } from '@/platform/pinchZoom';
import { COLORS, LAYOUT_PADDING } from '@/config';

import { Modal } from '../containers';

/** The `data` of the dialog "image". */
export type ImageParams = {
  /** Address of the picture. */
  src: string;
};

/**
 * A picture as large as the screen's width allows; a pinch anywhere on the screen zooms it. The
 * cross sits over the picture's corner in a layer of its own, so zooming never covers it.
 */
export function ImageModal({ src }: ImageParams) {
  const { width } = useWindowDimensions();
  const picture = squareOf(width - 2 * LAYOUT_PADDING);
  return (
    <Modal customLayout>
      <StatusBar white />
      <SafeAreaView style={styles.screen} testID="image-modal">
        <View style={styles.fill}>
          <PinchZoom style={styles.area} testID="image-zoom">
            <Image
              source={{ uri: src }}
              resizeMode="contain"
              style={picture}
              testID="image-picture"
            />
          </PinchZoom>
          <View style={[StyleSheet.absoluteFill, styles.area, styles.passThrough]}>
            <View style={[picture, styles.frame, styles.passThrough]}>
              <CrossButton testID="image-close" />
            </View>
          </View>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const squareOf = (side: number) => ({
  width: side,
  height: side,
  margin: LAYOUT_PADDING,
});

const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.OVERLAY },
  fill: { flex: 1 },
  area: { flex: 1, justifyContent: 'center' },
  // The cross at the picture's right edge, LAYOUT_PADDING in from the screen's.
  frame: { alignItems: 'flex-end' },
  // Touches beside the cross reach the zoom area underneath.
  passThrough: { pointerEvents: 'box-none' },
});
