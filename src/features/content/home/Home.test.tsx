/*
 * Renders the home page from a canned public config and checks which widget rows show for
 * signed-out and signed-in users, what stands in when there are no rows, and the move to the login
 * screen when `HIDE_REGISTRATION` is set. `config` wraps rows into the answer, `text` builds a row
 * that can be found by its words, and `shownTexts` reports which of those words are on screen.
 * Tests sign in or out by dispatching `tokenStored` to the store.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderStack, renderWithProviders } from '@/test/render';
import { signedInState, TEST_TOKEN } from '@/test/session';
import type { WidgetRowConfig } from '@/api/types';
import { tokenStored } from '@/store';
import * as constants from '@/config/constants';

import { Home } from './Home';

/**
 * Two kinds of nothing: `undefined` leaves out the `mobile_app` section, while `[]` sends the
 * section with an empty list.
 */
const config = (rows?: WidgetRowConfig[]) => ({
  'platform/config/public': rows === undefined ? {} : { mobile_app: { homepage: { rows } } },
});

/**
 * Without `visibility` the row settings stay empty, which makes the row show for everyone.
 */
const text = (id: number, words: string, visibility?: string): WidgetRowConfig => ({
  id,
  title: '',
  widget_type: 'STATIC_TEXT',
  row_settings: visibility === undefined ? {} : { visibility },
  widget_settings: { text: words },
});

const ROWS: WidgetRowConfig[] = [
  text(1, 'For everyone'),
  text(2, 'For guests', 'anonymous'),
  text(3, 'For members', 'loggedIn'),
  { id: 4, widget_type: 'POINTS', row_settings: { visibility: 'anonymous' } },
];

const shownTexts = () =>
  ['For everyone', 'For guests', 'For members'].filter((words) => screen.queryByText(words));

// The list lays out its rows in timed batches: timers stay under the test's control.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  // Also puts back a constant changed by `jest.replaceProperty`. Without it `HIDE_REGISTRATION`
  // would stay true and the last test would be redirected.
  jest.restoreAllMocks();
});

describe('Home', () => {
  it('shows the signed-out banner and the rows for signed-out users, in order', async () => {
    const { platform } = renderWithProviders(Home, {
      route: { name: 'home' },
      answers: config(ROWS),
    });
    expect(await screen.findByText('For guests')).toBeTruthy();
    expect(screen.getByText('To view all offers, please login or register')).toBeTruthy();
    expect(shownTexts()).toEqual(['For everyone', 'For guests']);
    // The settings of this row ask for signed-out users, yet it must stay hidden from them: for
    // `POINTS`, visibility alone does not decide.
    expect(screen.queryByTestId('widget-row-POINTS')).toBeNull();
    expect(platform?.to('platform/config/public')).toHaveLength(1);
  });

  it('swaps the rows when the user signs in, without a new fetch', async () => {
    const { store, platform } = renderWithProviders(Home, {
      route: { name: 'home' },
      answers: { ...config(ROWS), user: 'hang' },
    });
    await screen.findByText('For guests');
    act(() => {
      store.dispatch(tokenStored(TEST_TOKEN));
    });
    // Checked straight after `act`, without waiting, so the swap has to come from the stored token
    // and not from a later answer.
    expect(shownTexts()).toEqual(['For everyone', 'For members']);
    expect(platform?.to('platform/config/public')).toHaveLength(1);
  });

  it.each([
    ['no home rows', config([]), true],
    ['an answer without the app section', config(undefined), true],
  ])('with %s shows the home icon', async (_, answers) => {
    renderWithProviders(Home, { route: { name: 'home' }, answers });
    expect(await screen.findByTestId('loading-placeholder-icon')).toBeTruthy();
  });

  it('shows the header alone when every row is hidden for the user', async () => {
    // The row for members is the single one sent, so a signed-out user has rows in the config but
    // none to see.
    const { platform } = renderWithProviders(Home, {
      route: { name: 'home' },
      answers: config([ROWS[2]!]),
    });
    // Waits for loading to end first; before that, the icon could be absent merely because the
    // answer is not in yet.
    await waitFor(() => expect(screen.queryByTestId('loading-placeholder')).toBeNull());
    expect(platform?.to('platform/config/public')).toHaveLength(1);
    expect(screen.queryByTestId('loading-placeholder-icon')).toBeNull();
    expect(screen.getByText('To view all offers, please login or register')).toBeTruthy();
  });
});

describe('the redirect without registration', () => {
  const tabs = { name: 'tabs' };

  it('puts the login screen in place of the tabs for a signed-out user', async () => {
    jest.replaceProperty(constants, 'HIDE_REGISTRATION', true);
    const { names } = renderStack([tabs], { answers: config(ROWS), screens: { tabs: Home } });
    expect(await screen.findByTestId('screen-login')).toBeTruthy();
    // Login has replaced `tabs` rather than been pushed on top, so there is no home page to go
    // back to.
    expect(names()).toEqual(['login']);
  });

  it('follows a sign-out while the home page is shown', async () => {
    jest.replaceProperty(constants, 'HIDE_REGISTRATION', true);
    const { names, store } = renderStack([tabs], {
      preloadedState: signedInState(),
      answers: { ...config(ROWS), user: 'hang' },
      screens: { tabs: Home },
    });
    expect(await screen.findByTestId('home')).toBeTruthy();
    // The flag alone does not redirect: a signed-in user stays on the tabs.
    expect(names()).toEqual(['tabs']);
    act(() => {
      // Storing `undefined` as the token is what signs the user out here.
      store.dispatch(tokenStored(undefined));
    });
    expect(await screen.findByTestId('screen-login')).toBeTruthy();
    expect(names()).toEqual(['login']);
  });

  it('leaves a signed-out user on the home page in a build with registration', async () => {
    // The constant is not replaced here, so this case relies on its own value being false.
    const { names } = renderStack([tabs], { answers: config(ROWS), screens: { tabs: Home } });
    expect(await screen.findByText('To view all offers, please login or register')).toBeTruthy();
    expect(names()).toEqual(['tabs']);
  });
});
