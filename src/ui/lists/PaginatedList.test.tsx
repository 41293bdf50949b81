/*
 * Draws the paged list with a fake platform behind its queries, then checks the items handed to
 * the list view, the request bodies sent and what stands on screen in place of items. Scroll-end,
 * refresh and layout events are fired by hand, because no native view scrolls or measures here.
 * The tests share `listed`, from which the platform cuts its pages; it is rebuilt before each
 * test, and some tests replace it to change later answers. A page has to land before the next end
 * event is fired, since the list decides from the item count of its latest render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  type ListRenderItem,
} from 'react-native';

import { deferred, type Deferred, type Reply, type SentRequest } from '@/test/fakeFetch';
import { fakeApiTimers } from '@/test/platformStore';
import { renderWithProviders } from '@/test/render';
import { settle } from '@/test/timers';
import { api, RETRY_DELAY_MS } from '@/api/client';
import { getRewards, useRewardsQuery, type Reward } from '@/api/rewards';
import { LAYOUT_PADDING } from '@/config';

import { CategoryList } from './CategoryList';
import { ListRefreshControl, PaginatedList } from './PaginatedList';

/**
 * The id's parity picks the category: 3 goes to '1' and 4 to '2'. Categories are strings here, as
 * in the filter the screen sends.
 */
const reward = (id: number): Reward & { categories: string[] } => ({
  id,
  name: `Reward ${id}`,
  description: '',
  image: '',
  points: 100,
  delivery: 'PICKUP',
  categories: [id % 2 ? '1' : '2'],
});

/** What the platform lists: 25 rewards, odd ones in category 1, even ones in 2. */
let listed = Array.from({ length: 25 }, (_, index) => reward(index + 1));
// The list view updates its drawn window on timers: they run only inside act.
beforeEach(() => {
  fakeApiTimers();
  // Tests replace this array with renamed, fewer or no rewards, so it is built again to keep one
  // test's list out of the next.
  listed = Array.from({ length: 25 }, (_, index) => reward(index + 1));
});
// Puts the real clock back, so faked timers do not outlast the test that asked for them.
afterEach(() => jest.useRealTimers());

/**
 * `filter` is absent when the list is drawn without a payload, and its `categories` when no chip
 * is active.
 */
type Body = { offset: number; limit: number; filter?: { categories?: string[] } };

/**
 * Reads `listed` at the moment of the request, so a test that replaces the array changes later
 * answers but not pages already held.
 */
function rewardsPlatform({ url, body }: SentRequest): Reply {
  // A request to another address gets an error instead of rewards, so it cannot pass for a page.
  if (url !== 'rewards')
    return { status: 404, body: { error: { code: 404, message: 'Not found' } } };
  const { offset, limit, filter } = body as Body;
  // Only the first category counts, which is enough for a screen that sends one at most. Filtering
  // comes before slicing, so the offset counts within the category: category 2 at offset 0 with
  // limit 10 gives ids 2 to 20.
  const wanted = filter?.categories;
  const items = wanted ? listed.filter((item) => item.categories.includes(wanted[0])) : listed;
  // A slice past the end is simply shorter: offset 20 with limit 10 gives the last 5 of 25, the
  // short page that ends paging.
  return { body: { data: { rewards: items.slice(offset, offset + limit) } } };
}

const renderReward: ListRenderItem<Reward> = ({ item }) => <Text>{item.name}</Text>;

/**
 * These ids are numbers while the active category is a string, hence the `String(id)` in the press
 * handler.
 */
const CATEGORIES = [
  { id: 1, name: 'Coffee' },
  { id: 2, name: 'Cakes' },
];

