/** @jest-environment node */
import type { OpeningHoursFixture, VenueParamFixture } from './routes/venues';
import { startPlatform, type RunningPlatform } from './server';
import { testClient } from './testClient';

let platform: RunningPlatform;
/**
 * Runs while `platform` is still unset; that works because the arrow function reads it only when a
 * request is made.
 */
const { call, raw, login } = testClient(() => platform.port);

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so parallel test files don't collide. Each test gets
  // its own server, closed again afterwards.
  platform = await startPlatform({ port: 0, quiet: true });
});
afterEach(() => platform.close());

type Listed = { id: number; distance: number; params: VenueParamFixture[] };
/**
 * The body is spread last, so a test can override the paging. The default limit of 50 is well
 * above the eight venues the blank search returns, so one page holds them all.
 */
const list = async (body: object) =>
  (await call('POST', 'venues', { offset: 0, limit: 50, ...body })).body.data.venues
    .result as Listed[];
const ids = (venues: Listed[]) => venues.map((venue) => venue.id);
const detail = async (id: string | number) => (await call('GET', `venue/${id}`)).body.data;

const KOSICE = { latitude: 48.72, longitude: 21.258 };

describe('venue list', () => {
  // `toEqual` compares order too: with no coordinates sent, the matches are expected by ascending
  // id. The cases together require matching on name, street and city, ignoring case, accents and
  // outer blanks, with a blank text filtering nothing.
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
    // The same street without a category finds 1, 5 and 8, so the single result shows that both
    // filters apply together. The category id goes as text.
    expect(ids(await list({ filter: { fulltext: 'hlavna', categories: ['8'] } }))).toEqual([8]);
  });

  it('orders found venues nearest first with distances from the position sent', async () => {
    const everywhere = await list({ coordinates: KOSICE });
    expect(everywhere[0]).toMatchObject({ id: 8 });
    expect(everywhere[0].distance).toBeLessThan(100);
    const distances = everywhere.map((venue) => venue.distance);
    // Sorts a copy, because `sort` works in place: sorting `distances` itself would compare the
    // array with itself and pass in any order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // From the east, Žilina comes before Bratislava, Trnava and Nitra.
    expect(ids(everywhere).slice(0, 2)).toEqual([8, 7]);

    const found = await list({ coordinates: KOSICE, filter: { fulltext: 'hlavna' } });
    // The street search gives 1, 5, 8 without a position; the reversed order here comes from
    // distance alone.
    expect(ids(found)).toEqual([8, 5, 1]);
  });
});

describe('venue params', () => {
  // Gathers the params of all venues, so a context needs to occur in just one of them to be found.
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
    // Without this check an unknown context would give an empty list, and the loop below would
    // pass having checked nothing.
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
      // Asks only that the key is present; unlike the fields above, its value may be null.
      expect('icon' in definition).toBe(true);
    }
  });

  it('gives contacts, links, services and social links what the screens need', async () => {
    const params = await allParams();
    const inContext = (context: string) =>
      params.filter((param) => param.definition.context === context);
    // Icons must be absolute addresses on the running server. The port differs from run to run,
    // hence the digits pattern.
    const icon = expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/static\/.+\.svg$/);

    const contactSlugs = new Set(inContext('_VENUE_CONTACT').map((p) => p.definition.slug));
    // Sets drop the repeats across venues, yet a missing or an additional slug still fails.
    expect(contactSlugs).toEqual(new Set(['phone', 'email', 'manager']));
    for (const contact of inContext('_VENUE_CONTACT'))
      expect(contact.definition.icon).toEqual(icon);

    const links = inContext('_VENUE_LINK_BUTTON').map((p) => p.value);
    // The script link must arrive unchanged, as data for the screens to deal with. The next lines
    // set it and empty values aside, then require https of the rest.
    expect(links).toContain('javascript:alert(document.cookie)');
    const others = links.filter((value) => value && !value.startsWith('javascript:'));
    expect(others.length).toBeGreaterThan(1);
    expect(others.every((value) => value!.startsWith('https://'))).toBe(true);

    const services = (await detail(1)).params.filter(
      (p: VenueParamFixture) => p.definition.context === '_VENUE_SERVICE',
    ) as VenueParamFixture[];
    // Order matters here: the services of venue 1 must open with a CATEGORY entry. Types other
    // than CATEGORY and STRING are the ones that must bring an icon.
    expect(services[0].definition.type).toBe('CATEGORY');
    expect(services.filter((p) => p.definition.type === 'CATEGORY').length).toBeGreaterThan(1);
    expect(services.some((p) => p.definition.type === 'STRING')).toBe(true);
    const iconOnly = services.filter((p) => !['CATEGORY', 'STRING'].includes(p.definition.type));
    expect(iconOnly.length).toBeGreaterThan(0);
    for (const service of iconOnly) expect(service.definition.icon).toEqual(icon);

    const social = inContext('_VENUE_SOCIAL');
    expect(new Set(social.map((p) => p.definition.slug))).toEqual(
      new Set(['facebook', 'instagram']),
    );
    expect(social.every((p) => /^https:\/\/www\.(facebook|instagram)\.com\//.test(p.value!))).toBe(
      true,
    );

    expect(params.some((param) => param.value === '')).toBe(true);
  });

  it('serves the icons as pictures', async () => {
    const [{ params }] = await list({});
    // Only the path is used, since `raw` supplies host and port itself. `call` would not do: it
    // puts `/api/` in front and parses the answer as JSON.
    const url = new URL(params.find((p) => p.definition.slug === 'phone')!.definition.icon!);
    const answer = await raw('GET', url.pathname);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain('image/svg+xml');
  });
});

