/*
 * Runs the venues screen in a navigation stack against a fake API and a fake clock. renderList
 * answers the category and venue requests, the tests type, press and move the clock, and the
 * bodies sent to the API show which lists were asked for. Because search answers are named after
 * their text, a row on screen also tells which request it came from. The timing tests depend on
 * the 500 ms pause after the last change, so their waits add up to exact moments.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { openUrl } from '@/test/fakeDevice';
import { fakeApiTimers } from '@/test/platformStore';
import { venueRecord } from '@/test/records';
import { renderStack } from '@/test/render';
import type { VenueRecord } from '@/api/venues';
import { initialState } from '@/store/rootSlice';
import type { StoreState } from '@/store/types';

import { createMapLink } from './createMapLink';
import { Venues } from './Venues';

/**
 * A venue with id 3, a position and no logo by default; tests that look up a row or pin by its id
 * set their own.
 */
const venue = (changes: Partial<VenueRecord> = {}) =>
  venueRecord(3, {
    name: 'Fuel & Go',
    coordinates: { latitude: 48.1, longitude: 17.1 },
    distance: 1200,
    img_logo: null,
    ...changes,
  });

const FUEL = { id: 4, name: 'Fuel' };
const HERE = { latitude: 48.2, longitude: 17.2 };

/**
 * Without coords the stored position is undefined, and the request then has no coordinates key at
 * all. Without params the route names no category, so the chips are shown.
 */
function renderList({
  params,
  venues = [venue()],
  coords,
}: {
  params?: object;
  venues?: VenueRecord[];
  coords?: typeof HERE;
} = {}) {
  const preloadedState: Partial<StoreState> = { root: { ...initialState, coords } };
  return renderStack([{ name: 'tabs', params }], {
    answers: ({ url, body }) => {
      if (url === 'category/venue') return { body: { data: { categories: [FUEL] } } };
      // An unexpected request fails with 404 instead of getting a venue list.
      if (url !== 'venues') return { status: 404, body: {} };
      // A search answers with a venue named after it, so the screen shows which list it has.
      const fulltext = (body as { filter?: { fulltext?: string } }).filter?.fulltext;
      // Compared with undefined, not by truthiness, so that a search text counts as a search
      // whatever it contains.
      const result =
        fulltext === undefined ? venues : [venue({ id: 5, name: `Found ${fulltext}` })];
      return { body: { data: { venues: { result } } } };
    },
    preloadedState,
    screens: { tabs: Venues },
  });
}

/**
 * Keeps only the venue requests, in the order sent; the category request would otherwise shift the
 * counts.
 */
const sentBodies = (platform: { sent: { url: string; body: unknown }[] } | undefined) =>
  platform!.sent.filter(({ url }) => url === 'venues').map(({ body }) => body);