/** A rewards screen in small: a category row over the list, the payload made anew each draw. */
function RewardsList() {
  const [category, setCategory] = useState('');
  // Takes an id and returns the handler for that chip. The updater form reads the current
  // category, so the callback needs no dependencies and keeps its identity; pressing the active
  // chip again clears it.
  const onPress = useCallback(
    (id: string | number) => () =>
      setCategory((previous) => (previous === String(id) ? '' : String(id))),
    [],
  );
  return (
    <PaginatedList
      useQuery={useRewardsQuery}
      selector={getRewards}
      limit={10}
      payload={{ filter: category ? { categories: [category] } : {} }}
      renderItem={renderReward}
      ListHeaderComponent={
        <CategoryList categories={CATEGORIES} activeId={category} onPress={onPress} />
      }
      icon="rewards"
      EmptyContent={<Text>Nothing here</Text>}
    />
  );
}

/**
 * Looked up afresh at each call, so the props read are those of the latest render.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Reads the ids from the `data` prop, not from drawn rows: the list view draws a window of 15 at
 * first, so 20 or 25 items could not be counted by their texts. With `shouldShow` given, these are
 * the items left after that filter.
 */
const held = () => (list().props.data as Reward[]).map((item) => item.id);

/** The list view signals that its end came near (within `onEndReachedThreshold`). */
const scrollToEnd = () => fireEvent(list(), 'endReached', { distanceFromEnd: 0 });

/**
 * The bodies stand in the order sent, so `slice(3)` leaves what followed the first three requests.
 */
const bodies = (platform: { to: (url: string) => SentRequest[] } | undefined) =>
  platform!.to('rewards').map((request) => request.body);

describe('paging over the API client', () => {
  it('asks page after page at the end, stops after a short page and restarts on a chip', async () => {
    const { platform } = renderWithProviders(<RewardsList />, { answers: rewardsPlatform });
    expect(await screen.findByText('Reward 1')).toBeTruthy();

    // The wait after each end event matters: the handler carries the count of the render it was
    // made in, so a second event fired too early would still report 10 items.
    scrollToEnd();
    await waitFor(() => expect(held()).toHaveLength(20));
    scrollToEnd();
    await waitFor(() => expect(held()).toHaveLength(25));
    // 25 held with pages of 10: the last page was short.
    scrollToEnd();
    // Lets pending work run, so that a fourth request, if one were sent, would be in the list
    // checked next.
    await act(async () => {});

    expect(bodies(platform)).toEqual([
      { filter: {}, offset: 0, limit: 10 },
      { filter: {}, offset: 10, limit: 10 },
      { filter: {}, offset: 20, limit: 10 },
    ]);

    // The payload's key changes with the chip, and the list resets its offset in that same render.
    // The request therefore goes out at offset 0, not at the 20 reached before.
    fireEvent.press(screen.getByRole('button', { name: 'Cakes' }));
    // The filtered list has nothing yet: the unfiltered items are not shown meanwhile.
    expect(held()).toEqual([]);
    // Category 2 has 12 rewards, ids 2 to 24; the first page holds ten of them.
    await waitFor(() => expect(held()).toEqual([2, 4, 6, 8, 10, 12, 14, 16, 18, 20]));
    expect(bodies(platform).slice(3)).toEqual([
      { filter: { categories: ['2'] }, offset: 0, limit: 10 },
    ]);
    expect(screen.queryByText('Reward 1')).toBeNull();

    // A second press clears the filter; the unfiltered list starts again at its first page.
    fireEvent.press(screen.getByRole('button', { name: 'Cakes' }));
    // Ten, although 25 unfiltered items were held before: the pages read earlier do not come back
    // with the filter cleared.
    await waitFor(() => expect(held()).toHaveLength(10));
    expect(bodies(platform).slice(4)).toEqual([{ filter: {}, offset: 0, limit: 10 }]);
  });

  it('refreshes back to the first page only, and asks it again when already there', async () => {
    const { platform } = renderWithProviders(<RewardsList />, { answers: rewardsPlatform });
    await screen.findByText('Reward 1');
    scrollToEnd();
    await waitFor(() => expect(held()).toHaveLength(20));
    scrollToEnd();
    await waitFor(() => expect(held()).toHaveLength(25));

    // New names tell a fresh answer from the items already held, whose ids are the same.
    listed = listed.map((item) => ({ ...item, name: `New ${item.id}` }));
    // From offset 20, a refresh moves the paging state back to the first page, and the changed
    // argument brings the fourth request.
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    expect(await screen.findByText('New 1')).toBeTruthy();
    expect(held()).toHaveLength(10);

    // Now the list is at its first page, so the paging state does not change and a new argument
    // cannot trigger a read. The list calls `refetch` instead, which makes the fifth request.
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await waitFor(() => expect(platform!.to('rewards')).toHaveLength(5));
    expect(bodies(platform).slice(3)).toEqual([
      { filter: {}, offset: 0, limit: 10 },
      { filter: {}, offset: 0, limit: 10 },
    ]);
  });

  it('keeps its pages when redrawn with an equal payload made anew', async () => {
    function Redrawing() {
      // `RewardsList` is not memoised, so each tick draws it again and hands the list a new
      // payload object with equal content. Compared by identity, that would look like a new filter
      // and reset the paging.
      const [tick, setTick] = useState(0);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setTick(tick + 1)}>
            <Text>Redraw</Text>
          </Pressable>
          <RewardsList />
        </>
      );
    }
    const { platform } = renderWithProviders(<Redrawing />, { answers: rewardsPlatform });
    await screen.findByText('Reward 1');
    scrollToEnd();
    await waitFor(() => expect(held()).toHaveLength(20));

    fireEvent.press(screen.getByRole('button', { name: 'Redraw' }));
    await act(async () => {});
    expect(held()).toHaveLength(20);
    // Two requests for two pages: the redraw added none.
    expect(platform!.to('rewards')).toHaveLength(2);
  });

  it('shows the spinner while the first page loads, then the empty state', async () => {
    // Emptied before the first render, so the first page itself comes back without items.
    listed = [];
    renderWithProviders(<RewardsList />, { answers: rewardsPlatform });
    // Checked straight after the render, before an answer can land: a query that has not started
    // counts as loading, so the empty state does not flash up first. The placeholder's own test id
    // is there in both states, so this missing text is what tells them apart.
    expect(screen.queryByText('Nothing here')).toBeNull();
    expect(screen.getByTestId('loading-placeholder')).toBeTruthy();
    expect(await screen.findByText('Nothing here')).toBeTruthy();
    expect(screen.getByTestId('loading-placeholder-icon')).toBeTruthy();
  });
});

