/*
 * Drives the preferences screen against a fake platform that answers the user record, the segment
 * list and the writes. Tests that depend on timing hold an answer back with a deferred reply, look
 * at the screen and then release it. They cover reading first, with odd or failing answers, and
 * then the changes: a switch moves at once, writes to one segment go out one after another, and a
 * failure puts the switch back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred, type Handler, type Reply, type SentRequest } from '@/test/fakeFetch';
import { renderWithProviders } from '@/test/render';
import { signedInState } from '@/test/session';
import { settle } from '@/test/timers';
import { showToast } from '@/platform/toast';

import { UserSegments } from './UserSegments';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const SEGMENTS = [
  { id: 3, description: 'Coffee news' },
  { id: 5, description: 'Pastry offers' },
  { id: 7, description: 'Events' },
];
// The member is in 3 and 7; the record stays so whatever is posted, so a refetched user
// record that moved the switches would show here.
const USER = { id: 1, display_name: 'Ada', segments: [3, 7] };

/**
 * A write may answer with a promise, which lets a test keep a request pending.
 */
type Writes = (request: SentRequest) => Reply | Promise<Reply>;
const OK: Reply = { body: { data: {} } };
const SERVER_ERROR: Reply = {
  status: 500,
  body: { error: { code: 500, message: 'Server error' } },
};

/**
 * Answers by url: 'segments' is the list, and the 'segment/' prefix matches the writes but not the
 * list. The segments argument is unknown so that a case can send a malformed list; other urls get
 * a 404.
 */
function platformWith(writes: Writes = () => OK, segments: unknown = SEGMENTS): Handler {
  return (request) => {
    if (request.url === 'user') return { body: { data: USER } };
    if (request.url === 'segments') return { body: { data: { segments } } };
    if (request.url.startsWith('segment/')) return writes(request);
    return { status: 404, body: { error: { code: 404, message: 'Not found' } } };
  };
}

function show(answers: Handler = platformWith()) {
  return renderWithProviders(UserSegments, {
    route: { name: 'user-segments' },
    preloadedState: signedInState(),
    answers,
  });
}

const checked = (id: number): boolean =>
  screen.getByTestId(`segment-${id}`).props.accessibilityState.checked;
const tap = (id: number) => fireEvent.press(screen.getByTestId(`segment-${id}`));
const writesOf = (sent: SentRequest[]) =>
  sent.filter((request) => request.url.startsWith('segment/')).map((request) => request.url);

// The switches animate on timers: fake ones keep every frame inside act().
beforeEach(() => jest.useFakeTimers());
// The mock outlives a test, so without the clear a toast from one case would break the
// not.toHaveBeenCalled check of a later one.
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(showToast).mockClear();
});

/** Lets the answers and animations run their course. */
const RUN_OUT = 400;

