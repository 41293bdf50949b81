/*
 * Tests the iframe variant on two levels. The component is rendered without a DOM, against a fake
 * app window and a fake frame window, so messages, load events and fetch answers are fed in by
 * hand. The HTML that `framedPage` builds is instead run in jsdom, where its bridge script
 * executes and acts on links and forms. The component tests therefore check which page and sandbox
 * the frame gets, and the last group checks how that page behaves.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { framedPage, WebView, type WebViewHandle } from './webView.web';

// The DOM library that jest's browser environment is built on; framed pages run in it.
const { JSDOM } = require('jsdom') as {
  JSDOM: new (html: string, options: object) => { window: Window & typeof globalThis };
};

/**
 * Just the two event fields that the component's listener reads.
 */
type Listener = (event: { source: unknown; data: unknown }) => void;

const APP = 'https://app.example.test';

/** The page's window inside the frame, and the app window's message listeners. */
function fakeDom() {
  const listeners = new Set<Listener>();
  // Stands for the frame's `contentWindow`: `eval` is the way into a page of the app,
  // `postMessage` the way into a fetched one.
  const page: Record<string, unknown> = { eval: jest.fn(), postMessage: jest.fn() };
  // Must be in place before the render, which reads `location.origin` to decide whether the page
  // is foreign, and before the effect that adds the listener.
  Object.assign(window, {
    location: { origin: APP, href: `${APP}/` },
    addEventListener: (_type: string, fn: Listener) => listeners.add(fn),
    removeEventListener: (_type: string, fn: Listener) => listeners.delete(fn),
  });
  // Plays a browser message event to the registered listeners; the caller picks `source`, which
  // decides whether the component accepts it.
  const post = (source: unknown, data: unknown) =>
    act(() => listeners.forEach((fn) => fn({ source, data })));
  // The test renderer has no DOM nodes, so the iframe's ref receives this object. Its
  // `contentWindow` is the same `page` each time, which lets the component's identity check on
  // `source` succeed.
  return { page, listeners, post, createNodeMock: () => ({ contentWindow: page }) };
}

/**
 * The default `dom` is created anew for each call, so listeners do not carry over. A test that
 * must prepare the page beforehand passes its own. `props` is spread last and may replace the
 * address.
 */
function renderFrame(props: Partial<Parameters<typeof WebView>[0]>, dom = fakeDom()) {
  const ref = createRef<WebViewHandle>();
  const view = render(<WebView uri={`${APP}/terms`} ref={ref} {...props} />, {
    createNodeMock: dom.createNodeMock,
  });
  // A function, because a fetched page's frame is remade under a new key once its text arrives,
  // and an element held from before would be stale.
  const frame = () => view.UNSAFE_root.findByType('iframe' as never);
  return { ...view, dom, ref, frame };
}

const originalFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = originalFetch;
});

describe('a page of the app', () => {
  it('shows the address in a frame', () => {
    const { frame } = renderFrame({});
    expect(frame().props.src).toBe(`${APP}/terms`);
  });

  it('delivers messages from its own page only', () => {
    const onMessage = jest.fn();
    const { dom } = renderFrame({ onMessage });
    // An empty object is still a truthy source, so only the comparison with the frame's own window
    // can reject it.
    dom.post({}, 'from another frame');
    dom.post(dom.page, 'agree');
    expect(onMessage.mock.calls).toEqual([['agree']]);
  });

  it('runs the app script once the page has loaded, with the native bridge in place', () => {
    const onMessage = jest.fn();
    const { frame, dom } = renderFrame({ onMessage, injectedJavaScript: 'init()' });
    expect(dom.page.eval).not.toHaveBeenCalled();
    // Nothing loads in the test renderer, so the load event is fired by hand.
    act(() => frame().props.onLoad());
    expect(dom.page.eval).toHaveBeenCalledWith('init()');
    // The bridge is put on the page's window before the script runs, and it calls `onMessage`
    // directly instead of going through a message event.
    (dom.page.ReactNativeWebView as { postMessage(d: string): void }).postMessage('bottom');
    expect(onMessage).toHaveBeenCalledWith('bottom');
  });

  it('leaves a page that turned out foreign alone', () => {
    const dom = fakeDom();
    // Mimics a browser denying access to the window of another origin.
    (dom.page.eval as jest.Mock).mockImplementation(() => {
      throw new Error('SecurityError');
    });
    const { ref } = renderFrame({}, dom);
    expect(() => ref.current?.injectJavaScript('window.scrollBy(0, 10)')).not.toThrow();
  });

  it('stops listening when it goes away', () => {
    const { dom, unmount } = renderFrame({ onMessage: jest.fn() });
    expect(dom.listeners.size).toBe(1);
    unmount();
    expect(dom.listeners.size).toBe(0);
  });
});

