/*
 * Opens the win dialog on a stack of tabs, game and dialog, then checks what it shows and which
 * screens remain after a press. The navigator is real, so the expected route names follow from the
 * dialog's own sequence of going back, switching tab and opening the coupon. Tabs stands in for
 * the tab bar because the result depends on whether a coupons tab exists.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { fakeApiTimers } from '@/test/platformStore';
import { modalRoute, renderStack } from '@/test/render';
import { settleAll } from '@/test/timers';
import { tabRouteNames } from '@/navigation';
import * as constants from '@/config/constants';

const Tab = createBottomTabNavigator();
const Plain = () => <View />;

/** The build's tab bar, reduced to plain screens. */
function Tabs() {
  // The route names are read on each render, so a test that changes the menu must do so before it
  // opens the dialog.
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {tabRouteNames()
        .slice(0, 3)
        .map((name) => (
          <Tab.Screen key={name} name={name} component={Plain} />
        ))}
    </Tab.Navigator>
  );
}

const WON = {
  id: 7,
  name: 'Free espresso',
  description: 'At any café',
  img_card: { url: 'https://img.test/espresso-card.png' },
};

beforeEach(() => fakeApiTimers());
afterEach(() => jest.useRealTimers());

/**
 * The game route gets no ids, as these tests need it only as a layer under the dialog.
 */
function openWin(data: object = WON) {
  return renderStack([{ name: 'tabs' }, { name: 'game' }, modalRoute('win', data)], {
    screens: { tabs: Tabs },
  });
}

describe('WinModal', () => {
  it('shows the won coupon with its card picture', () => {
    openWin();
    expect(screen.getByTestId('win-modal')).toBeTruthy();
    expect(screen.getByText('Free espresso')).toBeTruthy();
    expect(screen.getByText('At any café')).toBeTruthy();
    expect(screen.getByTestId('win-modal-picture').props.source).toEqual({
      uri: 'https://img.test/espresso-card.png',
    });
  });

  it('shows no picture for a coupon without one', () => {
    // Only the picture is dropped; the name and text must still appear.
    openWin({ ...WON, img_card: null });
    expect(screen.getByText('Free espresso')).toBeTruthy();
    expect(screen.queryByTestId('win-modal-picture')).toBeNull();
  });

  it('leads to the coupon over the coupons tab, closing the game', async () => {
    const { names, stack, innerRoute } = openWin();
    fireEvent.press(screen.getByRole('button', { name: 'Show coupon' }));
    await settleAll();
    // The stack goes from tabs, game, dialog to tabs, game when the dialog closes, to tabs when
    // the coupons tab comes forward, and then gains the coupon.
    expect(names()).toEqual(['tabs', 'coupon']);
    expect(stack()[1]!.params).toEqual({ id: 7 });
    expect(innerRoute()).toBe('coupons');
  });

  it('in a build without a coupons tab opens the coupon over the game', async () => {
    // With no coupons tab to bring forward, nothing closes the game, so it stays between the tabs
    // and the coupon.
    jest.replaceProperty(constants, 'MENU_ROUTES', ['home', 'rewards', 'profile']);
    try {
      const { names, stack } = openWin();
      fireEvent.press(screen.getByRole('button', { name: 'Show coupon' }));
      await settleAll();
      expect(names()).toEqual(['tabs', 'game', 'coupon']);
      expect(stack()[2]!.params).toEqual({ id: 7 });
    } finally {
      // Puts the menu back even when an expectation fails, so that the next test starts with the
      // usual tabs.
      jest.restoreAllMocks();
    }
  });

  it('closes only itself on a tap on the backdrop', async () => {
    const { names } = openWin();
    // The backdrop takes one layer off and opens nothing, so the game is on top again.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await settleAll();
    expect(names()).toEqual(['tabs', 'game']);
  });
});
