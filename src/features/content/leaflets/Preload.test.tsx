/*
 * Tests the leaflets route from its first read to the cards, the empty state or the PDF dialog.
 * Each test renders a stack of tabs and leaflets, scripts the answers to the read, and moves a
 * fake clock by hand. The checks then compare route names, cards and the waiting spinner at chosen
 * moments, above all around the 1000 ms limit.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Handler, Reply } from '@/test/fakeFetch';
import { push } from '@/test/fakeNavigation';
import { fakeApiTimers } from '@/test/platformStore';
import { renderStack, type PlatformAnswers } from '@/test/render';

import { leafletsApi, type LeafletRecord } from './api';
import { Preload } from './Preload';

const leaflet = (id: number): LeafletRecord => ({
  id,
  title: `Leaflet ${id}`,
  img: `https://img.test/leaflets/${id}.jpg`,
  valid_from: 1803945600,
  valid_until: 1806537600,
  pdf: `https://files.test/leaflets/${id}.pdf`,
});

/**
 * Called without arguments it gives a successful answer with an empty list, which the empty-state
 * test uses.
 */
const answer = (...leaflets: LeafletRecord[]): Reply => ({ body: { data: { leaflets } } });

/** Answers the leaflets after `delayMs` of the test's clock. */
const after =
  (delayMs: number, reply: Reply): Handler =>
  () =>
    new Promise((resolve) => setTimeout(() => resolve(reply), delayMs));

/**
 * The tabs route lies below, so that closing the leaflets has somewhere to return to. Answers may
 * be one handler for all requests or a set of platform answers.
 */
function renderLeaflets(answers: PlatformAnswers | Handler) {
  return renderStack([{ name: 'tabs' }, { name: 'leaflets' }], {
    answers,
    screens: { leaflets: Preload },
  });
}

/**
 * The async form also lets promises settle between timers, so answers arrive and are rendered
 * before the next check; act covers the state updates they cause.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
// Also under a dialog, which hides the screen below it from the member.
const HIDDEN_TOO = { includeHiddenElements: true };
/**
 * The search stays inside the leaflets screen, so the backdrop of a dialog on another route is not
 * taken for the spinner. It returns null without a spinner, but throws if the leaflets screen
 * itself is gone.
 */
const spinner = () =>
  within(screen.getByTestId('leaflets', HIDDEN_TOO)).queryByTestId('modal-backdrop', HIDDEN_TOO);
/**
 * Keeps only the bodies of requests to leaflets, so other traffic cannot disturb the counts.
 */
const leafletRequests = (platform: { sent: { url: string; body: unknown }[] } | undefined) =>
  platform!.sent.filter(({ url }) => url === 'leaflets').map(({ body }) => body);

