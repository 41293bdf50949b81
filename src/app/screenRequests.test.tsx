import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { deferred, type Handler, type SentRequest } from '@/test/fakeFetch';
import { fakeApiTimers } from '@/test/platformStore';
import { rewardRecord, venueRecord } from '@/test/records';
import { renderStack, type StackRoute } from '@/test/render';
import { signedInState } from '@/test/session';
import { prefetchRoute, setScreenPrefetch } from '@/navigation';
import { connectRequests, type StoreRequest } from '@/navigation/units';

import { getScreen, isScreenLoaded, loadScreen, prefetchScreen } from './screenRegistry';
import { Modal } from './screens/modal.unit';

const HERE = { latitude: 48.15, longitude: 17.11 };
const MEMBER = signedInState({ coords: HERE });

const VENUE = {
  venue: { name: 'Corvalenta Trnava', pages: { info: true } },
  address: { street: 'Main 1', city: 'Trnava' },
  opening_hours: [],
  params: [],
};

// The screen's props as the navigator gives them; any screen takes them.
type ScreenProps = { route: { name: string; params?: object }; navigation: unknown };
type Screen = ComponentType<ScreenProps>;

type Row = {
  label: string;
  /** What the control opens, with the params it opens with. */
  route: string;
  params: object;
  /** The root route the test stack shows it on ("tabs" for a tab's screen). */
  host: string;
  screen: () => Promise<Screen>;
  answers: Record<string, unknown>;
  /** A text of the answer the screen shows once its read is in. */
  shows: string;
  /** How many reads go out ahead. */
  ahead: number;
};

const screenOf = (name: string) => () => loadScreen(name) as Promise<Screen>;

const ROWS: Row[] = [
  {
    label: 'the coupon',
    route: 'coupon',
    params: { id: 201 },
    host: 'coupon',
    screen: screenOf('Coupon'),
    answers: {
      'coupon/201': {
        coupon: {
          id: 201,
          name: '10 % off any drink',
          description: '',
          activated: false,
          valid_from: 1700000000,
          valid_until: 4100000000,
        },
      },
    },
    shows: '10 % off any drink',
    ahead: 1,
  },
  {
    label: 'the reward',
    route: 'reward',
    params: { id: 120 },
    host: 'reward',
    screen: screenOf('Reward'),
    answers: { 'reward/120': { reward: rewardRecord({ id: 120, name: 'Mystery draw' }) } },
    shows: 'Mystery draw',
    ahead: 1,
  },
  {
    label: 'the contest and its history',
    route: 'contest',
    params: { id: 31 },
    host: 'contest',
    screen: screenOf('Contest'),
    answers: {
      'contest/31': { id: 31, title: 'Spin the bean wheel' },
      'contest/31/history': { 'contest-token': [] },
    },
    shows: 'Spin the bean wheel',
    ahead: 2,
  },
  {
    label: 'the venue',
    route: 'venue',
    params: { id: 5 },
    host: 'tabs',
    screen: screenOf('Venue'),
    answers: { 'venue/5': VENUE },
    shows: 'Corvalenta Trnava',
    ahead: 1,
  },
  {
    label: 'the map’s venues near the phone and its layer',
    route: 'map-favorite',
    params: { setFavorite: true },
    host: 'map-favorite',
    screen: screenOf('Map'),
    answers: {
      venues: { venues: { result: [venueRecord(1, { name: 'Corvalenta Old Town' })] } },
      'venues.geojson': { type: 'FeatureCollection', features: [] },
    },
    shows: 'Corvalenta Old Town',
    ahead: 2,
  },
  {
    label: 'the news item of its opening dialog',
    route: 'modal',
    params: { type: 'handle-news', data: { article_id: 701 } },
    host: 'modal',
    screen: () => Promise.resolve(Modal as unknown as Screen),
    answers: {
      'news/article/701': { article: { id: 701, title: 'Our autumn blend has arrived' } },
    },
    shows: 'Our autumn blend has arrived',
    ahead: 1,
  },
  {
    label: 'the deal of its opening dialog',
    route: 'modal',
    params: { type: 'handle-deal', data: { id: 44 } },
    host: 'modal',
    screen: () => Promise.resolve(Modal as unknown as Screen),
    answers: { 'deal/44': { deal: { id: 44, title: 'Two for one' } } },
    shows: 'Two for one',
    ahead: 1,
  },
];

/** Answers the row's paths in the envelope, once `release` lets them through. */
const answering =
  (answers: Record<string, unknown>, release: Promise<void>): Handler =>
  async ({ url }) => {
    await release;
    return Object.prototype.hasOwnProperty.call(answers, url)
      ? { body: { data: answers[url] } }
      : { status: 404, body: {} };
  };

type Sent = Pick<SentRequest, 'method' | 'url' | 'body'>;
const byText = (list: Sent[]) =>
  [...list].sort((a, b) => (JSON.stringify(a) < JSON.stringify(b) ? -1 : 1));