describe('the footer slot', () => {
  it('shows the footer while the first page loads, a spinner in its place for later pages', async () => {
    // One entry for each request, in order of arrival, so the test decides when each page lands.
    const pending: Deferred<Reply>[] = [];
    renderWithProviders(
      <PaginatedList
        useQuery={useRewardsQuery}
        selector={getRewards}
        limit={10}
        renderItem={renderReward}
        footer={<Text>Footer</Text>}
      />,
      {
        answers: (request) => {
          const answer = deferred<Reply>();
          pending.push(answer);
          // The resolved value is dropped: resolving only releases the request, and the reply is
          // worked out then.
          return answer.promise.then(() => rewardsPlatform(request));
        },
      },
    );
    // Counts spinners anywhere on screen, whether in the placeholder or in the footer slot.
    const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);
    await waitFor(() => expect(pending).toHaveLength(1));
    // Loading: the placeholder spins, the footer stays.
    expect(screen.getByText('Footer')).toBeTruthy();
    // Exactly one: the footer slot spins only when something is fetched and the first load is
    // over, so the two spinners do not show together.
    expect(spinners()).toHaveLength(1);

    await act(async () => pending[0].resolve({}));
    expect(await screen.findByText('Reward 1')).toBeTruthy();
    expect(screen.getByText('Footer')).toBeTruthy();
    expect(spinners()).toHaveLength(0);

    scrollToEnd();
    await waitFor(() => expect(pending).toHaveLength(2));
    // Ten items are held by now, so this fetch no longer counts as the first load and the spinner
    // takes the footer's place.
    expect(screen.queryByText('Footer')).toBeNull();
    expect(spinners()).toHaveLength(1);

    await act(async () => pending[1].resolve({}));
    await waitFor(() => expect(held()).toHaveLength(20));
    expect(screen.getByText('Footer')).toBeTruthy();
    expect(spinners()).toHaveLength(0);
  });
});

