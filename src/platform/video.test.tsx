/*
 * Renders the native view and reads back the player it was given: sound, looping and external
 * playback are set on that object, while controls and picture in picture are props of the view.
 */
import { render, screen } from '@testing-library/react-native';

import { VideoPlayerView } from './video';

/**
 * Looked up again on each call, so after a rerender it yields the player now in use.
 */
const player = () => screen.getByTestId('video').props.player;

describe('VideoPlayerView', () => {
  it('plays silently in a loop, with no controls and no way out of the view', () => {
    render(<VideoPlayerView url="https://cdn.example.test/a.m3u8" testID="video" />);
    expect(player()).toMatchObject({
      source: 'https://cdn.example.test/a.m3u8',
      loop: true,
      muted: true,
      allowsExternalPlayback: false,
      playing: true,
      currentTime: 0,
    });
    expect(screen.getByTestId('video').props).toMatchObject({
      nativeControls: false,
      allowsPictureInPicture: false,
      startsPictureInPictureAutomatically: false,
    });
  });

  it('starts a new player for a new address', () => {
    render(<VideoPlayerView url="https://cdn.example.test/a.m3u8" testID="video" />);
    const first = player();
    screen.rerender(<VideoPlayerView url="https://cdn.example.test/b.m3u8" testID="video" />);
    // Identity is compared, so reusing the old player with a swapped source would fail here.
    expect(player()).not.toBe(first);
    expect(player()).toMatchObject({ source: 'https://cdn.example.test/b.m3u8', playing: true });
  });
});
