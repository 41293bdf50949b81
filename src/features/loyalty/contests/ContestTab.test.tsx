/*
 * Plays contests through the whole contest screen and checks what is sent, which route or dialog
 * follows and how the entry button looks. The contest's type and template decide between a code, a
 * photo and a game; the last two share one token request. Most tests render with showContest, call
 * play to fill in and press, then read the requests and the route names. The photo picker is
 * replaced by a mock, so each photo test decides when and how the choice ends.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { deferred } from '@/test/fakeFetch';
import { push as handlePush } from '@/test/fakeNavigation';
import { renderStack, type PlatformAnswers } from '@/test/render';
import { RETURNING_MEMBER, signedInState } from '@/test/session';
import { settle } from '@/test/timers';
import type { Contest } from '@/api/contests';
import type { ModalPart } from '@/api/types';
import type { StoreState } from '@/store/types';
import { COLORS } from '@/config';

import { ContestScreen } from './ContestScreen';

/**
 * Jest lifts the jest.mock call above the imports and lets its factory use outer variables only if
 * their names begin with "mock". The hook reads this one when it is called, by which time it has
 * its value.
 */
const mockUpload = jest.fn();
jest.mock('@/features/loyalty/scan/useImageUpload', () => ({
  useImageUpload: () => mockUpload,
}));

/**
 * The two paths serve both as keys for the prepared answers and as filters when a test counts
 * requests.
 */
const CODE = 'contest/code';
const TOKEN = 'contest/token/request';
const PARTS: ModalPart[] = [{ type: 'TEXT_TITLE', text: 'Bill received' }];
/**
 * Lacks the activation and validity fields on purpose; the win dialog is expected to receive them
 * filled in.
 */
const COUPON = { id: 501, name: 'Free espresso' };
const TERMS = { title: 'Rules', body: 'Play fair.', excerpt: 'Play fair' };

const signedIn = signedInState(RETURNING_MEMBER);
const signedOut: Partial<StoreState> = { root: { firstTimeLogin: false, firstTimeOpen: false } };

/**
 * By default a wheel without consent, so pressing play asks for a token at once with nothing to
 * fill in.
 */
const contestOf = (fields: Partial<Contest> = {}): Contest => ({
  id: 36,
  title: 'Summer draw',
  description: 'Win a summer prize',
  type: 'DYNAMIC',
  template: 'WHEEL',
  show_play_button: true,
  require_user_consent: false,
  ...fields,
});
/**
 * The PHOTO template is deliberate: it shows that the coupon type outranks the template and still
 * asks for a code.
 */
const CODE_CONTEST = contestOf({ id: 34, type: 'STATIC_COUPONS', template: 'PHOTO' });
const PHOTO_CONTEST = contestOf({ id: 35, template: 'PHOTO' });

