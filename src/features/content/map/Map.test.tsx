/*
 * Mounts the map screen in a real navigation stack over a fake platform and checks what is drawn,
 * what is requested and where a press leads. Each test goes through mount, whose handler answers
 * by URL, and then drives the search field, the sheet's handle or a venue. Time is faked, so
 * debounces and sheet moves advance only when a test says so. The second group runs the same
 * screen under the "map-favorite" route, where a press leads to a popup instead of the venue.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Handler, Reply } from '@/test/fakeFetch';
import { fakeApiTimers } from '@/test/platformStore';
import { renderStack } from '@/test/render';
import { signedInState } from '@/test/session';
import type { VenueGeoJson, VenueRecord } from '@/api/venues';
import { ToastHost } from '@/platform/toast';

import { Map } from './Map';

const HERE = { latitude: 48.15, longitude: 17.11 };

// Two venues close together in one town, one far away: a cluster and a point at the start zoom.
const PLACES = [
  { id: 1, name: 'Old Town', coordinates: { latitude: 48.1435, longitude: 17.1077 } },
  { id: 2, name: 'Eurovea', coordinates: { latitude: 48.1405, longitude: 17.1235 } },
  { id: 8, name: 'Košice', coordinates: { latitude: 48.7197, longitude: 21.2581 } },
];
/**
 * GeoJSON positions put longitude first, the reverse of how the places above list their
 * coordinates.
 */
const GEOJSON: VenueGeoJson = {
  type: 'FeatureCollection',
  features: PLACES.map(({ id, name, coordinates }) => ({
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [coordinates.longitude, coordinates.latitude] },
    properties: { id, name },
  })),
};
const record = (place: (typeof PLACES)[number]): VenueRecord => ({
  ...place,
  street: 'Main 1',
  city: 'Town',
  distance: 0,
  params: [],
});

type Options = {
  params?: object;
  route?: 'tabs' | 'map-favorite';
  token?: string;
  favorite?: Reply;
  coords?: typeof HERE;
};

/**
 * The route name picks the mode along with params: "tabs" opens venues, "map-favorite" with
 * setFavorite offers them. Without coords the signed-in state has no position, so requests carry
 * no coordinates.
 */
function mount({ params, route = 'tabs', token = 'pk.test', favorite, coords }: Options = {}) {
  const answers: Handler = ({ url, body }) => {
    if (url === 'platform/config/public') {
      return { body: { data: { integrations: { mapbox: { token } } } } };
    }
    if (url === 'venues.geojson') return { body: { data: GEOJSON } };
    if (url === 'venues') {
      // Filters the way the search expects, by a case-sensitive part of the name: "Old" leaves Old
      // Town, "Eur" leaves Eurovea, and no text returns all three places.
      const fulltext = (body as { filter: { fulltext?: string } }).filter.fulltext;
      const found = PLACES.filter((place) => !fulltext || place.name.includes(fulltext));
      return { body: { data: { venues: { result: found.map(record) } } } };
    }
    if (url === 'user/favorite-venue') {
      const { venue_id } = body as { venue_id: number };
      return favorite ?? { body: { data: { id: 7, favorite_venue: { id: venue_id } } } };
    }
    // An endpoint not listed above gets a 404, so a new request made by the screen needs its own
    // branch here.
    return { status: 404, body: {} };
  };
  const Screen = () => (
    <>
      <Map />
      <ToastHost />
    </>
  );
  return renderStack([{ name: route, params }], {
    screens: { [route]: Screen },
    preloadedState: signedInState({ coords }),
    answers,
  });
}

/**
 * Advancing inside act lets the state updates caused by the timers, and the promises between them,
 * settle before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('map-search'), text);

/**
 * Looked up anew on each call, because a render may have replaced the responder handlers.
 */
const handle = () => screen.getByTestId('swipe-handle').props;
/**
 * The touch history a pan responder computes its gesture from: one finger that started at y 0 and
 * is now at the given y. The distance dragged is the difference, so touch(500, 150) is 150 down.
 */
const touch = (time: number, y: number) => ({
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [
      {
        touchActive: true,
        startPageX: 0,
        startPageY: 0,
        startTimeStamp: 0,
        currentPageX: 0,
        currentPageY: y,
        currentTimeStamp: time,
        previousPageX: 0,
        previousPageY: 0,
        previousTimeStamp: 0,
      },
    ],
  },
});

/** Drags the sheet's handle down one position. */
function collapseSheet() {
  // The gesture has to be claimed and granted before a move counts. Each later step sits in its
  // own act, so it meets the handlers of the latest render.
  act(() => {
    handle().onMoveShouldSetResponder(touch(2, 0));
    handle().onResponderGrant(touch(2, 0));
  });
  act(() => handle().onResponderMove(touch(500, 150)));
  act(() => handle().onResponderRelease(touch(500, 150)));
}

