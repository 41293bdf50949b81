/** @jest-environment node */
import { startStandIn } from '@/test/standIn';

import type { OpeningHoursFixture, VenueParamFixture } from './venues';

const { call, raw, login } = startStandIn();

type Listed = { id: number; distance: number; params: VenueParamFixture[] };
/**
 * The body is spread last, so a test can override the paging; a limit of 50 holds all eight venues
 * on one page.
 */
const list = async (body: object) =>
  (await call('POST', 'venues', { offset: 0, limit: 50, ...body })).body.data.venues
    .result as Listed[];
const ids = (venues: Listed[]) => venues.map((venue) => venue.id);
const detail = async (id: string | number) => (await call('GET', `venue/${id}`)).body.data;

const KOSICE = { latitude: 48.72, longitude: 21.258 };

describe('venue list', () => {
  // The route trims the text, folds accents and case on both sides, then looks for it inside name,
  // street and city. No position is sent, so each distance is 0 and the stable sort keeps fixture
  // order, which the expected ids follow.
  it.each([
    ['a name in another case', 'EUROVEA', [2]],
    ['a street', 'hlavná', [1, 5, 8]],
    ['a city', 'Bratislava', [1, 2, 3, 4]],
    ['a name typed without accents', 'zilina', [7]],
    ['text with blanks around it', '  nitra ', [6]],
    ['only blanks', '  ', [1, 2, 3, 4, 5, 6, 7, 8]],
    ['text found nowhere', 'vienna', []],
  ])('searches by %s', async (_, fulltext, expected) => {
    expect(ids(await list({ filter: { fulltext } }))).toEqual(expected);
  });

  it('searches within the chosen category', async () => {
    // The "8" is a category, not the venue. The text alone finds 1, 5 and 8, and of these only
    // venue 8 is in that category. It goes as text here, while a later case sends the number.
    expect(ids(await list({ filter: { fulltext: 'hlavna', categories: ['8'] } }))).toEqual([8]);
  });

  it('orders found venues nearest first with distances from the position sent', async () => {
    const everywhere = await list({ coordinates: KOSICE });
    expect(everywhere[0]).toMatchObject({ id: 8 });
    expect(everywhere[0].distance).toBeLessThan(100);
    const distances = everywhere.map((venue) => venue.distance);
    // Sorting a copy matters: sort works in place, so sorting distances itself would compare the
    // array with itself and pass in any order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // From the east, Žilina comes before Bratislava, Trnava and Nitra.
    expect(ids(everywhere).slice(0, 2)).toEqual([8, 7]);

    // The street search finds 1, 5 and 8 in fixture order; with a position in the east the same
    // three come back reversed, Trnava (5) before Bratislava (1).
    const found = await list({ coordinates: KOSICE, filter: { fulltext: 'hlavna' } });
    expect(ids(found)).toEqual([8, 5, 1]);
  });
});

