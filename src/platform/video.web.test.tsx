/*
 * Renders the browser variant and checks the attributes that reach its video element.
 */
import { render } from '@testing-library/react-native';

import { VideoPlayerView } from './video.web';

describe('VideoPlayerView on the web', () => {
  it('is a muted, looping, inline video that starts itself and cannot be cast', () => {
    const view = render(<VideoPlayerView url="https://cdn.example.test/a.m3u8" />);
    // The element is made by tag name, so it is found by the string `'video'`; the cast satisfies
    // a type that expects a component.
    expect(view.UNSAFE_root.findByType('video' as never).props).toMatchObject({
      src: 'https://cdn.example.test/a.m3u8',
      autoPlay: true,
      loop: true,
      muted: true,
      playsInline: true,
      controls: false,
      disablePictureInPicture: true,
      disableRemotePlayback: true,
    });
  });
});
