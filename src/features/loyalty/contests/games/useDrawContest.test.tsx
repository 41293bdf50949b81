/*
 * Drives the draw hook through a tiny screen to check when the draw is sent and which dialog opens
 * afterwards. Each test calls play, which puts that screen on a navigation stack with prepared
 * platform answers, then presses its buttons and moves a fake clock forward. Time limits are
 * tested from both sides, for example 999 ms with no dialog and 1 ms more with one, so a delay
 * that is too short fails as surely as one that is too long.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { deferred, type Handler, type Reply } from '@/test/fakeFetch';
import { fakeApiTimers } from '@/test/platformStore';
import { renderStack } from '@/test/render';
import { RETURNING_MEMBER, signedInState } from '@/test/session';
import { couponsApi, type Coupon } from '@/api/coupons';
import type { Id } from '@/api/types';

import { useDrawContest } from './useDrawContest';

const signedIn = signedInState(RETURNING_MEMBER);
/**
 * The 77 has to match the id that play puts into the game's route params, since the hook builds
 * its request from that id.
 */
const DRAW = 'contest/77/draw';
const COUPON: Coupon = {
  id: 7,
  name: 'Free espresso',
  description: 'At any café',
  img_logo: { url: 'https://img.test/espresso.png' },
  activated: false,
  valid_from: 0,
  valid_until: 0,
};
const LOSE_TEXT = 'Try your luck next time!';
const ERROR_TEXT = 'Something went wrong. Please try again in a moment or send us a message.';

/** A game reduced to its two moves, showing the state it is given. */
function Player({ route }: { route: { params: { id: Id } } }) {
  // The image is printed through String, which keeps null (nothing won) and undefined (no result
  // yet, or a failed draw) apart in the text.
  const { started, setStarted, finished, setFinished, image } = useDrawContest(route.params.id);
  return (
    <View>
      <Pressable testID="start" onPress={() => setStarted(true)} />
      <Pressable testID="stop" onPress={() => setStarted(false)} />
      <Pressable testID="finish" onPress={() => setFinished(true)} />
      <Text testID="state">
        {`${started ? 'started' : 'idle'} ${finished ? 'finished' : 'playing'} ${String(image)}`}
      </Text>
    </View>
  );
}

beforeEach(() => fakeApiTimers());
afterEach(() => jest.useRealTimers());

function play(answers: Record<string, unknown> | Handler) {
  // The game opens on top of the tabs, so going back has a screen to land on.
  const view = renderStack([{ name: 'tabs' }, { name: 'game', params: { id: 77, contestId: 3 } }], {
    preloadedState: signedIn,
    answers,
    screens: { game: Player },
  });
  // Without a platform this gives undefined, not 0, so a check for no draws cannot pass by
  // accident.
  const drawsSent = () => view.platform?.to(DRAW).length;
  const modalData = () => view.stack().find((route) => route.name === 'modal')?.params;
  return { ...view, drawsSent, modalData };
}

/**
 * The async advance also lets promise callbacks run between timers, and act applies the state
 * updates they cause before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const state = () => screen.getByTestId('state').props.children as string;

/** Starts, lets the answer come, ends the game. */
async function playToTheEnd() {
  // The 50 ms let the answer arrive before the game ends. The result delay therefore counts from
  // the finish press, not from the answer.
  fireEvent.press(screen.getByTestId('start'));
  await wait(50);
  fireEvent.press(screen.getByTestId('finish'));
}

const refusal: Reply = { status: 422, body: { error: { code: 3001, message: 'Token used' } } };
const win = { type: 'win', data: COUPON };
const lose = {
  type: 'warning',
  data: { title: "It didn't work out today", text: LOSE_TEXT, doublePop: true },
};
const failure = { type: 'warning', data: { text: ERROR_TEXT, doublePop: true } };

