/*
 * Checks the colour choice of `FloatingButton`: a missing `bgColor` becomes the floating colour
 * before it reaches `Button`, whose own default is the active colour, and a given one passes
 * through unchanged.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/config';

import { FloatingButton } from './FloatingButton';

describe('FloatingButton', () => {
  it.each([
    // The test build's floating colour.
    [undefined, COLORS.BUTTON_FLOATING],
    ['#FAC900', '#FAC900'],
  ])('with bgColor %s is drawn in %s', (bgColor, expected) => {
    render(<FloatingButton bgColor={bgColor}>Scan</FloatingButton>);
    const frame = StyleSheet.flatten(screen.getByRole('button', { name: 'Scan' }).props.style);
    expect(frame.backgroundColor).toBe(expected);
  });
});
