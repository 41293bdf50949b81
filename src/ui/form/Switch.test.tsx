/*
 * Checks Switch as a controlled toggle: a press only requests a value, and the drawn state follows
 * the `value` prop. Tests of the request use a mock that never answers it, while tests of movement
 * and colour use `Owned`, which feeds the value back. Fake timers step through the slide, and the
 * track and knob are found by test ids derived from `news`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { COLORS } from '@/config';

import { Switch, type SwitchProps } from './Switch';

/**
 * The switch builds its styles as arrays; flattening merges them into one object in which later
 * entries win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The knob's transform has a single entry, its `translateX`.
 */
const offsetOf = () => (styleOf('news-knob').transform as { translateX: number }[])[0].translateX;

/** Owns the value, as a form or a screen would. */
function Owned({ initial = false, ...rest }: Partial<SwitchProps> & { initial?: boolean }) {
  // Without this state a press would change nothing on screen, since the switch keeps no value of
  // its own.
  const [value, setValue] = useState(initial);
  return <Switch testID="news" value={value} onValueChange={setValue} {...rest} />;
}

// Installed before anything renders, so that the animation started on mount already runs on the
// fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Switch', () => {
  it('asks for the opposite value on a press and leaves the deciding to its owner', () => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <Switch testID="news" value={false} onValueChange={onValueChange}>
        News
      </Switch>,
    );
    const toggle = screen.getByRole('switch', { name: 'News' });
    // The whole row is the press area, the label included.
    fireEvent.press(screen.getByText('News'));
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The mock does not pass a new value back, so the switch must still be off.
    expect(toggle.props.accessibilityState).toMatchObject({ checked: false });
  });

  it('shows the owned value as its checked state, turning on and off with each press', () => {
    renderWithProviders(<Owned />);
    const checked = () => screen.getByRole('switch').props.accessibilityState.checked;
    expect(checked()).toBe(false);
    fireEvent.press(screen.getByRole('switch'));
    expect(checked()).toBe(true);
    fireEvent.press(screen.getByRole('switch'));
    expect(checked()).toBe(false);
  });

  it('ignores presses while disabled', () => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <Switch value onValueChange={onValueChange} disabled accessibilityLabel="News" />,
    );
    // With no children, the name can come only from `accessibilityLabel`.
    const toggle = screen.getByRole('switch', { name: 'News' });
    fireEvent.press(toggle);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(toggle.props.accessibilityState).toMatchObject({ checked: true, disabled: true });
  });

  it('slides the knob from its resting place to its value over 300 ms, then back when turned off', () => {
    renderWithProviders(<Owned initial />);
    // No time has passed yet, so the knob is still at its resting place even though the value is
    // already true.
    expect(offsetOf()).toBe(0);
    // Halfway through the 300 ms. Only the bounds are checked, because the exact position depends
    // on the easing curve.
    act(() => jest.advanceTimersByTime(150));
    expect(offsetOf()).toBeGreaterThan(0);
    expect(offsetOf()).toBeLessThan(18);
    // 150 + 200 = 350 ms, which is 50 past the end, so the final frame has run.
    act(() => jest.advanceTimersByTime(200));
    expect(offsetOf()).toBe(18);

    fireEvent.press(screen.getByRole('switch'));
    act(() => jest.advanceTimersByTime(350));
    // Off lies one left of the resting place, not on it: the knob's margin of 4 less 1 leaves a
    // gap of 3. When on, 4 + 18 + 15 = 37 of the track's 40, again a gap of 3.
    expect(offsetOf()).toBe(-1);
    expect(screen.getByRole('switch').props.accessibilityState).toMatchObject({ checked: false });
  });

  // Each row gives a title, extra props, the starting value, then the expected track and knob
  // colours. The `??` repeats the component's own fallback for a palette without `BUTTON_ACTIVE`.
  it.each<[string, Partial<SwitchProps>, boolean, string, string]>([
    ['the palette when off', {}, false, COLORS.SWITCH_BG, COLORS.SCREEN_BACKGROUND],
    [
      'the palette when on',
      {},
      true,
      COLORS.BUTTON_ACTIVE ?? COLORS.SWITCH_BG,
      COLORS.SCREEN_BACKGROUND,
    ],
    [
      'its own colours when off',
      { style: { background: '#111111', toggle: '#222222' } },
      false,
      '#111111',
      '#222222',
    ],
    [
      'its own colours when on',
      { style: { activeBackground: '#333333', activeToggle: '#444444' } },
      true,
      '#333333',
      '#444444',
    ],
  ])('takes %s', (_case, extra, initial, track, knob) => {
    renderWithProviders(<Owned initial={initial} {...extra} />);
    // Runs the animation to its end, so that settled colours are compared.
    act(() => jest.advanceTimersByTime(350));
    expect(colour(styleOf('news-track').backgroundColor)).toBe(colour(track));
    expect(colour(styleOf('news-knob').backgroundColor)).toBe(colour(knob));
  });
});

/** Interpolated colours come back as rgba(); compare them in that form. */
function colour(value: unknown): string {
  const text = String(value);
  if (text.startsWith('rgba')) return text.replace(/\s/g, '');
  const hex = text.replace('#', '');
  // Doubles each digit of the short form: 'abc' becomes 'aabbcc'. Input that is not rgba() must be
  // hex with 3 or 6 digits.
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  // Reads the pairs at 0, 2 and 4: '#111111' gives 17 three times, so the result is
  // 'rgba(17,17,17,1)'.
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  return `rgba(${r},${g},${b},1)`;
}
