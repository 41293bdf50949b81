/*
 * Pins down the icon keys, the guard that accepts them, the fitting of a picture into its box and
 * the colour rules of single drawings. The key checks read the exported list and guard directly,
 * while the drawing checks render `Icon` and look at the rendered tree or at the props handed to
 * `Svg`, `Path` and `Circle`. `screen` refers to the latest render, so a test that compares two
 * pictures must keep the first one before it renders again.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/config';

import { Icon, ICON_KEYS, isIconKey, type IconKey } from './Icon';

/**
 * `toEqual` compares arrays in order, so a new icon must be added here at the same position as in
 * `ICON_MAP`. The list also feeds the "draws" cases below.
 */
const KEYS_IN_ORDER = [
  'android_radio_off', 'android_radio_on', 'ios_radio_off', 'ios_radio_on', 'android_checkmark',
  'ios_checkmark', 'arrow', 'back', 'bell', 'camera', 'card', 'card_pair', 'cart', 'chevron',
  'confirm', 'coupon', 'coupons', 'cross', 'deals', 'eye', 'eye-off', 'home', 'leaflets', 'lock',
  'loginCard', 'loginEmail', 'loginPassword', 'logo', 'map', 'marker', 'markerHome', 'menu',
  'menu_link', 'news', 'pagedetail', 'pages', 'plus', 'point', 'profile', 'onboardingFavorite',
  'scratchHand', 'send', 'smallLogo', 'smileLoosing', 'successCheck', 'successCoins', 'token',
  'tooltip', 'transactionBill', 'transactionCoins', 'transactionReward', 'trash', 'rewards',
  'venues', 'update', 'warning',
]; // prettier-ignore

type RootProps = { width: number; height: number; viewBox: string; [prop: string]: unknown };
/**
 * Call this after `render`. The query throws unless the tree holds exactly one `Svg`, so it also
 * proves that a picture was drawn.
 */
const rootSvg = () => screen.UNSAFE_getByType(Svg).props as RootProps;

/** The drawn picture inside the laid-out box: the view box scaled uniformly to fit. */
function fittedPicture({
  width,
  height,
  viewBox,
}: {
  width: number;
  height: number;
  viewBox: string;
}) {
  const [, , boxWidth, boxHeight] = viewBox.split(' ').map(Number);
  // The smaller ratio wins, as with "meet", so the picture never overflows either side. For lock,
  // 20 × 24 with box 48 × 58 gives min(0.4167, 0.4138) = 0.4138, hence a picture of 19.86 × 24.
  const scale = Math.min(width / boxWidth, height / boxHeight);
  return [boxWidth * scale, boxHeight * scale];
}

describe('icon keys', () => {
  it('holds the 56 keys in their order', () => {
    expect(ICON_KEYS).toEqual(KEYS_IN_ORDER);
  });

  it.each([
    ['home', true],
    ['eye-off', true],
    ['menu_link', true],
    ['Home', false],
    ['Arrow', false],
    ['eye_off', false],
    ['toString', false],
    ['constructor', false],
    ['', false],
    [undefined, false],
  ])('isIconKey(%s) is %s', (key, expected) => {
    expect(isIconKey(key)).toBe(expected);
  });

  it.each(['Home', 'toString', undefined])('Icon with key %s draws nothing', (key) => {
    // The cast lets a bad key past the type check, so the guard inside `Icon` is what gets tested.
    render(<Icon icon={key as IconKey} />);
    expect(screen.toJSON()).toBeNull();
  });

  // Every drawing renders in the test build, with and without a size.
  it.each(KEYS_IN_ORDER)('%s draws', (key) => {
    // There is no assertion: a case passes when neither render throws.
    render(<Icon icon={key as IconKey} />);
    render(<Icon icon={key as IconKey} size={24} color="#F41919" />);
  });
});