describe('venue detail', () => {
  it('answers the header, texts, tabs, address and the same params as the list', async () => {
    // With no position sent, the first venue listed is id 1, the one whose detail is fetched next;
    // its params must be equal in content and order.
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
    // Days 1 to 3 are left open, as `arrayContaining` accepts further entries. Both the nonstop
    // and the closed day have empty `hours`, so a reader must look at `open` and `nonstop` to tell
    // them apart; day 0 has a break from 12:00 to 12:30.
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

  // These ids catch loose parsing: `parseInt` would turn "1.5" into the existing venue 1, and
  // "%20" decodes to a blank, which `Number` turns into 0.
  it.each(['99', '0', 'abc', '1.5', '%20'])('answers 404 for venue/%s', async (id) => {
    const answer = await call('GET', `venue/${id}`);
    expect(answer.status).toBe(404);
    expect(answer.body.error.code).toBe(404);
  });
});

describe('favourite venue', () => {
  // Leaving out the token sends no Authorization header, which the 401 case relies on.
  const favorite = async (body: object, token?: string) =>
    call('POST', 'user/favorite-venue', body, token);

  // The id may arrive as a number or as text, but the answer must hold a number: "6" comes back as
  // 6.
  it.each([
    ['a number', 2, 'Corvalenta Eurovea'],
    ['text', '6', 'Corvalenta Nitra'],
  ])('sets it by an id as %s and answers the whole user', async (_, venueId, name) => {
    const { token } = await login();
    const answer = await favorite({ venue_id: venueId }, token);
    expect(answer.status).toBe(200);
    expect(answer.body.data).toMatchObject({
      id: 1001,
      wallets: expect.any(Array),
      favorite_venue: { id: Number(venueId), name, address: { city: expect.any(String) } },
    });
    // A second request proves that the choice was stored, not merely echoed in the first answer.
    const user = (await call('GET', 'user', undefined, token)).body.data;
    expect(user.favorite_venue).toEqual(answer.body.data.favorite_venue);
  });

  it('refuses an unknown venue and keeps the favourite', async () => {
    const { token } = await login();
    expect((await favorite({ venue_id: 999 }, token)).status).toBe(422);
    expect((await favorite({}, token)).status).toBe(422);
    // Venue 1 is the demo member's favourite from the start, so finding it here shows that neither
    // refused request, the unknown id or the missing one, changed anything.
    const user = (await call('GET', 'user', undefined, token)).body.data;
    expect(user.favorite_venue).toMatchObject({ id: 1, name: 'Corvalenta Old Town' });
  });

  it('needs a signed-in member', async () => {
    // Venue 2 is valid, as the test above sets it, so the refusal can only come from the missing
    // token.
    expect((await favorite({ venue_id: 2 })).status).toBe(401);
  });
});
