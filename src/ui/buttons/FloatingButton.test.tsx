import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FloatingButton } from './FloatingButton';

// The test build sets no floating colour; give it one so the default is visible.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return { ...actual, COLORS: { ...actual.COLORS, BUTTON_FLOATING: '#E0912F' } };
});

describe('FloatingButton', () => {
  it.each([
    [undefined, '#E0912F'],
    ['#FAC900', '#FAC900'],
  ])('with bgColor %s is drawn in %s', (bgColor, expected) => {
    render(<FloatingButton bgColor={bgColor}>Scan</FloatingButton>);
    const frame = StyleSheet.flatten(screen.getByRole('button', { name: 'Scan' }).props.style);
    expect(frame.backgroundColor).toBe(expected);
  });
});
