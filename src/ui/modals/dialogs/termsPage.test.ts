import {
  buildTermsPageScript,
  makeNonce,
  parseTermsAnswer,
  type TermsPageOptions,
} from './termsPage';

// The DOM library that jest's browser environment is built on; the page script runs in it.
const { JSDOM } = require('jsdom') as {
  JSDOM: new (html: string, options: object) => { window: Window & typeof globalThis };
};

const OPTIONS: TermsPageOptions = {
  nonce: 'nonce-1',
  labels: { scroll: 'Show next page', agree: 'Agree', disagree: 'Disagree' },
  buttonColor: '#1E6E5A',
  textColor: '#000',
  borderRadius: 6,
  stylesheetUrl: 'https://fonts.example.test/open-sans.css',
};

/**
 * A page of `bodyHeight` points in a viewport of `viewport`, with the script run in it. The
 * browser's layout is stood in for: heights are fixed, and scrolling moves a counter and fires
 * the scroll event, as far as the page reaches.
 */
function openPage(bodyHeight: number, options: Partial<TermsPageOptions> = {}, viewport = 600) {
  const { window } = new JSDOM(
    '<!doctype html><html><head></head><body><p>Terms</p></body></html>',
    {
      runScripts: 'outside-only',
    },
  );
  const { document } = window;
  let offset = 0;
  Object.defineProperty(document.documentElement, 'clientHeight', { get: () => viewport });
  Object.defineProperty(document.documentElement, 'scrollTop', { get: () => offset });
  Object.defineProperty(document.body, 'offsetHeight', {
    get: () => bodyHeight,
    configurable: true,
  });
  window.scrollBy = ((_x: number, y: number) => {
    offset = Math.max(0, Math.min(bodyHeight + 16 - viewport, offset + y));
    window.dispatchEvent(new window.Event('scroll'));
  }) as typeof window.scrollBy;
  const posted: string[] = [];
  Object.assign(window, {
    ReactNativeWebView: { postMessage: (data: string) => posted.push(data) },
  });

  window.eval(buildTermsPageScript({ ...OPTIONS, ...options }));

  const buttons = () => Array.from(document.querySelectorAll('.corvalenta-bar button'));
  const button = (label: string) =>
    buttons().find((element) => element.textContent === label) as HTMLElement;
  /** The labels of the buttons the reader can see. */
  const shown = () =>
    buttons()
      .filter((element) => {
        for (
          let node: HTMLElement | null = element as HTMLElement;
          node;
          node = node.parentElement
        ) {
          if (node.style.display === 'none') return false;
        }
        return true;
      })
      .map((element) => element.textContent);
  return {
    window,
    document,
    posted,
    shown,
    button,
    offset: () => offset,
    scrollTo: (y: number) => window.scrollBy(0, y - offset),
  };
}

