/*
 * Exercises the support dialog on top of the tabs and the reward screen, with faked answers to the
 * redeem. The tests compare the requests sent with the routes left: success swaps the dialog for
 * the result, while a failure or the cross never does.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { deferred, type Handler, type Reply } from '@/test/fakeFetch';
import { rewardRecord } from '@/test/records';
import { modalRoute, renderStack, type PlatformAnswers } from '@/test/render';
import { RETURNING_MEMBER, signedInState } from '@/test/session';
import { settle } from '@/test/timers';
import type { ModalPart } from '@/api/types';

const signedIn = signedInState(RETURNING_MEMBER);
/**
 * The delivery is none of the kinds with a flow of their own, which makes this a support reward.
 */
const REWARD = rewardRecord({
  name: 'the animal shelter',
  description: 'Feeds **ten** dogs',
  image: 'https://cdn.example.test/shelter.jpg',
  delivery: 'DONATION',
});
const PARTS: ModalPart[] = [{ type: 'TEXT_TITLE', text: 'Thanks a lot' }];
const REDEEM = 'reward/5/redeem';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function openSupport(answers: PlatformAnswers | Handler) {
  return renderStack(
    [
      { name: 'tabs' },
      { name: 'reward', params: { id: 5 } },
      modalRoute('activate-support', REWARD),
    ],
    { preloadedState: signedIn, answers },
  );
}

/**
 * Reduces the request log to the redeem bodies, so other requests cannot disturb the counts.
 */
const redeems = (sent: { url: string; body: unknown }[] | undefined) =>
  (sent ?? []).filter(({ url }) => url === REDEEM).map(({ body }) => body);

describe('ActivateSupportModal', () => {
  it('names the cause, shows the description as it is, and puts the result in its place', async () => {
    const { names, stack, platform } = openSupport({ [REDEEM]: { modal: { parts: PARTS } } });
    expect(screen.getByText('This reward will support the animal shelter')).toBeTruthy();
    // The asterisks must appear literally: the description is plain text here, not rendered as
    // Markdown.
    expect(screen.getByText('Feeds **ten** dogs')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes, support'));
    await settle();
    // Only the count is sent, as support needs no venue.
    expect(redeems(platform?.sent)).toEqual([{ count: 1 }]);
    expect(names()).toEqual(['tabs', 'reward', 'modal:success']);
    // The parts from the answer reach the success dialog as its data, in the place the support
    // dialog had.
    expect(stack()[2]!.params).toEqual({ type: 'success', data: { parts: PARTS } });
    expect(screen.getByText('Well done!')).toBeTruthy();
  });

  it('shows its spinner and ignores presses while the redeem is under way', async () => {
    const answer = deferred<Reply>();
    // The promise keeps the redeem unanswered until the test resolves it, so the pending state can
    // be observed.
    const { names, platform } = openSupport(() => answer.promise);
    fireEvent.press(screen.getByTestId('activate-support-confirm'));
    await settle();
    expect(screen.queryByText('Yes, support')).toBeNull();
    // The label is gone behind the spinner, so the button has to be found by its test id. This
    // press must not send a second request.
    fireEvent.press(screen.getByTestId('activate-support-confirm'));
    answer.resolve({ body: { data: { modal: { parts: PARTS } } } });
    await settle();
    expect(redeems(platform?.sent)).toHaveLength(1);
    expect(names()).toEqual(['tabs', 'reward', 'modal:success']);
  });

  it.each<[string, Reply]>([
    ['a refusal', { status: 400, body: { error: { code: 4242, message: 'Closed' } } }],
    ['no answer', 'network'],
  ])('stays open after %s, its button usable again', async (_, reply) => {
    const { names, platform } = openSupport({ [REDEEM]: reply });
    fireEvent.press(screen.getByText('Yes, support'));
    await settle();
    expect(names()).toEqual(['tabs', 'reward', 'modal:activate-support']);
    fireEvent.press(screen.getByText('Yes, support'));
    await settle();
    // The second request shows that the pending state was cleared after the failure; a button
    // still pending would have ignored the press.
    expect(redeems(platform?.sent)).toHaveLength(2);
  });

  it('goes back to the reward screen by its cross', () => {
    const { names } = openSupport({});
    fireEvent.press(screen.getByTestId('activate-support-close'));
    expect(names()).toEqual(['tabs', 'reward']);
  });
});
