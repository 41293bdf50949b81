/*
 * Opens an article and a deal through their dialogs on a rendered navigation stack, with faked API
 * answers and fake timers. The timing cases run for both kinds: they control when the item arrives
 * and watch the route names, the spinner and the opened address. The link cases then run for the
 * article only, each with another link on the same record. The notifications screen lies under the
 * dialog throughout, so a second go-back shows up as a missing route.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openUrl, requestPush } from '@/test/fakeDevice';
import { deferred, type Handler } from '@/test/fakeFetch';
import { fakeApiTimers } from '@/test/platformStore';
import { modalRoute, renderStack } from '@/test/render';
import { present } from '@/api/answers';
import { dealsApi, type DealRecord } from '@/api/deals';
import { newsApi, type NewsArticle } from '@/api/news';

type Item = NewsArticle | DealRecord;

/** Each kind of item: its dialog, its request path, its answer, and how to load it beforehand. */
const KINDS = [
  {
    kind: 'an article',
    type: 'handle-news',
    dialog: modalRoute('handle-news', { article_id: 5 }),
    path: 'news/article/5',
    // Wraps the record as the endpoint expects it: the article endpoint's `transformResponse`
    // reads `answer.article`, so a bare record would come out as undefined.
    answer: (item: Item) => ({ article: item }),
    // RTK Query keys its cache by the serialized argument, so the number 5 and the string "5"
    // would be two entries. The preload therefore uses the same number as the dialog's params.
    preload: () => newsApi.endpoints.article.initiate(5),
  },
  {
    kind: 'a deal',
    type: 'handle-deal',
    dialog: modalRoute('handle-deal', { id: 5 }),
    path: 'deal/5',
    answer: (item: Item) => ({ deal: item }),
    preload: () => dealsApi.endpoints.deal.initiate(5),
  },
];
type Kind = (typeof KINDS)[number];

/**
 * The changes are spread last, so a case can also replace a default with null or an empty string.
 */
const item = (changes: Partial<Item> = {}): Item => ({
  id: 5,
  title: 'Summer menu',
  body: 'Cold brew is **back**.',
  images_obj: [],
  link_type: 'URL_BLANK',
  link_url: 'https://example.test/summer',
  ...changes,
});

/**
 * The screen that a second go-back, or a link of type CLOSE, would remove.
 */
const UNDER = { name: 'notifications' };

/** The platform answers the item only once `release` is called. */
function lateAnswer(kind: Kind, record: Item) {
  // Holds the answer back: the handler waits on this promise until the test resolves it through
  // `release`.
  const gate = deferred<void>();
  const handler: Handler = async ({ url }) => {
    // Another path gets its 404 at once, without waiting for the gate, so a dialog asking for the
    // wrong item never receives the record.
    if (url !== kind.path) return { status: 404, body: { error: { code: 404, message: 'No' } } };
    await gate.promise;
    // A handler writes the `data` envelope itself; answers listed by path, as in the cached case,
    // are given without it.
    return { body: { data: kind.answer(record) } };
  };
  // Resolving inside an async `act` lets the waiting handler go on and the state updates that
  // follow be applied before the test continues.
  return { handler, release: () => act(async () => gate.resolve()) };
}

/**
 * The async variant also lets promise callbacks run between timers; the answers and the link
 * handler depend on both. With 0 it runs only what is already due.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * OpenItemSpinner renders nothing until it is shown, so a backdrop on the screen stands for the
 * spinner.
 */
const spinner = () => screen.queryByTestId('modal-backdrop');