beforeEach(fakeApiTimers);
afterEach(async () => {
  // Timers still pending run while the clock is faked and inside act; after the switch to real
  // timers they could no longer be advanced.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe('Map', () => {
  it('draws the clustered venues once the platform gives the map token', async () => {
    const { platform } = mount({ coords: HERE });
    expect(await screen.findByTestId('map-cluster-2')).toBeTruthy();
    expect(screen.getByTestId('map-point-8')).toBeTruthy();
    expect(screen.getByTestId('tabs')).toBeTruthy();
    expect(platform!.to('venues').map((request) => request.body)).toEqual([
      { coordinates: HERE, filter: {}, offset: 0, limit: 50 },
    ]);
  });

  it('without a token draws no map, while search and list still work', async () => {
    const { platform } = mount({ token: '' });
    expect(await screen.findByText('Eurovea')).toBeTruthy();
    type('Old');
    // Long enough for the debounce to publish the text, which then becomes the second request
    // below.
    await wait(500);
    expect(await screen.findByText('Old Town')).toBeTruthy();
    expect(screen.queryByText('Eurovea')).toBeNull();
    expect(screen.queryByTestId('map-view')).toBeNull();
    // The search starts over at offset 0 with its own filter instead of continuing the first list.
    expect(platform!.to('venues').map((request) => request.body)).toEqual([
      { filter: {}, offset: 0, limit: 50 },
      { filter: { fulltext: 'Old' }, offset: 0, limit: 50 },
    ]);
  });

  it('brings the sheet back half open 500 ms after a new search, not for a text put back', async () => {
    mount();
    await screen.findByText('Eurovea');
    collapseSheet();
    expect(screen.queryByTestId('map-sheet')).toBeNull();
    type('Eur');
    await wait(200);
    // The text is back to its starting value before the debounce publishes "Eur", so the published
    // search never changes and the 600 ms that follow leave the sheet down.
    type('');
    await wait(600);
    expect(screen.queryByTestId('map-sheet')).toBeNull();
    type('Eur');
    // Pins the delay from both sides: nothing at 499 ms, the sheet at 500 ms.
    await wait(499);
    expect(screen.queryByTestId('map-sheet')).toBeNull();
    await wait(1);
    expect(screen.getByTestId('map-sheet')).toBeTruthy();
    expect(await screen.findByText('Eurovea')).toBeTruthy();
    expect(screen.queryByText('Old Town')).toBeNull();
  });

  it.each([
    ['its point on the map', 'map-point-8'],
    ['its row in the list', 'map-venue-8'],
  ])('opens the venue tab when %s is pressed', async (_case, target) => {
    const { stack, names } = mount();
    fireEvent.press(await screen.findByTestId(target));
    // The stack does not grow, since the venue opens as a nested screen of the tabs route already
    // there; only that route's params change.
    expect(names()).toEqual(['tabs']);
    expect(stack()[0]?.params).toEqual({ screen: 'venue', params: { id: 8 } });
  });
});

describe('Map choosing the favourite venue', () => {
  const favoriteMode = (favorite?: Reply) =>
    mount({ route: 'map-favorite', params: { setFavorite: true }, favorite });

  const confirm = async () => {
    fireEvent.press(screen.getByText('Confirm selection'));
    await wait(100);
  };

  it('offers the pressed venue and, confirmed, sets the last one chosen and goes on', async () => {
    const { names, platform } = favoriteMode();
    fireEvent.press(await screen.findByTestId('map-point-8'));
    expect(names()).toEqual(['map-favorite', 'modal:popup']);
    expect(screen.getByText('Set as Favorite')).toBeTruthy();
    expect(screen.getByText('Do you wish to select Košice as your favorite store?')).toBeTruthy();
    // Cancelling the offer for venue 8 and then picking venue 2 proves that the confirmation reads
    // the latest press: a single request goes out, with id 2.
    fireEvent.press(screen.getByText('Cancel'));
    await wait(100);
    expect(names()).toEqual(['map-favorite']);

    fireEvent.press(screen.getByTestId('map-venue-2'));
    expect(screen.getByText('Do you wish to select Eurovea as your favorite store?')).toBeTruthy();
    await confirm();
    expect(platform!.to('user/favorite-venue').map((request) => request.body)).toEqual([
      { venue_id: 2 },
    ]);
    // No tabs route exists in this stack yet, so it takes the popup's place above the map.
    expect(names()).toEqual(['map-favorite', 'tabs']);
  });

  // Each case gives the reply to the choice and the toast expected: the platform's own message
  // when it sends one, the general text for a refusal without one, and no toast when no answer
  // came.
  it.each<[string, Reply, string | undefined]>([
    [
      'with its message',
      { status: 422, body: { error: { code: 1422, message: 'No such venue' } } },
      'No such venue',
    ],
    [
      'without a message',
      { status: 500, body: { error: { code: 1500 } } },
      'Oops! Something went wrong.',
    ],
    // The request layer shows its own network dialog.
    ['without an answer', 'network', undefined],
  ])('goes on to the tabs when the choice fails, %s', async (_case, refusal, shown) => {
    const { names } = favoriteMode(refusal);
    fireEvent.press(await screen.findByTestId('map-venue-8'));
    await confirm();
    // A read is tried once more, and the toast host loads its library first.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The unanswered case also puts the network dialog on the stack, so it is left out to compare
    // the same two routes in all cases.
    expect(names().filter((name) => name !== 'modal:network')).toEqual(['map-favorite', 'tabs']);
    // The test's toast host sits in the map screen, now covered by the tabs.
    if (shown) {
      expect(await screen.findByText(shown, { includeHiddenElements: true })).toBeTruthy();
    }
  });
});
