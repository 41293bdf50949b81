/*
 * Checks what brand components draw when the build's package id matches no specific rule, then
 * renders each brand drawing on its own. The first part goes through `Icon`, so it covers the key
 * map and the choice of picture together.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { COLORS } from '@/config';

import { BRAND_DRAWINGS } from '.';
import { Icon } from '../Icon';

// The test build's package id is listed by no case: every key draws its default.
describe('brand keys in an unlisted build', () => {
  it.each(['smallLogo', 'menu_link', 'pagedetail'] as const)('%s draws nothing', (key) => {
    render(<Icon icon={key} size={35} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The caller's `fill` does reach the drawing; the expected yellow shows that the mark overrides
  // it.
  it("logo is the default mark, whose own colour wins over the caller's fill", () => {
    render(<Icon icon="logo" fill="#123456" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      fill: '#FEDE59',
      viewBox: '0 0 198 139',
    });
  });

  it.each([
    [undefined, COLORS.TEXT],
    ['#0F6E64', '#0F6E64'],
  ])('point in colour %s is the default pin filled %s', (color, fill) => {
    render(<Icon icon="point" size={32} color={color} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ fill, viewBox: '0 0 11 14' });
  });

  it('map and venues draw the same picture', () => {
    render(<Icon icon="map" size={24} color="#0F6E64" />);
    const map = screen.toJSON();
    render(<Icon icon="venues" size={24} color="#0F6E64" />);
    expect(screen.toJSON()).toEqual(map);
  });
});

// Goes past the rules and takes names from the table itself, so pictures that this build never
// picks are rendered as well.
it.each(Object.keys(BRAND_DRAWINGS))('%s draws with and without a size', (name) => {
  const Drawing = BRAND_DRAWINGS[name];
  render(<Drawing />);
  render(<Drawing width={24} height={24} color="#0F6E64" />);
  expect(screen.UNSAFE_getByType(Svg).props.width).toBe(24);
});
