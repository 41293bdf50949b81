import { memo, useMemo, useState } from 'react';
import { Dimensions, type ViewStyle } from 'react-native';

import { VideoPlayerView } from '@/platform/video';

export type VideoProps = {
  /** Width divided by height. */
  aspectRatio: number;
  url: string;
};

/** A looping, silent video across the window. */
export const Video = memo(function Video({ aspectRatio, url }: VideoProps) {
  // Read once: turning the phone must not resize a header that is already laid out.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  const size = useMemo(() => videoSize(windowWidth, aspectRatio), [windowWidth, aspectRatio]);
  return <VideoPlayerView url={url} style={size} testID="header-video" />;
});

const videoSize = (width: number, aspectRatio: number): ViewStyle => ({
  width,
  height: width / aspectRatio,
});
