/*
 * Runs the generated page script in a jsdom window and checks what it posts to the app, then tests
 * the parser for those messages and the nonce maker on their own. `openPage` supplies the layout
 * that jsdom lacks, installs the bridge and only then evaluates the script, which sends its first
 * report at once. The tests then scroll, resize or advance timers and compare the posted messages
 * in order.
 */
import {
  buildTermsPageScript,
  makeNonce,
  NEXT_PAGE_SCRIPT,
  parseTermsPosition,
  type TermsPageOptions,
} from './termsPage';

// The DOM library that jest's browser environment is built on; the page script runs in it.
const { JSDOM } = require('jsdom') as {
  JSDOM: new (html: string, options: object) => { window: Window & typeof globalThis };
};

const OPTIONS: TermsPageOptions = { nonce: 'nonce-1' };

/**
 * A page of `bodyHeight` points in a viewport of `viewport`, with the script run in it. The
 * browser's layout is stood in for: heights are fixed, and scrolling moves a counter and fires
 * the scroll event, as far as the page reaches.
 */
function openPage(bodyHeight: number, options: Partial<TermsPageOptions> = {}, viewport = 600) {
  // With "outside-only" the window offers `eval` to the test, while script elements in the HTML
  // would not run.
  const { window } = new JSDOM(
    '<!doctype html><html><head></head><body><p>Terms</p></body></html>',
    { runScripts: 'outside-only' },
  );
  const { document } = window;
  let offset = 0;
  Object.defineProperty(document.documentElement, 'clientHeight', { get: () => viewport });
  // The script asks `window.pageYOffset` first; jsdom leaves that at 0, so it falls through to
  // this getter.
  Object.defineProperty(document.documentElement, 'scrollTop', { get: () => offset });
  // Configurable because one test swaps the height after the script has run; redefining a fixed
  // property would throw.
  Object.defineProperty(document.body, 'offsetHeight', {
    get: () => bodyHeight,
    configurable: true,
  });
  window.scrollBy = ((_x: number, y: number) => {
    // Keeps the offset between 0 and the furthest scroll: a body of 2000 in a viewport of 600
    // stops at 1416, and a short page stays at 0.
    offset = Math.max(0, Math.min(bodyHeight + 16 - viewport, offset + y));
    // Dispatching is synchronous, so the script has already checked its position when `scrollBy`
    // returns.
    window.dispatchEvent(new window.Event('scroll'));
  }) as typeof window.scrollBy;
  const posted: string[] = [];
  // Must be in place before the script runs, which picks up the bridge at its start and posts
  // through it immediately.
  Object.assign(window, {
    ReactNativeWebView: { postMessage: (data: string) => posted.push(data) },
  });

  window.eval(buildTermsPageScript({ ...OPTIONS, ...options }));

  return {
    window,
    document,
    posted,
    /** The positions reported to the app, in order. */
    reports: () => posted.map((data) => (JSON.parse(data) as { atEnd: unknown }).atEnd),
    offset: () => offset,
    scrollTo: (y: number) => window.scrollBy(0, y - offset),
    nextPage: () => window.eval(NEXT_PAGE_SCRIPT),
  };
}