describe('useDrawContest', () => {
  // Each row holds a name, the platform's answer, the image as printed and the dialog's params.
  // Only an explicit null coupon counts as a loss; a missing one is a failure.
  it.each<[string, unknown, string, object]>([
    ['a won coupon', { coupon: COUPON }, 'https://img.test/espresso.png', win],
    [
      'a won coupon without a picture',
      { coupon: { ...COUPON, img_logo: null } },
      '',
      {
        type: 'win',
        data: { ...COUPON, img_logo: undefined },
      },
    ],
    ['nothing won', { coupon: null }, 'null', lose],
    ['an answer without a coupon member', {}, 'undefined', failure],
    ['a refusal', refusal, 'undefined', failure],
    ['a lost connection', 'network', 'undefined', failure],
  ])('for %s shows its dialog 1000 ms after the end', async (_, answer, image, dialog) => {
    const { names, modalData } = play({ [DRAW]: answer });
    await playToTheEnd();
    expect(state()).toBe(`started finished ${image}`);
    await wait(999);
    expect(names()).toEqual(['tabs', 'game']);
    await wait(1);
    expect(names()).toEqual(['tabs', 'game', `modal:${(dialog as { type: string }).type}`]);
    expect(modalData()).toEqual(dialog);
  });

  // Lowering started and raising it again reruns the hook's effect, so it takes the hook's sent
  // flag, not just an unchanged state, to keep the count at 1.
  it('sends the draw once, when the game starts', async () => {
    const { drawsSent } = play({ [DRAW]: { coupon: null } });
    await wait(100);
    expect(drawsSent()).toBe(0);
    fireEvent.press(screen.getByTestId('start'));
    fireEvent.press(screen.getByTestId('start'));
    await wait(50);
    fireEvent.press(screen.getByTestId('stop'));
    fireEvent.press(screen.getByTestId('start'));
    fireEvent.press(screen.getByTestId('finish'));
    await wait(5000);
    expect(drawsSent()).toBe(1);
  });

  it('waits for a draw still under way and decides 1000 ms after its answer', async () => {
    const answer = deferred<Reply>();
    // Requests other than the draw hang, so nothing else can answer while the draw is held back.
    const { names, modalData } = play(({ url }) => (url === DRAW ? answer.promise : 'hang'));
    fireEvent.press(screen.getByTestId('start'));
    fireEvent.press(screen.getByTestId('finish'));
    // Three seconds is past the 1000 ms result delay but well within the 10 s limit, so neither
    // timer may open a dialog yet.
    await wait(3000);
    expect(names()).toEqual(['tabs', 'game']);
    answer.resolve({ body: { data: { coupon: COUPON } } });
    await wait(999);
    expect(names()).toEqual(['tabs', 'game']);
    await wait(1);
    expect(modalData()).toEqual(win);
  });

  // A repeat after a token renewal runs without the pipeline's time limit.
  it('waits at most 10 s after the end for a draw, then shows a failure, never a loss', async () => {
    // The first draw is refused with 401, the refresh hands out t2, and the repeated draw carrying
    // t2 hangs. The hook's result thus stays pending until its own limit runs out.
    const unauthorised: Reply = { status: 401, body: { error: { code: 401, message: 'Expired' } } };
    const { names, modalData } = play(({ url, headers }) => {
      if (url === 'user/token/refresh') return { body: { token: 't2', refresh_token: 'r2' } };
      if (url !== DRAW) return { status: 404 };
      return headers.authorization === 'Bearer t2' ? 'hang' : unauthorised;
    });
    fireEvent.press(screen.getByTestId('start'));
    fireEvent.press(screen.getByTestId('finish'));
    await wait(9999);
    expect(names()).toEqual(['tabs', 'game']);
    await wait(1);
    expect(modalData()).toEqual(failure);
    // The draw still has no answer, so no second dialog may join the first.
    await wait(20000);
    expect(names()).toEqual(['tabs', 'game', 'modal:warning']);
    expect(modalData()).toEqual(failure);
  });

  it('shows nothing once the game screen is closed before the result is due', async () => {
    const { names, navigation } = play({ [DRAW]: { coupon: COUPON } });
    await playToTheEnd();
    // Halfway through the 1000 ms delay, going back marks the screen as closing, which clears both
    // timers. The 15 s that follow outlast either of them.
    await wait(500);
    act(() => navigation.goBack());
    await wait(15000);
    expect(names()).toEqual(['tabs']);
  });

  it.each([
    ['a win has the cached coupons fetched again', { coupon: COUPON }, 2],
    ['a loss leaves them', { coupon: null }, 1],
  ])('%s', async (_, answer, fetches) => {
    const { store, platform } = play({ [DRAW]: answer, 'coupon/7': { coupon: COUPON } });
    // This subscription keeps the coupon in use, because invalidated data is fetched again at once
    // only while something subscribes to it. A win therefore counts 2 fetches, the first load and
    // the repeat, and a loss stays at 1.
    const detail = store.dispatch(couponsApi.endpoints.coupon.initiate(7));
    await wait(50);
    await playToTheEnd();
    await wait(100);
    expect(platform?.to('coupon/7')).toHaveLength(fetches);
    detail.unsubscribe();
  });
});
