/*
 * Mounts a one-screen stack whose screen runs the proximity hook against fake platform answers,
 * then reads the outcome from the route names, the popup's text and the requests sent. `mount`
 * answers the venue request by the position in its body, so a test moves the phone by dispatching
 * new coordinates. `toForeground` holds the app state listener caught by the spy, and
 * `returnToForeground` uses it to begin a new foreground period. Timers are fake throughout, so
 * each step must be followed by `settle` before the stack is read.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { AppState, View, type AppStateStatus } from 'react-native';

import type { Handler } from '@/test/fakeFetch';
import { fakeApiTimers } from '@/test/platformStore';
import { venueRecord } from '@/test/records';
import { renderStack } from '@/test/render';
import { signedInState } from '@/test/session';
import { settle } from '@/test/timers';
import type { User } from '@/api/types';
import type { VenueRecord, VenuesArgs } from '@/api/venues';
import { setCoords, type Coords } from '@/store';
import * as constants from '@/config/constants';

import { useFavoriteVenueProximity } from './useFavoriteVenueProximity';

/**
 * The three latitudes must differ: the fake platform finds the place of a request by latitude
 * alone.
 */
const HOME: Coords = { latitude: 48.14, longitude: 17.1 };
const STREET: Coords = { latitude: 48.15, longitude: 17.12 };
const MARKET: Coords = { latitude: 48.16, longitude: 17.14 };
const PLACES = [HOME, STREET, MARKET];

const venue = (id: number, distance: number) => venueRecord(id, { distance });

const member = (favorite: number | null) =>
  ({
    id: 7,
    display_name: 'Zadi',
    favorite_venue: favorite === null ? null : { id: favorite, name: `Venue ${favorite}` },
  }) as User;

/** The tabs, as far as this check is concerned. */
function TabsHost() {
  useFavoriteVenueProximity();
  return <View testID="screen-tabs" />;
}

const POPUP_TEXT = 'To see what’s on offer here, please make Venue 5 your favorite store.';

/**
 * Does nothing until the mounted code adds its app state listener, which the spy then stores here.
 */
let toForeground: (state: AppStateStatus) => void = () => {};

