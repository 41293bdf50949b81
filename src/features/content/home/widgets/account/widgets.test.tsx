/*
 * Tests the account widgets inside a real root stack with tabs, against prepared answers for the
 * user and contest requests. Each group has a small draw helper that builds on drawInTabs, which
 * returns the view with ways to read the current tab and to wait for the user request. A press is
 * judged by where the navigation ends up: stack names for root routes, the current tab for tabs.
 * Fake timers run throughout and are undone after each test, together with replaced constants.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationState } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image as NativeImage, StyleSheet, View } from 'react-native';

import { memberRecord } from '@/test/records';
import { renderStack, type PlatformAnswers } from '@/test/render';
import { signedInState } from '@/test/session';
import { settle } from '@/test/timers';
import type { User, UserWallet } from '@/api/types';
import { userApi } from '@/api/user';
import { COLORS } from '@/config';
import * as constants from '@/config/constants';

import {
  ContestNotificationWidget,
  ContestWidget,
  FavoriteVenueWidget,
  PointsWidget,
  ProfileWidget,
} from './index';

/**
 * Row settings without any field, for tests that do not look at the row's title.
 */
const noRow = {};

/**
 * The given fields are spread last, so a test names only what matters to it.
 */
const wallet = (fields: Partial<UserWallet>): UserWallet => ({
  id: 1,
  config_id: 'c1',
  name: 'Wallet',
  points: 0,
  is_primary: false,
  ...fields,
});

// The first wallet of the list is not the primary one: a widget that takes the primary is caught.
const STAMPS = wallet({ id: 1, config_id: 'stamps', name: 'Stamps', points: 500 });
/**
 * The two wallets differ in balance, so the text tells which was used: 500 reads 5 and 1050 reads
 * 10.5. One config id is a number and the other a text, which covers both kinds of id.
 */
const POINTS = wallet({ id: 2, config_id: 7, name: 'Points', points: 1050, is_primary: true });

/**
 * The member holds both wallets with the non-primary one first; a test replaces the list through
 * `fields` when it needs another.
 */
const member = (fields: Partial<User> = {}): User =>
  memberRecord({
    display_name: 'Anna Novak',
    phone_number: '+420 777 123 456',
    wallets: [STAMPS, POINTS],
    ...fields,
  });

const Tab = createBottomTabNavigator();
/**
 * An empty screen is enough for the other tabs, as the tests check which tab is current and not
 * what it shows.
 */
const Plain = () => <View />;

/** The widget on the home tab of the root stack, beside the tabs a press may open. */
function drawInTabs(widget: ReactElement, answers: PlatformAnswers = { user: member() }) {
  // Wraps the widget in a component because a tab screen takes a component, not an element.
  const Home = () => widget;
  const Tabs = () => (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="home" component={Home} />
      <Tab.Screen name="map" component={Plain} />
      <Tab.Screen name="venue" component={Plain} />
    </Tab.Navigator>
  );
  const view = renderStack([{ name: 'tabs' }], {
    preloadedState: signedInState(),
    answers,
    screens: { tabs: Tabs },
  });
  // The tabs are the first entry of the root stack, and their own state hangs below that entry. It
  // may still be undefined before the tab navigator has stored it, so both readers allow for that.
  const tabs = () => view.stack()[0]?.state as NavigationState | undefined;
  const tab = () => {
    const state = tabs();
    return state ? state.routes[state.index] : undefined;
  };
  /** Waits until the user request has been answered, either way. */
  const userLoaded = () =>
    waitFor(() => {
      // Selecting from the store reads the state of the request without sending another one.
      // Either outcome ends the wait, which lets tests of a failed user request use it too.
      const { isSuccess, isError } = userApi.endpoints.user.select()(view.store.getState());
      expect(isSuccess || isError).toBe(true);
    });
  return { ...view, tab, userLoaded };
}

/**
 * Merges style arrays so that a test can compare single properties, whatever the nesting.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
/**
 * Finds elements by their `icon` prop, since an icon has no text to search for. The query returns
 * an empty list when there is none, so tests can also assert absence.
 */
