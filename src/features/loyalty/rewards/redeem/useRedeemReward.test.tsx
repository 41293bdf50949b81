/*
 * Runs the redeem hook inside a minimal reward screen and checks where each delivery kind leads. A
 * contest draw sends the request at once; the other kinds only open the next route. The remaining
 * tests hold back or fail the draw's answer, to cover repeated taps, a retry and a screen that was
 * left too early.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { deferred, type Handler, type Reply } from '@/test/fakeFetch';
import { renderStack, type PlatformAnswers } from '@/test/render';
import { RETURNING_MEMBER, signedInState } from '@/test/session';
import { settle } from '@/test/timers';
import type { Reward } from '@/api/rewards';
import type { ModalPart } from '@/api/types';

import { useRedeemReward } from './useRedeemReward';

const signedIn = signedInState(RETURNING_MEMBER);
const PARTS: ModalPart[] = [{ type: 'TEXT_TITLE', text: 'You are in the draw' }];
const REDEEM = 'reward/5/redeem';
/**
 * Built afresh for each delivery, with id 5 to match the redeem path. Equal contents are enough,
 * since the tests compare params by value.
 */
const reward = (delivery: string): Reward => ({
  id: 5,
  name: 'Car wash',
  description: 'A **full** wash',
  image: 'https://cdn.example.test/wash.jpg',
  points: 1250,
  delivery,
});

/** The reward screen, reduced to its select button; the test hands the reward in the params. */
function RewardScreen({ route }: { route: { params: { reward: Reward } } }) {
  // The button is not disabled while pending, so further taps do reach the hook and its own guard
  // has to stop them.
  const { redeem, isPending } = useRedeemReward(route.params.reward);
  return (
    <Pressable onPress={redeem} testID="select">
      <Text>{isPending ? 'pending' : 'ready'}</Text>
    </Pressable>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Replaces the real reward screen with the reduced one, so nothing but the hook reacts to a press.
 */
function openReward(delivery: string, answers: PlatformAnswers | Handler = {}) {
  const rewardRoute = { name: 'reward', params: { id: 5, reward: reward(delivery) } };
  return renderStack([{ name: 'tabs' }, rewardRoute], {
    preloadedState: signedIn,
    answers,
    screens: { reward: RewardScreen },
  });
}

describe('useRedeemReward', () => {
  it('draws a contest reward at once and puts the result in the reward screen’s place', async () => {
    const { names, stack, platform } = openReward('CONTEST_DRAW', {
      [REDEEM]: { modal: { parts: PARTS } },
    });
    fireEvent.press(screen.getByTestId('select'));
    await settle();
    // Compares the whole request log: a draw sends this single POST and nothing else.
    expect(platform?.sent.map(({ url, method, body }) => ({ url, method, body }))).toEqual([
      { url: REDEEM, method: 'POST', body: { count: 1 } },
    ]);
    // The reward screen is gone from the stack, so going back from the result leads to the tabs.
    expect(names()).toEqual(['tabs', 'modal:success']);
    expect(stack()[1]!.params).toEqual({ type: 'success', data: { parts: PARTS } });
  });

  // GIFT is not a known kind and stands for the default branch, which opens the support dialog.
  it.each([
    ['INSTANT_QR', 'scan', { rewardId: 5 }],
    ['PICKUP', 'modal:activate-reward', { type: 'activate-reward', data: reward('PICKUP') }],
    ['GIFT', 'modal:activate-support', { type: 'activate-support', data: reward('GIFT') }],
  ])('for %s opens %s over the reward screen and sends nothing', async (delivery, name, params) => {
    // The pickup dialog asks for venues as soon as it opens; an empty list answers it.
    const { names, stack, platform } = openReward(delivery, { venues: { venues: { result: [] } } });
    fireEvent.press(screen.getByTestId('select'));
    await settle();
    expect(names()).toEqual(['tabs', 'reward', name]);
    expect(stack()[2]!.params).toEqual(params);
    // Filtered by path, because the pickup case does send its venue request. Only the redeem must
    // be absent.
    expect(platform?.sent.filter(({ url }) => url === REDEEM)).toEqual([]);
  });

  it('ignores further taps while the draw is under way, so points are spent once', async () => {
    // Holding the answer back keeps the draw under way across all three presses below.
    const answer = deferred<Reply>();
    const { names, platform } = openReward('CONTEST_DRAW', ({ url }) =>
      url === REDEEM ? answer.promise : { status: 404 },
    );
    fireEvent.press(screen.getByTestId('select'));
    fireEvent.press(screen.getByTestId('select'));
    await settle();
    expect(screen.getByText('pending')).toBeTruthy();
    // Pressed once the pending state is on screen, whereas the first two presses come back to back
    // without settling in between.
    fireEvent.press(screen.getByTestId('select'));
    await settle();
    expect(platform?.sent.filter(({ url }) => url === REDEEM)).toHaveLength(1);

    answer.resolve({ body: { data: { modal: { parts: PARTS } } } });
    await settle();
    expect(names()).toEqual(['tabs', 'modal:success']);
  });

  it.each<[string, Reply]>([
    ['a refusal', { status: 400, body: { error: { code: 4242, message: 'Sold out' } } }],
    ['no answer', 'network'],
  ])('after %s keeps the reward screen and lets the member try again', async (_, reply) => {
    const { names, platform } = openReward('CONTEST_DRAW', { [REDEEM]: reply });
    fireEvent.press(screen.getByTestId('select'));
    await settle();
    expect(names()).toEqual(['tabs', 'reward']);
    // Back to ready means the pending state was cleared. The next press also needs the in-flight
    // ref released, or it would send nothing.
    expect(screen.getByText('ready')).toBeTruthy();
    fireEvent.press(screen.getByTestId('select'));
    await settle();
    expect(platform?.sent.filter(({ url }) => url === REDEEM)).toHaveLength(2);
  });

  // With its screen gone there is no route to replace, so the hook pushes the result on top of the
  // tabs instead.
  it('shows the result over the stack when the reward screen was left during the draw', async () => {
    const answer = deferred<Reply>();
    const { names, navigation } = openReward('CONTEST_DRAW', ({ url }) =>
      url === REDEEM ? answer.promise : { status: 404 },
    );
    fireEvent.press(screen.getByTestId('select'));
    await settle();
    // Leaves the screen after the request was sent but before its answer; the unmounted hook still
    // has to handle the result.
    act(() => navigation.goBack());
    await settle();
    expect(names()).toEqual(['tabs']);
    answer.resolve({ body: { data: { modal: { parts: PARTS } } } });
    await settle();
    expect(names()).toEqual(['tabs', 'modal:success']);
  });
});
