import { isWhiteText } from '@/ui/colors';

/**
 * The script the consent dialog runs in the document's page: the app's own buttons over the
 * document, agreeing only once the reader has reached its end, and the answer posted back with
 * the opening's nonce, so that no other message counts as a consent.
 */
export type TermsPageOptions = {
  /** Made for one opening; only answers that carry it are taken. */
  nonce: string;
  labels: { scroll: string; agree: string; disagree: string };
  /** The fill of the primary buttons; their text takes its contrast colour. */
  buttonColor: string | undefined;
  /** The text of the secondary button. */
  textColor: string | undefined;
  borderRadius: number;
  /** The style sheet serving "Open Sans" 400 and 800; none is loaded when empty. */
  stylesheetUrl: string;
};

/** A page within this many points of its end counts as read. */
export const END_SLACK = 5;
export const SCROLL_STEPS = 20;
export const SCROLL_STEP_MS = 10;

// Values enter the script as JSON; "<" is escaped too, so no text can close a script element.
const literal = (value: unknown) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

// Build colours end up in a style sheet: anything but a plain colour value is left out.
const cssColor = (color: string | undefined, fallback: string) =>
  color !== undefined && /^(#[0-9a-f]{3,8}|[a-z]+|(rgb|hsl)a?\([\d\s.,%/]+\))$/i.test(color.trim())
    ? color.trim()
    : fallback;

function pageStyles({ buttonColor, textColor, borderRadius }: TermsPageOptions): string {
  const fill = cssColor(buttonColor, 'black');
  const onFill = cssColor(isWhiteText(buttonColor).color, 'white');
  const radius = Number.isFinite(borderRadius) ? Math.max(0, borderRadius) : 0;
  return `
body { padding-bottom: 100px !important; }
.corvalenta-bar {
  position: fixed; left: 0; right: 0; bottom: 15px; z-index: 2147483647;
  display: flex; flex-direction: column; align-items: center;
}
.corvalenta-group { display: flex; flex-direction: column; align-items: center; }
.corvalenta-button {
  box-sizing: border-box; width: 187px; margin: 0; padding: 8px 10px; border: none;
  border-radius: ${radius}px; font-family: "Open Sans", sans-serif; font-weight: 800;
  font-size: 14px; line-height: 20px; text-transform: uppercase; cursor: pointer;
  -webkit-appearance: none; appearance: none;
}
.corvalenta-primary {
  background-color: ${fill}; color: ${onFill}; box-shadow: 0 1px 4px rgba(0, 0, 0, 0.35);
}
.corvalenta-secondary {
  background-color: transparent; color: ${cssColor(textColor, 'black')}; margin-top: 10px;
}
`;
}

/** The page script; it runs once, when the document has loaded. */
export function buildTermsPageScript(options: TermsPageOptions): string {
  const { nonce, labels, stylesheetUrl } = options;
  return `(function () {
  if (window.corvalentaTerms) return;
  window.corvalentaTerms = true;
  var nonce = ${literal(nonce)};
  var labels = ${literal(labels)};
  var sheet = ${literal(stylesheetUrl)};
  var doc = document;
  var head = doc.head || doc.documentElement;
  if (sheet) {
    var link = doc.createElement('link');
    link.rel = 'stylesheet';
    link.href = sheet;
    head.appendChild(link);
  }
  var style = doc.createElement('style');
  style.textContent = ${literal(pageStyles(options))};
  head.appendChild(style);

  function button(label, kind) {
    var element = doc.createElement('button');
    element.type = 'button';
    element.className = 'corvalenta-button corvalenta-' + kind;
    element.textContent = label;
    return element;
  }
  var bar = doc.createElement('div');
  bar.className = 'corvalenta-bar';
  var scroll = button(labels.scroll, 'primary');
  var group = doc.createElement('div');
  group.className = 'corvalenta-group';
  var agree = button(labels.agree, 'primary');
  var disagree = button(labels.disagree, 'secondary');
  group.appendChild(agree);
  group.appendChild(disagree);
  bar.appendChild(scroll);
  bar.appendChild(group);
  doc.body.appendChild(bar);

  function viewport() {
    return doc.documentElement.clientHeight || window.innerHeight || 0;
  }
  function offset() {
    return window.pageYOffset || doc.documentElement.scrollTop || doc.body.scrollTop || 0;
  }
  function check() {
    var atEnd = viewport() + offset() >= doc.body.offsetHeight - ${END_SLACK};
    scroll.style.display = atEnd ? 'none' : '';
    group.style.display = atEnd ? '' : 'none';
  }
  check();
  window.addEventListener('scroll', check);
  // The page may be laid out (or its font loaded) only after the script ran.
  window.addEventListener('resize', check);
  window.addEventListener('load', check);
  // Its text may also grow without either event (a late font or picture): watch its height.
  if (typeof ResizeObserver === 'function') new ResizeObserver(check).observe(doc.body);

  var scrolling = null;
  scroll.addEventListener('click', function () {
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
  });

  function answer(value) {
    window.ReactNativeWebView.postMessage(JSON.stringify({ nonce: nonce, agree: value }));
  }
  agree.addEventListener('click', function () { answer(true); });
  disagree.addEventListener('click', function () { answer(false); });
})();
true;
`;
}

/**
 * The member's answer in a message from the page: true or false when it is the page script's
 * own for this `nonce`; nothing for any other message.
 */
export function parseTermsAnswer(data: string, nonce: string): boolean | undefined {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const { nonce: sent, agree } = message as { nonce?: unknown; agree?: unknown };
  if (typeof sent !== 'string' || sent !== nonce || nonce === '') return undefined;
  return typeof agree === 'boolean' ? agree : undefined;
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
