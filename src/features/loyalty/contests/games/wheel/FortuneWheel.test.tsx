/*
 * Renders the prize-wheel game with two coupons and with none, and checks what appears on screen.
 * The wheel is never spun here, so no draw is sent and the timing of results plays no part.
 */
import { screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';
import type { Coupon } from '@/api/coupons';

import { FortuneWheel } from './FortuneWheel';

/**
 * The logo and the slice picture get different addresses, so the test notices if the wheel draws
 * the wrong one.
 */
const coupon = (id: number): Coupon => ({
  id,
  name: `Prize ${id}`,
  description: '',
  img_logo: `https://img/logo-${id}.png`,
  img_custom_1: `https://img/slice-${id}.png`,
  activated: false,
  valid_from: 0,
  valid_until: 0,
});

const CONFIG = {
  _file_img_loosing: 'https://img/blank.png',
  losing_bg: '#101010',
  winning_bg: '#202020',
};
const TEXT_COLOR = { color: '#FFF' };

describe('FortuneWheel', () => {
  it('shows the wheel of the contest coupons above its heading', () => {
    renderWithProviders(
      <FortuneWheel
        id={7}
        textColor={TEXT_COLOR}
        coupons={[coupon(1), coupon(2)]}
        templateConfig={CONFIG}
      />,
    );
    const heading = screen.getByText(
      'Spin the wheel by clicking the center and instantly reveal your extra reward!',
    );
    expect(StyleSheet.flatten(heading.props.style).color).toBe('#FFF');
    // Two coupons make four slices: a blank follows each prize, in coupon order.
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri)).toEqual([
      'https://img/slice-1.png',
      'https://img/blank.png',
      'https://img/slice-2.png',
      'https://img/blank.png',
    ]);
    expect(screen.getByTestId('wheel-spin')).toBeTruthy();
  });

  it('is no game without coupons', () => {
    renderWithProviders(
      <FortuneWheel id={7} textColor={TEXT_COLOR} coupons={[]} templateConfig={CONFIG} />,
    );
    // The query variants return null for a missing element, where the get variants would throw.
    expect(screen.queryByTestId('fortune-wheel')).toBeNull();
    expect(screen.queryByTestId('wheel-spin')).toBeNull();
    expect(screen.queryByText(/Spin the wheel/)).toBeNull();
  });
});
