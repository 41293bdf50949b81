import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Dimensions, Image, Pressable } from 'react-native';

import { LAYOUT_PADDING } from '@/config';

export type ImageRenderProps = {
  /** Address of the picture. */
  src: string;
};

let contentWidth: number | undefined;

// The content column's width, taken from the window once: a turn of the device does not
// resize pictures already laid out in a text.
function getContentWidth(): number {
  contentWidth ??= Dimensions.get('window').width - 2 * LAYOUT_PADDING;
  return contentWidth;
}

type Measured = { src: string; height: number };

/**
 * A picture of a text across the content column at its own proportions; a tap opens it in the
 * zoomable picture dialog. Until its size is known it takes no space, and one whose size cannot
 * be read is never drawn.
 */
export function ImageRender({ src }: ImageRenderProps) {
  const navigation = useNavigation();
  const width = getContentWidth();
  const [measured, setMeasured] = useState<Measured>();

  useEffect(() => {
    let isCurrent = true;
    Image.getSize(
      src,
      (pixelWidth, pixelHeight) => {
        if (isCurrent && pixelWidth > 0 && pixelHeight > 0) {
          setMeasured({ src, height: width / (pixelWidth / pixelHeight) });
        }
      },
      // A picture that cannot be read stays out of the text; nothing to tell the member.
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [src, width]);

  // A height measured for an earlier address does not fit this one.
  if (measured?.src !== src) return null;
  return (
    <Pressable
      accessibilityRole="imagebutton"
      onPress={() => navigation.navigate('modal', { type: 'image', data: { src } })}
    >
      <Image source={{ uri: src }} style={pictureBox(width, measured.height)} />
    </Pressable>
  );
}

const pictureBox = (width: number, height: number) => ({ width, height });
