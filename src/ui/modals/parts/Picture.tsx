import { memo } from 'react';
import { Image, type DimensionValue, type ImageStyle } from 'react-native';

export type PictureProps = {
  uri: string;
  /** Width / height. */
  aspect: number;
  /** Of the available width; the height follows from `aspect`. */
  width?: DimensionValue;
};

/** A picture of the platform's, sized by its width and aspect ratio. */
export const Picture = memo(function Picture({ uri, aspect, width = '100%' }: PictureProps) {
  return <Image source={{ uri }} style={sizeOf(width, aspect)} />;
});

const sizeOf = (width: DimensionValue, aspectRatio: number): ImageStyle => ({ width, aspectRatio });
