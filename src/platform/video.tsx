import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoPlayerViewProps = {
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Plays `url` without sound, over and over, from its start. The video is a picture in the layout:
 * no controls, and it never leaves this view (no casting, no AirPlay, no picture in picture). A
 * stream that does not load simply stays blank.
 */
export function VideoPlayerView({ url, style, testID }: VideoPlayerViewProps) {
  const player = useVideoPlayer(url, (created) => {
    created.loop = true;
    created.muted = true;
    created.allowsExternalPlayback = false;
    // A new player stands at the start; a new address makes a new player.
    created.play();
  });

  return (
    <VideoView
      player={player}
      style={style}
      testID={testID}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      startsPictureInPictureAutomatically={false}
    />
  );
}