const icons = (name: string) => screen.UNSAFE_queryAllByProps({ icon: name });
/**
 * Lists the source of each drawn picture, so one comparison checks both which pictures appear and
 * that no others do.
 */
const pictures = () => screen.UNSAFE_queryAllByType(NativeImage).map((image) => image.props.source);

// The tab view finishes its first switch on a timer of its own; fake time keeps that update, and
// the pipeline's retry pause, inside the test's act.
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also puts back constants changed with replaceProperty, such as MENU_ROUTES
// and SMS_LOGIN, so they do not leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ContestWidget', () => {
  // The price of 2000 hundredths reads as 20, which is the second number in the progress texts
  // below.
  const contest = (fields: object = {}) => ({
    id: 31,
    title: 'Summer draw',
    config: { token_price: 2000 },
    ...fields,
  });
  // The contest answer is keyed by the path of its request, so it must carry the same id as the
  // default settings. A test that passes its own contest_id would need another key.
  const draw = (contestAnswer: unknown, settings: object = {}, user = member()) =>
    drawInTabs(
      <ContestWidget rowSettings={noRow} widgetSettings={{ contest_id: 31, ...settings }} />,
      {
        user,
        'contest/31': contestAnswer,
      },
    );

  // The first number names the wallet: 10.5 is the second one, 5 the first. A named wallet that
  // the member lacks gives 0 and does not fall back to the first.
  it.each([
    ['the wallet the contest names', { user_data: { wallet: { id: 2 } } }, '10.5/20'],
    ['the first wallet when it names none, though another is primary', {}, '5/20'],
    [
      'the first wallet when its data names no wallet',
      { user_data: { pending_tokens: 3 } },
      '5/20',
    ],
    ['no balance for a wallet the member lacks', { user_data: { wallet: { id: 9 } } }, '0/20'],
  ])('counts %s', async (_, fields, progress) => {
    draw(contest(fields));
    expect(await screen.findByText(progress)).toBeTruthy();
  });

  // The wallet balance still comes from the user record, hence 5, while the placeholder's price
  // gives 0. A price of 0 leaves the bar empty, and without show_tokens no count ending in "x"
  // appears.
  it('stays on its placeholder when the contest fails: first wallet, price 0, empty bar', async () => {
    draw(
      { status: 500, body: { error: { code: 500, message: 'down' } } },
      { title: { display: true, text: 'Draw' } },
    );
    expect(await screen.findByText('5/0')).toBeTruthy();
    expect(styleOf(screen.getByTestId('progress-fill')).width).toBe('0%');
    expect(screen.queryByText(/x$/)).toBeNull();
  });

  // Text and bar come from the same two numbers but part above the price: 3000 of 2000 reads
  // "30/20" while the bar stops at 100%. The row of 25 and 250 checks that fractions survive the
  // division by 100.
  it.each([
    [1050, 2000, '10.5/20', '52.5%'],
    [1000, 2000, '10/20', '50%'],
    [3000, 2000, '30/20', '100%'],
    [25, 250, '0.25/2.5', '10%'],
  ])(
    'a balance of %p against a price of %p reads %s and fills %s',
    async (points, price, text, width) => {
      // A single wallet leaves no doubt about which balance is counted.
      draw(
        contest({ config: { token_price: price } }),
        {},
        member({ wallets: [wallet({ points })] }),
      );
      expect(await screen.findByText(text)).toBeTruthy();
      expect(styleOf(screen.getByTestId('progress-fill')).width).toBe(width);
    },
  );

  // A count of zero is still shown when show_tokens is true, and a waiting count of 12 stays
  // hidden unless it is exactly true.
  it.each([
    [true, 0, '0x'],
    [true, 12, '12x'],
    [false, 12, undefined],
    [undefined, 12, undefined],
  ])('with show_tokens %p and %p waiting shows %p', async (show, pending, count) => {
    draw(contest({ show_tokens: show, user_data: { pending_tokens: pending } }));
    // Waiting for the price of 20 proves that the contest has arrived; before that the placeholder
    // would hide the count as well.
    expect(await screen.findByText('5/20')).toBeTruthy();
    if (count === undefined) {
      expect(icons('coupon')).toHaveLength(0);
      expect(screen.queryByText(/^\d+x$/)).toBeNull();
    } else {
      expect(screen.getByText(count)).toBeTruthy();
      expect(icons('coupon')).toHaveLength(1);
    }
  });

  // The track colour is left out of the settings on purpose, so the same drawing shows a given
  // fill colour beside the track's default.
  it('turns progress texts and count white on a dark card but keeps the title colour', async () => {
    draw(contest({ show_tokens: true, user_data: { pending_tokens: 2 } }), {
      background_type: 'COLOR',
      background_color: '#102030',
      title: { display: true, text: 'Win a trip' },
      progress_bar: { foreground_type: 'COLOR', foreground_color: '#FF0000' },
      coupon: { fill_type: 'COLOR', fill_color: '#FAC900', stroke_type: 'TRANSPARENT' },
    });
    expect(await screen.findByText('5/20')).toBeTruthy();
    // These three texts take the card's contrast style. The title has no colour of its own here
    // and keeps the usual text colour even on the dark background.
    for (const text of ['Your progress', '5/20', '2x']) {
      expect(styleOf(screen.getByText(text)).color).toBe(COLORS.WHITE);
    }
    expect(styleOf(screen.getByText('Win a trip')).color).toBe(COLORS.TEXT);
    expect(styleOf(screen.getByTestId('progress-fill')).backgroundColor).toBe('#FF0000');
    expect(styleOf(screen.getByTestId('progress-track')).backgroundColor).toBe(
      COLORS.BUTTON_DISABLED,
    );
    expect(icons('coupon')[0]?.props).toMatchObject({ fill: '#FAC900', stroke: 'transparent' });
  });

  it('draws a round inset card over its picture', async () => {
    draw(contest(), {
      margin_style: 'ROUND',
      side_margins: true,
      image: { _file_url_obj: { url: 'https://cdn.test/card.png', metadata: { aspect: 2 } } },
    });
    expect(await screen.findByText('5/20')).toBeTruthy();
    // Margin and padding are both half of LAYOUT_PADDING, written out here as 10, so changing that
    // constant changes these numbers.
    expect(styleOf(screen.getByTestId('contest-widget'))).toMatchObject({
      borderRadius: 10,
      overflow: 'hidden',
      marginHorizontal: 10,
      paddingHorizontal: 10,
    });
    expect(pictures()).toEqual([{ uri: 'https://cdn.test/card.png' }]);
  });

  // The button lies inside the pressable card. The expected stack holds the contest once, so a
  // press on the button must not open it a second time through the card.
  it.each([
    ['the card', 'Your progress'],
    ['its button', 'Play'],
  ])('opens the contest from %s', async (_, text) => {
    const { names, stack } = draw(contest(), { button: { display: true, text: 'Play' } });
    fireEvent.press(await screen.findByText(text));
    await waitFor(() => expect(names()).toEqual(['tabs', 'contest']));
    expect(stack()[1]?.params).toEqual({ id: 31 });
  });

  // The list of sent requests shows that the contest query was skipped: only the user was asked
  // for. The press has no id to open, so the stack keeps its single entry.
  it('draws without any of its blocks and asks for nothing without a contest id', async () => {
    const { names, platform, userLoaded } = drawInTabs(
      <ContestWidget rowSettings={noRow} widgetSettings={{}} />,
    );
    await userLoaded();
    expect(await screen.findByText('5/0')).toBeTruthy();
    fireEvent.press(screen.getByText('Your progress'));
    expect(names()).toEqual(['tabs']);
    expect(platform?.sent.map((request) => request.url)).toEqual(['user']);
  });
});

