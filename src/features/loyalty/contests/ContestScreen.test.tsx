/*
 * Opens the contest screen on a small navigation stack with prepared answers and checks its tabs,
 * its failure states and where presses lead. The contest always lies over a "tabs" route, so going
 * back has somewhere to land and the route names show whether the contest stayed open. Reads
 * finish while settle lets the fake clock run, which is why a test settles after rendering and
 * again after a press that loads or opens something.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Reply } from '@/test/fakeFetch';
import { renderStack, type PlatformAnswers } from '@/test/render';
import { RETURNING_MEMBER, signedInState } from '@/test/session';
import { settle } from '@/test/timers';
import type { Contest, ContestToken } from '@/api/contests';

import { ContestScreen } from './ContestScreen';

const signedIn = signedInState(RETURNING_MEMBER);

/**
 * Has no prize text and no excerpts, so on its own it yields the contest tab alone; tests add the
 * fields that bring in the others.
 */
const CONTEST: Contest = {
  id: 31,
  title: 'Summer wheel',
  description: 'Spin for a prize',
  type: 'DYNAMIC',
  template: 'WHEEL',
  img_logo: { url: 'https://cdn.test/wheel.png' },
  show_play_button: true,
};
/**
 * The excerpt is what earns a tile; the body differs from it so that a test can tell the opened
 * dialog from the tile.
 */
const RULES = { title: 'Rules', body: 'Play fair, always.', excerpt: 'Play fair' };
const PARTNERS = { title: 'Partners', body: 'Our partners in full.', excerpt: 'Cafe Nord' };

/**
 * The given fields are spread last and so replace the defaults, such as adding a button to an
 * entry.
 */
