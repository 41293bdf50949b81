/*
 * Tests the game screen on a small navigation stack with canned platform answers: which game a
 * contest's template leads to, what shows while loading or with nothing to show, and when the
 * screen closes. openGame mounts the screen above the tabs with fixed ids, and the tests let
 * pending work settle before they look at headings or route names. A game counts as drawn when its
 * heading text is on screen. Cases that need other params or the contest screen call renderStack
 * themselves.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { deferred, type Handler, type Reply } from '@/test/fakeFetch';
import { fakeApiTimers } from '@/test/platformStore';
import { renderStack } from '@/test/render';
import { RETURNING_MEMBER, signedInState } from '@/test/session';
import { settle } from '@/test/timers';
import { ContestScreen } from '@/features/loyalty/contests/ContestScreen';
import { contestsApi, type Contest } from '@/api/contests';
import type { Coupon } from '@/api/coupons';
import { COLORS } from '@/config';

import { Game } from './Game';

/**
 * The path the contest query builds for id 3. Answers are keyed by it, so it has to match the
 * contestId in openGame.
 */
const CONTEST_PATH = 'contest/3';
const PRIZE = {
  id: 7,
  name: 'Free espresso',
  description: 'At any café',
  img_logo: 'https://img.test/espresso.png',
  img_custom_1: 'https://img.test/espresso-slice.png',
  activated: false,
  valid_from: 0,
  valid_until: 0,
} satisfies Coupon;
const CONFIG = {
  background: '#102030',
  _file_img_background: 'https://img.test/background.png',
  _file_img_loosing: 'https://img.test/blank.png',
  losing_bg: '#FFFFFF',
  winning_bg: '#00AA55',
};
/**
 * The fields are spread last, so a case can override a default, such as template_config: null for
 * the wheel without its look.
 */
const contest = (fields: Partial<Contest>): Contest => ({
  id: 3,
  title: 'Summer draw',
  coupons: [PRIZE],
  template_config: CONFIG,
  ...fields,
});

const PICK = 'Choose one of the cards and win!';
const SCRATCH = 'Scratch the above card to reveal your extra reward!';
const WHEEL = 'Spin the wheel by clicking the center and instantly reveal your extra reward!';
const HEADINGS = [PICK, SCRATCH, WHEEL];

beforeEach(() => fakeApiTimers());
// Restores real timers so that the fake ones do not carry over into the next test.
afterEach(() => jest.useRealTimers());

/**
 * Takes either a map from path to answer or a handler, for cases whose answer is delayed or
 * changes between calls.
 */
function openGame(answers: Record<string, unknown> | Handler) {
  return renderStack([{ name: 'tabs' }, { name: 'game', params: { id: 77, contestId: 3 } }], {
    answers,
    screens: { game: Game },
  });
}

/**
 * An empty result means no game is drawn; a single entry means that game and neither of the other
 * two.
 */
const shownHeadings = () => HEADINGS.filter((text) => screen.queryByText(text));

