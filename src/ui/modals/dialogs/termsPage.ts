/**
 * The script the consent dialog runs in the document's page. It only reports whether the reader
 * is at the document's end, with the opening's nonce; the agree and disagree buttons are the
 * app's own, outside the page, so that nothing the document runs can press them. The page
 * could fake the position, never the press.
 */
export type TermsPageOptions = {
  /** Made for one opening; only reports that carry it are taken. */
  nonce: string;
};

/** A page within this many points of its end counts as read. */
export const END_SLACK = 5;
export const SCROLL_STEPS = 20;
export const SCROLL_STEP_MS = 10;

/** Room under the document's end, so that it can scroll clear of the app's button bar. */
export const BAR_ROOM = 100;

// Values enter the script as JSON; "<" is escaped too, so no text can close a script element.
const literal = (value: unknown) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/** The page script; it runs once, when the document has loaded. */
export function buildTermsPageScript({ nonce }: TermsPageOptions): string {
  return `(function () {
  if (window.corvalentaTerms) return;
  window.corvalentaTerms = true;
  var nonce = ${literal(nonce)};
  var doc = document;
  var bridge = window.ReactNativeWebView;
  var style = doc.createElement('style');
  style.textContent = 'body { padding-bottom: ${BAR_ROOM}px !important; }';
  (doc.head || doc.documentElement).appendChild(style);

  function viewport() {
    return doc.documentElement.clientHeight || window.innerHeight || 0;
  }
  function offset() {
    return window.pageYOffset || doc.documentElement.scrollTop || doc.body.scrollTop || 0;
  }
  var reported = null;
  function check() {
    var atEnd = viewport() + offset() >= doc.body.offsetHeight - ${END_SLACK};
    if (atEnd === reported) return;
    reported = atEnd;
    bridge.postMessage(JSON.stringify({ nonce: nonce, atEnd: atEnd }));
  }
  check();
  window.addEventListener('scroll', check);
  // The page may be laid out (or its font loaded) only after the script ran.
  window.addEventListener('resize', check);
  window.addEventListener('load', check);
  // Its text may also grow without either event (a late font or picture): watch its height.
  if (typeof ResizeObserver === 'function') new ResizeObserver(check).observe(doc.body);

  var scrolling = null;
  window.corvalentaNextPage = function () {
    if (scrolling !== null) return;
    var step = viewport() / ${SCROLL_STEPS};
    var done = 0;
    scrolling = setInterval(function () {
      window.scrollBy(0, step);
      done += 1;
      if (done >= ${SCROLL_STEPS}) {
        clearInterval(scrolling);
        scrolling = null;
        check();
      }
    }, ${SCROLL_STEP_MS});
  };
})();
true;
`;
}

/** What the app's "next page" button runs in the page: one screen down, in steps. */
export const NEXT_PAGE_SCRIPT = 'window.corvalentaNextPage && window.corvalentaNextPage(); true;';

/**
 * Whether the reader is at the document's end, from a message of the page: true or false when
 * it is the page script's own report for this `nonce`; nothing for any other message.
 */
export function parseTermsPosition(data: string, nonce: string): boolean | undefined {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const { nonce: sent, atEnd } = message as { nonce?: unknown; atEnd?: unknown };
  if (typeof sent !== 'string' || sent !== nonce || nonce === '') return undefined;
  return typeof atEnd === 'boolean' ? atEnd : undefined;
}

type RandomSource = { getRandomValues?: (values: Uint8Array) => Uint8Array };

/**
 * 128 random bits as hex, from the platform's secure source where there is one (browsers; the
 * phones' JavaScript engine has none without a native module), else from `Math.random`. A page
 * cannot read the script the app injects, so even the weaker source keeps out messages that
 * were not made by it.
 */
export function makeNonce(source: RandomSource | undefined = globalThis.crypto): string {
  const bytes = new Uint8Array(16);
  if (typeof source?.getRandomValues === 'function') source.getRandomValues(bytes);
  else
    for (let index = 0; index < bytes.length; index++)
      bytes[index] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