const sentOf = (sent: SentRequest[]): Sent[] =>
  byText(sent.map(({ method, url, body }) => ({ method, url, body })));

// Screens behind the gate draw only once it opens; one drawn later (a dialog the first one
// opens) draws at once.
let isOpen = false;
const gates = new Set<() => void>();
function openGates() {
  isOpen = true;
  for (const open of gates) open();
}

/** Draws its screen only when the test says: the press-in comes before the visit. */
function Gate({ children }: { children: ReactNode }) {
  const [isShown, setShown] = useState(isOpen);
  useEffect(() => {
    const open = () => setShown(true);
    gates.add(open);
    return () => {
      gates.delete(open);
    };
  }, []);
  return isShown ? children : null;
}

/**
 * A visit to the row's screen, its answers held until it is shown: with `ahead`, the reads a
 * press-in sends go out first. Answers what went out before the visit and in all.
 */
async function visit(row: Row, ahead: boolean) {
  const Shown = await row.screen();
  const release = deferred<void>();
  isOpen = false;
  // A tab's screen is drawn on "tabs" with the route's params.
  const Host = (props: ScreenProps) => (
    <Gate>
      <Shown
        {...props}
        route={row.host === 'tabs' ? { ...props.route, params: row.params } : props.route}
      />
    </Gate>
  );
  const routes: StackRoute[] =
    row.host === 'tabs'
      ? [{ name: 'tabs' }]
      : [{ name: 'tabs' }, { name: row.host, params: row.params }];
  const view = renderStack(routes, {
    screens: { [row.host]: Host as ComponentType<never> },
    preloadedState: MEMBER,
    answers: answering(row.answers, release.promise),
  });
  const platform = view.platform!;
  connectRequests(view.store.dispatch);
  let before: Sent[] = [];
  if (ahead) {
    prefetchRoute(row.route, row.params);
    await waitFor(() => expect(platform.sent).toHaveLength(row.ahead));
    before = sentOf(platform.sent);
  }
  act(openGates);
  release.resolve();
  expect(await screen.findByText(row.shows)).toBeTruthy();
  const all = sentOf(platform.sent);
  view.unmount();
  return { before, all };
}

beforeEach(() => {
  fakeApiTimers();
  setScreenPrefetch(prefetchScreen);
});
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  setScreenPrefetch();
  connectRequests();
});

// First: this file has not loaded the venue's unit yet, which the rows below do.
describe('a first visit before the screen’s code is in', () => {
  it('sends the screen’s read as the code arrives, before the screen draws', async () => {
    expect(isScreenLoaded('Venue')).toBe(false);
    const Venue = getScreen('Venue')() as Screen;
    const Host = (props: ScreenProps) => (
      <Venue {...props} route={{ ...props.route, params: { id: 5 } }} />
    );
    const view = renderStack([{ name: 'tabs' }], {
      screens: { tabs: Host as ComponentType<never> },
      preloadedState: MEMBER,
      answers: { 'venue/5': VENUE },
    });
    // Whether the screen was drawn when each read was handed to the store.
    const drawnAtRequest: boolean[] = [];
    connectRequests((request: StoreRequest) => {
      drawnAtRequest.push(screen.queryByTestId('venue') !== null);
      return view.store.dispatch(request);
    });
    expect(await screen.findByText('Corvalenta Trnava')).toBeTruthy();
    expect(drawnAtRequest).toEqual([false]);
    expect(view.platform!.to('venue/5')).toHaveLength(1);
  });
});

describe('a press-in on what opens a screen', () => {
  it.each(ROWS)(
    '$label: sends the screen’s own read before it is drawn, and the screen none again',
    async (row) => {
      const own = await visit(row, false);
      const ahead = await visit(row, true);
      const paths = new Set(ahead.before.map(({ url }) => url));
      const onThosePaths = (list: Sent[]) => list.filter(({ url }) => paths.has(url));
      expect(ahead.before).toHaveLength(row.ahead);
      // Same path and args as the screen asks on its own; nothing more once it is drawn.
      expect(onThosePaths(own.all)).toEqual(ahead.before);
      expect(onThosePaths(ahead.all)).toEqual(ahead.before);
    },
  );

  it.each([
    ['coupon', 'Coupon', { id: '..' }],
    ['reward', 'Reward', { id: '' }],
    ['contest', 'Contest', { id: Number.NaN }],
    ['venue', 'Venue', {}],
    ['modal', 'Modal', { type: 'handle-news', data: { article_id: '.' } }],
    ['modal', 'Modal', { type: 'handle-deal', data: 'not a record' }],
  ])('%s with %j sends nothing', async (route, name, params) => {
    await loadScreen(name);
    const view = renderStack([{ name: 'tabs' }], { preloadedState: MEMBER, answers: {} });
    connectRequests(view.store.dispatch);
    // The code is in, so a request would be on its way at once.
    prefetchRoute(route, params);
    expect(view.store.getState().qarvelApi.queries).toEqual({});
  });
});