describe('Game', () => {
  it.each<[string, Partial<Contest>, string[]]>([
    ['pick a card', { template: 'PICK_CARD' }, [PICK]],
    ['the scratch card', { template: 'SCRATCH_CARD' }, [SCRATCH]],
    ['the prize wheel', { template: 'WHEEL' }, [WHEEL]],
    ['no game for a wheel without its look', { template: 'WHEEL', template_config: null }, []],
    ['no game for a photo contest', { template: 'PHOTO' }, []],
    ['no game for an unknown template', { template: 'MEMORY' }, []],
  ])('draws %s, with the close button', async (_, fields, headings) => {
    const { names } = openGame({ [CONTEST_PATH]: contest(fields) });
    await settle(1000);
    expect(screen.getByTestId('game')).toBeTruthy();
    expect(shownHeadings()).toEqual(headings);
    fireEvent.press(screen.getByTestId('game-close'));
    expect(names()).toEqual(['tabs']);
  });

  it('lays the background picture on its colour and writes on it in the contrast colour', async () => {
    openGame({ [CONTEST_PATH]: contest({ template: 'PICK_CARD' }) });
    await settle(1000);
    const background = StyleSheet.flatten(screen.getByTestId('game-background').props.style);
    expect(background).toMatchObject({ backgroundColor: '#102030' });
    // toBeCloseTo compares to two decimals by default, so a ratio within 0.005 of 0.56 passes.
    expect(background.width / background.height).toBeCloseTo(0.56);
    expect(StyleSheet.flatten(screen.getByText(PICK).props.style).color).toBe(COLORS.WHITE);
  });

  it('draws only its close button while the contest loads', async () => {
    // Stays pending until it is resolved further down, which keeps the contest loading during the
    // first checks.
    const answer = deferred<Reply>();
    openGame(({ url }) => (url === CONTEST_PATH ? answer.promise : { status: 404 }));
    await settle(1000);
    expect(screen.getByTestId('game-close')).toBeTruthy();
    expect(shownHeadings()).toEqual([]);
    answer.resolve({ body: { data: contest({ template: 'PICK_CARD' }) } });
    await settle(1000);
    expect(shownHeadings()).toEqual([PICK]);
  });

  it.each<[string, object | undefined, unknown]>([
    ['no params', undefined, contest({ template: 'PICK_CARD' })],
    ['no contest id', { id: 77 }, contest({ template: 'PICK_CARD' })],
    ['no token id', { contestId: 3 }, contest({ template: 'PICK_CARD' })],
    ['a null contest', { id: 77, contestId: 3 }, null],
  ])('with %s says it has nothing to show and offers a way back', async (_case, params, answer) => {
    // openGame passes both ids, so the cases with missing ones mount the stack here.
    const { names } = renderStack([{ name: 'tabs' }, { name: 'game', params }], {
      answers: { [CONTEST_PATH]: answer },
      screens: { game: Game },
    });
    await settle(1000);
    expect(shownHeadings()).toEqual([]);
    // A null contest is a successful answer with nothing in it and shows this message; a 500 on
    // the first load closes the screen instead.
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    fireEvent.press(screen.getByText('Back'));
    expect(names()).toEqual(['tabs']);
  });

  it('plays on the contest its screen showed, without asking for it again', async () => {
    const signedIn = signedInState(RETURNING_MEMBER);
    let contestReads = 0;
    const { names, platform } = renderStack(
      [{ name: 'tabs' }, { name: 'contest', params: { id: '3' } }],
      {
        preloadedState: signedIn,
        screens: { contest: ContestScreen, game: Game },
        answers: ({ url }) => {
          // The counter goes up only when the path matches. The first read makes it 1 and gets the
          // contest; a second would make it 2 and fall through to the 500, so a repeated request
          // could not pass for a cached one.
          if (url === CONTEST_PATH && (contestReads += 1) === 1) {
            return { body: { data: contest({ template: 'PICK_CARD', show_play_button: true }) } };
          }
          if (url === 'contest/token/request') return { body: { data: { contest_token_id: 77 } } };
          if (url === 'contest/3/history') return { body: { data: { 'contest-token': [] } } };
          return { status: 500, body: { error: { code: 500 } } };
        },
      },
    );
    await settle(1000);
    fireEvent.press(screen.getByTestId('contest-play', { includeHiddenElements: true }));
    await settle(1000);
    // The contest route is gone: the game has replaced it rather than been stacked on top.
    expect(names()).toEqual(['tabs', 'game']);
    // The contest screen was opened with the text '3', while the contest carries the number 3. RTK
    // Query by default keys its cache on the serialised argument, so the two would be separate
    // entries, and the game has to ask with the screen's own id to stay at one request.
    expect(platform?.to(CONTEST_PATH)).toHaveLength(1);
    expect(shownHeadings()).toEqual([PICK]);
  });

  it('closes itself, once, when the contest cannot be loaded', async () => {
    const { names } = openGame({ [CONTEST_PATH]: { status: 500, body: { error: { code: 500 } } } });
    await settle(1000);
    expect(names()).toEqual(['tabs']);
  });

  it('stays open when a contest already shown fails to load again', async () => {
    let calls = 0;
    const { names, store } = openGame(({ url }) => {
      if (url !== CONTEST_PATH) return { status: 404 };
      calls += 1;
      return calls === 1
        ? { body: { data: contest({ template: 'PICK_CARD' }) } }
        : { status: 500, body: { error: { code: 500 } } };
    });
    await settle(1000);
    // forceRefetch sends the request again despite the cached answer, for the same id the game was
    // opened with.
    const refetch = store.dispatch(
      contestsApi.endpoints.contest.initiate(3, { forceRefetch: true }),
    );
    await settle(1000);
    // After a failed refetch RTK Query reports the error but keeps the earlier data, so an error
    // alone does not mean there is nothing to show.
    expect(contestsApi.endpoints.contest.select(3)(store.getState()).isError).toBe(true);
    expect(names()).toEqual(['tabs', 'game']);
    expect(screen.getByText(PICK)).toBeTruthy();
    // initiate adds a subscription of its own, which has to be released by hand outside a hook.
    refetch.unsubscribe();
  });
});
