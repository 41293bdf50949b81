/*
 * Runs the venue endpoints on a real store against a fake fetch, and checks what reaches the wire
 * and what the selectors hand back. The list tests share one server function that pages through a
 * module-level array, while the detail and map test answers from fixed routes. Each test must
 * assign the shared fake, because the clean-up after it restores fetch through that variable.
 */
import type { installFakeFetch } from '@/test/fakeFetch';
import { fakeApiTimers, routes, setupPlatform } from '@/test/platformStore';
import { venueRecord } from '@/test/records';
import {
  getVenues,
  venuesApi,
  type VenueDetail,
  type VenueGeoJson,
  type VenueRecord,
  type VenuesArgs,
} from '@/api/venues';

const HERE = { latitude: 48.14, longitude: 17.1 };

const venue = (id: number, distance = id * 100) => venueRecord(id, { distance });

let fake: ReturnType<typeof installFakeFetch>;
/**
 * Read by the fake server when a request arrives, not when the store is made, so a test may
 * replace the rows after setup() and before its first dispatch.
 */
let listed: VenueRecord[];

function setup() {
  listed = [1, 2, 3, 4, 5].map((id) => venue(id));
  const made = setupPlatform((request) => {
    // Pages like the platform: with five rows, offset 0 and limit 1 give venue 1 alone, and limit
    // 30 gives all five.
    const { offset, limit } = request.body as VenuesArgs;
    return { body: { data: { venues: { result: listed.slice(offset, offset + limit) } } } };
  }, null);
  fake = made.fake;
  const { store } = made;
  // Selects with the same arguments that were dispatched, since they decide the cache entry; the
  // result is undefined while that entry has no data.
  const ids = (arg: VenuesArgs) =>
    getVenues(venuesApi.endpoints.venues.select(arg)(store.getState())).data?.map((v) => v.id);
  return { store, ids };
}

beforeEach(fakeApiTimers);
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

describe('venue list', () => {
  it.each<[string, unknown]>([
    ['cut to its id', { id: 6 }],
    ['with a name of another type', { ...venue(6), name: 7 }],
    ['with an empty name', { ...venue(6), name: '' }],
  ])('leaves out a venue %s: a row without a name shows nothing', async (_, broken) => {
    const { store, ids } = setup();
    // The broken row stands between two good ones, so the expected [1, 2] also proves that its
    // neighbours survive in order.
    listed = [venue(1), broken as VenueRecord, venue(2)];
    await store.dispatch(venuesApi.endpoints.venues.initiate({ offset: 0, limit: 5 }));
    expect(ids({ offset: 0, limit: 5 })).toEqual([1, 2]);
  });

  it('leaves the position out of the body while the device has none', async () => {
    const { store } = setup();
    await store.dispatch(venuesApi.endpoints.venues.initiate({ offset: 0, limit: 30 }));
    expect(fake.sent[0].body).toEqual({ offset: 0, limit: 30 });
  });

  it('keeps the nearest-venue lookup apart from a longer list at the same position', async () => {
    const { store, ids } = setup();
    const chooser = { coordinates: HERE, offset: 0, limit: 30 };
    const nearest = { coordinates: HERE, offset: 0, limit: 1 };
    await store.dispatch(venuesApi.endpoints.venues.initiate(chooser));
    await store.dispatch(venuesApi.endpoints.venues.initiate(nearest));
    // Asked again within a minute, the chooser is served from its own entry.
    await store.dispatch(venuesApi.endpoints.venues.initiate(chooser));

    // Three dispatches but two requests: the limit is part of the cache key, so 30 and 1 fill
    // separate entries and the repeated 30 finds its own still there.
    expect(fake.sent.map((request) => (request.body as VenuesArgs).limit)).toEqual([30, 1]);
    expect(ids(chooser)).toEqual([1, 2, 3, 4, 5]);
    expect(ids(nearest)).toEqual([1]);
  });
});

describe('venue detail and map layer', () => {
  const detail: VenueDetail = {
    venue: { name: 'Venue 3', about: '**Hi**', pages: { info: true, about_us: false } },
    address: { street: 'Main 1', city: 'Town' },
    opening_hours: [{ day: 0, open: true, nonstop: false, hours: [{ from: '8:00', to: '16:00' }] }],
    params: [],
  };
  // Positions are longitude first, the order toGeoJson reads them in: 17 is the longitude and 48
  // the latitude.
  const layer: VenueGeoJson = {
    type: 'FeatureCollection',
    features: [
      {
        type: 'Feature',
        geometry: { type: 'Point', coordinates: [17, 48] },
        properties: { id: 3, name: 'Venue 3' },
      },
    ],
  };

  it('answers the whole detail and the whole feature collection', async () => {
    const made = setupPlatform(routes({ 'venue/3': detail, 'venues.geojson': layer }));
    fake = made.fake;
    const one = await made.store.dispatch(venuesApi.endpoints.venue.initiate(3));
    const all = await made.store.dispatch(venuesApi.endpoints.venuesGeojson.initiate());

    expect(fake.sent.map(({ url, method }) => [method, url])).toEqual([
      ['GET', 'venue/3'],
      ['GET', 'venues.geojson'],
    ]);
    expect(one.data).toEqual(detail);
    expect(all.data).toEqual(layer);
  });
});