beforeEach(() => {
  fakeApiTimers();
  // The hook reads the flag in its body on each render, so it has to be replaced before the mount.
  jest.replaceProperty(constants, 'VENUE_FAVORITE_PROXIMITY', true);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    // The event type is ignored and a later registration replaces an earlier one, so the newest
    // handler is the one called.
    toForeground = handler as typeof toForeground;
    return { remove: jest.fn() } as never;
  });
});
afterEach(() => {
  // Unmount while timers are still fake, so the cache's removal timers die with them.
  cleanup();
  // Pending fake timers are dropped before the real ones return, while the fake clock still owns
  // them.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The platform with the member's favourite and, by position, the nearest venue. */
function mount(favorite: number | null, nearestAt: (coords: Coords) => VenueRecord | undefined) {
  // The user answer keeps the favourite given to `mount`; only the answer to a change carries the
  // new id.
  const answers: Handler = ({ url, body }) => {
    if (url === 'user') return { body: { data: member(favorite) } };
    if (url === 'user/favorite-venue') {
      const { venue_id } = body as { venue_id: number };
      return { body: { data: member(venue_id) } };
    }
    if (url === 'venues') {
      // Coordinates are certain here, because the hook skips the venue query until it has them.
      const { latitude } = (body as VenuesArgs).coordinates!;
      // Gives back the constant itself, not the copy from the request, so `nearestAt` can compare
      // places with `===`.
      const found = nearestAt(PLACES.find((place) => place.latitude === latitude)!);
      return { body: { data: { venues: { result: found ? [found] : [] } } } };
    }
    return { status: 404, body: {} };
  };
  return renderStack([{ name: 'tabs' }], {
    screens: { tabs: TabsHost },
    preloadedState: signedInState({ coords: HOME }),
    answers,
  });
}

async function returnToForeground() {
  // Going through the background first makes the second call a real change to active, which is
  // what clears the hook's once-per-period mark.
  act(() => {
    toForeground('background');
    toForeground('active');
  });
  await settle(100, { sync: true, rounds: 3 });
}

describe('useFavoriteVenueProximity', () => {
  // The limit is inclusive: the hook drops distances above 100, so 100 m gives the popup and 101 m
  // does not. In the last row the spread sets the distance to undefined, which gives no offer
  // although the venue is otherwise the same as one 10 m away.
  it.each([
    ['a venue 100 m away that is not the favourite', 1, venue(5, 100), ['tabs', 'modal:popup']],
    ['a venue 101 m away', 1, venue(5, 101), ['tabs']],
    ['the favourite itself close by', 5, venue(5, 10), ['tabs']],
    ['no venue around', 1, undefined, ['tabs']],
    ['a venue of unknown distance', 1, { ...venue(5, 10), distance: undefined }, ['tabs']],
  ])('with %s', async (_case, favorite, nearest, stack) => {
    const { names, platform } = mount(favorite, () => nearest);
    await settle(100, { sync: true, rounds: 3 });
    expect(names()).toEqual(stack);
    if (stack.length > 1) {
      expect(screen.getByText('You’re not in your favorite store')).toBeTruthy();
      expect(screen.getByText(POPUP_TEXT)).toBeTruthy();
      expect(screen.getByText('Cancel')).toBeTruthy();
    }
    // One request for one venue is enough in each case, popup or not.
    expect(platform!.to('venues').map((request) => request.body)).toEqual([
      { coordinates: HOME, offset: 0, limit: 1 },
    ]);
  });

  it('never offers anything to a member without a favourite', async () => {
    // A null favourite makes the check return before it sets its mark, so the move and the return
    // to the foreground both run it again, and it must stop each time.
    const { names, store } = mount(null, () => venue(5, 10));
    await settle(100, { sync: true, rounds: 3 });
    act(() => {
      store.dispatch(setCoords(STREET));
    });
    await settle(100, { sync: true, rounds: 3 });
    await returnToForeground();
    expect(names()).toEqual(['tabs']);
  });

  it('reads neither the member nor the venues when the build does not ask for it', async () => {
    // Overrides the true set in `beforeEach`, and must come before `mount` so that the first
    // render already skips both queries.
    jest.replaceProperty(constants, 'VENUE_FAVORITE_PROXIMITY', false);
    const { names, platform } = mount(1, () => venue(5, 10));
    await settle(100, { sync: true, rounds: 3 });
    await returnToForeground();
    expect(platform!.sent).toEqual([]);
    expect(names()).toEqual(['tabs']);
  });

  it('checks once per foreground period, at the first moment both are known', async () => {
    // Far away at first; walking closer in the same period changes nothing.
    const { names, store } = mount(1, (coords) =>
      coords === MARKET ? venue(6, 30) : venue(5, coords === HOME ? 150 : 40),
    );
    // At HOME venue 5 is 150 m away: the check runs, sets its mark and offers nothing. At STREET
    // it is 40 m away, but the mark is still set.
    await settle(100, { sync: true, rounds: 3 });
    act(() => {
      store.dispatch(setCoords(STREET));
    });
    await settle(100, { sync: true, rounds: 3 });
    expect(names()).toEqual(['tabs']);

    // The mark is cleared and the check repeated with the data at hand, so the 40 m now lead to
    // the offer.
    await returnToForeground();
    expect(names()).toEqual(['tabs', 'modal:popup']);
    fireEvent.press(screen.getByText('Cancel'));
    await settle(100, { sync: true, rounds: 3 });

    // Another venue close by, but this period has had its offer.
    act(() => {
      store.dispatch(setCoords(MARKET));
    });
    await settle(100, { sync: true, rounds: 3 });
    expect(names()).toEqual(['tabs']);
    // Venue 6, 30 m from MARKET, was held back only by the mark, so a new period offers it.
    await returnToForeground();
    expect(names()).toEqual(['tabs', 'modal:popup']);
    expect(screen.getByText(/make Venue 6 your favorite/)).toBeTruthy();
  });

  it('makes favourite the venue the popup named, even when the nearest changed meanwhile', async () => {
    const { names, store, platform } = mount(1, (coords) =>
      coords === HOME ? venue(5, 80) : venue(6, 20),
    );
    await settle(100, { sync: true, rounds: 3 });
    expect(screen.getByText(POPUP_TEXT)).toBeTruthy();
    act(() => {
      store.dispatch(setCoords(STREET));
    });
    await settle(100, { sync: true, rounds: 3 });
    // The second request shows that the nearest venue has become 6 before the button is pressed;
    // without it the test could pass on stale data.
    expect(platform!.to('venues')).toHaveLength(2);

    fireEvent.press(screen.getByText('Switch store'));
    await settle(100, { sync: true, rounds: 3 });
    expect(names()).toEqual(['tabs']);
    // The id sent is the 5 kept when the popup opened, not the 6 now nearest.
    expect(platform!.to('user/favorite-venue').map((request) => request.body)).toEqual([
      { venue_id: 5 },
    ]);
  });
});
