/*
 * Tests the small pieces the account widgets draw with: the initials, the avatar circle and the
 * progress bar. The initials are tested as a plain function, while the other two are rendered and
 * judged by their flattened styles, found through test ids.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { isWhiteText } from '@/ui';
import { initials } from '@/ui/avatar/initials';
import { UserAvatar } from '@/ui/avatar/UserAvatar';
import { COLORS } from '@/config';

import { ProgressBar } from './ProgressBar';

/**
 * Flattening merges a style array into one object, so a test need not know how the component
 * splits its styles.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('initials', () => {
  // Two words give their first letters, and a single word gives its first two. Blanks around or
  // between words do not count, but " leading" gives one letter, unlike "Anna". Without a letter
  // the result is undefined, not an empty string.
  it.each([
    ['green tea shop', 'GT'],
    ['eva', 'EV'],
    ['x', 'X'],
    [' leading', 'L'],
    ['two  blanks', 'TB'],
    ['Anna', 'AN'],
    ['   ', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (name, expected) => {
    expect(initials(name)).toBe(expected);
  });
});

describe('UserAvatar', () => {
  it('draws the initials in the contrast colour on a circle of its size', () => {
    render(<UserAvatar name="green tea" size={50} />);
    // The radius is half the size, which makes the square a circle.
    expect(styleOf('user-avatar')).toMatchObject({ width: 50, height: 50, borderRadius: 25 });
    const letters = screen.getByText('GT');
    expect(StyleSheet.flatten(letters.props.style)).toMatchObject({
      color: isWhiteText(COLORS.DIRECT_MESSAGE_USER).color,
      fontSize: 17,
    });
  });

  it('stays an empty circle of 40 without a name', () => {
    render(<UserAvatar />);
    expect(styleOf('user-avatar')).toMatchObject({ width: 40, height: 40, borderRadius: 20 });
    expect(screen.getByTestId('user-avatar').children).toHaveLength(0);
  });
});

describe('ProgressBar', () => {
  // The rows cover a share inside the range, both clamps, and maximums that allow no share. The
  // bar stays empty for those instead of receiving a width such as "NaN%".
  it.each([
    [1000, 2000, '50%'],
    [3000, 2000, '100%'],
    [0, 2000, '0%'],
    [-5, 10, '0%'],
    [5, 0, '0%'],
    [5, Number.NaN, '0%'],
    [5, Number.POSITIVE_INFINITY, '0%'],
  ])('%p of %p fills %s of the track', (value, max, width) => {
    render(<ProgressBar value={value} max={max} />);
    expect(styleOf('progress-fill').width).toBe(width);
  });

  it('is a clipping rounded track in the given colours, else the button colours', () => {
    const { rerender } = render(<ProgressBar value={1} max={2} />);
    expect(styleOf('progress-track')).toMatchObject({
      height: 12,
      borderRadius: 6,
      overflow: 'hidden',
      backgroundColor: COLORS.BUTTON_DISABLED,
    });
    expect(styleOf('progress-fill')).toMatchObject({
      height: 12,
      backgroundColor: COLORS.BUTTON_ACTIVE,
    });
    // Redrawing the same bar shows that given colours replace the defaults.
    rerender(<ProgressBar value={1} max={2} bgColor="#EEEEEE" barColor="#AA0000" />);
    expect(styleOf('progress-track').backgroundColor).toBe('#EEEEEE');
    expect(styleOf('progress-fill').backgroundColor).toBe('#AA0000');
  });
});