describe('ContestNotificationWidget', () => {
  // The ids count up from 40, so the contest that opens tells which token was taken.
  const tokens = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ contest_id: 40 + index }));
  // Both blocks have display set to false, yet the tests expect their texts: the widget turns them
  // on itself.
  const settings = {
    title: { display: false, text: 'Tickets to play' },
    button: { display: false, text: 'Play' },
    coupon: { stroke_type: 'COLOR', stroke_color: '#0F6E64' },
  };
  const draw = (count: number) =>
    drawInTabs(<ContestNotificationWidget rowSettings={noRow} widgetSettings={settings} />, {
      user: member({ contest_tokens: tokens(count) }),
    });

  // 9 and 10 lie on either side of the change of format, where the "x" is dropped.
  it.each([
    [1, '1x'],
    [9, '9x'],
    [10, '10'],
    [25, '25'],
  ])('with %p tokens shows %s, its title and its button', async (count, text) => {
    draw(count);
    const shown = await screen.findByText(text);
    // The count takes the stroke colour of the coupon settings, not the default text colour.
    expect(styleOf(shown)).toMatchObject({ color: '#0F6E64', fontSize: 9, lineHeight: 18 });
    expect(screen.getByText('Tickets to play')).toBeTruthy();
    expect(screen.getByText('Play')).toBeTruthy();
  });

  // Waits for the user's answer first, as the band is also absent while the request is still
  // running.
  it('draws nothing without tokens', async () => {
    const { userLoaded } = draw(0);
    await userLoaded();
    expect(screen.queryByTestId('contest-notification-widget')).toBeNull();
  });

  it('draws nothing without a user record', async () => {
    const { userLoaded } = drawInTabs(
      <ContestNotificationWidget rowSettings={noRow} widgetSettings={{}} />,
      { user: { status: 500, body: { error: { code: 500, message: 'down' } } } },
    );
    // The failed request is retried after a pause.
    await settle(1000);
    await userLoaded();
    expect(screen.queryByTestId('contest-notification-widget')).toBeNull();
  });

  // With three tokens, id 40 shows that the first one is used and not the last.
  it.each([
    ['the band', 'Tickets to play'],
    ['its button', 'Play'],
  ])('opens the contest of the first token from %s', async (_, text) => {
    const { names, stack } = draw(3);
    fireEvent.press(await screen.findByText(text));
    await waitFor(() => expect(names()).toEqual(['tabs', 'contest']));
    expect(stack()[1]?.params).toEqual({ id: 40 });
  });
});

