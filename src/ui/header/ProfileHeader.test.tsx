/*
 * Renders ProfileHeader in a real stack navigator, over the app's store and faked network answers,
 * and checks what each session, user record and build setting puts on screen. Each test calls
 * renderHeader, which starts on the list route with the header and registers a text-only screen
 * for each route a press may open. Where a press went is read from that screen's text, so
 * navigation itself is never mocked. The header reads build settings as it renders, so withBuild
 * has to come before renderHeader.
 */
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text, View } from 'react-native';

import { deferred, type Reply } from '@/test/fakeFetch';
import { memberRecord } from '@/test/records';
import { renderWithProviders } from '@/test/render';
import { signedInRoot } from '@/test/session';
import { TEST_ENV } from '@/test/testEnv';
import type { PublicConfig, User, UserWallet } from '@/api/types';
import { invalidateUser, updateUser, userApi } from '@/api/user';
import { setCart, tokenStored } from '@/store';
import { initialState } from '@/store/rootSlice';
import type { StoreState } from '@/store/types';
import { setScreenPrefetch } from '@/navigation';
import { parseBuildConfig, type BuildEnv } from '@/config';
import * as constants from '@/config/constants';

import { ProfileHeader } from './ProfileHeader';

/**
 * The start routes used by the tests (coupons, home, rewards) must stay out of this list, since
 * renderHeader registers the start route beside these and a navigator refuses two screens of one
 * name.
 */
const PLACES = [
  'login',
  'phone-login',
  'verify-account-check-mail',
  'tabs',
  'transactions',
  'cart',
  'notifications',
];

/**
 * The id is taken from the points, so two wallets of one member need different balances to have
 * different ids. Points are hundredths: 150 is shown as 1.5.
 */
const wallet = (points: number | undefined, isPrimary: boolean): UserWallet =>
  ({
    id: points ?? 0,
    config_id: 'W',
    name: 'Points',
    points,
    is_primary: isPrimary,
  }) as UserWallet;

/**
 * The primary wallet comes second on purpose: a header that took the first one would show 9
 * instead of 1.5. Changes are spread last and replace whole fields, so passing wallets drops both
 * of these.
 */
const member = (changes: Partial<User> = {}) =>
  memberRecord({
    display_name: 'Anna Maria Novak',
    wallets: [wallet(900, false), wallet(150, true)],
    ...changes,
  });

/**
 * The member row draws the cart button only when this setting is exactly true.
 */
const CART_ON: PublicConfig = { app_config: { cart: true } };

/** Runs the test as the build the environment describes, on top of the test build. */
function withBuild(env: BuildEnv) {
  // The test's own values are spread last and win over the test build's.
  const built = parseBuildConfig({ ...TEST_ENV, ...env }, Platform.OS);
  const keys = [
    'PACKAGE_NAME',
    'LOGIN_SCREEN',
    'PROFILE_LOGO',
    'HIDE_POINTS_PROFILE',
    'NOTIFICATIONS_ID',
  ] as const;
  // A setting missing from the list above keeps its loaded value even if env names it, so a test
  // that varies another setting must add its key there.
  for (const key of keys) jest.replaceProperty(constants, key, built[key]);
}

// Puts the replaced constants back; otherwise one test's build would carry over into the next.
afterEach(() => jest.restoreAllMocks());

const Stack = createStackNavigator();