beforeEach(() => {
  jest.useFakeTimers();
  // A reset drops the mock's behaviour as well as its calls, so a photo promised in one test
  // cannot reach the next.
  mockUpload.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * The route and the prepared paths take the id from the contest itself, so a fixture with another
 * id needs no further setup.
 */
function showContest(
  contest: Contest,
  {
    answers = {},
    preloadedState = signedIn,
  }: { answers?: PlatformAnswers; preloadedState?: Partial<StoreState> } = {},
) {
  return renderStack([{ name: 'tabs' }, { name: 'contest', params: { id: contest.id } }], {
    screens: { contest: ContestScreen },
    preloadedState,
    answers: {
      [`contest/${contest.id}`]: contest,
      [`contest/${contest.id}/history`]: { 'contest-token': [] },
      ...answers,
    },
  });
}

/**
 * Hidden elements are included so that the button can still be read while a dialog lies over the
 * contest.
 */
const playButton = () => screen.getByTestId('contest-play', { includeHiddenElements: true });
const buttonColour = () => StyleSheet.flatten(playButton().props.style).backgroundColor;
/**
 * An Svg inside the button is taken for the lock. This query gives an empty list when there is
 * none, so it can answer false.
 */
const hasLock = () => within(playButton()).UNSAFE_queryAllByType(Svg).length > 0;
/**
 * A button without any accessibility state counts as not busy.
 */
const isBusy = () => playButton().props.accessibilityState?.busy === true;
const codeField = () =>
  screen.getByLabelText('Enter the contest code', { includeHiddenElements: true });
/** The drawn frame around the code input: its nearest parent with a border. */
function codeFrame() {
  // A border width of 0 does not stop the climb, so wrappers without a visible frame are passed
  // over.
  let node = codeField().parent;
  while (node && !StyleSheet.flatten(node.props.style)?.borderWidth) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}
const termsBox = () =>
  StyleSheet.flatten(screen.getByTestId('terms-box', { includeHiddenElements: true }).props.style);

/**
 * The first wait lets the contest load before the button is looked up. Without a code the field is
 * left untouched, which is how the empty case is tested.
 */
async function play(code?: string) {
  await settle(500);
  if (code !== undefined) fireEvent.changeText(codeField(), code);
  fireEvent.press(playButton());
  await settle(500);
}

describe('the entry by type and template', () => {
  it.each([
    ['a code contest, whatever its template', CODE_CONTEST, 'Show contest', true],
    ['a photo contest', PHOTO_CONTEST, 'Upload bill', false],
    ['a wheel', contestOf(), 'Play', false],
    ['a template the app does not know', contestOf({ template: 'MEMORY' }), 'Play', false],
  ])(
    '%s has its own label, and a code field only for codes',
    async (_case, contest, label, hasField) => {
      showContest(contest);
      await settle(500);
      expect(within(playButton()).getByText(label)).toBeTruthy();
      // One comparison covers both directions: the field must be there for a code contest and
      // absent for the others.
      expect(screen.queryAllByLabelText('Enter the contest code').length > 0).toBe(hasField);
    },
  );

  it('without the play button offers no way to enter', async () => {
    showContest(contestOf({ show_play_button: false }));
    await settle(500);
    // Finding the description first proves that the contest has loaded, so a missing button is not
    // just a screen still waiting.
    expect(screen.getByText('Win a summer prize')).toBeTruthy();
    expect(screen.queryByTestId('contest-play')).toBeNull();
  });
});

describe('code entry', () => {
  it('sends the code exactly as typed, and a won coupon opens the win dialog', async () => {
    const { platform, names, stack } = showContest(CODE_CONTEST, {
      answers: { [CODE]: { coupon: COUPON } },
    });
    await play(' win2027 ');
    // The spaces around the code must survive, so any trimming on the way would fail here.
    expect(platform?.to(CODE).map((request) => request.body)).toEqual([{ code: ' win2027 ' }]);
    expect(names()).toEqual(['tabs', 'contest', 'modal:win']);
    // The three fields missing from COUPON arrive as false, 0 and 0.
    expect(stack()[2]!.params).toEqual({
      type: 'win',
      data: { ...COUPON, activated: false, valid_from: 0, valid_until: 0 },
    });
  });

  it('a refused code tells the code is not valid and keeps it', async () => {
    const { names } = showContest(CODE_CONTEST, {
      answers: {
        [CODE]: { status: 422, body: { error: { code: 4221, message: 'Unknown code' } } },
      },
    });
    await play('NOPE');
    expect(names()).toEqual(['tabs', 'contest', 'modal:warning']);
    expect(
      screen.getByText('The code you entered does not exist or is no longer active.'),
    ).toBeTruthy();
    expect(codeField().props.value).toBe('NOPE');
    // The network dialog goes through this function, so a refusal must not be mistaken for a lost
    // connection.
    expect(handlePush).not.toHaveBeenCalled();
  });

  // The pipeline reads a request that times out as a lost connection, with its own dialog.
  it.each([
    ['a lost connection', 'network'],
    ['no answer in time', 'hang'],
  ])('%s shows only the network dialog', async (_case, answer) => {
    const { names } = showContest(CODE_CONTEST, { answers: { [CODE]: answer } });
    await play('WIN2027');
    // Gives the unanswered request time to run into its limit; the case that fails at once is not
    // changed by the wait.
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(handlePush).toHaveBeenCalledWith('modal', { type: 'network' });
    // The network dialog is pushed through the mocked helper and not on this stack, so the route
    // names stay as they were.
    expect(names()).toEqual(['tabs', 'contest']);
    expect(isBusy()).toBe(false);
  });

  // A null coupon and an absent one are both successful answers, yet they lead to the warning
  // dialog instead of the win.
  it.each([
    ['an empty coupon', { coupon: null }],
    ['no coupon at all', {}],
  ])('%s says nothing was won', async (_case, answer) => {
    const { names } = showContest(CODE_CONTEST, { answers: { [CODE]: answer } });
    await play('TRYAGAIN');
    expect(names()).toEqual(['tabs', 'contest', 'modal:warning']);
    expect(screen.getByText("It didn't work out today")).toBeTruthy();
    expect(screen.getByText('Try your luck next time!')).toBeTruthy();
  });

  it('never sends an empty code: the field turns red, without a message', async () => {
    const { platform, names } = showContest(CODE_CONTEST);
    await settle(500);
    expect(hasLock()).toBe(true);
    expect(buttonColour()).toBe(COLORS.BUTTON_DISABLED);
    // The button has its disabled colour but is pressed all the same: the press has to mark the
    // field without sending anything.
    await play();
    expect(platform?.to(CODE)).toEqual([]);
    expect(names()).toEqual(['tabs', 'contest']);
    expect(codeFrame().borderColor).toBe(COLORS.ERROR);
    expect(screen.queryByText(/required/i)).toBeNull();
  });
});

describe('game entry', () => {
  // The token id keeps its type on the way to the game, while the contest id is sent as the number
  // 36 and handed to the game as the text "36".
  it.each([
    ['a number', 77],
    ['a text', 'tok-9'],
  ])('a token id as %s closes the contest and opens its game', async (_case, tokenId) => {
    const { platform, names, stack } = showContest(contestOf(), {
      answers: { [TOKEN]: { contest_token_id: tokenId } },
    });
    await play();
    expect(platform?.to(TOKEN).map((request) => request.body)).toEqual([{ contest_id: 36 }]);
    expect(names()).toEqual(['tabs', 'game']);
    expect(stack()[1]!.params).toEqual({ contestId: '36', id: tokenId });
  });

  // The same request can answer with parts to show instead of a token id; they go to the success
  // dialog, which opens over the contest.
  it('a result list instead of a token shows it, and the game stays shut', async () => {
    const { names, stack } = showContest(contestOf(), {
      answers: { [TOKEN]: { modal: { parts: PARTS } } },
    });
    await play();
    expect(names()).toEqual(['tabs', 'contest', 'modal:success']);
    expect(stack()[2]!.params).toEqual({ type: 'success', data: { parts: PARTS } });
  });

  // None of these opens a game or a dialog on the stack, and the button must stop being busy so
  // that the member can try again.
  it.each([
    ['a token without id', { contest_token_id: null }],
    ['an answer with neither', {}],
    ['a refusal', { status: 422, body: { error: { code: 4001, message: 'No tokens' } } }],
  ])('%s leaves the contest as it is', async (_case, answer) => {
    const { names } = showContest(contestOf(), { answers: { [TOKEN]: answer } });
    await play();
    expect(names()).toEqual(['tabs', 'contest']);
    expect(isBusy()).toBe(false);
  });

  it('ignores presses while the token is being asked for', async () => {
    // The request stays open, so the button is still busy for the two further presses; with the
    // one made by play, three presses give one request.
    const { platform } = showContest(contestOf(), { answers: { [TOKEN]: 'hang' } });
    await play();
    expect(isBusy()).toBe(true);
    fireEvent.press(playButton());
    fireEvent.press(playButton());
    await settle(500);
    expect(platform?.to(TOKEN)).toHaveLength(1);
  });
});

describe('photo entry', () => {
  const FILE = { id: 9, url: 'https://cdn.test/bill.jpg' };

  it('stays busy through the photo choice, then sends the photo and shows the result', async () => {
    // Held open by the test, so the busy state can be checked before there is a photo.
    const photo = deferred<typeof FILE>();
    mockUpload.mockReturnValue(photo.promise);
    const { platform, names } = showContest(PHOTO_CONTEST, {
      answers: { [TOKEN]: { modal: { parts: PARTS } } },
    });
    await play();
    expect(isBusy()).toBe(true);
    fireEvent.press(playButton());
    await settle(500);
    // The second press came while the choice was still open and must not start another one.
    expect(mockUpload).toHaveBeenCalledTimes(1);
    expect(platform?.to(TOKEN)).toEqual([]);

    // The async act lets the code waiting on the photo run on before the requests are read.
    await act(async () => photo.resolve(FILE));
    await settle(500);
    expect(platform?.to(TOKEN).map((request) => request.body)).toEqual([
      { contest_id: 35, files: [FILE] },
    ]);
    expect(names()).toEqual(['tabs', 'contest', 'modal:success']);
    expect(isBusy()).toBe(false);
  });

  it('a cancelled photo ends quietly and sends nothing', async () => {
    // The rejection is created when the picker is called, so it does not lie unhandled beforehand.
    // It has no reason, so the code has to cope with an undefined error.
    mockUpload.mockImplementation(() => Promise.reject());
    const { platform, names } = showContest(PHOTO_CONTEST);
    await play();
    expect(platform?.to(TOKEN)).toEqual([]);
    expect(names()).toEqual(['tabs', 'contest']);
    expect(isBusy()).toBe(false);
  });
});

describe('consent and sign-in', () => {
  // Needs consent, so validation fails until the box is ticked; the terms give the link something
  // to open.
  const CONSENT = contestOf({ require_user_consent: true, contest_terms_text: TERMS });

  it('a signed-out member is told to sign in first, before any validation', async () => {
    const { platform, names } = showContest(CONSENT, { preloadedState: signedOut });
    await play();
    expect(names()).toEqual(['tabs', 'contest', 'modal:warning']);
    expect(screen.getByText('You must log in or register to enter the competition.')).toBeTruthy();
    // The box is unticked, so validation would have turned it red; its usual border shows that the
    // sign-in check came first.
    expect(termsBox().borderColor).not.toBe(COLORS.ERROR);
    expect(platform?.to(TOKEN)).toEqual([]);
    expect(mockUpload).not.toHaveBeenCalled();
  });

  it('an unticked box turns red and sends nothing; ticked, the game opens', async () => {
    const { platform, names } = showContest(CONSENT, {
      answers: { [TOKEN]: { contest_token_id: 5 } },
    });
    await play();
    expect(termsBox().borderColor).toBe(COLORS.ERROR);
    expect(platform?.to(TOKEN)).toEqual([]);
    expect(hasLock()).toBe(true);

    // Ticking alone must make the form valid: the lock goes and the colour changes before the
    // second press.
    fireEvent.press(screen.getByRole('checkbox'));
    await settle(500);
    expect(hasLock()).toBe(false);
    expect(buttonColour()).toBe(COLORS.BUTTON_FLOATING);
    fireEvent.press(playButton());
    await settle(500);
    expect(names()).toEqual(['tabs', 'game']);
  });

  it('the terms link opens the rules', async () => {
    const { names, stack } = showContest(CONSENT);
    await settle(500);
    fireEvent.press(screen.getByText('terms of the contest'));
    await settle(500);
    expect(names()).toEqual(['tabs', 'contest', 'modal:contest']);
    // The link passes on the same object the contest came with, body included.
    expect(stack()[2]!.params).toEqual({ type: 'contest', data: TERMS });
  });

  // The counterpart of the empty code and the unticked box: with nothing to fill in there is no
  // lock, even before the first press.
  it('a contest without code or consent is valid at once', async () => {
    showContest(contestOf());
    await settle(500);
    expect(hasLock()).toBe(false);
    expect(buttonColour()).toBe(COLORS.BUTTON_FLOATING);
  });
});
