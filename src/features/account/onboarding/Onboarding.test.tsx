/*
 * Plays the onboarding and welcome decks from a canned public configuration and checks the slides
 * shown, the step kept in the store, the permission prompts and the route a deck ends on. `info`
 * and `welcome` make slide rows, `configOf` wraps them as the platform does, and `show` mounts the
 * deck with that answer. The `loggedIn` param or a stored step selects the onboarding rows; with
 * neither, the welcome rows play. These cases run on real timers, so they wait for slides to
 * appear.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { requestCamera, requestGps, requestPush } from '@/test/fakeDevice';
import { renderStack, renderWithProviders } from '@/test/render';
import { signedInState } from '@/test/session';
import { api } from '@/api/client';
import type { RootSliceState } from '@/store/rootSlice';
import type { RootScreenProps } from '@/navigation';
import * as constants from '@/config/constants';

import { Onboarding } from './Onboarding';

const CONFIG = 'platform/config/public';

type Row = { display?: boolean; screen_type: string; action?: string; screen_settings?: object };

/**
 * `extra` replaces whole top-level keys: `{ display: false }` hides the slide, and `action` sets
 * what its next button asks for.
 */
const info = (title: string, extra: Partial<Row> = {}): Row => ({
  display: true,
  screen_type: 'INFO',
  screen_settings: {
    title: { display: true, text: title },
    skip: { display: true, text: 'Skip' },
    next: { text: 'Next' },
  },
  ...extra,
});
/**
 * Has no skip text, and its button is labelled by `button` where an info slide uses `next`.
 */
const welcome = (title: string): Row => ({
  display: true,
  screen_type: 'WELCOME',
  screen_settings: { title: { display: true, text: title }, button: { text: 'Start' } },
});

/**
 * Both decks are always present, empty by default, so a case fills only the one it plays.
 */
const configOf = ({ onboarding = [] as Row[], welcomeRows = [] as Row[] }) => ({
  mobile_app: { onboarding: { rows: onboarding }, app_welcome: { rows: welcomeRows } },
});

/**
 * The config is typed as unknown so a case can pass a failing answer in place of rows.
 */
function show({
  loggedIn,
  root = {},
  config = configOf({}) as unknown,
}: {
  loggedIn?: boolean;
  root?: Partial<RootSliceState>;
  config?: unknown;
}) {
  // Without `loggedIn` the route has no params at all, as when the deck is opened before a login.
  return renderStack([{ name: 'onboarding', params: loggedIn ? { loggedIn } : undefined }], {
    screens: { onboarding: Onboarding },
    preloadedState: signedInState(root),
    answers: { [CONFIG]: config },
  });
}

afterEach(() => jest.restoreAllMocks());

const next = () => fireEvent.press(screen.getByTestId('onboarding-next'));
// The deck runs on real timers: this only lets the answers and effects already due come in.
const flushAnswers = () => act(async () => undefined);

