/*
 * Draws ImageHeader inside fixed safe area insets and checks the flattened styles of the native
 * views: the picture or video on top, the bar floating over it and the content below. Most
 * expectations are worked out from the same inset and padding values the component reads. The last
 * test puts the header on a navigation stack instead, because closing can only be seen there.
 */
import { screen, fireEvent, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderStack, renderWithProviders } from '@/test/render';
import { COLORS, LAYOUT_PADDING } from '@/config';

import { ImageHeader, type ImageHeaderProps } from './ImageHeader';

/**
 * Top and bottom differ, so a style that took the wrong inset would not match.
 */
const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

/** The header on a phone with a notch and a home indicator. */
function renderHeader(props: Partial<ImageHeaderProps> = {}) {
  // With initial metrics the provider draws its children at once, instead of waiting for a native
  // measurement that does not come in a test.
  return renderWithProviders(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: INSETS }}
    >
      <ImageHeader
        aspectRatio={2.12}
        image="https://cdn.example.test/coupon.jpg"
        testID="screen"
        {...props}
      >
        <Text>Two coffees for one</Text>
      </ImageHeader>
    </SafeAreaProvider>,
  );
}

/**
 * An element without a style flattens to undefined; the empty object lets callers destructure and
 * match all the same.
 */
const styleOf = (element: ReactTestInstance) =>
  StyleSheet.flatten(element.props.style as never) ?? {};

/** The nearest native view around `element`. */
function hostParent(element: ReactTestInstance): ReactTestInstance {
  // Native views have a string as their type, components a function or an object, so the climb
  // skips every component in between.
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no native parent');
  return parent;
}

describe('ImageHeader', () => {
  it('shows a picture at full width in the given ratio', () => {
    renderHeader({ image: 'https://cdn.example.test/coupon.jpg', aspectRatio: 2.12 });
    const picture = screen.getByTestId('header-image');
    expect(picture.props.source).toEqual({ uri: 'https://cdn.example.test/coupon.jpg' });
    expect(styleOf(picture)).toMatchObject({ width: '100%', aspectRatio: 2.12 });
    expect(screen.queryByTestId('header-video')).toBeNull();
  });

  it.each([
    ['a tall phone window', 375, 667, undefined],
    ['a wide desktop window', 1280, 720, 360],
  ])(
    'on %s caps the picture at half the window only when wider than tall',
    (_, width, height, cap) => {
      // useWindowDimensions reads its size through Dimensions.get, so this sets the window the
      // header sees. At 1280 by 720 the cap is 720 / 2 = 360; at 375 by 667 no maxHeight is set.
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
      renderHeader({ aspectRatio: 1 });
      const { maxHeight } = styleOf(screen.getByTestId('header-image')) as { maxHeight?: number };
      expect(maxHeight).toBe(cap);
    },
  );

  it('plays an HLS address as a video across the window instead of a picture', () => {
    // Read from the same source as the video, so the expected size holds for whatever window the
    // test run has.
    const { width } = Dimensions.get('window');
    renderHeader({ image: 'https://cdn.example.test/contest.m3u8', aspectRatio: 2.37 });
    const video = screen.getByTestId('header-video');
    expect(video.props.player).toMatchObject({
      source: 'https://cdn.example.test/contest.m3u8',
      loop: true,
      playing: true,
    });
    expect(styleOf(video)).toMatchObject({ width, height: width / 2.37 });
    expect(screen.queryByTestId('header-image')).toBeNull();
  });

  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['null', null],
  ])('with an %s image draws no picture but keeps the bar clear of the notch', (_, image) => {
    renderHeader({ image });
    expect(screen.queryByTestId('header-image')).toBeNull();
    expect(screen.queryByTestId('header-video')).toBeNull();
    // With no picture the header has only the absolutely placed bar, which adds no height. The
    // minimum of 47 + 36 = 83 keeps the content from sliding up under it.
    expect(styleOf(screen.getByTestId('image-header'))).toMatchObject({
      minHeight: INSETS.top + 36,
    });
    const close = screen.getByRole('button', { name: 'Close' });
    expect(styleOf(hostParent(close))).toMatchObject({
      position: 'absolute',
      top: INSETS.top,
      paddingHorizontal: LAYOUT_PADDING,
    });
  });

  it('puts the content below the header, clear of the home indicator only', () => {
    renderHeader();
    const box = hostParent(screen.getByText('Two coffees for one'));
    expect(styleOf(box)).toMatchObject({ flex: 1, paddingHorizontal: LAYOUT_PADDING });
    // The header has already taken the top inset, so the safe area around the content must drop
    // its own and keep just the bottom one, 34.
    expect(styleOf(hostParent(box))).toMatchObject({ paddingTop: 0, paddingBottom: INSETS.bottom });
    expect(styleOf(screen.getByTestId('screen'))).toMatchObject({
      flex: 1,
      backgroundColor: COLORS.SCREEN_BACKGROUND,
    });
  });

  it('with a right-hand piece shows a back button at the left and no cross', () => {
    renderHeader({ rightNode: <View testID="favourite" /> });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    const row = hostParent(screen.getByRole('button', { name: 'Back' }));
    expect(styleOf(row)).toMatchObject({ flexDirection: 'row', justifyContent: 'space-between' });
    // Matches come back in tree order, so the list of ids also proves which piece is at the left
    // and which at the right.
    const ends = within(row).getAllByTestId(/^(image-header-back|favourite)$/);
    expect(ends.map((end) => end.props.testID)).toEqual(['image-header-back', 'favourite']);
  });

  it.each([
    ['cross', false, 'Close'],
    ['back button', true, 'Back'],
  ])('its %s closes the screen', (_, hasRightNode, label) => {
    function Coupon() {
      // `false` as the right-hand piece counts as none and gives the cross; a view gives the back
      // button.
      return (
        <ImageHeader aspectRatio={2.12} image="" rightNode={hasRightNode && <View />}>
          <Text>Coupon</Text>
        </ImageHeader>
      );
    }
    // The coupon lies on top of the tabs, so closing it must leave the tabs as the only route.
    const { names } = renderStack([{ name: 'tabs' }, { name: 'coupon', params: { id: 7 } }], {
      screens: { coupon: Coupon },
    });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(names()).toEqual(['tabs']);
  });
});
