/*
 * Renders the animation box with a bundled animation and checks its two layers: the outer box's
 * flattened style, with and without a caller style, and the props that reach the player inside it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { VectorAnimation } from './VectorAnimation';
import celebration from '../../../assets/animations/celebration.json';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('VectorAnimation', () => {
  it.each([
    ['fills its parent', undefined, { flex: 1 }],
    [
      'takes the caller style after its own',
      { flex: 0.5, marginTop: 4 },
      { flex: 0.5, marginTop: 4 },
    ],
  ])('%s and centres the animation', (_, style, expected) => {
    // In the second row the caller's flex 0.5 replaces the box's own 1, while the centring stays.
    render(<VectorAnimation source={celebration} style={style} />);
    expect(styleOf('vector-animation')).toEqual({
      alignItems: 'center',
      justifyContent: 'center',
      ...expected,
    });
  });

  it('plays its source once, as soon as it is shown, across the whole box', () => {
    render(<VectorAnimation source={celebration} />);
    // In tests the native player is a plain view that keeps what it was given.
    const player = screen.UNSAFE_getByProps({ source: celebration, autoPlay: true });
    // VectorAnimation passes neither loop nor autoPlay, so both values come from the player it
    // wraps.
    expect(player.props.loop).toBe(false);
    expect(StyleSheet.flatten(player.props.style)).toEqual({ width: '100%', height: '100%' });
  });
});