describe('the onboarding deck', () => {
  it('shows the kept slides one by one, storing each step, then leads to the favourite', async () => {
    const onboarding = [info('One'), info('Hidden', { display: false }), info('Two')];
    const { store, names } = show({ loggedIn: true, config: configOf({ onboarding }) });
    expect(await screen.findByText('One')).toBeTruthy();
    expect(screen.getByTestId('onboarding-slide-0')).toBeTruthy();
    // Three rows with one hidden give two dots.
    expect(screen.getAllByTestId(/^dot/)).toHaveLength(2);
    // The step is stored by an effect after the slide renders, hence the wait.
    await waitFor(() => expect(store.getState().root.onboardingStep).toBe(0));
    expect(store.getState().root.onboardingScreen).toBe('onboarding');

    next();
    expect(await screen.findByText('Two')).toBeTruthy();
    // Steps count the kept slides: "Two" is the third row but step 1.
    await waitFor(() => expect(store.getState().root.onboardingStep).toBe(1));

    next();
    await waitFor(() => expect(names()).toEqual(['onboarding-favorite']));
    const { root } = store.getState();
    expect(root.firstTimeLogin).toBe(false);
    // The key itself has to be gone: a step left behind would make the deck resume at the next
    // start.
    expect(root).not.toHaveProperty('onboardingStep');
    expect(root).not.toHaveProperty('onboardingScreen');
    // None of the slides has an action, so this one request comes from the end of the deck.
    expect(requestPush).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['resumes a stored step without the login flag', { onboardingStep: 1 }, 'Two'],
    ['starts a login at the first slide', {}, 'One'],
  ])('%s', async (_case, root, title) => {
    const onboarding = [info('One'), info('Two')];
    // The resumed case gets no login flag, so the stored step alone must select the onboarding
    // deck. "Hello" is there to show up if the welcome deck were chosen by mistake.
    show({
      loggedIn: 'onboardingStep' in root ? undefined : true,
      root,
      config: configOf({ onboarding, welcomeRows: [welcome('Hello')] }),
    });
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByText('Hello')).toBeNull();
  });

  it.each([
    ['a stored step past a deck that shrank', { onboardingStep: 5 }, [info('One')]],
    ['an empty deck', {}, []],
  ])('ends at once on %s, still asking for notifications', async (_case, root, onboarding) => {
    const { names, store } = show({ loggedIn: true, root, config: configOf({ onboarding }) });
    // Step 5 of a one-slide deck and step 0 of an empty one both lie past the last slide, which
    // counts as the end; otherwise the user would face a blank screen.
    await waitFor(() => expect(names()).toEqual(['onboarding-favorite']));
    expect(store.getState().root).not.toHaveProperty('onboardingStep');
    expect(requestPush).toHaveBeenCalledTimes(1);
  });

  it('ends on the tabs when the build has no favourite choice', async () => {
    jest.replaceProperty(constants, 'DISABLE_FAVORITE_ONBOARDING', true);
    const { names } = show({ loggedIn: true, config: configOf({ onboarding: [info('One')] }) });
    await screen.findByText('One');
    next();
    // The deck is the only route here, so it is replaced by the tabs.
    await waitFor(() => expect(names()).toEqual(['tabs']));
  });

  it('ends when the configuration cannot be loaded', async () => {
    const { names } = show({
      loggedIn: true,
      config: { status: 500, body: { error: { code: 500, message: 'Server error' } } },
    });
    // A failed load ends the deck like an empty one, so a server error does not hold the user
    // here.
    await waitFor(() => expect(names()).toEqual(['onboarding-favorite']));
  });

  it('passes over a slide of a type it cannot show', async () => {
    const onboarding = [info('One'), { display: true, screen_type: 'VIDEO' }, info('Two')];
    const { store } = show({ loggedIn: true, config: configOf({ onboarding }) });
    await screen.findByText('One');
    // The VIDEO row is left out of the dots as well as the deck, so "Two" is stored as step 1 and
    // not 2.
    expect(screen.getAllByTestId(/^dot/)).toHaveLength(2);
    next();
    expect(await screen.findByText('Two')).toBeTruthy();
    await waitFor(() => expect(store.getState().root.onboardingStep).toBe(1));
  });
});

describe('slide actions', () => {
  it.each([
    ['PUSH', requestPush],
    ['GPS', requestGps],
    ['CAMERA', requestCamera],
  ])('next on a %s slide asks before moving on, even when refused', async (action, request) => {
    // Starts as an empty function, then takes the promise's `resolve` once the prompt opens, which
    // lets the case decide when the user answers.
    let refuse: (status: 'denied') => void = () => undefined;
    request.mockImplementation(() => new Promise((resolve) => (refuse = resolve)) as never);
    show({
      loggedIn: true,
      config: configOf({ onboarding: [info('One', { action }), info('Two')] }),
    });
    await screen.findByText('One');
    next();
    // A second tap while the prompt is open does not skip the next slide.
    next();
    // Checked while the promise is still open: the second tap must neither ask again nor move on.
    expect(request).toHaveBeenCalledTimes(1);
    await flushAnswers();
    // The answers already due have been let in, so a deck that did not wait for the prompt would
    // show "Two" by now.
    expect(screen.getByText('One')).toBeTruthy();
    // A refusal moves on just as a grant would; the answer does not decide the next slide.
    await act(async () => refuse('denied'));
    expect(await screen.findByText('Two')).toBeTruthy();
  });

  it('skip moves on without the action', async () => {
    show({
      loggedIn: true,
      config: configOf({ onboarding: [info('One', { action: 'PUSH' }), info('Two')] }),
    });
    await screen.findByText('One');
    fireEvent.press(screen.getByTestId('onboarding-skip'));
    expect(await screen.findByText('Two')).toBeTruthy();
    // Looked at before the deck ends, because the end asks for notifications on its own.
    expect(requestPush).not.toHaveBeenCalled();
  });
});

