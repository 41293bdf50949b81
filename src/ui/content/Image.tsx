import {
  Image as NativeImage,
  StyleSheet,
  type DimensionValue,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

// A type-only import: the kit draws the platform's record but never calls it.
import type { ImageObject } from '@/api/types';

export type ImageProps = {
  image: ImageObject;
  /** A number or a percentage; give one side and the other follows the picture's aspect. */
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ImageStyle>;
};

/** The box of a picture of width-over-height `aspect` with the sides a caller gave. */
export function imageBox(
  aspect: number | undefined,
  width: DimensionValue = 'auto',
  height: DimensionValue = 'auto',
): ImageStyle {
  // A record without a usable aspect is drawn square rather than collapsed to nothing.
  const aspectRatio =
    typeof aspect === 'number' && Number.isFinite(aspect) && aspect > 0 ? aspect : 1;
  // A known side in points fixes the other one, so the box does not wait for layout.
  if (typeof width === 'number' && height === 'auto') {
    return { width, height: width / aspectRatio, aspectRatio };
  }
  if (typeof height === 'number' && width === 'auto') {
    return { width: height * aspectRatio, height, aspectRatio };
  }
  return { width, height, aspectRatio };
}

/** A picture of the platform at the proportions the server measured. */
export function Image({ image, width, height, style }: ImageProps) {
  return (
    <NativeImage
      source={{ uri: image.url }}
      style={[imageBox(image.metadata?.aspect, width, height), styles.overlap, style]}
    />
  );
}

const styles = StyleSheet.create({
  // The view below overlaps the last line of pixels: no hairline gap from rounding shows.
  overlap: { marginBottom: -1 },
});
