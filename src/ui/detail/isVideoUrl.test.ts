/*
 * Pins down that the piece after the last dot alone decides, compared with its case, so anything
 * following the extension turns a playlist into a picture.
 */
import { isVideoUrl } from './isVideoUrl';

describe('isVideoUrl', () => {
  // The address without a dot stays one whole piece, and a dot at the end leaves an empty last
  // piece; neither equals "m3u8".
  it.each([
    ['an HLS playlist', 'https://cdn.example.test/promo/stream.m3u8', true],
    ['a bare extension', '.m3u8', true],
    ['the upper-case form', 'https://cdn.example.test/promo/stream.M3U8', false],
    ['a query after the extension', 'https://cdn.example.test/promo/stream.m3u8?x=1', false],
    ['a fragment after the extension', 'https://cdn.example.test/stream.m3u8#start', false],
    ['a picture', 'https://cdn.example.test/promo/banner.jpg', false],
    ['an address without a dot', 'https://localhost/stream', false],
    // The text is one piece then, and that piece is the extension.
    ['the extension alone, without a dot', 'm3u8', true],
    ['a dot at the end', 'https://cdn.example.test/stream.m3u8.', false],
  ])('%s: %s → %s', (_, url, expected) => {
    expect(isVideoUrl(url)).toBe(expected);
  });
});
