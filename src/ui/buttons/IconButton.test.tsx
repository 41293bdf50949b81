/*
 * Covers the round icon button, the back and cross buttons built on it, and the pill button. The
 * back and cross presses run inside a navigation context that holds just a `goBack` mock, so a
 * default press can be told from one with its own `onPress`. Colours and sizes are read from the
 * merged styles and from the `Svg` that the icon renders.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { COLORS } from '@/config';

import { BackButton, CrossButton, IconButton } from './IconButton';
import { PillButton } from './PillButton';

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

/**
 * Only `goBack` is supplied, hence the cast; a component that took any other method from this
 * context would find it undefined.
 */
function inNavigator(ui: ReactElement) {
  const goBack = jest.fn();
  render(
    <NavigationContext.Provider value={{ goBack } as unknown as Navigation}>
      {ui}
    </NavigationContext.Provider>,
  );
  return goBack;
}

describe('IconButton', () => {
  // The rows go from defaults to overrides: the icon takes the contrast colour of the background,
  // white on black in the second row, until an explicit `color` wins in the third.
  it.each([
    [{}, COLORS.BUTTON_ICON, COLORS.TEXT],
    [{ backgroundColor: '#000000' }, '#000000', COLORS.WHITE],
    [{ backgroundColor: '#000000', color: '#F41919' }, '#000000', '#F41919'],
  ])('%o: circle in %s, icon in %s at its own size', (props, background, iconColor) => {
    render(<IconButton icon="back" {...props} />);
    const circle = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(circle).toMatchObject({ width: 36, height: 36, backgroundColor: background });
    // `IconButton` passes no `size`, so the icon keeps the 20 × 15 of its drawing.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      fill: iconColor,
      width: 20,
      height: 15,
    });
  });
});

// Both components choose their handler through `useBackPress`, so the same two cases must hold for
// each.
describe.each([
  ['BackButton', BackButton],
  ['CrossButton', CrossButton],
])('%s', (_, Component) => {
  it('goes back in its navigator when no onPress is given', () => {
    const goBack = inNavigator(<Component />);
    fireEvent.press(screen.getByRole('button'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('runs its own onPress instead of going back', () => {
    const onPress = jest.fn();
    const goBack = inNavigator(<Component onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // One handler is chosen, the given one or `goBack`; the two never run together.
    expect(goBack).not.toHaveBeenCalled();
  });
});

it('CrossButton sits at the end of its parent and draws the cross at 15', () => {
  // No navigation context surrounds this render, so looking up the back handler must not fail
  // without one.
  render(<CrossButton />);
  expect(StyleSheet.flatten(screen.getByRole('button').props.style).alignSelf).toBe('flex-end');
  expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 15, height: 15 });
});

describe('PillButton', () => {
  it('sets its label in weight 600 in the contrast colour, with the icon at 12', () => {
    const onPress = jest.fn();
    render(
      <PillButton icon="lock" onPress={onPress}>
        12.5
      </PillButton>,
    );
    // White is the contrast colour of the active background, which applies because no `bgColor` is
    // given.
    expect(StyleSheet.flatten(screen.getByText('12.5').props.style)).toMatchObject({
      fontFamily: 'OpenSans-SemiBold',
      color: COLORS.WHITE,
    });
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 12, fill: COLORS.WHITE });
    // The button is found by its label text, as `PillButton` sets no accessibility label of its
    // own.
    fireEvent.press(screen.getByRole('button', { name: '12.5' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
