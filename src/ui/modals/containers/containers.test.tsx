/*
 * Checks the simpler dialog containers by what they render: flattened styles, test IDs and the
 * number of scroll views. SmallModal runs inside a fake navigation context so that its backdrop's
 * way back can be observed. Modal and Dots need nothing beyond the shared providers.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { BORDER_RADIUS, COLORS } from '@/config';

import { Dots } from './Dots';
import { Modal } from './Modal';
import { SmallModal } from './SmallModal';

/** The dialog's own navigator, so a test sees it go back. */
function inDialog(children: ReactNode) {
  // Holds just what going back needs here, hence the cast through `unknown` below. The object is
  // returned so that a test can inspect the `goBack` mock.
  const navigation = { goBack: jest.fn(), getState: () => ({ type: 'stack' }) };
  const value = navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  renderWithProviders(
    <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>,
  );
  return navigation;
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SmallModal', () => {
  it('closes on a tap on the backdrop, not on a tap on its panel', () => {
    const navigation = inDialog(
      <SmallModal>
        <Text>Log out?</Text>
      </SmallModal>,
    );
    // `fireEvent.press` looks for a handler on the element and then its ancestors. The backdrop is
    // a sibling of the panel, so this press must not find it.
    fireEvent.press(screen.getByText('Log out?'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(styleOf('modal-backdrop').backgroundColor).toBe(COLORS.OVERLAY);
  });

  // The style shared by both cases with a panel; the padded case adds its side and top padding.
  // The bottom padding of 25 belongs to the panel itself and stays under `noPadding`.
  const panel = {
    backgroundColor: COLORS.SCREEN_BACKGROUND,
    borderRadius: BORDER_RADIUS,
    marginHorizontal: 20,
    paddingBottom: 25,
  };
  it.each([
    ['a padded panel', {}, { ...panel, paddingHorizontal: 28, paddingTop: 25 }],
    ['a panel without padding', { noPadding: true }, panel],
    ['no panel', { noPanel: true }, {}],
    ['no panel, whatever the padding', { noPanel: true, noPadding: false }, {}],
  ])('shows its content in %s', (_, props, expected) => {
    inDialog(
      <SmallModal {...props}>
        <Text>Loading</Text>
      </SmallModal>,
    );
    expect(screen.getByText('Loading')).toBeTruthy();
    // Compares the complete style, so a leftover padding without a panel would fail: padding needs
    // both the panel and `noPadding` unset.
    expect(styleOf('modal-panel')).toEqual(expected);
  });
});

describe('Modal', () => {
  it('places its body in the standard scrolling frame', () => {
    renderWithProviders(
      <Modal>
        <Text>Terms</Text>
      </Modal>,
    );
    expect(screen.getByText('Terms')).toBeTruthy();
    // The scroll view comes from the standard frame, so counting it tells the two layouts apart.
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(1);
  });

  it('with customLayout places its body straight in the full-screen layer', () => {
    renderWithProviders(
      <Modal customLayout>
        <Text>Picture</Text>
      </Modal>,
    );
    expect(screen.getByText('Picture')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
    expect(styleOf('modal-layer')).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
  });
});

describe('Dots', () => {
  // The pattern matches both `dot` and `dot-active`, giving ID and width pairs in drawing order.
  const dotStyles = () =>
    screen
      .queryAllByTestId(/^dot/)
      .map((dot) => [dot.props.testID, StyleSheet.flatten(dot.props.style).width]);

  it.each([0, 1])('draws nothing for a count of %d', (count) => {
    renderWithProviders(<Dots count={count} active={0} />);
    expect(dotStyles()).toEqual([]);
  });

  // The last two rows put `active` just outside the range, at 3 and -1 for three dots: all are
  // still drawn, none widened.
  it.each([
    [3, 0, ['dot-active', 'dot', 'dot']],
    [4, 3, ['dot', 'dot', 'dot', 'dot-active']],
    [3, 3, ['dot', 'dot', 'dot']],
    [3, -1, ['dot', 'dot', 'dot']],
  ])('draws %d dots with dot %d widened', (count, active, expected) => {
    renderWithProviders(<Dots count={count} active={active} />);
    expect(dotStyles()).toEqual(expected.map((id) => [id, id === 'dot-active' ? 32 : 4]));
  });

  it('takes its colours from the props before the palette', () => {
    // Two dots leave exactly one with the plain ID; `getByTestId` throws when several elements
    // match.
    renderWithProviders(
      <Dots count={2} active={1} activeColor={COLORS.SUCCESS} inactiveColor={COLORS.LINE} />,
    );
    expect(styleOf('dot-active').backgroundColor).toBe(COLORS.SUCCESS);
    expect(styleOf('dot').backgroundColor).toBe(COLORS.LINE);
  });
});