describe('without paging (page size 0)', () => {
  type Row = { id?: number; title: string };
  const renderRow: ListRenderItem<Row> = ({ item }) => <Text>{item.title}</Text>;
  // Adds an endpoint to the shared API client that takes no argument and answers with the rows
  // themselves, so the list needs no selector.
  const rowsApi = api.injectEndpoints({
    endpoints: (build) => ({ testRows: build.query<Row[], void>({ query: () => 'rows' }) }),
  });

  it('reads once without an argument, never pages, and reads the same again on refresh', async () => {
    const { platform } = renderWithProviders(
      <PaginatedList useQuery={rowsApi.useTestRowsQuery} limit={0} renderItem={renderRow} />,
      // Rows without an id: keyed by position.
      { answers: { rows: [{ title: 'Welcome' }, { title: 'Welcome' }, { id: 9, title: 'Nine' }] } },
    );
    expect(await screen.findByText('Nine')).toBeTruthy();
    expect(screen.getAllByText('Welcome')).toHaveLength(2);
    scrollToEnd();
    await act(async () => {});
    // Looks at everything sent, not only at `rows`, so a page request to another address would
    // show up too. The missing body shows that no offset or limit was passed.
    expect(platform!.sent.map(({ method, url, body }) => [method, url, body])).toEqual([
      ['GET', 'rows', undefined],
    ]);

    // There is no other page to go back to, so the refresh repeats the same read.
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await waitFor(() => expect(platform!.to('rows')).toHaveLength(2));
    expect(platform!.to('rows')[1].method).toBe('GET');
  });
});

describe('a failed later page', () => {
  it('asks for it again at the end, and offers to try again meanwhile', async () => {
    // Read at each request, so flipping it takes effect from the next one on. Only offsets above 0
    // can fail, which lets the first page load.
    let failing = true;
    const flaky = (request: SentRequest): Reply =>
      failing && (request.body as Body).offset > 0
        ? { status: 500, body: { error: { code: 500, message: 'Down' } } }
        : rewardsPlatform(request);
    const { platform } = renderWithProviders(<RewardsList />, { answers: flaky });
    await screen.findByText('Reward 1');
    scrollToEnd();
    // The client asks once more after a short pause before it gives up.
    await settle(RETRY_DELAY_MS);
    expect(await screen.findByText('Try again')).toBeTruthy();
    // The failed page costs nothing already held: the first ten items stay.
    expect(held()).toHaveLength(10);

    failing = false;
    // The list's end event comes again only when its content grows: it must not be needed.
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(held()).toHaveLength(20));
    expect(screen.queryByText('Try again')).toBeNull();

    // Reaching the end again after a failure asks again too.
    failing = true;
    scrollToEnd();
    await settle(RETRY_DELAY_MS);
    await screen.findByText('Try again');
    failing = false;
    // With a failed page, the end event repeats that page's request instead of moving the offset
    // on.
    scrollToEnd();
    await waitFor(() => expect(held()).toHaveLength(25));
    // Offset 10 is asked for three times: the first try, the client's own repeat and the press on
    // "Try again". Offset 20 also takes three: try, repeat and the second end event.
    expect(bodies(platform).map((body) => (body as Body).offset)).toEqual([
      0, 10, 10, 10, 20, 20, 20,
    ]);
  });
});

