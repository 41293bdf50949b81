/*
 * Renders `Button` in its various states and checks the merged styles, the drawn icon and whether
 * a press reaches `onPress`. The table of looks crosses two independent inputs: `isDisabled`
 * decides the background, while a transparent `bgColor` removes the shadow and the strong label.
 * The later cases cover `pending`, which blocks presses where `isDisabled` does not, and the size
 * and tint of the icon.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { COLORS } from '@/config';

import { Button } from './Button';

/**
 * The style is an array that may hold `false` entries; flattening merges it with later entries
 * winning, which gives the values that apply.
 */
const frameStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

// The test build: BUTTON_ACTIVE is a dark green (white text), BUTTON_DISABLED a light grey-green
// (standard text).
describe('Button', () => {
  // In the last row both rules meet: the disabled colour replaces the transparent background, yet
  // shadow and strong label stay off because they follow `bgColor` itself.
  it.each([
    {
      name: 'active',
      props: {},
      background: COLORS.BUTTON_ACTIVE,
      shadow: true,
      label: { color: COLORS.WHITE, fontFamily: 'OpenSans-ExtraBold', textTransform: 'uppercase' },
    },
    {
      name: 'disabled',
      props: { isDisabled: true },
      background: COLORS.BUTTON_DISABLED,
      shadow: true,
      label: { color: COLORS.TEXT, fontFamily: 'OpenSans-ExtraBold', textTransform: 'uppercase' },
    },
    {
      name: 'own colour',
      props: { bgColor: '#FAC900' },
      background: '#FAC900',
      shadow: true,
      label: { color: COLORS.TEXT, fontFamily: 'OpenSans-ExtraBold' },
    },
    {
      name: 'transparent',
      props: { bgColor: 'transparent' },
      background: 'transparent',
      shadow: false,
      label: { color: COLORS.TEXT, fontFamily: 'OpenSans-Light' },
    },
    {
      name: 'disabled and transparent',
      props: { bgColor: 'transparent', isDisabled: true },
      background: COLORS.BUTTON_DISABLED,
      shadow: false,
      label: { color: COLORS.TEXT, fontFamily: 'OpenSans-Light' },
    },
  ])('$name: background, shadow and label', ({ props, background, shadow, label }) => {
    render(
      <Button onPress={() => {}} {...props}>
        Save
      </Button>,
    );
    expect(frameStyle()).toMatchObject({ backgroundColor: background, minWidth: 187 });
    expect(frameStyle().elevation).toBe(shadow ? 3 : undefined);
    expect(labelStyle('Save')).toMatchObject(label);
    // `toMatchObject` ignores extra properties, so it cannot show that a transparent button has no
    // transform. `shadow` serves as the condition because shadow and uppercase are switched by the
    // same flag.
    expect(labelStyle('Save').textTransform).toBe(shadow ? 'uppercase' : undefined);
  });

  // `isDisabled` alone lets the press through, and `pending` stops it with or without
  // `isDisabled`.
  it.each([
    [{}, 1],
    [{ isDisabled: true }, 1],
    [{ pending: true }, 0],
    [{ pending: true, isDisabled: true }, 0],
  ])('%o runs onPress %d time(s) when pressed', (props, calls) => {
    const onPress = jest.fn();
    render(
      <Button onPress={onPress} {...props}>
        Save
      </Button>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('while pending shows a white spinner instead of the label and keeps its icon', () => {
    render(
      <Button icon="lock" pending>
        Save
      </Button>,
    );
    expect(screen.queryByText('Save')).toBeNull();
    // The spinner is white on any background, unlike the icon, which takes the contrast colour.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(COLORS.WHITE);
    // The size is 12 and not 20 although no text shows: it depends on whether a label was given,
    // not on whether it is drawn.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 12, height: 12 });
  });

  // An empty string counts as no label, so the icon grows to 20, while the paddings stay the same.
  it.each([
    ['', 20],
    ['Unlock', 12],
  ])('with icon and label "%s" draws the icon at %d', (label, size) => {
    render(<Button icon="lock">{label}</Button>);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: size, height: size });
    expect(frameStyle()).toMatchObject({ paddingLeft: 40, paddingRight: 40, padding: 8 });
  });

  it('tints its icon in the contrast colour of the background', () => {
    render(<Button icon="lock" />);
    expect(screen.UNSAFE_getByType(Svg).props.fill).toBe(COLORS.WHITE);
  });
});