/** Where a press went, with the params it sent. */
function Place() {
  // Missing params are printed as {}, so an expected "at cart {}" also proves that the press sent
  // none.
  const route = useRoute();
  return <Text>{`at ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function ListScreen() {
  // The wrapper gives the last test something to find when the header itself renders nothing.
  return (
    <View testID="list-header">
      <ProfileHeader />
    </View>
  );
}

type Options = {
  route?: string;
  signedIn?: boolean;
  /** The platform's current answer for the user, read at each request; null refuses the read. */
  user?: () => User | null | Promise<User | null>;
  cartItems?: number;
};

function renderHeader({
  route = 'coupons',
  signedIn = true,
  user = () => member(),
  cartItems,
}: Options = {}) {
  // An omitted cartItems adds no memory key, so the store starts with that slice's own initial
  // state; a 0 would still be preloaded.
  const preloadedState: Partial<StoreState> = {
    root: signedIn ? signedInRoot() : initialState,
    ...(cartItems !== undefined && {
      memory: { cart: { items: [], itemCount: cartItems, sum: 0 } },
    }),
  };
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={route} component={ListScreen} />
      {PLACES.map((name) => (
        <Stack.Screen key={name} name={name} component={Place} />
      ))}
    </Stack.Navigator>,
    {
      preloadedState,
      // The user callback runs at every request, so a test can change its answer between reads or
      // hold it back with a promise. A null becomes a 500, which puts the query in its error
      // state, and an unlisted url gets a 404.
      answers: async ({ url }): Promise<Reply> => {
        if (url === 'user') {
          const found = await user();
          return found ? { body: { data: found } } : { status: 500, body: {} };
        }
        if (url === 'platform/config/public') return { body: { data: CART_ON } };
        return { status: 404, body: { error: { code: 404, message: 'Not found' } } };
      },
    },
  );
}

/**
 * Only the first word of "Anna Maria Novak" is used.
 */
const GREETING = 'Welcome to the club, Anna!';
const button = (name: string) => screen.getByRole('button', { name });

describe('signed out', () => {
  // The third row shows that the sign-in check comes before the bell-only rule: even on home such
  // a build shows the banner and no bell.
  it.each([
    ['the test build', {}, 'coupons', 'login'],
    ['an SMS build', { SMS_LOGIN: 'true' }, 'coupons', 'phone-login'],
    ['a bell-only build on home', { PACKAGE_NAME: 'io.qarvel.murekai' }, 'home', 'login'],
  ])('%s asks to sign in and opens its sign-in screen', async (_build, env, route, target) => {
    withBuild({ NOTIFICATIONS_ID: '7', PROFILE_LOGO: 'true', ...env });
    const { store } = renderHeader({ route, signedIn: false });
    expect(screen.getByText('To view all offers, please login or register')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
    fireEvent.press(button('Sign in'));
    expect(screen.getByText(`at ${target} {}`)).toBeTruthy();
    // Nobody to ask for while signed out.
    expect(userApi.endpoints.user.select()(store.getState()).isUninitialized).toBe(true);
  });
});

describe('signed in', () => {
  it.each([
    ['loads', false],
    ['could not be read', true],
  ])('asks nothing and greets nobody while the user %s', async (_case, fails) => {
    // Holds the user's answer open, so the loading state lasts until the test resolves it.
    const arrival = deferred<User | null>();
    const { store } = renderHeader({ user: () => arrival.promise });
    // Waiting for the request to start keeps the absence checks below from passing before anything
    // was asked.
    await waitFor(() =>
      expect(userApi.endpoints.user.select()(store.getState()).isLoading).toBe(true),
    );
    if (fails) {
      await act(async () => arrival.resolve(null));
      await waitFor(() =>
        expect(userApi.endpoints.user.select()(store.getState()).isError).toBe(true),
      );
    }
    expect(screen.queryByText('One last step, please verify your email')).toBeNull();
    expect(screen.queryByText(/Welcome to the club/)).toBeNull();
    if (!fails) {
      // Letting the record arrive shows that the header was silent only because it was loading.
      await act(async () => arrival.resolve(member()));
      expect(await screen.findByText(GREETING)).toBeTruthy();
    }
  });

  it('keeps a name of any length to one line', async () => {
    // 20,000 characters without a blank, so firstWord returns the whole name and only the line
    // limit keeps the greeting short.
    renderHeader({ user: () => member({ display_name: 'Anna'.repeat(5000) }) });
    expect(await screen.findByText(/^Welcome to the club, Anna/)).toHaveProp('numberOfLines', 1);
  });

  it('keeps asking an unverified member, whose button opens the check-mail screen', async () => {
    // The callback given to renderHeader reads this variable at each request, so reassigning it
    // changes what the next refetch brings.
    let current = member({ is_verified: false });
    const { store } = renderHeader({ user: () => current });
    expect(await screen.findByRole('button', { name: 'Verify' })).toBeTruthy();
    // A refetched user that is verified now brings the greeting.
    current = member();
    await act(async () => {
      store.dispatch(invalidateUser());
    });
    expect(await screen.findByText(GREETING)).toBeTruthy();
    act(() => {
      // Changes the cached record alone; the faked platform would still answer that the member is
      // verified.
      store.dispatch(updateUser((user) => ({ ...user, is_verified: false })));
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Verify' }));
    expect(screen.getByText('at verify-account-check-mail {}')).toBeTruthy();
  });

  it.each([
    ['a name of three words', 'Anna Maria Novak', GREETING],
    ['no name', undefined, 'Welcome to the club, !'],
  ])('greets %s by its first word', async (_case, displayName, greeting) => {
    // The cast lets a missing name through the type; firstWord turns it into empty text, which
    // leaves "club, !" in the greeting.
    renderHeader({ user: () => member({ display_name: displayName as string }) });
    expect(await screen.findByText(greeting)).toBeTruthy();
  });

  // The label is the points divided by 100: 150 gives "1.5". The 900 of a wallet that is not
  // primary must never appear, so without a primary one the label is "0".
  it.each([
    ['the primary wallet', [wallet(900, false), wallet(150, true)], '1.5'],
    ['a primary wallet without points', [wallet(undefined, true)], '0'],
    ['no primary wallet', [wallet(900, false)], '0'],
  ])('shows the balance of %s, which opens the transactions', async (_case, wallets, label) => {
    renderHeader({ user: () => member({ wallets }) });
    expect(await screen.findByText('Your points:')).toBeTruthy();
    fireEvent.press(button(label));
    expect(screen.getByText('at transactions {}')).toBeTruthy();
  });
});

describe('the member row', () => {
  it.each([
    ['switched off', { app_config: { cart: false } }],
    ['absent', {}],
  ])('has no cart button once the cart setting is %s, even with items', async (_case, config) => {
    const { store } = renderHeader({ cartItems: 3 });
    // The button has to be there first, so that its later absence is the work of the changed
    // setting and not of a config still loading.
    expect(await screen.findByRole('button', { name: 'Your cart' })).toBeTruthy();
    act(() => {
      // Replaces the whole cached config with the row's, so the second row has no app_config at
      // all.
      store.dispatch(userApi.util.updateQueryData('publicConfig', undefined, () => config));
    });
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Your cart' })).toBeNull());
    expect(screen.queryByTestId('cart-count')).toBeNull();
    expect(screen.getByText(GREETING)).toBeTruthy();
  });

  it('counts the items of the cart in a badge while there are any', async () => {
    const { store } = renderHeader();
    await screen.findByRole('button', { name: 'Your cart' });
    expect(screen.queryByTestId('cart-count')).toBeNull();
    act(() => {
      // The items list stays empty while itemCount is 12, so the badge must take its number from
      // the count and not from the list's length.
      store.dispatch(setCart({ items: [], itemCount: 12, sum: 0 }));
    });
    await waitFor(() => expect(screen.getByTestId('cart-count')).toHaveTextContent('12'));
    act(() => {
      store.dispatch(setCart({ items: [], itemCount: 0, sum: 0 }));
    });
    await waitFor(() => expect(screen.queryByTestId('cart-count')).toBeNull());
  });

  // Targets are functions because the elements exist only after the render, and each is looked up
  // afresh for the press-in and for the press.
  it.each([
    ['the cart button', () => button('Your cart'), 'Cart', 'at cart {}'],
    ['the badge beside it', () => screen.getByText('3'), 'Cart', 'at cart {}'],
    ['the bell', () => button('Notifications'), 'Notifications', 'at notifications {}'],
    ['the points', () => screen.getByTestId('wallet'), 'Transactions', 'at transactions {}'],
  ])('%s fetches its screen ahead on press-in and opens it', async (_case, target, code, place) => {
    withBuild({ NOTIFICATIONS_ID: '7' });
    renderHeader({ cartItems: 3 });
    await screen.findByRole('button', { name: 'Your cart' });
    const ahead = jest.fn();
    setScreenPrefetch(ahead);
    fireEvent(target(), 'pressIn');
    setScreenPrefetch();
    // Comparing the full list of calls also fails on a second fetch for the same press-in.
    expect(ahead.mock.calls).toEqual([[code, undefined]]);
    fireEvent.press(target());
    expect(screen.getByText(place)).toBeTruthy();
  });

  it.each([
    ['the test build', {}, { bell: false, logo: false, points: true }],
    ['a notifications build', { NOTIFICATIONS_ID: '7' }, { bell: true, logo: false, points: true }],
    ['a logo build', { PROFILE_LOGO: 'true' }, { bell: false, logo: true, points: true }],
    [
      'a build without points',
      { HIDE_POINTS_PROFILE: 'true' },
      { bell: false, logo: false, points: false },
    ],
  ])('in %s', async (_build, env, shown) => {
    withBuild(env);
    renderHeader();
    // Until the user record arrives the header is empty, so the checks below would find nothing in
    // any build without this wait.
    await screen.findByText(GREETING);
    expect({
      bell: screen.queryByRole('button', { name: 'Notifications' }) !== null,
      logo: screen.queryByTestId('profile-header-logo') !== null,
      points: screen.queryByText('Your points:') !== null,
    }).toEqual(shown);
  });

  it('the logo opens the home tab', async () => {
    withBuild({ PROFILE_LOGO: 'true' });
    renderHeader();
    fireEvent.press(await screen.findByTestId('profile-header-logo'));
    // The home route lies inside the tabs, so the press goes to the tabs screen with home as its
    // nested screen.
    expect(screen.getByText('at tabs {"screen":"home"}')).toBeTruthy();
  });

  it('follows the cached user and the token', async () => {
    const { store } = renderHeader();
    expect(await screen.findByRole('button', { name: '1.5' })).toBeTruthy();
    act(() => {
      store.dispatch(
        updateUser((user) => {
          // Index 1 is the primary wallet of member(). The record is edited in place and nothing
          // is returned, unlike the verify test, which returns a new record. 205 then reads
          // "2.05".
          user.wallets[1]!.points = 205;
        }),
      );
    });
    expect(await screen.findByRole('button', { name: '2.05' })).toBeTruthy();
    act(() => {
      // Dropping the token must bring the sign-in banner back at once, although a user had been
      // loaded.
      store.dispatch(tokenStored(undefined));
    });
    expect(await screen.findByRole('button', { name: 'Sign in' })).toBeTruthy();
  });
});

describe.each(['io.qarvel.murekai', 'io.qarvel.corvinet'])('the %s build', (packageName) => {
  it('shows only the bell on home, whatever the notifications setting', async () => {
    // The empty notifications id would hide the bell in the member row and the logo setting would
    // add a second button; neither may count here.
    withBuild({ PACKAGE_NAME: packageName, NOTIFICATIONS_ID: '', PROFILE_LOGO: 'true' });
    renderHeader({ route: 'home', cartItems: 3 });
    const bell = await screen.findByRole('button', { name: 'Notifications' });
    // Comparing all buttons with the bell alone rules out the logo, the points and the cart,
    // although the cart holds items.
    expect(screen.getAllByRole('button')).toEqual([bell]);
    expect(screen.queryByText(GREETING)).toBeNull();
    fireEvent.press(bell);
    expect(screen.getByText('at notifications {}')).toBeTruthy();
  });

  it('takes no room on another route', async () => {
    withBuild({ PACKAGE_NAME: packageName, NOTIFICATIONS_ID: '7' });
    const { store } = renderHeader({ route: 'rewards', cartItems: 3 });
    // The header is also empty while the user loads, so the check has to wait for the record or it
    // would pass too early.
    await waitFor(() =>
      expect(userApi.endpoints.user.select()(store.getState()).isSuccess).toBe(true),
    );
    expect(screen.getByTestId('list-header')).toBeEmptyElement();
  });
});
