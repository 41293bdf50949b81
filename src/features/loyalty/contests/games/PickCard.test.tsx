/*
 * Plays the pick-card game through the real Game screen, with fake timers and a fake API. openGame
 * builds the stack and returns the number of draws sent, and each test holds a deferred draw reply
 * so that it decides when, or whether, the answer comes. Time moves only through wait, so the
 * waits in a test add up to one timeline and their order matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { deferred, type Reply } from '@/test/fakeFetch';
import { fakeApiTimers } from '@/test/platformStore';
import { renderStack } from '@/test/render';
import { RETURNING_MEMBER, signedInState } from '@/test/session';

import { Game } from './Game';

const signedIn = signedInState(RETURNING_MEMBER);
const DRAW = 'contest/77/draw';
const CONTEST = { id: 3, title: 'Summer draw', template: 'PICK_CARD', coupons: [] };
const COUPON = {
  id: 7,
  name: 'Free espresso',
  description: 'At any café',
  img_logo: 'https://img.test/espresso.png',
};
const BAND_TEXT = 'Click to flip one of the displayed tiles to win a special prize.';

beforeEach(() => fakeApiTimers());
afterEach(() => jest.useRealTimers());

function openGame(draw: Promise<Reply>) {
  const view = renderStack([{ name: 'tabs' }, { name: 'game', params: { id: 77, contestId: 3 } }], {
    preloadedState: signedIn,
    // The contest answers at once, while the draw gets the caller's promise and stays pending
    // until that resolves.
    answers: ({ url }) => {
      if (url === 'contest/3') return { body: { data: CONTEST } };
      return url === DRAW ? draw : { status: 404 };
    },
    screens: { game: Game },
  });
  return { ...view, drawsSent: () => view.platform?.to(DRAW).length };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const card = (index: number) => screen.getByTestId(`pick-card-${index}`);
/**
 * A card with no zIndex of its own counts as 0, as the side cards do at rest.
 */
const zIndexOf = (index: number) => StyleSheet.flatten(card(index).props.style).zIndex ?? 0;

describe('PickCard', () => {
  it('turns only the first card tapped, sends the draw once and ends when the turn is over', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const answer = deferred<Reply>();
    const { drawsSent } = openGame(answer.promise);
    // Lets the contest load, since the cards are drawn only after that.
    await wait(100);
    expect(drawsSent()).toBe(0);

    fireEvent.press(card(1));
    fireEvent.press(card(0));
    expect(screen.getByText(BAND_TEXT)).toBeTruthy();
    // The test renderer's animation driver ends every animation after one frame.
    await wait(20);
    // The draw is still unanswered here, so the hint goes with the end of the turn and not with
    // the result.
    expect(screen.queryByText(BAND_TEXT)).toBeNull();
    fireEvent.press(card(2));
    await wait(300);

    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]![1]).toMatchObject({ toValue: 180, duration: 300 });
    expect(timing.mock.calls[0]![1].easing).toBeUndefined();
    expect(drawsSent()).toBe(1);
    // Drawn over its neighbours once picked.
    expect(zIndexOf(1)).toBeGreaterThan(Math.max(zIndexOf(0), zIndexOf(2), 1));
    timing.mockRestore();
  });

  it('shows a prize that comes during the turn on the turned card, then the win dialog', async () => {
    const answer = deferred<Reply>();
    const { names } = openGame(answer.promise);
    await wait(100);
    fireEvent.press(card(2));
    await wait(5);
    // About 5 ms into the turn, before the single frame that ends it.
    answer.resolve({ body: { data: { coupon: COUPON } } });
    await wait(5);
    expect(screen.getByTestId('pick-card-2-prize').props.source).toEqual({
      uri: 'https://img.test/espresso.png',
    });
    expect(screen.queryByTestId('pick-card-0-prize')).toBeNull();
    // Each wait renders once at its end: the turn's end lands in this one.
    await wait(10);
    // The dialog waits after the turn: it is absent after these 880 ms and there 200 ms later.
    await wait(880);
    expect(names()).toEqual(['tabs', 'game']);
    await wait(200);
    expect(names()).toEqual(['tabs', 'game', 'modal:win']);
  });
});