describe('venue params', () => {
  // Gathers the params of all venues, so a context needs to appear at just one venue to be found.
  const allParams = async () => (await list({})).flatMap((venue) => venue.params);

  it.each([
    ['_VENUE_CONTACT'],
    ['_VENUE_CONTACT_PINNED'],
    ['_VENUE_LINK_BUTTON'],
    ['_VENUE_SERVICE'],
    ['_VENUE_SERVICE_PINNED'],
    ['_VENUE_SOCIAL'],
    ['_VENUE'],
  ])('has params of the context %s with complete definitions', async (context) => {
    const params = (await allParams()).filter((param) => param.definition.context === context);
    // Without this the loop below would pass on an empty list.
    expect(params.length).toBeGreaterThan(0);
    for (const { definition } of params) {
      expect(definition).toEqual(
        expect.objectContaining({
          id: expect.any(Number),
          name: expect.any(String),
          slug: expect.any(String),
          type: expect.any(String),
          context,
        }),
      );
      // The icon may be null, so only the presence of the key is checked, apart from the string
      // fields above.
      expect('icon' in definition).toBe(true);
    }
  });

  it('gives contacts, links, services and social links what the screens need', async () => {
    const params = await allParams();
    const inContext = (context: string) =>
      params.filter((param) => param.definition.context === context);
    // The address must be absolute and point at the loopback host; the port is left open because
    // it belongs to the running server.
    const icon = expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/static\/.+\.svg$/);

    // A set ignores repeats from several venues, yet still fails on a slug that is not one of the
    // three.
    const contactSlugs = new Set(inContext('_VENUE_CONTACT').map((p) => p.definition.slug));
    expect(contactSlugs).toEqual(new Set(['phone', 'email', 'manager']));
    for (const contact of inContext('_VENUE_CONTACT'))
      expect(contact.definition.icon).toEqual(icon);

    const links = inContext('_VENUE_LINK_BUTTON').map((p) => p.value);
    // Link values come through the route unchanged, this script address included, so a client
    // receives it exactly as the fixture holds it.
    expect(links).toContain('javascript:alert(document.cookie)');
    // Dropping null and empty values here is what makes the non-null assertion below hold.
    const others = links.filter((value) => value && !value.startsWith('javascript:'));
    expect(others.length).toBeGreaterThan(1);
    expect(others.every((value) => value!.startsWith('https://'))).toBe(true);

    // Reads a single venue, because the order of its services counts: a CATEGORY entry has to come
    // first, ahead of the services that follow it.
    const services = (await detail(1)).params.filter(
      (p: VenueParamFixture) => p.definition.context === '_VENUE_SERVICE',
    ) as VenueParamFixture[];
    expect(services[0].definition.type).toBe('CATEGORY');
    expect(services.filter((p) => p.definition.type === 'CATEGORY').length).toBeGreaterThan(1);
    expect(services.some((p) => p.definition.type === 'STRING')).toBe(true);
    // Whatever is neither a heading of type CATEGORY nor a STRING has to bring an icon.
    const iconOnly = services.filter((p) => !['CATEGORY', 'STRING'].includes(p.definition.type));
    expect(iconOnly.length).toBeGreaterThan(0);
    for (const service of iconOnly) expect(service.definition.icon).toEqual(icon);

    const social = inContext('_VENUE_SOCIAL');
    expect(new Set(social.map((p) => p.definition.slug))).toEqual(
      new Set(['facebook', 'instagram']),
    );
    // A null value would be tested as the text "null" and fail the pattern, so this also proves
    // that every social link is filled.
    expect(social.every((p) => /^https:\/\/www\.(facebook|instagram)\.com\//.test(p.value!))).toBe(
      true,
    );

    // At least one param holds an empty string, a case the screens meet besides null.
    expect(params.some((param) => param.value === '')).toBe(true);
  });

  it('serves the icons as pictures', async () => {
    const [{ params }] = await list({});
    // The icon is an absolute address, while raw is given a path, so only the pathname is passed
    // on.
    const url = new URL(params.find((p) => p.definition.slug === 'phone')!.definition.icon!);
    const answer = await raw('GET', url.pathname);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain('image/svg+xml');
  });
});

