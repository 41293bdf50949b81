/*
 * Renders the venue screen with a faked platform and checks what it shows, what it sends and how
 * it takes a failure. A test passes either a table of answers keyed by address or a handler
 * function, lets loading finish, then reads the screen and the list of sent requests. The
 * favourite tests need the handler, because the answer to a change depends on the body that was
 * posted. Timers are fake and the clock starts on a fixed Monday, so time moves on only when a
 * test lets it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { openUrl } from '@/test/fakeDevice';
import type { Handler } from '@/test/fakeFetch';
import { fakeApiTimers } from '@/test/platformStore';
import { renderWithProviders, type PlatformAnswers } from '@/test/render';
import { signedInState } from '@/test/session';
import { settle } from '@/test/timers';
import type { Id, ParamDefinition, User } from '@/api/types';
import type { VenueDetail, VenueParam } from '@/api/venues';
import { COLORS } from '@/config';
import * as constants from '@/config/constants';

import { Venue } from './Venue';

/**
 * Name, slug and icon address all come from the id: param(3, ...) is named "Param 3", which is the
 * label its social button is found by later. The cast allows the icon, a field the shared
 * definition type does not name.
 */
const param = (id: number, context: string, value: string, type = 'STRING'): VenueParam => ({
  id,
  value,
  definition: {
    slug: `param-${id}`,
    name: `Param ${id}`,
    type,
    context,
    required: false,
    icon: `https://cdn.example.test/icons/${id}.png`,
  } as ParamDefinition,
});

/**
 * Only fields of the venue itself can be overridden, and each is replaced whole: passing pages
 * with about_us alone switches Info off, since the default pages are not merged in. A test that
 * needs other hours or no address builds on the result itself.
 */
const detail = (venue: Partial<VenueDetail['venue']> = {}): VenueDetail => ({
  venue: {
    name: 'Corner Café',
    img_card: 'https://cdn.example.test/venues/corner.jpg',
    img_logo: 'https://cdn.example.test/venues/corner-logo.png',
    about: 'We roast **daily**',
    pages: { info: true, about_us: true },
    ...venue,
  },
  address: { street: 'Main 1', city: 'Town' },
  opening_hours: [
    { day: 0, open: true, nonstop: false, hours: [{ from: '08:00', to: '12:00' }] },
    { day: 6, open: false, nonstop: false, hours: [] },
  ],
  params: [
    param(1, '_VENUE_SERVICE', 'Free parking'),
    param(2, '_VENUE_SERVICE_PINNED', 'Pinned wifi'),
    param(3, '_VENUE_SOCIAL', 'https://social.example.test/corner', 'LINK'),
  ],
});

const member = (favorite: Id | null) =>
  ({
    id: 7,
    display_name: 'Zadi',
    favorite_venue: favorite === null ? null : { id: favorite, name: `Venue ${favorite}` },
  }) as User;

const SIGNED_IN = signedInState();

/**
 * Opens the venue '5' signed out unless the options say otherwise.
 */
function renderVenue(
  answers: PlatformAnswers | Handler,
  options: { params?: object; signedIn?: boolean } = {},
) {
  const { signedIn = false } = options;
  // The "in" check tells params given as undefined from params left out: the first opens the route
  // without any, the second falls back to id '5'. A ?? default would treat both alike and lose the
  // no-params case.
  return renderWithProviders(Venue, {
    route: { name: 'venue', params: 'params' in options ? options.params : { id: '5' } },
    answers,
    preloadedState: signedIn ? SIGNED_IN : undefined,
  });
}

/**
 * Gives an empty list when there is no tab bar, so its absence can be compared like any other
 * result.
 */
const tabNames = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
const selectTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
const menu = () => screen.queryByTestId('venue-favorite-menu');
/**
 * A style may be a nested list, so it is flattened before the colour is read. The get query throws
 * when the button is missing, so a colour check also proves that the button is there.
 */
const buttonColour = () =>
  StyleSheet.flatten(screen.getByTestId('venue-favorite').props.style).backgroundColor;