describe('icon fitting', () => {
  it.each([
    ['lock', undefined, [20, 24], '0 0 48 58', [19.86, 24]],
    ['lock', 48, [48, 48], '0 0 48 58', [39.72, 48]],
    ['camera', undefined, [24, 24], '0 0 17 17', [24, 24]],
    ['update', undefined, [100, 100], '0 0 203 203', [100, 100]],
    ['cross', undefined, [15, 15], '0 0 11 11', [15, 15]],
    ['back', 20, [20, 20], '0 0 20 15', [20, 15]],
    ['arrow', 17, [17, 17], '0 0 7 10', [11.9, 17]],
    ['coupon', 20, [20, 20], '0 0 42 28', [20, 13.33]],
    ['transactionCoins', undefined, [20, 21], '0 0 500 392.3', [20, 15.69]],
    ['marker', undefined, [22, 28], '0 0 9 11', [22, 26.89]],
    ['point', 32, [32, 32], '0 0 11 14', [25.14, 32]],
  ] as const)(
    '%s at size %s is laid out %j with box %s',
    (key, size, laidOut, viewBox, picture) => {
      // Without a size the drawing's own default applies, such as 20 × 24 for lock. A given size
      // becomes both width and height, so 48 makes a square and the 48 × 58 picture is centred in
      // it at 39.72 × 48.
      render(<Icon icon={key} size={size} />);
      const svg = rootSvg();
      expect([svg.width, svg.height]).toEqual(laidOut);
      expect(svg.viewBox).toBe(viewBox);
      expect(svg.preserveAspectRatio).toBe('xMidYMid meet');
      // One digit of precision allows a difference below 0.05, enough for the rounded sides in the
      // table, such as 13.33 for 20 × 28 / 42.
      fittedPicture(svg).forEach((side, i) => expect(side).toBeCloseTo(picture[i], 1));
    },
  );

  it.each(['loginCard', 'loginEmail', 'loginPassword', 'onboardingFavorite', 'logo'] as const)(
    '%s without a size has no size of its own and fills its box',
    (key) => {
      render(<Icon icon={key} />);
      expect(rootSvg().width).toBeUndefined();
      expect(rootSvg().height).toBeUndefined();
    },
  );
});

describe('icon colours', () => {
  it.each([
    ['arrow', COLORS.TEXT],
    ['successCheck', COLORS.BUTTON_ACTIVE],
    ['tooltip', COLORS.TOOLTIP_ICON],
  ] as const)('%s without a colour is filled with its default', (key, expected) => {
    render(<Icon icon={key} />);
    // The default colour may sit on the root or on a circle, so both places are gathered. The
    // `queryAll` form returns an empty list for a drawing without circles, where a `getAll` would
    // throw.
    const fills = [
      rootSvg().fill,
      ...screen.UNSAFE_queryAllByType(Circle).map((c) => c.props.fill),
    ];
    expect(fills).toContain(expected);
  });

  it.each(['none', 'transparent', '#123456'])('a given colour is used unchanged: %s', (color) => {
    render(<Icon icon="bell" color={color} />);
    expect(rootSvg().fill).toBe(color);
  });

  it('chevron draws a line in the colour and fills nothing', () => {
    render(<Icon icon="chevron" color="red" />);
    const line = screen.UNSAFE_getByType(Path).props;
    expect(line).toMatchObject({ stroke: 'red', fill: 'none', strokeWidth: 1.4 });
    expect(line.strokeLinecap).toBe('round');
    expect(rootSvg().fill).toBe('none');
  });

  // `color` alone leaves coupon without fill and outline; it listens to `fill` and `stroke`, even
  // when a colour comes with them.
  it.each([
    [{ color: 'red' }, undefined, undefined],
    [{ fill: '#FAC900', stroke: '#0F6E64', color: 'red' }, '#FAC900', '#0F6E64'],
  ])('coupon with %o is filled %s and outlined %s', (props, fill, stroke) => {
    render(<Icon icon="coupon" {...props} />);
    expect(rootSvg().fill).toBe(fill);
    expect(rootSvg().stroke).toBe(stroke);
  });

  it.each([
    [undefined, undefined],
    ['#0F6E64', '#0F6E64'],
  ])('cross with colour %s is filled and outlined in %s', (color, expected) => {
    render(<Icon icon="cross" color={color} />);
    expect(rootSvg().fill).toBe(expected);
    expect(rootSvg().stroke).toBe(expected);
  });

  // Passing a colour is what removes the white dot, whatever its value: "#f41919" is the default
  // red in lower case, yet the dot becomes "none".
  it.each([
    [undefined, '#F41919', '#FFF'],
    ['#f41919', '#f41919', 'none'],
    ['#0F6E64', '#0F6E64', 'none'],
    ['none', 'none', 'none'],
  ])('marker with colour %s: body %s, dot %s, black ring and outline', (color, body, dot) => {
    render(<Icon icon="marker" color={color} />);
    // The paths are told apart by their order in the drawing, so reordering them there breaks this
    // test.
    const [ring, pin, outline] = screen.UNSAFE_getAllByType(Path).map((p) => p.props);
    expect(ring.fill).toBe('#000');
    expect(screen.UNSAFE_getByType(Circle).props.fill).toBe(dot);
    expect(pin.fill).toBe(body);
    expect(outline).toMatchObject({ fill: 'none', stroke: '#000' });
  });

  it('successCoins looks the same whatever colour is given', () => {
    render(<Icon icon="successCoins" />);
    const plain = screen.toJSON();
    render(<Icon icon="successCoins" color="#F41919" fill="#F41919" />);
    expect(screen.toJSON()).toEqual(plain);
  });
});
