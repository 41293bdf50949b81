/*
 * Drives the two pickup dialogs through a rendered navigation stack with faked platform answers.
 * Most tests open the venue dialog over the tabs and the reward screen, act on it by role, text or
 * test id, and then check two things: which redeem requests were sent and which routes are left.
 * The success dialog is also opened directly, to test its cross and its handling of missing data.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { deferred, type Handler, type Reply } from '@/test/fakeFetch';
import { rewardRecord, venueRecord } from '@/test/records';
import { modalRoute, renderStack, type PlatformAnswers } from '@/test/render';
import { RETURNING_MEMBER, signedInState } from '@/test/session';
import { settle } from '@/test/timers';
import type { ModalPart } from '@/api/types';

/**
 * Serves as the device's position in the signed-in state and as the place of each venue, so the
 * request test can compare against the same object.
 */
const COORDS = { latitude: 48.15, longitude: 17.11 };
const signedIn = signedInState({ ...RETURNING_MEMBER, coords: COORDS });
/**
 * No id is set here; the record helper's own id has to be 5 for the redeem path below to match.
 */
const REWARD = rewardRecord({
  name: 'Car wash',
  description: 'A full wash',
  image: 'https://cdn.example.test/wash.jpg',
  points: 1250,
});
const venue = (id: number, name: string, street: string) =>
  venueRecord(id, { name, street, city: 'Bratislava', coordinates: COORDS });
const VENUES = [venue(1, 'Main Street station', 'Main Street 1'), venue(2, 'Harbour', 'Dock 9')];
const PARTS: ModalPart[] = [{ type: 'TEXT_TITLE', text: 'Picked' }];
const REDEEM = 'reward/5/redeem';
/**
 * The default answers, keyed by request path: two venues for the dropdown and a successful redeem.
 * Tests spread this object and override one key to make a single request fail.
 */
const FOUND = { venues: { venues: { result: VENUES } }, [REDEEM]: { modal: { parts: PARTS } } };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Settles before returning, so the venue request has been answered and the dropdown is there when
 * a test starts to press.
 */
async function openPickup(answers: PlatformAnswers | Handler = FOUND) {
  const stack = renderStack(
    [
      { name: 'tabs' },
      { name: 'reward', params: { id: 5 } },
      modalRoute('activate-reward', REWARD),
    ],
    { preloadedState: signedIn, answers },
  );
  await settle();
  return stack;
}

/**
 * Keeps only the bodies of redeem requests, because the venue request lands in the same log. A
 * missing log counts as no requests.
 */
const redeems = (sent: { url: string; body: unknown }[] | undefined) =>
  (sent ?? []).filter(({ url }) => url === REDEEM).map(({ body }) => body);

/**
 * The venue has to be picked by its visible name after the dropdown is opened. The final settle
 * lets the redeem answer arrive and the navigation follow.
 */
async function chooseAndConfirm(name: string) {
  fireEvent.press(screen.getByRole('combobox'));
  fireEvent.press(screen.getByText(name));
  fireEvent.press(screen.getByTestId('activate-reward-confirm'));
  await settle();
}