describe('FavoriteVenueWidget', () => {
  // A null address is allowed, as in a venue record that has none.
  const venue = (address: object | null, fields: object = {}) => ({
    id: 5,
    name: 'Green Tea Shop',
    address,
    ...fields,
  });
  // The two states differ in each colour, so a test can tell from the colour alone which state was
  // drawn. The picture is the one to fall back on when the venue has no logo.
  const settings = {
    selected: {
      background_type: 'COLOR',
      background_color: '#EEEEEE',
      color_type: 'COLOR',
      color: '#112233',
    },
    unselected: {
      background_type: 'COLOR',
      background_color: '#FFEEDD',
      color_type: 'COLOR',
      color: '#445566',
      text: 'Choose your place',
    },
    image: {
      type: 'IMAGE',
      _file_url_obj: { url: 'https://cdn.test/brand.png', metadata: { aspect: 1 } },
    },
  };
  // `fields` are laid over the widget settings, not over the venue. The cast allows partial venue
  // records that do not satisfy the full type.
  const draw = (favorite: object | null, fields: object = {}, rowSettings: object = noRow) =>
    drawInTabs(
      <FavoriteVenueWidget rowSettings={rowSettings} widgetSettings={{ ...settings, ...fields }} />,
      { user: member({ favorite_venue: favorite as User['favorite_venue'] }) },
    );
  // Adds the map to the build's menu for one test; afterEach puts the old list back.
  const withMap = () => jest.replaceProperty(constants, 'MENU_ROUTES', ['home', 'map', 'profile']);

  // The expected text spans the heading and the address nested in it, which the query reads as one
  // string. The row with an empty city checks that no comma is left at the end.
  it.each([
    ['street and city', { street: 'Main St 1', city: 'Brno' }, 'Green Tea Shop, Main St 1, Brno'],
    ['a street alone', { street: 'Main St 1', city: '' }, 'Green Tea Shop, Main St 1'],
    ['no address', null, 'Green Tea Shop'],
  ])('a band with %s reads %p in the selected colours', async (_, address, text) => {
    draw(venue(address));
    const line = await screen.findByText(text);
    expect(styleOf(line).color).toBe('#112233');
    expect(styleOf(screen.getByTestId('favorite-venue-widget')).backgroundColor).toBe('#EEEEEE');
    expect(icons('arrow')[0]?.props.color).toBe('#112233');
  });

  // The venue is a tab in this setup, so the current tab changes and the id arrives as that tab's
  // params.
  it('opens the favourite venue from the band', async () => {
    const { tab } = draw(venue(null));
    fireEvent.press(await screen.findByText('Green Tea Shop'));
    await waitFor(() => expect(tab()?.name).toBe('venue'));
    expect(tab()?.params).toEqual({ id: 5 });
  });

  // The settings hold a picture too, so finding only venue.png shows that the venue's logo wins
  // over it.
  it('a large card with a favourite shows its logo, the view-all label and opens it', async () => {
    const { tab } = draw(
      venue(
        { street: 'Main St 1', city: 'Brno' },
        { img_logo: { url: 'https://cdn.test/venue.png' } },
      ),
      { size: 'LARGE' },
      { display_title: true, title: 'My place' },
    );
    expect(await screen.findByText('Green Tea Shop')).toBeTruthy();
    expect(screen.getByText('Main St 1, Brno')).toBeTruthy();
    expect(screen.getByText('View all')).toBeTruthy();
    expect(pictures()).toEqual([{ uri: 'https://cdn.test/venue.png' }]);
    // Presses the row's title and not the card, because in the large layout the pressable area
    // surrounds the whole row.
    fireEvent.press(screen.getByText('My place'));
    await waitFor(() => expect(tab()?.name).toBe('venue'));
  });

  it('a large card without a favourite shows the settings logo and the unselected text, and opens the map', async () => {
    // Must run before drawing and pressing: without a map in the menu the press would lead
    // nowhere.
    withMap();
    const { tab } = draw(null, { size: 'LARGE' });
    const name = await screen.findByText('Choose your place');
    expect(styleOf(name).color).toBe('#445566');
    expect(pictures()).toEqual([{ uri: 'https://cdn.test/brand.png' }]);
    // No title shown: no title bar, so no view-all label either.
    expect(screen.queryByText('View all')).toBeNull();
    expect(screen.queryByTestId('row-title')).toBeNull();
    fireEvent.press(name);
    await waitFor(() => expect(tab()?.name).toBe('map'));
  });

  // The navigator drawn here does have a map screen, so it is the build's menu, left unchanged,
  // that keeps the press from opening it.
  it('does nothing on a press in a build without a map tab', async () => {
    const { tab, names } = draw(null);
    fireEvent.press(await screen.findByText('Choose your place'));
    // The tab state may be undefined while nothing has navigated, which counts as still being on
    // home.
    expect(tab()?.name ?? 'home').toBe('home');
    expect(names()).toEqual(['tabs']);
  });

  // A failed user request looks the same as a member without a favourite, so the band is drawn and
  // not left out.
  it('shows the unselected state while the user record is missing', async () => {
    drawInTabs(<FavoriteVenueWidget rowSettings={noRow} widgetSettings={settings} />, {
      user: { status: 500, body: { error: { code: 500, message: 'down' } } },
    });
    expect(await screen.findByText('Choose your place')).toBeTruthy();
  });
});

