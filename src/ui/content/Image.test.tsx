/*
 * Checks the box a picture gets from its aspect, first as plain values from `imageBox`, then as
 * the style that reaches the native image. The rendered cases share one address and flatten the
 * style array, so they also show which of its entries wins.
 */
import { render, screen } from '@testing-library/react-native';
import { Image as NativeImage, StyleSheet } from 'react-native';

import { Image, imageBox } from './Image';

describe('imageBox', () => {
  it.each([
    ['a width in points sets the height', 2, 100, undefined, { width: 100, height: 50 }],
    ['a height in points sets the width', 2, undefined, 50, { width: 100, height: 50 }],
    [
      'a percentage leaves the other side to the aspect',
      2,
      '100%',
      undefined,
      { width: '100%', height: 'auto' },
    ],
    ['both sides stay as given', 2, 100, 100, { width: 100, height: 100 }],
    ['no side gives an automatic box', 2, undefined, undefined, { width: 'auto', height: 'auto' }],
  ] as const)('%s', (_, aspect, width, height, box) => {
    // The aspect is expected in the box even when both sides are given. At aspect 2 a width of 100
    // gives 100 / 2 = 50, and a height of 50 gives 50 * 2 = 100.
    expect(imageBox(aspect, width, height)).toEqual({ ...box, aspectRatio: aspect });
  });

  it.each([
    ['absent', undefined],
    ['zero', 0],
    ['negative', -1],
    ['not a number', Number.NaN],
    ['endless', Number.POSITIVE_INFINITY],
  ])('draws a picture square when its aspect is %s', (_, aspect) => {
    // An unusable aspect counts as 1, so the height is 120 / 1; dividing by 0 would make it
    // endless.
    expect(imageBox(aspect, 120)).toEqual({ width: 120, height: 120, aspectRatio: 1 });
  });
});

describe('Image', () => {
  const NEWS = { url: 'https://cdn.example.test/news/7.jpg', metadata: { aspect: 2 } };
  const picture = () => screen.UNSAFE_getByType(NativeImage);

  it('draws the picture of its record at the record aspect, overlapping what follows by 1', () => {
    render(<Image image={NEWS} width={100} />);
    expect(picture().props.source).toEqual({ uri: NEWS.url });
    expect(StyleSheet.flatten(picture().props.style)).toEqual({
      width: 100,
      height: 50,
      aspectRatio: 2,
      marginBottom: -1,
    });
  });

  it('puts the caller style last', () => {
    render(<Image image={NEWS} width="100%" style={{ marginBottom: 8, borderRadius: 4 }} />);
    // Later entries of a style array win, so the caller's 8 replaces the component's own -1.
    expect(StyleSheet.flatten(picture().props.style)).toMatchObject({
      width: '100%',
      marginBottom: 8,
      borderRadius: 4,
    });
  });

  it('draws a record without metadata square', () => {
    render(<Image image={{ url: NEWS.url }} height={80} />);
    expect(StyleSheet.flatten(picture().props.style)).toMatchObject({ width: 80, height: 80 });
  });
});