beforeEach(fakeApiTimers);
afterEach(async () => {
  // Timers still waiting must fire while the fake clock is in place; after the switch to real
  // timers they could no longer be run from here.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe('Preload', () => {
  it('reads the first five and opens a single leaflet without a tap, only once a visit', async () => {
    const { names, stack, store, platform } = renderLeaflets(() => answer(leaflet(1)));
    await elapse(100);
    expect(names()).toEqual(['tabs', 'leaflets', 'modal:pdf']);
    expect(stack()[2]?.params).toEqual({ type: 'pdf', data: leaflet(1) });
    expect(leafletRequests(platform)).toEqual([{ offset: 0, limit: 5 }]);

    fireEvent.press(screen.getByTestId('pdf-close'));
    await elapse(100);
    expect(names()).toEqual(['tabs', 'leaflets']);
    expect(screen.getByTestId('leaflet-1')).toBeTruthy();

    // A fresh answer with the same single leaflet must not bring the closed PDF back.
    await act(async () => {
      // The same arguments address the same cache entry, and forceRefetch sends the request
      // although that entry is already filled.
      await store.dispatch(
        leafletsApi.endpoints.leaflets.initiate({ offset: 0, limit: 5 }, { forceRefetch: true }),
      );
    });
    await elapse(100);
    // Proves that the second read really went out, since otherwise the unchanged routes would show
    // nothing.
    expect(leafletRequests(platform)).toHaveLength(2);
    expect(names()).toEqual(['tabs', 'leaflets']);
  });

  it('shows the cards of two or more leaflets and opens nothing by itself', async () => {
    const { names } = renderLeaflets(() => answer(leaflet(1), leaflet(2)));
    expect(await screen.findByTestId('leaflet-2')).toBeTruthy();
    expect(screen.getByTestId('leaflet-1')).toBeTruthy();
    // Leaves time for a dialog to open, so that its absence means something.
    await elapse(100);
    expect(names()).toEqual(['tabs', 'leaflets']);
  });

  it.each([
    ['no leaflets', answer()],
    ['a refused read', { status: 500, body: { error: { code: 500, message: 'Down' } } }],
  ])('shows the empty state for %s', async (_, reply: Reply) => {
    const { names } = renderLeaflets(() => reply);
    // Goes past the 1000 ms limit: a screen still waiting would show its spinner by now.
    await elapse(1500);
    expect(screen.getByTestId('loading-placeholder-icon')).toBeTruthy();
    expect(spinner()).toBeNull();
    expect(names()).toEqual(['tabs', 'leaflets']);
  });

  it('opens the network dialog when the read fails on the network', async () => {
    renderLeaflets(() => 'network');
    await elapse(3000);
    expect(push).toHaveBeenCalledWith('modal', { type: 'network' });
    expect(screen.getByTestId('loading-placeholder-icon')).toBeTruthy();
  });

  it('shows nothing for an answer within 1000 ms, never the spinner', async () => {
    // The answer comes at 900 ms. The checks fall at 500, still blank, and at 950, with the cards
    // there but the limit not yet reached.
    renderLeaflets(after(900, answer(leaflet(1), leaflet(2))));
    await elapse(500);
    expect(spinner()).toBeNull();
    expect(screen.queryByTestId('leaflet-1')).toBeNull();
    await elapse(450);
    expect(screen.getByTestId('leaflet-1')).toBeTruthy();
    // Runs well past 1000 ms to catch a spinner timer that was left running after the answer.
    await elapse(2000);
    expect(spinner()).toBeNull();
  });

  it('shows the spinner after 1000 ms of waiting, until the answer', async () => {
    renderLeaflets(after(1500, answer(leaflet(1), leaflet(2))));
    // Tests both sides of the limit: nothing at 999 ms, the spinner one millisecond later. The
    // next step ends at 1600 ms, just after the answer due at 1500.
    await elapse(999);
    expect(spinner()).toBeNull();
    await elapse(1);
    expect(spinner()).toBeTruthy();
    expect(screen.getByTestId('modal-panel')).toBeTruthy();
    await elapse(600);
    expect(spinner()).toBeNull();
    expect(screen.getByTestId('leaflet-1')).toBeTruthy();
  });

  it('closes the route on a tap on the spinner backdrop', async () => {
    // This promise never settles, so only the tap can end the wait.
    const { names } = renderLeaflets(() => new Promise<Reply>(() => {}));
    await elapse(1000);
    fireEvent.press(spinner()!);
    await elapse(100);
    expect(names()).toEqual(['tabs']);
  });

  it('on a later visit shows the cached leaflet at once and opens it again, without spinner', async () => {
    let reads = 0;
    const { names, navigation } = renderLeaflets(() => {
      reads += 1;
      // Only the first read is answered: a second one would leave the screen waiting.
      return reads === 1 ? answer(leaflet(1)) : new Promise<Reply>(() => {});
    });
    await elapse(100);
    fireEvent.press(screen.getByTestId('pdf-close'));
    await elapse(100);
    // Leaving the route ends the first visit; the single leaflet may open by itself again on the
    // next one.
    act(() => navigation.goBack());
    await elapse(100);
    expect(names()).toEqual(['tabs']);

    act(() => navigation.navigate('leaflets'));
    // Checked without moving the clock, so the card and the dialog must come from the cache in the
    // same step as the navigation.
    expect(names()).toEqual(['tabs', 'leaflets', 'modal:pdf']);
    expect(spinner()).toBeNull();
    // The card now lies under the PDF dialog, so the query has to include hidden elements.
    expect(screen.getByTestId('leaflet-1', HIDDEN_TOO)).toBeTruthy();
    // Passes the spinner limit once more, to show that the second visit is not waiting for a read.
    await elapse(1500);
    expect(spinner()).toBeNull();
  });
});
