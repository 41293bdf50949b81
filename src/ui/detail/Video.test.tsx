/*
 * Checks that Video takes its width from the window at the first draw and from then on recomputes
 * just the height: 400 / 2 = 200, then 400 / 4 = 100.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Video } from './Video';

const URL = 'https://cdn.example.test/promo/stream.m3u8';

const windowOf = (width: number) => ({ width, height: 800, scale: 2, fontScale: 1 });

const videoSize = () => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('header-video').props.style);
  return { width, height };
};

// Puts the real Dimensions.get back after the faked window.
afterEach(() => jest.restoreAllMocks());

describe('Video', () => {
  it('spans the window width, keeps the first width it read and follows a new ratio', () => {
    const windowSpy = jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(400));
    render(<Video url={URL} aspectRatio={2} />);
    expect(videoSize()).toEqual({ width: 400, height: 200 });

    // The window turns; the video keeps its width and takes only the new ratio.
    windowSpy.mockReturnValue(windowOf(800));
    // Had the width been read again, the size would now be 800 by 200.
    screen.rerender(<Video url={URL} aspectRatio={4} />);
    expect(videoSize()).toEqual({ width: 400, height: 100 });
  });
});