describe('PointsWidget', () => {
  // The cast lets a test pass numbers and undefined as the wallet id, although the parameter is
  // declared unknown.
  const draw = (walletId: unknown, wallets = [STAMPS, POINTS]) =>
    drawInTabs(
      <PointsWidget rowSettings={noRow} widgetSettings={{ wallet_id: walletId as string }} />,
      { user: member({ wallets }) },
    );

  // The id 7 finds the second wallet, which is also the primary one; the other rows end at the
  // first. An empty id behaves like a missing one and is not searched for.
  it.each([
    ['its config id', 7, 'Points', '10.5', true],
    ['an empty id: the first wallet', '', 'Stamps', '5', false],
    ['no id: the first wallet', undefined, 'Stamps', '5', false],
    ['a text config id', 'stamps', 'Stamps', '5', false],
  ])('picks the wallet by %s', async (_, walletId, name, amount, primary) => {
    const { names, stack } = draw(walletId);
    const band = await screen.findByText(name);
    expect(screen.getByText(amount)).toBeTruthy();
    expect(icons('token')[0]?.props).toMatchObject({ size: 14, color: COLORS.TEXT });
    expect(icons('arrow')).toHaveLength(primary ? 1 : 0);
    fireEvent.press(band);
    // The primary wallet opens its transactions. For the other one the stack must keep its single
    // entry, as the band is disabled.
    if (primary) await waitFor(() => expect(names()).toEqual(['tabs', 'transactions']));
    else expect(stack()).toHaveLength(1);
  });

  // The text "7" does not match the number 7, so ids are compared without conversion. An id that
  // finds nothing does not fall back to the first wallet.
  it.each([
    ['an unknown config id', 99, [STAMPS, POINTS]],
    ['a config id of another type', '7', [STAMPS, POINTS]],
    ['a member without wallets', undefined, []],
  ])('draws nothing for %s', async (_, walletId, wallets) => {
    const { userLoaded } = draw(walletId, wallets);
    // Without this wait the test would pass while the wallets are still loading.
    await userLoaded();
    expect(screen.queryByTestId('points-widget')).toBeNull();
  });

  // 123456 hundredths are 1234.56, large enough to need the separator between thousands.
  it('shows the amount in the language number format', async () => {
    draw(undefined, [wallet({ name: 'Big', points: 123456 })]);
    expect(await screen.findByText('1,234.56')).toBeTruthy();
  });
});