beforeEach(() => {
  // Has to run first: jest.setSystemTime works only on fake timers.
  fakeApiTimers();
  // Monday, so the first line of the hours is today's.
  jest.setSystemTime(new Date('2027-01-04T09:00:00Z'));
});
afterEach(async () => {
  // Leftover timers run while the clock is still fake, and inside act because they may update a
  // mounted component. Going back to real timers first would leave them unfired.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe('Venue', () => {
  it('shows the picture, name, logo, address and the Info and About tabs', async () => {
    const { platform } = renderVenue({ 'venue/5': detail() });
    expect(await screen.findByText('Corner Café')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('header-image').props.source).toEqual({
      uri: 'https://cdn.example.test/venues/corner.jpg',
    });
    // The logo has neither a test id nor a role, so it is looked for among the sources of all
    // images.
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri)).toContain(
      'https://cdn.example.test/venues/corner-logo.png',
    );
    expect(screen.getByText('Main 1, Town')).toBeTruthy();
    expect(tabNames()).toEqual(['Info', 'About Us']);

    expect(screen.getByText('Opening hours')).toBeTruthy();
    // Day 0 of the sample is Monday with one range and day 6 is Sunday, closed. With the clock on
    // a Monday the line for day 0 is the one marked as today's.
    expect(screen.getByTestId('venue-hours-today').props.children).toBe('Monday: 08:00 - 12:00');
    expect(screen.getByText('Sunday: closed')).toBeTruthy();
    expect(screen.getByText('Free parking')).toBeTruthy();
    // Pinned params belong to the venue row only.
    expect(screen.queryByText('Pinned wifi')).toBeNull();

    selectTab('About Us');
    await settle();
    // An exact match on the single word shows that the bold part became a text of its own;
    // unrendered Markdown would leave "We roast **daily**" in one piece.
    expect(screen.getByText('daily')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Param 3' }));
    expect(openUrl).toHaveBeenCalledWith('https://social.example.test/corner');
    // Signed out: nothing about the favourite is asked or offered.
    expect(platform?.sent.map(({ url, method }) => [url, method])).toEqual([['venue/5', 'GET']]);
    expect(menu()).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('shows the only tab offered without a tab bar', async () => {
    renderVenue({ 'venue/5': detail({ pages: { about_us: true } }) });
    expect(await screen.findByText('Corner Café')).toBeTruthy();
    await settle();
    expect(tabNames()).toEqual([]);
    expect(screen.getByText('daily')).toBeTruthy();
    expect(screen.queryByText('Opening hours')).toBeNull();
  });

  it.each([
    ['no pages', null],
    ['no page switched on', { info: false, about_us: false }],
  ])('with %s offers no tab', async (_, pages) => {
    // Null pages and flags set to false end alike because Venue switches a tab on only for a flag
    // that is exactly true. The address stands outside the tabs and is shown regardless.
    renderVenue({ 'venue/5': detail({ pages }) });
    expect(await screen.findByText('Main 1, Town')).toBeTruthy();
    await settle();
    expect(tabNames()).toEqual([]);
    expect(screen.queryByText('Opening hours')).toBeNull();
    expect(screen.queryByText('daily')).toBeNull();
  });

  it('shows the heading over empty opening hours', async () => {
    // An empty list is still truthy, so Info draws the heading and an empty list under it; null
    // hours would drop both.
    renderVenue({ 'venue/5': { ...detail({ pages: { info: true } }), opening_hours: [] } });
    expect(await screen.findByText('Opening hours')).toBeTruthy();
    expect(screen.getByTestId('venue-hours').children).toEqual([]);
  });

  // The first two rows fail as requests. In the others an answer arrives but lacks something the
  // screen needs, and a name that is a number counts as no name.
  it.each([
    ['cannot be loaded', 'network'],
    ['is refused', { status: 500, body: { error: { code: 500, message: 'Down' } } }],
    ['has no address', { body: { data: { venue: detail().venue } } }],
    ['is empty', { body: { data: {} } }],
    ['is null', { body: { data: null } }],
    ['has no name', { body: { data: { ...detail(), venue: { ...detail().venue, name: 7 } } } }],
  ])('says so, with a retry, a way back and the close, when the venue %s', async (_, reply) => {
    const { platform } = renderVenue({ 'venue/5': reply });
    // A failed read is tried once more.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('venue')).toBeTruthy();
    // The failure is drawn inside an ImageHeader that gets no picture, so the close is there
    // although the image is not.
    expect(screen.queryByTestId('header-image')).toBeNull();
    expect(screen.getByTestId('image-header-close')).toBeTruthy();
    expect(screen.getByText(/could not be loaded/)).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(platform?.to('venue/5').length).toBeGreaterThan(1);
    expect(screen.getByText('Back')).toBeTruthy();
  });

  it.each([
    ['no params', undefined],
    ['no id', {}],
  ])('with %s asks for nothing and stays empty', async (_, params) => {
    // Without an id the query is skipped, so there is neither data nor an error: no request, no
    // header and no failure message, just the empty screen.
    const { platform } = renderVenue({}, { params });
    await settle();
    expect(platform?.sent).toEqual([]);
    expect(screen.getByTestId('venue')).toBeTruthy();
    expect(screen.queryByTestId('image-header')).toBeNull();
  });
});

describe('Venue favourite', () => {
  /** The platform with the member's favourite; a change answers with the new favourite. */
  const platformWith =
    (favorite: Id | null): Handler =>
    ({ url, body }) => {
      if (url === 'venue/5') return { body: { data: detail() } };
      if (url === 'user') return { body: { data: member(favorite) } };
      if (url === 'user/favorite-venue') {
        // Echoes the posted id as the new favourite. The handler keeps no state and goes on
        // answering 'user' with the first favourite, so the new one can reach the screen only
        // through this answer.
        return { body: { data: member((body as { venue_id: Id }).venue_id) } };
      }
      return { status: 404, body: {} };
    };

  // Picks out the favourite changes alone, so that reads of the venue and the member do not
  // disturb the counts.
  const changes = (platform: ReturnType<typeof renderVenue>['platform']) =>
    platform?.to('user/favorite-venue').map(({ method, body }) => [method, body]);

  it('without the build switch offers only the menu, whose action sets the favourite', async () => {
    // Must come before the render, because Venue reads the switch while rendering.
    jest.replaceProperty(constants, 'VENUE_FAVORITE_BUTTON', false);
    const { platform } = renderVenue(platformWith(9), { signedIn: true });
    await settle();
    expect(screen.queryByTestId('venue-favorite')).toBeNull();

    expect(menu()!.props.actions).toEqual([
      expect.objectContaining({ title: 'Set venue as favorite' }),
    ]);
    // The action is picked in a native menu that does not exist in the test, so its event is
    // raised by hand with 'favorite' as the picked action.
    fireEvent(menu()!, 'pressAction', { nativeEvent: { event: 'favorite' } });
    await settle();
    // The id is sent as the route gave it, here the text '5'.
    expect(changes(platform)).toEqual([['POST', { venue_id: '5' }]]);
    // The answer makes this venue the favourite: the menu goes, the cross comes back.
    expect(menu()).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('with the build switch the button sets the favourite, then keeps its disabled look', async () => {
    jest.replaceProperty(constants, 'VENUE_FAVORITE_BUTTON', true);
    const { platform } = renderVenue(platformWith(9), { signedIn: true });
    await settle();
    expect(menu()).toBeTruthy();
    // The member's favourite is 9 and the open venue is 5, so the change is still on offer.
    expect(buttonColour()).toBe(COLORS.BUTTON_ACTIVE);

    fireEvent.press(screen.getByRole('button', { name: 'Set venue as favorite' }));
    await settle();
    expect(changes(platform)).toEqual([['POST', { venue_id: '5' }]]);
    expect(menu()).toBeNull();
    // Unlike the menu, the button stays on screen once the venue is the favourite and only changes
    // its look.
    expect(buttonColour()).toBe(COLORS.BUTTON_DISABLED);

    // Pressing the current favourite's button asks nothing more.
    fireEvent.press(screen.getByTestId('venue-favorite'));
    await settle();
    expect(changes(platform)).toHaveLength(1);
  });

  // A link names the venue as text, a list as a number: the same venue either way.
  it.each([
    ['a text id from a link', '5', 5],
    ['a number id from a list', 5, '5'],
    ['the same number', 5, 5],
  ])('knows the favourite opened with %s', async (_, routeId, favoriteId) => {
    // Compared as they come, '5' and 5 would be different venues under strict equality: the menu
    // would stay and the press below would send a change.
    jest.replaceProperty(constants, 'VENUE_FAVORITE_BUTTON', true);
    const { platform } = renderVenue(platformWith(favoriteId), {
      signedIn: true,
      params: { id: routeId },
    });
    await settle();
    expect(screen.getByText('Corner Café')).toBeTruthy();
    expect(menu()).toBeNull();
    expect(buttonColour()).toBe(COLORS.BUTTON_DISABLED);
    fireEvent.press(screen.getByTestId('venue-favorite'));
    await settle();
    expect(changes(platform)).toEqual([]);
  });

  it('counts the favourite as another venue while the member is not loaded', async () => {
    jest.replaceProperty(constants, 'VENUE_FAVORITE_BUTTON', true);
    // The member read is left without an answer while the venue loads as usual. An unknown
    // favourite must not block setting one, so both the menu and the button still work.
    const { platform } = renderVenue(
      (request) => (request.url === 'user' ? 'hang' : platformWith(null)(request)),
      { signedIn: true },
    );
    await settle();
    expect(menu()).toBeTruthy();
    fireEvent.press(screen.getByTestId('venue-favorite'));
    await settle();
    expect(changes(platform)).toEqual([['POST', { venue_id: '5' }]]);
  });

  it('leaves the screen as it was when the change fails', async () => {
    jest.replaceProperty(constants, 'VENUE_FAVORITE_BUTTON', true);
    // Only the change is refused; other requests fall through to the normal platform, so the
    // screen first loads with favourite 9.
    const { platform } = renderVenue(
      (request) =>
        request.url === 'user/favorite-venue'
          ? { status: 500, body: { error: { code: 500, message: 'Down' } } }
          : platformWith(9)(request),
      { signedIn: true },
    );
    await settle();
    fireEvent.press(screen.getByTestId('venue-favorite'));
    await settle();
    // One entry means the failed change was not sent again, unlike a failed read of the venue.
    expect(changes(platform)).toHaveLength(1);
    expect(menu()).toBeTruthy();
    expect(buttonColour()).toBe(COLORS.BUTTON_ACTIVE);
  });

  it('is not offered when signed out, whatever the build switch says', async () => {
    jest.replaceProperty(constants, 'VENUE_FAVORITE_BUTTON', true);
    // The handler has a member with a favourite ready, so the missing menu and button come from
    // being signed out and not from missing data.
    renderVenue(platformWith(9));
    await settle();
    expect(screen.getByText('Corner Café')).toBeTruthy();
    expect(menu()).toBeNull();
    expect(screen.queryByTestId('venue-favorite')).toBeNull();
  });
});