beforeEach(fakeApiTimers);
afterEach(async () => {
  // Pending timers must run while the clock is still fake; switching to real timers first would
  // leave them behind.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe.each(KINDS)('opening $kind', (kind) => {
  it('closes at once and runs the link when the item is cached', async () => {
    // The dialog is left out of the starting stack, because the item has to be in the cache before
    // the dialog mounts.
    const { store, navigation, names } = renderStack([{ name: 'tabs' }, UNDER], {
      answers: { [kind.path]: kind.answer(item()) },
    });
    await act(async () => {
      await store.dispatch(kind.preload());
    });
    // With the item cached, the hook's effect goes back within this same `act`, so the dialog's
    // route is already gone at the next line.
    act(() => navigation.dispatch(StackActions.push(kind.dialog.name, kind.dialog.params)));
    expect(names()).toEqual(['tabs', 'notifications']);
    expect(spinner()).toBeNull();
    await advance(0);
    expect(openUrl).toHaveBeenCalledWith('https://example.test/summer');
  });

  it('shows the spinner only after 1000 ms, then closes and runs the link', async () => {
    const { handler, release } = lateAnswer(kind, item());
    const { names } = renderStack([{ name: 'tabs' }, UNDER, kind.dialog], {
      answers: handler,
    });
    // Tests both sides of SPINNER_DELAY_MS: at 999 ms the timer has not fired, and one more
    // millisecond makes 1000.
    await advance(999);
    expect(spinner()).toBeNull();
    await advance(1);
    expect(spinner()).toBeTruthy();
    expect(openUrl).not.toHaveBeenCalled();

    await release();
    await advance(0);
    expect(names()).toEqual(['tabs', 'notifications']);
    expect(openUrl).toHaveBeenCalledTimes(1);
  });

  it('never flashes the spinner for an answer within 1000 ms', async () => {
    const { handler, release } = lateAnswer(kind, item());
    const { names } = renderStack([{ name: 'tabs' }, UNDER, kind.dialog], {
      answers: handler,
    });
    // The item arrives at 900 ms, and the clock then runs on to 2900. A timer left uncleared would
    // fire at 1000, within that span.
    await advance(900);
    await release();
    await advance(2000);
    expect(spinner()).toBeNull();
    expect(names()).toEqual(['tabs', 'notifications']);
  });

  it('runs nothing once the member closed it while loading', async () => {
    // CLOSE is used because its effect is visible in the route names: run late, it would take
    // notifications away and leave only tabs.
    const { handler, release } = lateAnswer(kind, item({ link_type: 'CLOSE' }));
    const { names } = renderStack([{ name: 'tabs' }, UNDER, kind.dialog], {
      answers: handler,
    });
    // The full delay has to pass first, since the backdrop to press exists only once the spinner
    // is shown.
    await advance(1000);
    // Leaving fires `beforeRemove`, which sets `isClosed`; the item released next then finds the
    // flag set and is ignored.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await release();
    await advance(1000);
    // A link run after all would close the screen under the dialog, or open the detail.
    expect(names()).toEqual(['tabs', 'notifications']);
  });

  it('keeps the spinner after a failed request until the member goes back', async () => {
    const { names } = renderStack([{ name: 'tabs' }, UNDER, kind.dialog], {
      answers: { [kind.path]: { status: 500, body: { error: { code: 500, message: 'Down' } } } },
    });
    // A failed request leaves the item undefined, so the delay timer fires at 1000 ms as usual and
    // nothing in the hook goes back by itself.
    await advance(5000);
    expect(spinner()).toBeTruthy();
    expect(names()).toEqual(['tabs', 'notifications', `modal:${kind.type}`]);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await advance(1000);
    expect(names()).toEqual(['tabs', 'notifications']);
  });
});

describe('the link of an opened item', () => {
  // Each row gives the changes to the record, the routes expected afterwards and a last check. The
  // checks are functions because they must query the screen after the render.
  it.each<[string, Partial<Item>, string[], () => void]>([
    [
      'a browser link opens the browser only',
      { link_type: 'URL_BLANK' },
      ['tabs', 'notifications'],
      () => expect(openUrl).toHaveBeenCalledWith('https://example.test/summer'),
    ],
    [
      'a push permission link asks for it only',
      { link_type: 'SYSTEM', link_url: 'PUSH' },
      ['tabs', 'notifications'],
      () => expect(requestPush).toHaveBeenCalledTimes(1),
    ],
    [
      'a closing link also closes the screen under the dialog',
      { link_type: 'CLOSE', link_url: '' },
      ['tabs'],
      () => expect(openUrl).not.toHaveBeenCalled(),
    ],
    [
      'no link shows the detail',
      { link_type: null, link_url: null },
      ['tabs', 'notifications', 'modal:news'],
      () => expect(screen.getByText('Summer menu')).toBeTruthy(),
    ],
    [
      'an unknown system target shows the detail',
      { link_type: 'SYSTEM', link_url: 'BLUETOOTH' },
      ['tabs', 'notifications', 'modal:news'],
      () => expect(screen.queryByTestId('news-modal-button')).toBeNull(),
    ],
    [
      'a button link shows the detail with its button',
      { link_type: 'BUTTON_URL_BLANK', link_url: '{"button":"Book","url":"https://x.test"}' },
      ['tabs', 'notifications', 'modal:news'],
      () => expect(screen.getByTestId('news-modal-button')).toHaveTextContent('Book'),
    ],
  ])('%s', async (_case, changes, expected, check) => {
    const record = item(changes);
    const { names, stack } = renderStack([{ name: 'tabs' }, UNDER, KINDS[0]!.dialog], {
      answers: { 'news/article/5': { article: record } },
    });
    // Long enough for the answer and the link, yet well below the 1000 ms at which the spinner
    // would appear.
    await advance(100);
    expect(names()).toEqual(expected);
    if (expected.includes('modal:news')) {
      // A link of null reads as none.
      const shown = {
        ...record,
        link_type: record.link_type ?? undefined,
        link_url: record.link_url ?? undefined,
      };
      // Index 2 is the detail dialog, above tabs at 0 and notifications at 1. `toStrictEqual` also
      // tells a key holding undefined from a missing one, so the shape of the passed record
      // counts.
      expect(stack()[2]?.params).toStrictEqual({ type: 'news', data: present(shown) });
    }
    check();
  });
});
