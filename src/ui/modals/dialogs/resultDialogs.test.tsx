/*
 * Tests the success, universal and success-trans dialogs by rendering them on a navigation stack
 * and acting as a user would. Most tests open a stack, press something, let the fake timers
 * settle, and then compare the route names, the params and the selected tab. Reading the stack
 * before it has settled could catch a dialog that is still leaving. The tests on cached data
 * replace fetch and count the requests sent, holding a store subscription open meanwhile.
 */
import '@/i18n';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { installFakeFetch, type SentRequest } from '@/test/fakeFetch';
import { fakeApiTimers, routes } from '@/test/platformStore';
import { modalRoute, renderStack, type StackRoute } from '@/test/render';
import { signedInRoot } from '@/test/session';
import { settleAll } from '@/test/timers';
import { Line } from '@/ui/layout';
import { couponsApi } from '@/api/coupons';
import { userApi } from '@/api/user';
import type { StoreState } from '@/store/types';
import { Icon } from '@/icons';
import { BORDER_RADIUS, COLORS } from '@/config';

import celebration from '../../../../assets/animations/celebration.json';

const Tab = createBottomTabNavigator();
const Plain = () => <View />;

/**
 * The navigator starts on the first name, "home", which is also what `tab` in `openStack` falls
 * back to.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {['home', 'coupons', 'rewards'].map((name) => (
        <Tab.Screen key={name} name={name} component={Plain} />
      ))}
    </Tab.Navigator>
  );
}

/** The app's root stack: the tabs at the bottom, then `stacked` (screens and dialogs). */
function openStack(stacked: StackRoute[], preloadedState?: Partial<StoreState>) {
  const view = renderStack([{ name: 'tabs' }, ...stacked], {
    preloadedState,
    screens: { tabs: Tabs },
  });
  // Gives the params of the first route with this name, and undefined both when there is no such
  // route and when it has no params.
  const paramsOf = (name: string) => view.stack().find((route) => route.name === name)?.params;
  // While the tab navigator reports no inner route, its starting tab is taken as the selected one.
  return { ...view, paramsOf, tab: () => view.innerRoute() ?? 'home' };
}

const modal = modalRoute;
/**
 * Called without arguments this yields an empty list, not a missing one, so the "no list" case
 * builds its route with `modal` directly.
 */
const success = (...parts: object[]) => modal('success', { parts });
const universal = (data: object) => modal('universal', data);

// The stack's cards animate in and out; fake timers let each test finish them.
beforeEach(() => fakeApiTimers());
// Puts the real clock back even after a failed test, so that faked timers do not leak into the
// next one.
afterEach(() => jest.useRealTimers());

/**
 * Reads the component out of its wrapper through `.type`, where React.memo keeps it. A bare
 * function component has no such field, so searches for `Line` and `Icon` depend on both staying
 * wrapped.
 */
const inner = (component: unknown) => (component as { type: ComponentType }).type;
const lines = () => screen.UNSAFE_queryAllByType(inner(Line)).length;
const icons = () => screen.UNSAFE_queryAllByType(inner(Icon)).map((icon) => icon.props.icon);
/**
 * Finds the closing button by the icon inside it. The result is a list, so a test can also assert
 * that there is no cross.
 */
const cross = () => screen.queryAllByRole('button').filter((button) => hasIcon(button, 'cross'));
const hasIcon = (node: ReturnType<typeof screen.getByRole>, key: string) =>
  node.findAll((child) => child.type === inner(Icon) && child.props.icon === key).length > 0;

/**
 * The id 7 comes back in the tests below as the route param and as the request path "coupon/7".
 */
const COUPON = {
  type: 'ENTITY',
  entity_type: 'COUPON',
  entity_object: { id: 7, name: 'Free espresso', description: 'Any café', img_logo: 'logo.png' },
};