describe('the page script', () => {
  it.each([
    ['a document that fits with the added padding', 500, ['Agree', 'Disagree']],
    ['a document 5 points longer than the screen', 605, ['Agree', 'Disagree']],
    ['a document 6 points longer than the screen', 606, ['Show next page']],
    ['a long document', 3000, ['Show next page']],
  ])('offers agreeing at once only for %s', (_, height, expected) => {
    expect(openPage(height).shown()).toEqual(expected);
  });

  it.each([['resize'], ['load']])(
    'checks again on %s, for a page laid out only after the script ran',
    (event) => {
      const page = openPage(0);
      expect(page.shown()).toEqual(['Agree', 'Disagree']);
      Object.defineProperty(page.document.body, 'offsetHeight', { get: () => 3000 });
      page.window.dispatchEvent(new page.window.Event(event));
      expect(page.shown()).toEqual(['Show next page']);
    },
  );

  it('offers agreeing once the reader scrolls to the end, and takes it back above it', () => {
    const page = openPage(2000);
    page.scrollTo(1390);
    expect(page.shown()).toEqual(['Show next page']);
    page.scrollTo(1395);
    expect(page.shown()).toEqual(['Agree', 'Disagree']);
    page.scrollTo(0);
    expect(page.shown()).toEqual(['Show next page']);
  });

  describe('the scroll button', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('scrolls one screen down in 20 steps, 10 ms apart', () => {
      const page = openPage(3000);
      page.button('Show next page').click();
      jest.advanceTimersByTime(10);
      expect(page.offset()).toBe(30);
      jest.advanceTimersByTime(180);
      expect(page.offset()).toBe(570);
      jest.advanceTimersByTime(10);
      expect(page.offset()).toBe(600);
      jest.advanceTimersByTime(100);
      expect(page.offset()).toBe(600);
    });

    it('brings up the agree buttons when the screen it scrolls reaches the end', () => {
      const page = openPage(1000);
      page.button('Show next page').click();
      jest.advanceTimersByTime(200);
      expect(page.shown()).toEqual(['Agree', 'Disagree']);
    });

    it('ignores presses while it scrolls', () => {
      const page = openPage(3000);
      page.button('Show next page').click();
      jest.advanceTimersByTime(100);
      page.button('Show next page').click();
      jest.advanceTimersByTime(1000);
      expect(page.offset()).toBe(600);
    });
  });

  it.each([
    ['Agree', true],
    ['Disagree', false],
  ])('%s answers %s with the nonce of the opening', (label, agree) => {
    const page = openPage(300);
    page.button(label).click();
    expect(page.posted.map((data) => JSON.parse(data))).toEqual([{ nonce: 'nonce-1', agree }]);
  });

  it('places texts and the nonce as texts, whatever characters they hold', () => {
    const tricky = `"); window.hacked = true; ("</script><b>`;
    const page = openPage(300, {
      nonce: `n"'\u2028</script>`,
      labels: { scroll: tricky, agree: `Agree's`, disagree: '<i>No</i>' },
    });
    expect((page.window as { hacked?: boolean }).hacked).toBeUndefined();
    expect(page.document.querySelectorAll('b, i')).toHaveLength(0);
    page.button('<i>No</i>').click();
    expect(JSON.parse(page.posted[0]!)).toEqual({ nonce: `n"'\u2028</script>`, agree: false });
    expect(page.button(tricky)).toBeDefined();
    expect(page.button(`Agree's`)).toBeDefined();
  });

  it("styles the buttons like the app's and loads the font's style sheet", () => {
    const { document } = openPage(300);
    const css = document.querySelector('style')!.textContent!;
    expect(css).toMatch(/background-color: #1E6E5A; color: #FFF;/);
    expect(css).toMatch(/border-radius: 6px;/);
    expect(css).toMatch(/width: 187px;/);
    expect(document.querySelector('link')!.getAttribute('href')).toBe(OPTIONS.stylesheetUrl);
    expect(document.querySelector('.corvalenta-primary')!.className).toMatch(/button/);
  });

  it.each([
    ['a light button colour', '#F5F5F5', /background-color: #F5F5F5; color: #000;/],
    ['a colour that is no colour', 'red; } body { display: none', /background-color: black;/],
  ])('gives %s its text colour', (_, buttonColor, pattern) => {
    const { document } = openPage(300, { buttonColor });
    expect(document.querySelector('style')!.textContent).toMatch(pattern);
  });

  it('loads no style sheet without an address', () => {
    expect(openPage(300, { stylesheetUrl: '' }).document.querySelector('link')).toBeNull();
  });

  it('adds its buttons once, however often it is run', () => {
    const page = openPage(300);
    page.window.eval(buildTermsPageScript(OPTIONS));
    expect(page.document.querySelectorAll('.corvalenta-bar')).toHaveLength(1);
  });
});

describe('parseTermsAnswer', () => {
  const answer = (message: object) => JSON.stringify(message);

  it.each<[string, string, boolean | undefined]>([
    ['an agreement of this opening', answer({ nonce: 'n-1', agree: true }), true],
    ['a refusal of this opening', answer({ nonce: 'n-1', agree: false }), false],
    ['another opening', answer({ nonce: 'n-2', agree: true }), undefined],
    ['no nonce', answer({ agree: true }), undefined],
    ['a nonce that is no text', answer({ nonce: 1, agree: true }), undefined],
    ['an answer that is no boolean', answer({ nonce: 'n-1', agree: 'true' }), undefined],
    ['the plain text "true"', 'true', undefined],
    ['a text that is no JSON', '{nonce: n-1', undefined],
    ['an empty message', '', undefined],
    ['JSON null', 'null', undefined],
  ])('reads %s', (_, data, expected) => {
    expect(parseTermsAnswer(data, 'n-1')).toBe(expected);
  });

  it('takes nothing when the nonce is empty', () => {
    expect(parseTermsAnswer(answer({ nonce: '', agree: true }), '')).toBeUndefined();
  });
});

describe('makeNonce', () => {
  it('takes 128 bits from the secure source when there is one', () => {
    const getRandomValues = jest.fn((bytes: Uint8Array) => bytes.fill(0xab));
    expect(makeNonce({ getRandomValues })).toBe('ab'.repeat(16));
  });

  it('falls back to Math.random without one, still a new value each time', () => {
    const first = makeNonce({});
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(makeNonce({})).not.toBe(first);
  });
});