describe('ActivateRewardModal', () => {
  it('asks for the 30 venues nearest to the device and lists them by name and street', async () => {
    const { platform } = await openPickup();
    // The position comes from the preloaded state, and the whole body is compared, so an extra or
    // missing field fails the test.
    expect(platform?.sent.find(({ url }) => url === 'venues')?.body).toEqual({
      coordinates: COORDS,
      limit: 30,
      offset: 0,
    });
    expect(screen.getByText('Select a gas station where you’ll pick up your reward')).toBeTruthy();
    expect(screen.getAllByTestId('dot-active')).toHaveLength(1);
    fireEvent.press(screen.getByRole('combobox'));
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    expect(screen.getByText('Dock 9')).toBeTruthy();
  });

  it('redeems with the chosen venue and shows the pickup confirmation in its place', async () => {
    const { names, stack, platform } = await openPickup();
    await chooseAndConfirm('Harbour');
    // The body holds the id of the chosen venue, 2 for Harbour, and no reward id, which travels in
    // the path.
    expect(redeems(platform?.sent)).toEqual([{ venue_id: 2, count: 1 }]);
    expect(names()).toEqual(['tabs', 'reward', 'modal:activate-reward-success']);
    // Index 2 is the top route above tabs and reward. The dialog receives the full venue record,
    // not just its id, and so can show name and street without another request.
    expect(stack()[2]!.params).toEqual({
      type: 'activate-reward-success',
      data: { ...REWARD, venue: VENUES[1] },
    });
    expect(
      screen.getByText('Congratulations to your reward! Your reward will be delivered to:'),
    ).toBeTruthy();
    expect(screen.getByText('Harbour')).toBeTruthy();
    expect(screen.getByText('Dock 9')).toBeTruthy();
    // The result parts of a pickup are not shown.
    expect(screen.queryByText('Picked')).toBeNull();
  });

  // Checks both the request log and the routes: a confirm without a choice must neither spend
  // points nor close the dialog.
  it('does nothing on confirm until a venue is chosen', async () => {
    const { names, platform } = await openPickup();
    fireEvent.press(screen.getByTestId('activate-reward-confirm'));
    await settle();
    expect(redeems(platform?.sent)).toEqual([]);
    expect(names()).toEqual(['tabs', 'reward', 'modal:activate-reward']);
  });

  // One case gets an error answer and the other no answer at all; both must end in the same state,
  // without a dropdown.
  it.each<[string, Reply]>([
    ['refused', { status: 500, body: { error: { code: 500, message: 'Down' } } }],
    ['unreachable', 'network'],
  ])('without venues (%s) shows no dropdown and confirms nothing', async (_, reply) => {
    const { names, platform } = await openPickup({ ...FOUND, venues: reply });
    expect(screen.queryByRole('combobox')).toBeNull();
    fireEvent.press(screen.getByTestId('activate-reward-confirm'));
    await settle();
    expect(redeems(platform?.sent)).toEqual([]);
    expect(names()).toEqual(['tabs', 'reward', 'modal:activate-reward']);
  });

  it('stays open after a refused redeem, ready for another try', async () => {
    const { names, platform } = await openPickup({
      ...FOUND,
      [REDEEM]: { status: 400, body: { error: { code: 4242, message: 'Sold out' } } },
    });
    await chooseAndConfirm('Harbour');
    expect(names()).toEqual(['tabs', 'reward', 'modal:activate-reward']);
    // The venue is not chosen again before this second press, so a second request also proves that
    // the choice survived the refusal.
    fireEvent.press(screen.getByTestId('activate-reward-confirm'));
    await settle();
    expect(redeems(platform?.sent)).toHaveLength(2);
  });

  it('ignores presses while the redeem is under way', async () => {
    const answer = deferred<Reply>();
    // A handler instead of the answer map lets the test hold the redeem open while any other
    // request gets the venues at once. It builds the data envelope itself.
    const { names, platform } = await openPickup(({ url }) => {
      if (url === REDEEM) return answer.promise;
      return { body: { data: FOUND.venues } };
    });
    await chooseAndConfirm('Main Street station');
    expect(screen.getByTestId('activate-reward-confirm').props.accessibilityState).toMatchObject({
      busy: true,
    });
    // Pressed while the answer is still held back. Resolving it before this press would let the
    // dialog be replaced and the test would no longer cover the busy state.
    fireEvent.press(screen.getByTestId('activate-reward-confirm'));
    await settle();
    answer.resolve({ body: { data: { modal: { parts: PARTS } } } });
    await settle();
    // Two presses, one request: the comparison covers the whole list, so a duplicate would show up
    // as a second entry.
    expect(redeems(platform?.sent)).toEqual([{ venue_id: 1, count: 1 }]);
    expect(names()).toEqual(['tabs', 'reward', 'modal:activate-reward-success']);
  });

  it('goes back to the reward screen by its cross', async () => {
    const { names } = await openPickup();
    fireEvent.press(screen.getByTestId('activate-reward-close'));
    expect(names()).toEqual(['tabs', 'reward']);
  });
});

describe('ActivateRewardSuccessModal', () => {
  // No signed-in state and no answers are passed, as the dialog draws everything from its route
  // params.
  const openSuccess = (data: object) =>
    renderStack([
      { name: 'tabs' },
      { name: 'reward', params: { id: 5 } },
      modalRoute('activate-reward-success', data),
    ]);

  it('closes itself and the reward screen below it by its cross', () => {
    const { names } = openSuccess({ ...REWARD, venue: VENUES[0] });
    expect(screen.getByText('Main Street station')).toBeTruthy();
    expect(screen.getByText('Main Street 1')).toBeTruthy();
    // One press takes the stack from three routes to one, because the cross pops the reward screen
    // along with the dialog.
    fireEvent.press(screen.getByTestId('activate-reward-success-close'));
    expect(names()).toEqual(['tabs']);
  });

  it('leaves the venue lines empty when the venue is not known', () => {
    // The data has no venue and an empty image, so the fixed texts must still render while the
    // picture is left out altogether.
    openSuccess({ ...REWARD, image: '' });
    expect(
      screen.getByText('Once there, you’ll be notified immediately by a email notification.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('reward-picture')).toBeNull();
    expect(screen.queryByText('Main Street station')).toBeNull();
  });
});
