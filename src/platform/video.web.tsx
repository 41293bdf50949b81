import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoPlayerViewProps } from './video';

export type { VideoPlayerViewProps };

/**
 * The browser's own video element: the player library's web view cannot refuse remote playback
 * (Chrome on Android offers casting over a video without controls). Browsers start a video by
 * themselves only while it is muted.
 */
export function VideoPlayerView({ url, style, testID }: VideoPlayerViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('video', {
        src: url,
        autoPlay: true,
        loop: true,
        muted: true,
        playsInline: true,
        controls: false,
        disablePictureInPicture: true,
        disableRemotePlayback: true,
        style: videoStyle,
      })}
    </View>
  );
}

// A DOM style, not a React Native one.
const videoStyle = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' };

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