describe('the preference slide', () => {
  it("offers the vendor's segments with the member's memberships, then moves on", async () => {
    const preference: Row = {
      display: true,
      screen_type: 'PREFERENCE',
      screen_settings: {
        title: { display: true, text: 'Your interests' },
        next: { text: 'Next' },
        toggle: { checked: { background_type: 'COLOR', background_color: '#00aa00' } },
      },
    };
    // Mounted directly because `show` answers only the configuration, while this slide also needs
    // the segments and the member.
    renderStack([{ name: 'onboarding', params: { loggedIn: true } }], {
      screens: { onboarding: Onboarding },
      preloadedState: signedInState(),
      answers: {
        [CONFIG]: configOf({ onboarding: [preference, info('Two')] }),
        segments: { segments: [{ id: 3, description: 'Coffee news' }] },
        user: { id: 1, display_name: 'Ada', segments: [3] },
      },
    });
    expect(await screen.findByText('Your interests')).toBeTruthy();
    const coffee = await screen.findByRole('switch', { name: 'Coffee news' });
    // Segment 3 is in the member's `segments`, so its switch starts out on.
    expect(coffee.props.accessibilityState.checked).toBe(true);
    next();
    expect(await screen.findByText('Two')).toBeTruthy();
  });
});

describe('the welcome deck', () => {
  // Both decks have rows, so seeing "Hello" proves that the missing login flag picked the welcome
  // one.
  it('starts at the first slide and ends on the login over the tabs, storing no step', async () => {
    const { names, store } = show({
      config: configOf({ onboarding: [info('After login')], welcomeRows: [welcome('Hello')] }),
    });
    expect(await screen.findByText('Hello')).toBeTruthy();
    expect(screen.queryAllByTestId(/^dot/)).toHaveLength(0);
    expect(screen.queryByTestId('onboarding-skip')).toBeNull();
    // Lets pending effects run first; without it the next check could pass merely because no step
    // had been stored yet.
    await flushAnswers();
    expect(store.getState().root).not.toHaveProperty('onboardingStep');

    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    // The tabs are placed beneath the login, so closing the login has somewhere to go.
    await waitFor(() => expect(names()).toEqual(['tabs', 'login']));
    const { root } = store.getState();
    expect(root.firstTimeOpen).toBe(false);
    // Only the first opening is used up here. `firstTimeLogin` stays true, so the onboarding deck
    // still follows the coming login.
    expect(root.firstTimeLogin).toBe(true);
    expect(root).not.toHaveProperty('onboardingStep');
    expect(requestPush).not.toHaveBeenCalled();
  });
});

describe('the end of a deck', () => {
  it('runs once, even when the slides come back on a refetch', async () => {
    // A bare stub keeps the deck mounted after `replace`, which a real stack would remove; only so
    // can a refetch reach a deck that has ended.
    const navigation = { replace: jest.fn(), navigate: jest.fn() };
    let rows: Row[] = [];
    const { store } = renderWithProviders(
      <Onboarding
        navigation={navigation as unknown as RootScreenProps<'onboarding'>['navigation']}
        route={{ key: 'onboarding-1', name: 'onboarding', params: { loggedIn: true } }}
      />,
      {
        preloadedState: signedInState(),
        // A function, so each request reads `rows` anew and the refetch gets the later list.
        answers: () => ({ body: { data: configOf({ onboarding: rows }) } }),
      },
    );
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('onboarding-favorite'));

    rows = [info('Late')];
    // Invalidating the tag makes the mounted configuration query load again, now with one slide.
    await act(async () => void store.dispatch(api.util.invalidateTags(['PublicConfig'])));
    expect(await screen.findByText('Late')).toBeTruthy();
    await flushAnswers();
    // The late slide does appear, but the end must not run again: no second replace, no second
    // prompt and no step stored anew.
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(requestPush).toHaveBeenCalledTimes(1);
    expect(store.getState().root).not.toHaveProperty('onboardingStep');
    expect(store.getState().root).not.toHaveProperty('onboardingScreen');
  });
});

describe('the back button', () => {
  it('is swallowed while the deck has focus and released when it loses it', async () => {
    // The listener is replaced so the case can call the handler itself and see when the
    // subscription is removed.
    const remove = jest.fn();
    const listen = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation(() => ({ remove }));
    const { navigation } = show({
      loggedIn: true,
      config: configOf({ onboarding: [info('One')] }),
    });
    await screen.findByText('One');
    const [event, handler] = listen.mock.calls[0]!;
    expect(event).toBe('hardwareBackPress');
    // Returning true tells React Native that the press is handled, so the default back action does
    // not run.
    expect(handler()).toBe(true);
    expect(remove).not.toHaveBeenCalled();

    // The deck stays mounted under the login, so the removal has to come from losing focus, not
    // from unmounting.
    await act(async () => navigation.navigate('login' as never));
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