describe('ProfileWidget', () => {
  // Each row also names the contact that must stay hidden, since the record holds both.
  it.each([
    ['an SMS build shows the phone number', true, '+420 777 123 456', 'anna@example.test'],
    ['other builds show the e-mail address', false, 'anna@example.test', '+420 777 123 456'],
  ])('%s', async (_, sms, shown, hidden) => {
    // Replaced before drawing because the widget reads the constant while it renders.
    jest.replaceProperty(constants, 'SMS_LOGIN', sms);
    drawInTabs(<ProfileWidget rowSettings={noRow} />);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
    expect(screen.getByText('Anna Novak')).toBeTruthy();
    expect(screen.getByText('AN')).toBeTruthy();
  });

  // The name is an empty string and not missing. It must leave neither a heading nor initials
  // behind.
  it('with an empty name shows only the contact beside an empty circle', async () => {
    drawInTabs(<ProfileWidget rowSettings={noRow} />, { user: member({ display_name: '' }) });
    expect(await screen.findByText('anna@example.test')).toBeTruthy();
    expect(screen.getByTestId('user-avatar').children).toHaveLength(0);
    expect(screen.queryAllByText(/Anna/)).toHaveLength(0);
  });

  // The profile detail is a root route, so it lands on the stack above the tabs.
  it('opens the profile detail', async () => {
    const { names } = drawInTabs(<ProfileWidget rowSettings={noRow} />);
    fireEvent.press(await screen.findByText('Anna Novak'));
    await waitFor(() => expect(names()).toEqual(['tabs', 'profile-detail']));
  });
});