describe('UserSegments', () => {
  it("shows the platform's segments with the member's memberships switched on", async () => {
    const { platform } = show();
    // Looked up without waiting: the screen and its heading are there before the answers come.
    expect(screen.getByTestId('user-segments')).toBeTruthy();
    expect(screen.getByText('My preferences')).toBeTruthy();
    await waitFor(() => expect(checked(7)).toBe(true));
    expect([checked(3), checked(5)]).toEqual([true, false]);
    expect(screen.getByRole('switch', { name: 'Pastry offers' })).toBeTruthy();
    expect(platform?.to('segments')).toEqual([
      expect.objectContaining({ method: 'POST', body: { filter: [] } }),
    ]);
  });

  // Entries without a text description are left out, as { id: 3 } and the numeric 7 show, and a
  // record in place of the list counts as an empty one. The screen then shows its empty state and
  // not the load error.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['a record for the list', {}],
    ['groups cut to their id', [{ id: 3 }, { id: 5 }]],
    ['descriptions of another type', [{ id: 3, description: 7 }]],
  ])('says there is nothing yet under its heading for %s', async (_case, segments) => {
    const { platform } = show(platformWith(undefined, segments));
    await waitFor(() => expect(platform?.to('user')).toHaveLength(1));
    await settle(RUN_OUT);
    expect(platform?.to('segments').length).toBeGreaterThan(0);
    expect(screen.getByText('My preferences')).toBeTruthy();
    expect(screen.getByText('There is nothing on this page yet')).toBeTruthy();
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
  });

  it.each([
    ['the segments', 'segments'],
    ['the user record', 'user'],
  ])('says a failed read of %s failed and reads again on retry', async (_case, failing) => {
    // The handler reads this flag at request time, so clearing it later lets the retry through.
    let fails = true;
    const answers = platformWith();
    const { platform } = show((request) =>
      fails && request.url === failing ? SERVER_ERROR : answers(request),
    );
    // Past the one retry of a failed read.
    await settle(RUN_OUT, { rounds: 3 });
    expect(await screen.findByText(/could not be loaded/)).toBeTruthy();
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
    fails = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('segment-3')).toBeTruthy();
    expect(checked(3)).toBe(true);
    // At least three reads: the first, its one automatic retry, and the one from the button.
    expect(platform?.to(failing).length).toBeGreaterThan(2);
  });

  // Memberships that are not a list count as none, and the segments still show.
  it.each([{}, null, 'x'])('shows every switch off for memberships of %j', async (segments) => {
    show((request) =>
      request.url === 'user' ? { body: { data: { ...USER, segments } } } : platformWith()(request),
    );
    expect(await screen.findByTestId('segment-3')).toBeTruthy();
    expect([3, 5, 7].map(checked)).toEqual([false, false, false]);
  });

  it.each([
    ['subscribes to', 5, 'segment/5/subscribe', true],
    ['unsubscribes from', 3, 'segment/3/unsubscribe', false],
  ])('%s a segment with a tap, moving the switch before the answer', async (_c, id, url, on) => {
    // The answer is held so that the check right after the tap sees the switch move before the
    // platform has replied.
    const answer = deferred<Reply>();
    const { platform } = show(platformWith(() => answer.promise));
    await screen.findByTestId(`segment-${id}`);
    tap(id);
    expect(checked(id)).toBe(on);
    await waitFor(() => expect(writesOf(platform!.sent)).toEqual([url]));
    // The id and the direction are in the url, so the write has no body.
    expect(platform?.to(url)[0]).toMatchObject({ method: 'POST', body: undefined });

    answer.resolve(OK);
    // The answer invalidates the user record; the refetched one does not move the switch.
    await waitFor(() => expect(platform?.to('user')).toHaveLength(2));
    // The refetched record still says [3, 7], which would turn 5 off or 3 on again if the switches
    // followed it.
    expect(checked(id)).toBe(on);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('sends two quick taps in order, the second after the first is answered', async () => {
    const first = deferred<Reply>();
    const { platform } = show(
      platformWith(({ url }) => (url.endsWith('/subscribe') ? first.promise : OK)),
    );
    await screen.findByTestId('segment-5');
    tap(5);
    tap(5);
    // On and off again: the switch shows the last tap although neither write is answered yet.
    expect(checked(5)).toBe(false);
    await waitFor(() => expect(writesOf(platform!.sent)).toEqual(['segment/5/subscribe']));
    // Held: the unsubscribe waits, however long the first answer takes.
    await settle(RUN_OUT);
    expect(writesOf(platform!.sent)).toEqual(['segment/5/subscribe']);

    first.resolve(OK);
    await waitFor(() =>
      expect(writesOf(platform!.sent)).toEqual(['segment/5/subscribe', 'segment/5/unsubscribe']),
    );
    await waitFor(() => expect(platform?.to('user').length).toBeGreaterThanOrEqual(2));
    expect(checked(5)).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('keeps the queues of two segments apart', async () => {
    const held = deferred<Reply>();
    const { platform } = show(
      platformWith(({ url }) => (url.startsWith('segment/5') ? held.promise : OK)),
    );
    await screen.findByTestId('segment-5');
    tap(5);
    tap(3);
    // The unsubscribe of 3 goes out while 5 is still unanswered, so the waiting is per segment.
    await waitFor(() =>
      expect(writesOf(platform!.sent)).toEqual(['segment/5/subscribe', 'segment/3/unsubscribe']),
    );
    held.resolve(OK);
    await settle(RUN_OUT);
    expect([checked(3), checked(5)]).toEqual([false, true]);
  });

  it.each<[string, Reply]>([
    ['refused', SERVER_ERROR],
    [
      'refused as unknown',
      { status: 404, body: { error: { code: 404, message: 'No such segment' } } },
    ],
  ])('puts the switch back and tells the member when a change is %s', async (_case, reply) => {
    const { platform } = show(platformWith(() => reply));
    await screen.findByTestId('segment-5');
    tap(5);
    expect(checked(5)).toBe(true);
    await waitFor(() => expect(checked(5)).toBe(false));
    // A refused change is sent once and not tried again, unlike a failed read.
    expect(writesOf(platform!.sent)).toEqual(['segment/5/subscribe']);
    expect(showToast).toHaveBeenCalledWith('error', 'Oops! Something went wrong.');
  });

  it('drops the taps queued behind a failed change, ending where the platform is', async () => {
    // Segment 3 starts on. The refusal of the first write leaves the platform subscribed, so the
    // two queued taps are dropped and the switch returns to on. Had they been sent, a subscribe
    // and an unsubscribe would have followed.
    const first = deferred<Reply>();
    const { platform } = show(
      platformWith(({ url }) => (url.endsWith('/unsubscribe') ? first.promise : OK)),
    );
    await screen.findByTestId('segment-3');
    tap(3); // off: held, then refused
    tap(3); // on: queued behind it
    tap(3); // off
    expect(checked(3)).toBe(false);

    first.resolve(SERVER_ERROR);
    await waitFor(() => expect(checked(3)).toBe(true));
    await settle(RUN_OUT);
    expect(writesOf(platform!.sent)).toEqual(['segment/3/unsubscribe']);
    expect(showToast).toHaveBeenCalledTimes(1);

    // A tap after the failure is sent again.
    tap(3);
    // The switch is back on, so this tap unsubscribes once more and the same url appears twice;
    // the failure has not left the queue blocked.
    await waitFor(() =>
      expect(writesOf(platform!.sent)).toEqual(['segment/3/unsubscribe', 'segment/3/unsubscribe']),
    );
  });
});