describe('a page of another origin', () => {
  const TERMS = 'https://terms.example.test/docs/email.html';
  const HTML = '<!doctype html><html><head><title>Terms</title></head><body>Read me</body></html>';

  it('is shown as it is when there is no script to run', () => {
    // Being foreign is not enough to cause a fetch: a script must be given as well.
    globalThis.fetch = jest.fn();
    const { frame } = renderFrame({ uri: TERMS });
    expect(frame().props.src).toBe(TERMS);
    expect(globalThis.fetch).not.toHaveBeenCalled();
  });

  it('is fetched and shown from its text in a sandbox, with the script run in it', async () => {
    // A `Response` body can be read only once, so each call builds a new one.
    globalThis.fetch = jest.fn(() => Promise.resolve(new Response(HTML)));
    const { frame } = renderFrame({ uri: TERMS, injectedJavaScript: 'init()' });
    // While the text is on its way the frame has an empty `srcDoc` and no `src`, so the foreign
    // address is not loaded directly.
    expect(frame().props.src).toBeUndefined();
    await waitFor(() => expect(frame().props.srcDoc).toContain('Read me'));
    expect(globalThis.fetch).toHaveBeenCalledWith(TERMS, { credentials: 'omit' });
    // Without `allow-same-origin` the browser gives the page an opaque origin, cut off from the
    // app's storage.
    expect(frame().props.sandbox).toBe('allow-scripts');
    expect(frame().props.srcDoc).toBe(framedPage(HTML, TERMS, 'init()', APP));
  });

  it('delivers what the framed page posts, and sends it scripts to run', async () => {
    globalThis.fetch = jest.fn(() => Promise.resolve(new Response(HTML)));
    const onMessage = jest.fn();
    const { frame, dom, ref } = renderFrame({
      uri: TERMS,
      injectedJavaScript: 'init()',
      onMessage,
    });
    // Waits for the text, since the frame is replaced when it arrives.
    await waitFor(() => expect(frame().props.srcDoc).toContain('Read me'));
    dom.post(dom.page, '{"agree":true}');
    expect(onMessage).toHaveBeenCalledWith('{"agree":true}');
    ref.current?.injectJavaScript('window.scrollBy(0, 10)');
    // An opaque origin cannot be named as a target, hence `'*'`. The script travels under the key
    // that the bridge in the page listens for.
    expect(dom.page.postMessage).toHaveBeenCalledWith(
      { corvalentaRun: 'window.scrollBy(0, 10)' },
      '*',
    );
  });

  // A 404 still resolves the fetch; the component turns it into a rejection, so both rows end in
  // the same error handler.
  it.each<[string, () => Promise<Response>]>([
    ['without a connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['with an error status', () => Promise.resolve(new Response('Gone', { status: 404 }))],
  ])('reports a failed load %s', async (_, answer) => {
    globalThis.fetch = jest.fn(answer);
    const onError = jest.fn();
    const { frame } = renderFrame({ uri: TERMS, injectedJavaScript: 'init()', onError });
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(frame().props.srcDoc).toBe('');
  });
});

describe('every frame', () => {
  it.each([
    ['a page of the app', `${APP}/terms`, undefined],
    ['a foreign page shown as it is', 'https://shop.example.test/', undefined],
    ['a fetched foreign page', 'https://terms.example.test/docs/email.html', 'init()'],
  ])('keeps %s from navigating the app away', async (_case, uri, injectedJavaScript) => {
    globalThis.fetch = jest.fn(() => Promise.resolve(new Response('<p>Page</p>')));
    const { frame } = renderFrame({ uri, injectedJavaScript });
    // Only the row with a script is fetched; the other two have their final sandbox on the first
    // render.
    if (injectedJavaScript) await waitFor(() => expect(frame().props.srcDoc).toContain('Page'));
    const sandbox: unknown = frame().props.sandbox;
    // A missing attribute would mean no sandbox at all.
    expect(typeof sandbox).toBe('string');
    expect(String(sandbox).split(' ')).toContain('allow-scripts');
    // The pattern has no end anchor, so longer variants such as
    // `allow-top-navigation-by-user-activation` are refused too.
    expect(String(sandbox)).not.toMatch(/allow-top-navigation/);
  });
});

describe('framedPage', () => {
  const TERMS = 'https://terms.example.test/docs/email.html';

  /** The framed page run as a browser would run it, with its parent's inbox. */
  function runFramed(html: string, script: string) {
    const framed = framedPage(html, TERMS, script, APP);
    // `runScripts` makes jsdom execute the inline script while parsing, so the bridge is already
    // installed when the constructor returns.
    const { window } = new JSDOM(framed, { runScripts: 'dangerously', url: 'about:srcdoc' });
    const sent: [unknown, string][] = [];
    // A top-level page is its own parent; the bridge posts there.
    window.postMessage = ((data: unknown, origin: string) => {
      sent.push([data, origin]);
    }) as typeof window.postMessage;
    return { window, document: window.document, sent, framed };
  }

  // The rows take different branches of `insertInHead`: after the head tag, after the html tag,
  // and at the very start when neither a tag nor a doctype is found.
  it.each([
    [
      'a head',
      '<!doctype html><html><head><title>T</title></head><body></body></html>',
      /<head><base /,
    ],
    ['no head', '<!DOCTYPE html><html lang="en"><body></body></html>', /<html lang="en"><base /],
    ['a bare fragment', '<p>Terms</p>', /^<base /],
  ])('resolves the page’s addresses against its own, for a page with %s', (_, html, placed) => {
    // The base ends in `/docs/email.html`, so `logo.png` replaces the last segment and becomes
    // `/docs/logo.png`.
    const { document, framed } = runFramed(`${html}<img src="logo.png">`, '');
    expect(framed).toMatch(placed);
    expect(document.querySelector('img')!.src).toBe('https://terms.example.test/docs/logo.png');
    // `CSS1Compat` is standards mode and `BackCompat` quirks mode: the inserted tag must not push
    // the doctype out of first place.
    expect(document.compatMode).toBe(/doctype/i.test(html) ? 'CSS1Compat' : 'BackCompat');
  });

  it('gives the script the native bridge to the app, and leaves no trace of it in the page', () => {
    const { window, document, sent } = runFramed(
      '<body></body>',
      'window.note = "</script><!-- done";',
    );
    // The text is embedded as `<\/script><\!-- done`, which neither closes the element nor opens a
    // comment. Inside a string literal those backslashes vanish, so the script sees its original
    // value.
    expect((window as unknown as { note: string }).note).toBe('</script><!-- done');
    // The bridge and the app's script share one element, which removes itself as its first step.
    expect(document.querySelectorAll('script')).toHaveLength(0);
    (
      window as { ReactNativeWebView?: { postMessage(data: string): void } }
    ).ReactNativeWebView!.postMessage('agree');
    // The bridge looks up `parent.postMessage` at the time of the call, so the replacement made
    // after parsing catches it. The app's origin is passed as the target, so a parent of another
    // origin would not receive the message.
    expect(sent).toEqual([['agree', APP]]);
  });

  it('keeps the page where it is: links do not navigate, in-page anchors still scroll', () => {
    const { window, document } = runFramed(
      '<body><a id="out" href="https://elsewhere.test/">Out</a><a id="in" href="#end">End</a>' +
        '<form><button id="send">Send</button></form><h2 id="end">End</h2></body>',
      '',
    );
    const scrolled = jest.fn();
    // jsdom has no layout and does not provide `scrollIntoView`, so the stub both supplies and
    // records it.
    window.HTMLElement.prototype.scrollIntoView = scrolled;
    const click = (id: string) => {
      // Without `cancelable`, `defaultPrevented` would stay false whatever the bridge did.
      const event = new window.MouseEvent('click', { bubbles: true, cancelable: true });
      document.getElementById(id)!.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(click('out')).toBe(true);
    expect(scrolled).not.toHaveBeenCalled();
    // The jump is prevented too, because the bridge does the scrolling: `#end` loses its first
    // character and is looked up as the id `end`.
    expect(click('in')).toBe(true);
    expect(scrolled).toHaveBeenCalledTimes(1);
    const submit = new window.Event('submit', { bubbles: true, cancelable: true });
    document.querySelector('form')!.dispatchEvent(submit);
    expect(submit.defaultPrevented).toBe(true);
  });
});