describe('SuccessModal', () => {
  it('shows its header over the parts, with a line before every part, also one it skips', async () => {
    const { names } = openStack([
      success(
        { type: 'TEXT', text: 'Welcome' },
        { type: 'BUTTON', text: 'Open', link_type: 'CLOSE' },
        { type: 'TEXT', text: 'See you' },
      ),
    ]);
    expect(screen.getByText('Well done!')).toBeTruthy();
    expect(icons()).toEqual(['cross', 'successCheck']);
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByText('See you')).toBeTruthy();
    expect(screen.queryByText('Open')).toBeNull();
    // Three parts give three lines although the button between the two texts draws nothing: the
    // line belongs to the part's entry in the list, not to its output.
    expect(lines()).toBe(3);

    fireEvent.press(cross()[0]!);
    await settleAll();
    expect(names()).toEqual(['tabs']);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('with %s shows only its header', (_, parts) => {
    openStack([modal('success', { parts })]);
    expect(screen.getByText('Well done!')).toBeTruthy();
    expect(lines()).toBe(0);
    // With no parts to add buttons, the only one left is the header's own.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('UniversalModal', () => {
  const text = { type: 'TEXT', text: 'Hello' };

  it('full screen has a cross that closes it, and no gaps or lines of its own', async () => {
    const { names } = openStack([universal({ fullscreen: true, parts: [text, text] })]);
    // Two equal parts are used on purpose: between them a gap or line would show, and repeated
    // content must not be merged.
    expect(screen.getAllByText('Hello')).toHaveLength(2);
    expect(lines()).toBe(0);
    expect(screen.queryByTestId('modal-backdrop')).toBeNull();
    fireEvent.press(cross()[0]!);
    await settleAll();
    expect(names()).toEqual(['tabs']);
  });

  // A missing flag and an explicit false have to give the same panel, so both go through the same
  // assertions.
  it.each([
    ['no fullscreen', {}],
    ['fullscreen false', { fullscreen: false }],
  ])('with %s is a panel without a cross that its backdrop closes', async (_, data) => {
    const { names } = openStack([universal({ ...data, parts: [text] })]);
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(cross()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await settleAll();
    expect(names()).toEqual(['tabs']);
  });

  it('with no parts shows an empty panel', () => {
    openStack([universal({ parts: [] })]);
    const panel = screen.getByTestId('modal-panel');
    // Only host nodes have a string type, so component wrappers inside the panel are allowed but
    // anything actually drawn is not. `findAll` also visits the panel itself, hence the exclusion.
    expect(panel.findAll((node) => node !== panel && typeof node.type === 'string')).toEqual([]);
  });

  it('sets a header picture flush with the padded panel, top corners rounded', () => {
    openStack([
      universal({ parts: [{ type: 'HEADER_IMAGE', image: 'top.png', aspect: 2 }, text] }),
    ]);
    const panel = StyleSheet.flatten(screen.getByTestId('modal-panel').props.style);
    const header = StyleSheet.flatten(screen.getByTestId('part-header-image').props.style);
    // The margins are the negative of the padding read from the rendered panel, so the picture
    // reaches the edges whatever the padding is. Comparing the whole style also catches an
    // additional property.
    expect(header).toEqual({
      marginTop: -panel.paddingTop,
      marginHorizontal: -panel.paddingHorizontal,
      borderTopLeftRadius: BORDER_RADIUS,
      borderTopRightRadius: BORDER_RADIUS,
      overflow: 'hidden',
    });
    // The text after it keeps the panel's padding: it is no part of the picture's box.
    expect(screen.getByTestId('part-header-image').findAllByType('Text' as never)).toHaveLength(0);
  });

  // Put under the dialog in some rows, to show whether the screen below survives the press.
  const reward = { name: 'reward', params: { id: 5 } };
  // The columns are title, link type, link address, routes under the dialog, routes afterwards and
  // tab afterwards. The "CLOSE" row carries the address "Rewards" and still ends on "home", which
  // proves the address is ignored; the same address with "APP" ends on "rewards".
  it.each([
    ['"CLOSE" only closes the dialog', 'CLOSE', 'Rewards', [reward], ['tabs', 'reward'], 'home'],
    ['"APP" to a screen opens it', 'APP', 'Reward/9', [], ['tabs', 'reward'], 'home'],
    ['"APP" to a tab opens the tab', 'APP', 'Rewards', [], ['tabs'], 'rewards'],
    [
      '"URL_EMBED" opens the in-app browser',
      'URL_EMBED',
      'https://x.test',
      [reward],
      ['tabs', 'reward', 'browser'],
      'home',
    ],
    [
      'a link it cannot follow leaves the screen under it',
      'APP',
      'Nowhere',
      [reward],
      ['tabs', 'reward'],
      'home',
    ],
  ])('a button with %s', async (_, link_type, link_url, under, stackAfter, tabAfter) => {
    const { names, tab, paramsOf } = openStack([
      ...under,
      universal({ parts: [{ type: 'BUTTON', text: 'Go', link_type, link_url }] }),
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    await settleAll();
    expect(names()).toEqual(stackAfter);
    expect(tab()).toBe(tabAfter);
    // The id is cut out of the link's text and so arrives as the string "9", whereas a coupon row
    // hands over its id as a number.
    if (link_url === 'Reward/9') expect(paramsOf('reward')).toEqual({ id: '9' });
  });
});

describe('the rows that open something', () => {
  it('a coupon closes the dialog and opens the coupon over the coupons tab', async () => {
    // A reward screen lies under the dialog, so the expected stack shows that it is removed too
    // and not only the dialog.
    const { names, paramsOf, tab, navigation } = openStack([
      { name: 'reward', params: { id: 5 } },
      success(COUPON),
    ]);
    fireEvent.press(screen.getByRole('button', { name: /Free espresso/ }));
    await settleAll();
    expect(names()).toEqual(['tabs', 'coupon']);
    expect(paramsOf('coupon')).toEqual({ id: 7 });
    expect(tab()).toBe('coupons');

    // Going back proves that the tab beneath was switched as well: the user lands on the coupons,
    // not on "home".
    act(() => navigation.goBack());
    await settleAll();
    expect(names()).toEqual(['tabs']);
    expect(tab()).toBe('coupons');
  });

  it('a coupon, once shown, has every cached coupon fetched again, once', async () => {
    const platform = installFakeFetch(
      routes({ 'coupon/7': { coupon: { id: 7, name: 'Free espresso' } } }),
    );
    try {
      // The stack starts without the dialog, so that the coupon is already cached when the row
      // first appears.
      const { store, navigation } = openStack([]);
      // This subscription has to stay open until the end: invalidating a cached entry refetches it
      // only while something subscribes to it.
      const detail = store.dispatch(couponsApi.endpoints.coupon.initiate(7));
      await detail;
      const sent = (): SentRequest[] => platform.to('coupon/7');
      expect(sent()).toHaveLength(1);

      // Pushing the dialog brings the count from 1 to 2, the first request being the one that
      // filled the cache.
      act(() => navigation.dispatch(StackActions.push('modal', success(COUPON).params)));
      await waitFor(() => expect(sent()).toHaveLength(2));
      // A second row asks once more; the first, drawn again with the new list, does not.
      act(() => navigation.setParams({ type: 'success', data: { parts: [COUPON, COUPON] } }));
      expect(screen.getAllByText('Free espresso')).toHaveLength(2);
      await waitFor(() => expect(sent()).toHaveLength(3));
      await settleAll();
      // `waitFor` is content as soon as the third request is out; counting again after everything
      // has settled catches a late fourth.
      expect(sent()).toHaveLength(3);
      detail.unsubscribe();
    } finally {
      // Runs after a failed assertion too, otherwise the following tests would inherit the fake
      // fetch.
      platform.restore();
    }
  });

  // Only `template` varies between the tests: "GAME" makes the row open its game, "TOKEN_ONLY"
  // leaves it without an action.
  const token = (template: string) => ({
    type: 'CONTEST_TOKEN',
    text_title: 'Summer draw',
    token_entity: { contest_id: 3, id: 12, image: 'token.png', template },
  });

  it('a contest entry closes the dialog and opens its game', async () => {
    const { names, paramsOf } = openStack([success(token('GAME'))]);
    fireEvent.press(screen.getByRole('button', { name: /Summer draw/ }));
    await settleAll();
    expect(names()).toEqual(['tabs', 'game']);
    // The contest's id and the token's own id travel separately: 3 comes from `contest_id`, 12
    // from `id`.
    expect(paramsOf('game')).toEqual({ contestId: 3, id: 12 });
  });

  it('a bare contest token is shown but cannot be opened', async () => {
    const { names } = openStack([success(token('TOKEN_ONLY'))]);
    fireEvent.press(screen.getByText('Summer draw'));
    await settleAll();
    // The dialog has to stay as well: a press that merely closed it would leave only "tabs".
    expect(names()).toEqual(['tabs', 'modal:success']);
  });
});

describe('SuccessTransModal', () => {
  const earned = (data: object) => openStack([modal('success-trans', data)]);
  // Wrapped in `act` so that the state changes made by the timers are rendered before the next
  // assertion reads the screen.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('celebrates once and counts the points up from 0 over 1.5 s', () => {
    earned({ points: 150, notes: ['For your visit to Main Street'] });
    expect(screen.getByText('Great!')).toBeTruthy();
    expect(screen.getByText('You’ve just earned another')).toBeTruthy();
    expect(screen.getByText('For your visit to Main Street')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();

    advance(750);
    // The pattern matches only a text made of digits alone, which singles out the counter from the
    // title and the notes.
    const halfway = Number(screen.getByText(/^\d+$/).props.children);
    // An even count would stand at 75 after 750 of 1500 ms. The range from 60 to 90 leaves room
    // for the timing of frames, but not for a jump to the end.
    expect(halfway).toBeGreaterThan(60);
    expect(halfway).toBeLessThan(90);
    // Brings the total to 1550 ms, just past the end, so the last frame has certainly been drawn.
    advance(800);
    expect(screen.getByText('150')).toBeTruthy();

    const [token] = screen
      .UNSAFE_queryAllByType(inner(Icon))
      .filter((icon) => icon.props.icon === 'token');
    expect(token!.props).toMatchObject({ color: COLORS.TEXT, size: 56 });
    expect(StyleSheet.flatten(screen.getByText('150').props.style)).toMatchObject({
      fontSize: 65,
      lineHeight: 89,
    });
    // In tests the player is a plain view that keeps what it was given.
    expect(
      screen.UNSAFE_getByProps({ source: celebration, autoPlay: true, loop: false }),
    ).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('vector-animation').props.style).flex).toBe(0.5);
  });

  it.each([
    ['12.5', 12.5, '12.5'],
    ['1500, in the locale format', 1500, '1,500'],
    ['a text that is no number, as 0', 'lots', '0'],
    ['nothing, as 0', undefined, '0'],
  ])('ends the count of %s', (_, points, shown) => {
    earned({ points, notes: [] });
    // 1600 ms outlasts the 1.5 s count, so the final value is read and not one on the way.
    advance(1600);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a text instead of a list', 'Thanks'],
  ])('shows no notes for %s', (_, notes) => {
    earned({ points: 5, notes });
    advance(1600);
    // Collects each non-empty text on the screen in order, so a stray note fails the test wherever
    // it appears. A text given as notes matters here because it has a length and could be walked
    // letter by letter.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual([
      'Great!',
      'You’ve just earned another',
      '5',
    ]);
  });

  it('has every header and widget fetch the points again, and closes by its cross', async () => {
    const platform = installFakeFetch(routes({ user: { id: 1, wallets: [] } }));
    try {
      const { store, navigation, names } = openStack([], {
        root: signedInRoot(),
      });
      // Fills the cache before the dialog opens and stays subscribed, standing in for a header or
      // widget that shows the points.
      const user = store.dispatch(userApi.endpoints.user.initiate());
      await user;
      expect(platform.to('user')).toHaveLength(1);

      act(() =>
        navigation.dispatch(
          StackActions.push('modal', modal('success-trans', { points: 5 }).params),
        ),
      );
      await waitFor(() => expect(platform.to('user')).toHaveLength(2));

      fireEvent.press(cross()[0]!);
      await settleAll();
      expect(names()).toEqual(['tabs']);
      // Still two: opening the dialog refetches, closing it does not.
      expect(platform.to('user')).toHaveLength(2);
      user.unsubscribe();
    } finally {
      platform.restore();
    }
  });
});