describe('a failed first page', () => {
  it('shows the empty state once loading ends', async () => {
    renderWithProviders(
      <PaginatedList
        useQuery={useRewardsQuery}
        selector={getRewards}
        renderItem={renderReward}
        icon="rewards"
        EmptyContent={<Text>Nothing here</Text>}
      />,
      { answers: { rewards: { status: 500, body: { error: { code: 500, message: 'Down' } } } } },
    );
    // No item is held, so the failure counts as an empty list; the offer to try again in the
    // footer needs at least one item.
    expect(await screen.findByText('Nothing here')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });
});

describe('the list view', () => {
  it('runs edge to edge, pins its header, and draws rows in small batches', async () => {
    renderWithProviders(
      <PaginatedList
        useQuery={useRewardsQuery}
        selector={getRewards}
        renderItem={renderReward}
        ListHeaderComponent={<Text>Header</Text>}
        style={{ paddingBottom: 100, flexGrow: 0 }}
      />,
      { answers: rewardsPlatform },
    );
    await screen.findByText('Reward 1');
    const props = list().props;
    // The margin sits on a wrapper: the web also gives the list's style to its refresh wrapper.
    expect(StyleSheet.flatten(props.style)).toEqual({ flex: 1 });
    // Two steps up from the list view is the wrapper that carries the negative side margin.
    expect(StyleSheet.flatten(list().parent?.parent?.props.style)).toMatchObject({
      marginHorizontal: -LAYOUT_PADDING,
    });
    // The caller's style comes last, so its `flexGrow: 0` wins over the list's own 1, while the
    // side padding stays.
    expect(StyleSheet.flatten(props.contentContainerStyle)).toEqual({
      paddingHorizontal: LAYOUT_PADDING,
      flexGrow: 0,
      paddingBottom: 100,
    });
    expect(props).toMatchObject({
      stickyHeaderIndices: [0],
      onEndReachedThreshold: 0.3,
      initialNumToRender: 15,
      maxToRenderPerBatch: 5,
      windowSize: 11,
      showsVerticalScrollIndicator: false,
      keyboardShouldPersistTaps: 'handled',
    });
    expect(screen.getByText('Header')).toBeTruthy();
  });

  it('has nothing pinned without a header', async () => {
    renderWithProviders(
      <PaginatedList useQuery={useRewardsQuery} selector={getRewards} renderItem={renderReward} />,
      { answers: rewardsPlatform },
    );
    await screen.findByText('Reward 1');
    // Index 0 means the first child of the scrolled content, so without a header it would pin the
    // first row.
    expect(list().props.stickyHeaderIndices).toBeUndefined();
    expect(screen.queryByTestId('list-header')).toBeNull();
  });

  // The web's scroll view hands its own style, an inverted list's flip included, to this wrapper.
  it.each([
    ['web', { flex: 1 }],
    ['ios', { flex: 1, transform: [{ scaleY: -1 }] }],
  ] as const)(
    'on %s gives the refresh wrapper the flip only where it is not doubled',
    (os, shown) => {
      // Set before the render, because the control reads the platform while it draws.
      jest.replaceProperty(Platform, 'OS', os);
      renderWithProviders(
        <ListRefreshControl
          refreshing={false}
          style={[{ transform: [{ scaleY: -1 }] }, { flex: 1 }]}
        />,
      );
      expect(StyleSheet.flatten(screen.UNSAFE_getByType(RefreshControl).props.style)).toEqual(
        shown,
      );
    },
  );
});

describe('rows of one fixed height', () => {
  const ROW = 100;
  type Layout = (items: unknown, index: number) => { length: number; offset: number };
  // Takes the layout function from the latest props, as it is made anew when the header height or
  // the padding changes.
  const layoutAt = (index: number) => (list().props.getItemLayout as Layout)(held(), index);
  // Nothing is measured in a test, so the header keeps height 0 until this event reports one.
  const layHeaderOut = (height: number) =>
    fireEvent(screen.getByTestId('list-header-frame'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    });

  it('leaves rows to be measured when no height is given', async () => {
    renderWithProviders(<RewardsList />, { answers: rewardsPlatform });
    await screen.findByText('Reward 1');
    expect(list().props.getItemLayout).toBeUndefined();
  });

  // The last column is where row 0 starts: the header's reported height plus the top padding. For
  // the last case that is 40 + 4 = 44, so row 1 starts at 144 and row 24 at 2444.
  it.each([
    ['no header, no padding', undefined, undefined, undefined, 0],
    ['a header once laid out', <Text key="h">Header</Text>, 56, undefined, 56],
    ['a header before its layout', <Text key="h">Header</Text>, undefined, undefined, 0],
    ['the content padding', undefined, undefined, { paddingTop: 8 }, 8],
    ['vertical content padding', undefined, undefined, { paddingVertical: 6 }, 6],
    ['a header and padding', <Text key="h">Header</Text>, 40, { padding: 4 }, 44],
  ])('places row n at its height times n below %s', async (_, header, laidOut, style, top) => {
    renderWithProviders(
      <PaginatedList
        useQuery={useRewardsQuery}
        selector={getRewards}
        renderItem={renderReward}
        ListHeaderComponent={header}
        style={style}
        rowHeight={ROW}
      />,
      { answers: rewardsPlatform },
    );
    await screen.findByText('Reward 1');
    if (laidOut !== undefined) layHeaderOut(laidOut);
    expect([0, 1, 24].map(layoutAt)).toEqual([
      { index: 0, length: ROW, offset: top },
      { index: 1, length: ROW, offset: top + ROW },
      { index: 24, length: ROW, offset: top + 24 * ROW },
    ]);
  });

  it('follows a header whose height changes', async () => {
    renderWithProviders(
      <PaginatedList
        useQuery={useRewardsQuery}
        selector={getRewards}
        renderItem={renderReward}
        ListHeaderComponent={<Text>Header</Text>}
        rowHeight={ROW}
      />,
      { answers: rewardsPlatform },
    );
    await screen.findByText('Reward 1');
    layHeaderOut(20);
    // 20 + 200 = 220; after the header grows to 70, the same row starts at 270.
    expect(layoutAt(2).offset).toBe(20 + 2 * ROW);
    // The chips arrived below the close button.
    layHeaderOut(70);
    expect(layoutAt(2).offset).toBe(70 + 2 * ROW);
  });
});

describe('items held but not drawn', () => {
  const isOdd = (item: Reward) => Number(item.id) % 2 === 1;

  it('draws only the shown items, and pages on by all it holds', async () => {
    const { platform } = renderWithProviders(
      <PaginatedList
        useQuery={useRewardsQuery}
        selector={getRewards}
        limit={10}
        renderItem={renderReward}
        shouldShow={isOdd}
      />,
      { answers: rewardsPlatform },
    );
    // The platform sent ids 1 to 10, and the five even ones are held back.
    await waitFor(() => expect(held()).toEqual([1, 3, 5, 7, 9]));
    expect(screen.queryByText('Reward 2')).toBeNull();

    // Paging has to count the ten items received. Counted by the five shown, the page would look
    // short of its limit of 10 and the list would stop here.
    scrollToEnd();
    await waitFor(() => expect(held()).toEqual([1, 3, 5, 7, 9, 11, 13, 15, 17, 19]));
    expect(bodies(platform)).toEqual([
      { offset: 0, limit: 10 },
      { offset: 10, limit: 10 },
    ]);
  });

  it('shows the empty state when nothing held is shown', async () => {
    // Both ids are even, so the read succeeds with two items and the list view still gets none.
    listed = [reward(2), reward(4)];
    renderWithProviders(
      <PaginatedList
        useQuery={useRewardsQuery}
        selector={getRewards}
        renderItem={renderReward}
        shouldShow={isOdd}
        EmptyContent={<Text>Nothing here</Text>}
      />,
      { answers: rewardsPlatform },
    );
    expect(await screen.findByText('Nothing here')).toBeTruthy();
  });
});