describe('venue detail', () => {
  it('answers the header, texts, tabs, address and the same params as the list', async () => {
    // Without coordinates the list keeps fixture order, so its first entry is venue 1, the one
    // whose detail is read next by a text id.
    const [listed] = await list({});
    const answer = await detail('1');
    expect(answer).toMatchObject({
      venue: {
        name: 'Corvalenta Old Town',
        img_card: expect.stringMatching(/\/static\/venue-card-1\.svg$/),
        img_logo: expect.stringMatching(/\/static\/venue-1\.svg$/),
        about: expect.stringContaining('Corvalenta Old Town'),
        pages: { info: true, about_us: true },
      },
      address: { street: 'Hlavná 12', city: 'Bratislava' },
    });
    expect(answer.params).toEqual(listed.params);
  });

  it('holds every kind of opening day, Monday to Sunday', async () => {
    const days = (await detail(1)).opening_hours as OpeningHoursFixture[];
    expect(days.map((day) => day.day)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // Matches four of the seven days in any order: split hours, nonstop, a single span and closed.
    // Nonstop and closed both have empty hours, so only the flags tell them apart.
    expect(days).toEqual(
      expect.arrayContaining([
        {
          day: 0,
          open: true,
          nonstop: false,
          hours: [
            { from: '7:30', to: '12:00' },
            { from: '12:30', to: '20:00' },
          ],
        },
        { day: 4, open: true, nonstop: true, hours: [] },
        { day: 5, open: true, nonstop: false, hours: [{ from: '9:00', to: '14:00' }] },
        { day: 6, open: false, nonstop: false, hours: [] },
      ]),
    );
  });

  // No fixture has the id 99, 0 or 1.5, and "abc" becomes NaN, which matches nothing. %20 is an
  // encoded blank; venueById turns blanks away before Number could make them 0.
  it.each(['99', '0', 'abc', '1.5', '%20'])('answers 404 for venue/%s', async (id) => {
    const answer = await call('GET', `venue/${id}`);
    expect(answer.status).toBe(404);
    expect(answer.body.error.code).toBe(404);
  });
});

describe('favourite venue', () => {
  const favorite = async (body: object, token?: string) =>
    call('POST', 'user/favorite-venue', body, token);

  // venueById converts text ids, and the answer carries the fixture's own id, so "6" is expected
  // back as the number 6.
  it.each([
    ['a number', 2, 'Corvalenta Eurovea'],
    ['text', '6', 'Corvalenta Nitra'],
  ])('sets it by an id as %s and answers the whole user', async (_, venueId, name) => {
    const { token } = await login();
    const answer = await favorite({ venue_id: venueId }, token);
    expect(answer.status).toBe(200);
    // Wallets have nothing to do with the favourite; finding them shows that the answer is the
    // whole user and not just the changed part.
    expect(answer.body.data).toMatchObject({
      id: 1001,
      wallets: expect.any(Array),
      favorite_venue: { id: Number(venueId), name, address: { city: expect.any(String) } },
    });
    // A second request proves that the choice was stored on the member and not merely echoed.
    const user = (await call('GET', 'user', undefined, token)).body.data;
    expect(user.favorite_venue).toEqual(answer.body.data.favorite_venue);
  });

  it('refuses an unknown venue and keeps the favourite', async () => {
    const { token } = await login();
    expect((await favorite({ venue_id: 999 }, token)).status).toBe(422);
    // A missing venue_id is undefined, which venueById answers like an unknown id, so both end in
    // the same 422.
    expect((await favorite({}, token)).status).toBe(422);
    const user = (await call('GET', 'user', undefined, token)).body.data;
    // Venue 1 is the favourite the member starts with, so this relies on the choices of the cases
    // above, 2 and 6, not carrying over.
    expect(user.favorite_venue).toMatchObject({ id: 1, name: 'Corvalenta Old Town' });
  });

  it('needs a signed-in member', async () => {
    expect((await favorite({ venue_id: 2 })).status).toBe(401);
  });
});

describe('venue list, detail and map layer', () => {
  const EUROVEA = { latitude: 48.1406, longitude: 17.1236 };
  type Listed = { id: number; distance: number; name: string; city: string };
  // Unlike the outer list, this one adds no paging, so every body has to bring its own offset and
  // limit.
  const list = async (body: object) =>
    (await call('POST', 'venues', body)).body.data.venues.result as Listed[];

  it('lists the nearest first with distances in metres from the coordinates sent', async () => {
    const venues = await list({ coordinates: EUROVEA, offset: 0, limit: 30 });
    expect(venues).toHaveLength(8);
    expect(venues[0]).toMatchObject({ id: 2, name: 'Corvalenta Eurovea' });
    expect(venues[0].distance).toBeLessThan(50);
    // Old Town is about 1.2 km from Eurovea; Košice some 320 km.
    expect(venues[1]).toMatchObject({ id: 1 });
    // Old Town lies 0.0029 degrees north (about 322 m) and 0.0159 degrees west (about 1180 m at
    // this latitude), which makes roughly 1220 m and leaves room on both sides.
    expect(venues[1].distance).toBeGreaterThan(1000);
    expect(venues[1].distance).toBeLessThan(1400);
    expect(venues.at(-1)).toMatchObject({ id: 8 });
    const distances = venues.map((v) => v.distance);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });

  // Paging comes after filtering and sorting: a limit of 1 with a position gives the nearest
  // venue, not the first of the fixture, and offset 6 of eight leaves two although five are asked
  // for.
  it.each([
    ['without coordinates: no distances', { offset: 0, limit: 3 }, [1, 2, 3]],
    ['the nearest one only', { coordinates: EUROVEA, offset: 0, limit: 1 }, [2]],
    ['a later page', { offset: 6, limit: 5 }, [7, 8]],
    ['by search text', { filter: { fulltext: 'trnava' }, offset: 0, limit: 10 }, [5]],
    ['by category', { filter: { categories: [8] }, offset: 0, limit: 10 }, [2, 3, 6, 8]],
  ])('pages and filters: %s', async (_, body, ids) => {
    const venues = await list(body);
    expect(venues.map((v) => v.id)).toEqual(ids);
    // Zero stands for an unknown distance here, not for a venue at the same spot.
    if (!('coordinates' in body)) expect(venues.every((v) => v.distance === 0)).toBe(true);
  });

  it('refuses coordinates without numbers', async () => {
    // The latitude is text and the longitude is missing; either alone is refused. Leaving out
    // coordinates altogether is allowed and lists without distances.
    const answer = await call('POST', 'venues', {
      coordinates: { latitude: 'x' },
      offset: 0,
      limit: 1,
    });
    expect(answer.status).toBe(422);
  });

  it('answers the detail of a venue and the map layer of all', async () => {
    const detail = (await call('GET', 'venue/1')).body.data;
    expect(detail).toMatchObject({
      venue: { name: 'Corvalenta Old Town', pages: { info: true, about_us: true } },
      address: { street: 'Hlavná 12', city: 'Bratislava' },
    });
    expect(detail.opening_hours).toHaveLength(7);
    expect(detail.params[0]).toMatchObject({ value: 'Free', definition: { slug: 'wifi' } });
    expect((await call('GET', 'venue/99')).status).toBe(404);

    const layer = (await call('GET', 'venues.geojson')).body.data;
    expect(layer.type).toBe('FeatureCollection');
    expect(layer.features).toHaveLength(8);
    // GeoJSON puts longitude first, the reverse of the latitude and longitude order used
    // elsewhere, so 17.1077 leads. The exact match also keeps further properties out of the layer.
    expect(layer.features[0]).toEqual({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [17.1077, 48.1435] },
      properties: { id: 1, name: 'Corvalenta Old Town' },
    });
  });
});