/**
 * Moves the fake clock inside act, so state changes set off by timers and answers are applied
 * before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('venues-search'), text);

beforeEach(fakeApiTimers);
// Timers still pending are run while the fake clock is in place, and inside act because they may
// update the screen. Switching to real timers first would leave them unrun.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe('Venues', () => {
  it('shows the venues picture when there is no venue', async () => {
    renderList({ venues: [] });
    // The placeholder is found by its test id, then searched for the icon name that this screen
    // passes on.
    const picture = await screen.findByTestId('loading-placeholder-icon');
    expect(picture.findByProps({ icon: 'venues' })).toBeTruthy();
  });

  it('lists the venues near the phone, with the address and distance', async () => {
    const { platform } = renderList({ coords: HERE });
    expect(await screen.findByText('Fuel & Go')).toBeTruthy();
    expect(screen.getByTestId('venues')).toBeTruthy();
    expect(screen.getByText('Main 1, Town')).toBeTruthy();
    // 1200 metres are shown as whole kilometres.
    expect(screen.getByText('1 km')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search...')).toBeTruthy();
    // Waits past the search pause, to prove that the untouched empty field sends no second
    // request.
    await wait(600);
    expect(sentBodies(platform)).toEqual([{ coordinates: HERE, filter: {}, offset: 0, limit: 50 }]);
  });

  it('leaves out the position when there is none, and the distance line when it is 0', async () => {
    // The empty city also has to take its comma along: the address is "Main 1", not "Main 1, ".
    const { platform } = renderList({ venues: [venue({ distance: 0, city: '' })] });
    expect(await screen.findByText('Main 1')).toBeTruthy();
    expect(screen.queryByText(/\bm\b|km/)).toBeNull();
    expect(sentBodies(platform)).toEqual([{ filter: {}, offset: 0, limit: 50 }]);
  });

  it('asks once per pause in typing, with the text as typed', async () => {
    const { platform } = renderList();
    await screen.findByText('Fuel & Go');
    fireEvent.press(await screen.findByRole('button', { name: 'Fuel' }));
    await wait(600);
    // The keys fall 300 ms apart, less than the 500 ms pause, so each one restarts the wait and
    // neither "c" nor "ca" is sent.
    for (const text of ['c', 'ca', 'caf']) {
      type(text);
      await wait(300);
    }
    // Only 300 ms have passed since "caf": the two requests are the first list and the one for the
    // category. Another 200 ms complete the pause.
    expect(sentBodies(platform)).toHaveLength(2);
    await wait(200);
    expect(await screen.findByText('Found caf')).toBeTruthy();
    type('  ');
    await wait(500);
    // The blank after "Found" and the two typed ones make three.
    expect(await screen.findByText('Found   ')).toBeTruthy();
    expect(sentBodies(platform)).toEqual([
      { filter: {}, offset: 0, limit: 50 },
      { filter: { categories: ['4'] }, offset: 0, limit: 50 },
      { filter: { categories: ['4'], fulltext: 'caf' }, offset: 0, limit: 50 },
      { filter: { categories: ['4'], fulltext: '  ' }, offset: 0, limit: 50 },
    ]);
  });

  it('goes back to the whole list 500 ms after the field is cleared', async () => {
    const { platform } = renderList();
    await screen.findByText('Fuel & Go');
    type('caf');
    await wait(500);
    expect(await screen.findByText('Found caf')).toBeTruthy();
    type('');
    // One millisecond short of the pause the search result must still stand; the next wait
    // completes it.
    await wait(499);
    expect(screen.getByText('Found caf')).toBeTruthy();
    await wait(1);
    expect(await screen.findByText('Fuel & Go')).toBeTruthy();
    // No third request: an empty field leaves fulltext out, so the arguments equal those of the
    // first list, which is shown again without asking.
    expect(sentBodies(platform).map((body) => (body as { filter: object }).filter)).toEqual([
      {},
      { fulltext: 'caf' },
    ]);
  });

  it('stays on the category of its route, without chips', async () => {
    // The number 4 from the route is sent as the text '4', as it is when a chip is pressed.
    const { platform } = renderList({ params: { categoryId: 4 } });
    expect(await screen.findByText('Fuel & Go')).toBeTruthy();
    await wait(600);
    expect(screen.queryByRole('button', { name: 'Fuel' })).toBeNull();
    // With the category fixed by the route there are no chips to fill, so the categories are not
    // even asked for.
    expect(platform!.to('category/venue')).toHaveLength(0);
    expect(sentBodies(platform)).toEqual([{ filter: { categories: ['4'] }, offset: 0, limit: 50 }]);
  });

  it('opens the venue of a pressed row', async () => {
    const { stack } = renderList({ venues: [venue({ id: 9 })] });
    fireEvent.press(await screen.findByTestId('venue-row-9'));
    expect(stack()[0]?.params).toEqual({ screen: 'venue', params: { id: 9 } });
  });

  it('opens the map at the venue from its pin, not the venue', async () => {
    const { stack } = renderList({ venues: [venue({ id: 9 })] });
    fireEvent.press(await screen.findByTestId('venue-map-link-9'));
    expect(openUrl).toHaveBeenCalledWith(
      createMapLink({ latitude: 48.1, longitude: 17.1 }, 'Fuel & Go', Platform.OS),
    );
    // The pin lies inside the pressable row, so unchanged params prove that its press did not open
    // the venue too.
    expect(stack()[0]?.params).toBeUndefined();
  });

  it('shows the empty state when there is no venue', async () => {
    renderList({ venues: [] });
    // Lets the answer arrive first; before that, rows would be missing for any list.
    await wait(600);
    expect(screen.queryByTestId(/^venue-row-/)).toBeNull();
    expect(screen.getByTestId('venues')).toBeTruthy();
  });
});