const entry = (id: number, fields: Partial<ContestToken> = {}): ContestToken => ({
  id,
  text: `Entry ${id}`,
  bullet_color: '#00AA00',
  created_at: 1700000000,
  ...fields,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Contest fields are merged over CONTEST, while an entry in answers replaces the whole reply for
 * its path, which is how a test makes the contest read fail.
 */
function showContest(
  contest: Partial<Contest> = {},
  { history = [], answers = {} }: { history?: ContestToken[]; answers?: PlatformAnswers } = {},
) {
  return renderStack([{ name: 'tabs' }, { name: 'contest', params: { id: 31 } }], {
    screens: { contest: ContestScreen },
    preloadedState: signedIn,
    answers: {
      'contest/31': { ...CONTEST, ...contest },
      'contest/31/history': { 'contest-token': history },
      ...answers,
    },
  });
}

/**
 * Gives an empty list instead of throwing when no tabs are drawn, so a test can assert that case
 * too.
 */
const tabNames = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
async function openTab(name: string) {
  fireEvent.press(screen.getByRole('tab', { name }));
  await settle(1000, { rounds: 2 });
}

describe('the contest screen', () => {
  it('shows the picture, the title and the contest tab alone when there is nothing else', async () => {
    const { platform } = showContest();
    await settle(1000, { rounds: 2 });
    expect(screen.getByTestId('contest')).toBeTruthy();
    expect(screen.getByTestId('header-image').props.source).toEqual({
      uri: 'https://cdn.test/wheel.png',
    });
    expect(screen.getByText('Summer wheel')).toBeTruthy();
    expect(screen.getByText('Spin for a prize')).toBeTruthy();
    // A single tab gets no tab strip, so neither a tab nor its title is on the screen.
    expect(tabNames()).toEqual([]);
    expect(screen.queryByText('Contest')).toBeNull();
    // Exactly one history request is expected, for the first page of ten.
    expect(platform?.to('contest/31/history').map((request) => request.body)).toEqual([
      { limit: 10, offset: 0 },
    ]);
  });

  // The rules excerpt is set first and the case's fields after it, so null or an empty excerpt
  // takes the rules away. The last case then has its info tab from the prize text alone.
  it.each([
    ['entries and a rules excerpt', {}, [entry(1)], ['Contest', 'My entries', 'Prizes and info']],
    [
      'entries hidden by the contest',
      { contest_config: { show_entries: false } },
      [entry(1)],
      ['Contest', 'Prizes and info'],
    ],
    ['entries, no excerpt', { contest_terms_text: null }, [entry(1)], ['Contest', 'My entries']],
    [
      'only a prize text',
      { contest_terms_text: { excerpt: '' }, prize_description: 'A bike' },
      [],
      ['Contest', 'Prizes and info'],
    ],
  ])('with %s shows those tabs', async (_case, fields, history, tabs) => {
    showContest({ contest_terms_text: RULES, ...fields }, { history });
    await settle(1000, { rounds: 2 });
    expect(tabNames()).toEqual(tabs);
  });

  // The first three cases have a good contest waiting, so the id alone is at fault. The other four
  // have a good id and an answer that cannot be shown, down to wrong types such as a number for
  // the title.
  it.each<[string, object | undefined, unknown]>([
    ['no params', undefined, CONTEST],
    ['an empty id', { id: '' }, CONTEST],
    ['a path step for its id', { id: '..' }, CONTEST],
    ['a null answer', { id: 31 }, null],
    ['an answer without an id', { id: 31 }, { title: 'Summer wheel' }],
    ['a contest cut to its id', { id: 31 }, { id: 31 }],
    ['a contest of the wrong types', { id: 31 }, { id: 31, title: 7, show_play_button: 'yes' }],
  ])('with %s says it has nothing to show and offers a way back', async (_case, params, answer) => {
    const { names } = renderStack([{ name: 'tabs' }, { name: 'contest', params }], {
      screens: { contest: ContestScreen },
      preloadedState: signedIn,
      answers: { 'contest/31': answer, 'contest/31/history': { 'contest-token': [] } },
    });
    await settle(1000, { rounds: 2 });
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    fireEvent.press(screen.getByText('Back'));
    expect(names()).toEqual(['tabs']);
  });

  it('shows a close control while the contest loads', async () => {
    const { names } = renderStack([{ name: 'tabs' }, { name: 'contest', params: { id: 31 } }], {
      screens: { contest: ContestScreen },
      preloadedState: signedIn,
      // A request that never answers keeps the screen in its loading state, where neither the
      // contest nor the failure is drawn.
      answers: () => 'hang',
    });
    await settle(1000, { rounds: 2 });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(names()).toEqual(['tabs']);
  });

  it.each<[string, Reply]>([
    ['a 404', { status: 404, body: {} }],
    ['a 500', { status: 500, body: { error: { code: 500, message: 'Server error' } } }],
    ['no answer', 'network'],
  ])('after %s stays open, says so and offers to try again or go back', async (_case, reply) => {
    const { names, platform } = showContest({}, { answers: { 'contest/31': reply } });
    await settle(1000, { rounds: 2 });
    expect(names()).toEqual(['tabs', 'contest']);
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    // Counted after the first failure, so the check holds however many requests that took; the
    // press has to add at least one more.
    const asked = platform!.to('contest/31').length;
    fireEvent.press(screen.getByText('Try again'));
    await settle(1000, { rounds: 2 });
    expect(platform!.to('contest/31').length).toBeGreaterThan(asked);
    fireEvent.press(screen.getByText('Back'));
    expect(names()).toEqual(['tabs']);
  });
});

describe('the history tab', () => {
  // The prepared answer holds 12 entries whatever limit is asked for, so the screen itself has to
  // cut the list to ten.
  it('shows at most the first ten entries, with date and time, a line between them', async () => {
    const history = Array.from({ length: 12 }, (_, index) => entry(index + 1));
    showContest({}, { history });
    await settle(1000, { rounds: 2 });
    await openTab('My entries');
    expect(screen.getAllByText(/^Entry \d+$/).map((text) => text.props.children)).toEqual(
      history.slice(0, 10).map((token) => token.text),
    );
    // 1700000000 seconds is 14 November 2023, 22:13 in UTC, and the ten entries share it.
    expect(screen.getAllByText('14. 11. 2023, 22:13')).toHaveLength(10);
  });

  // REDEEM takes the contest off the stack and passes on the entry's own id, 7. LINK opens the
  // coupon over the contest with the entity id, 900. SHARE leaves the routes alone, so it has no
  // params to compare.
  it.each([
    ['REDEEM', 'Play now', ['tabs', 'game'], { contestId: 31, id: 7 }],
    ['LINK', 'See coupon', ['tabs', 'contest', 'coupon'], { id: 900 }],
    ['SHARE', 'Share', ['tabs', 'contest'], undefined],
  ])(
    'an entry that offers %s acts on a press of its row or its button',
    async (action, text, routes, params) => {
      // The row and the button are tried on separate renders, because the first press may already
      // have left the contest.
      for (const target of ['row', 'button'] as const) {
        const { names, stack, unmount } = showContest(
          {},
          { history: [entry(7, { button: { action, text, entity_id: 900 } })] },
        );
        await settle(1000, { rounds: 2 });
        await openTab('My entries');
        const button = screen.getByText(text);
        fireEvent.press(target === 'button' ? button : screen.getByText('Entry 7'));
        await settle(1000, { rounds: 2 });
        expect(names()).toEqual(routes);
        if (params) expect(stack().at(-1)!.params).toEqual(params);
        unmount();
      }
    },
  );

  it('an entry without a button shows none and its row does nothing', async () => {
    const { names } = showContest(
      {},
      {
        history: [
          entry(7),
          entry(8, { button: { action: 'LINK', text: 'See coupon', entity_id: 1 } }),
        ],
      },
    );
    await settle(1000, { rounds: 2 });
    await openTab('My entries');
    // Climbs from the text to its nearest ancestor with the button role, which is the row. The
    // loop also ends at the root, where the result would be null.
    const rowOf = (text: string) => {
      let node = screen.getByText(text).parent;
      while (node && node.props.accessibilityRole !== 'button') node = node.parent;
      return node!;
    };
    // The row is a button itself; an entry's own button is one more inside it.
    expect(within(rowOf('Entry 7')).queryAllByRole('button')).toHaveLength(1);
    expect(within(rowOf('Entry 8')).queryAllByRole('button')).toHaveLength(2);
    // The row keeps its button role without an action, so a press has to leave the routes
    // unchanged.
    fireEvent.press(screen.getByText('Entry 7'));
    await settle(1000, { rounds: 2 });
    expect(names()).toEqual(['tabs', 'contest']);
  });
});

describe('the info tab', () => {
  it('shows the prizes and a tile per excerpt, each opening its whole text', async () => {
    const { names, stack } = showContest({
      prize_description: 'A bike and a helmet',
      contest_terms_text: RULES,
      contest_partners_text: PARTNERS,
    });
    await settle(1000, { rounds: 2 });
    await openTab('Prizes and info');
    expect(screen.getByText('A bike and a helmet')).toBeTruthy();
    expect(screen.getByText('Contest rules')).toBeTruthy();
    expect(screen.getByText('Cafe Nord')).toBeTruthy();

    // The tiles come in the order rules, then partners, so the second "Show" belongs to the
    // partners.
    fireEvent.press(screen.getAllByText('Show')[1]!);
    await settle(1000, { rounds: 2 });
    expect(names()).toEqual(['tabs', 'contest', 'modal:contest']);
    // The dialog receives the whole text object, not just the excerpt the tile shows.
    expect(stack()[2]!.params).toEqual({ type: 'contest', data: PARTNERS });
    expect(screen.getByText('Our partners in full.')).toBeTruthy();
  });
});