describe('the page script', () => {
  // The rows sit on both sides of the limit, where viewport plus offset must reach the height less
  // 5: for 605 that is 600 >= 600, for 606 it is 600 >= 601.
  it.each([
    ['a document that fits with the added padding', 500, true],
    ['a document 5 points longer than the screen', 605, true],
    ['a document 6 points longer than the screen', 606, false],
    ['a long document', 3000, false],
  ])('at once reports the reader at the end only for %s', (_, height, atEnd) => {
    const page = openPage(height);
    expect(page.posted.map((data) => JSON.parse(data))).toEqual([{ nonce: 'nonce-1', atEnd }]);
  });

  it.each([['resize'], ['load']])(
    'checks again on %s, for a page laid out only after the script ran',
    (event) => {
      // An empty body counts as read, since 600 >= -5. At 3000 the limit is 2995, so the event
      // turns the report to false.
      const page = openPage(0);
      Object.defineProperty(page.document.body, 'offsetHeight', { get: () => 3000 });
      page.window.dispatchEvent(new page.window.Event(event));
      expect(page.reports()).toEqual([true, false]);
    },
  );

  it('reports the end once the reader scrolls to it, and leaving it, each change once', () => {
    const page = openPage(2000);
    // At 1390 the sum is 1990, short of 1995, and nothing new is sent. 1395 reaches the limit
    // exactly, 1400 changes nothing, and 0 reports leaving the end.
    page.scrollTo(1390);
    page.scrollTo(1395);
    page.scrollTo(1400);
    page.scrollTo(0);
    expect(page.reports()).toEqual([false, true, false]);
  });

  describe('the next page', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('scrolls one screen down in 20 steps, 10 ms apart', () => {
      const page = openPage(3000);
      page.nextPage();
      // A step is 600 / 20 = 30 points: one after 10 ms, nineteen (570) after 190 ms, all twenty
      // after 200 ms. The additional 100 ms at the end show that the interval has stopped.
      jest.advanceTimersByTime(10);
      expect(page.offset()).toBe(30);
      jest.advanceTimersByTime(180);
      expect(page.offset()).toBe(570);
      jest.advanceTimersByTime(10);
      expect(page.offset()).toBe(600);
      jest.advanceTimersByTime(100);
      expect(page.offset()).toBe(600);
    });

    it('reports the end when the screen it scrolls reaches it', () => {
      // The end counts as reached from offset 395. Thirteen steps give 390; the fourteenth is cut
      // off at 416 and sends the report, and the check after the last step adds no second one.
      const page = openPage(1000);
      page.nextPage();
      jest.advanceTimersByTime(200);
      expect(page.reports()).toEqual([false, true]);
    });

    it('ignores a second request while it scrolls', () => {
      const page = openPage(3000);
      page.nextPage();
      jest.advanceTimersByTime(100);
      // Arrives halfway, at offset 300. If it started a scroll of its own, the page would end at
      // 1200 instead of 600.
      page.nextPage();
      jest.advanceTimersByTime(1000);
      expect(page.offset()).toBe(600);
    });
  });

  it('puts nothing in the page a script of the document could press', () => {
    const page = openPage(300);
    expect(page.document.querySelectorAll('button, a, input, [onclick]')).toHaveLength(0);
    expect(page.posted.every((data) => !('agree' in JSON.parse(data)))).toBe(true);
  });

  it('keeps room under the end of the document for the app buttons', () => {
    const { document } = openPage(300);
    expect(document.querySelector('style')!.textContent).toMatch(
      /body \{ padding-bottom: 100px !important; \}/,
    );
  });

  it('places the nonce as a text, whatever characters it holds', () => {
    // Holds both kinds of quote, a line separator and a closing script tag followed by code. It
    // must come back unchanged in the report and must not set the `hacked` flag.
    const nonce = `n"'\u2028</script>"); window.hacked = true; ("`;
    const page = openPage(300, { nonce });
    expect((page.window as { hacked?: boolean }).hacked).toBeUndefined();
    expect(JSON.parse(page.posted[0]!)).toEqual({ nonce, atEnd: true });
  });

  it('sets itself up once, however often it is run', () => {
    const page = openPage(300);
    // The second run meets the flag left on the window and returns before adding a style or
    // posting.
    page.window.eval(buildTermsPageScript(OPTIONS));
    expect(page.document.querySelectorAll('style')).toHaveLength(1);
    expect(page.posted).toHaveLength(1);
  });
});

describe('parseTermsPosition', () => {
  const report = (message: object) => JSON.stringify(message);

  // Undefined means "not a report for this opening" and must stay distinct from false, which means
  // "not at the end". "null" has a row of its own because JSON null parses well and has the type
  // "object".
  it.each<[string, string, boolean | undefined]>([
    ['the end reported for this opening', report({ nonce: 'n-1', atEnd: true }), true],
    ['a place above the end', report({ nonce: 'n-1', atEnd: false }), false],
    ['another opening', report({ nonce: 'n-2', atEnd: true }), undefined],
    ['no nonce', report({ atEnd: true }), undefined],
    ['a nonce that is no text', report({ nonce: 1, atEnd: true }), undefined],
    ['a position that is no boolean', report({ nonce: 'n-1', atEnd: 'true' }), undefined],
    ['an answer instead of a position', report({ nonce: 'n-1', agree: true }), undefined],
    ['the plain text "true"', 'true', undefined],
    ['a text that is no JSON', '{nonce: n-1', undefined],
    ['an empty message', '', undefined],
    ['JSON null', 'null', undefined],
  ])('reads %s', (_, data, expected) => {
    expect(parseTermsPosition(data, 'n-1')).toBe(expected);
  });

  it('takes nothing when the nonce is empty', () => {
    expect(parseTermsPosition(report({ nonce: '', atEnd: true }), '')).toBeUndefined();
  });
});

describe('makeNonce', () => {
  it('takes 128 bits from the secure source when there is one', () => {
    // Fills the array in place as the real source does. Sixteen bytes of 0xab become 32 hex
    // digits.
    const getRandomValues = jest.fn((bytes: Uint8Array) => bytes.fill(0xab));
    expect(makeNonce({ getRandomValues })).toBe('ab'.repeat(16));
  });

  it('falls back to Math.random without one, still a new value each time', () => {
    // The empty object is needed: with no argument the default would be the platform's own
    // `crypto`.
    const first = makeNonce({});
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(makeNonce({})).not.toBe(first);
  });
});
