import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isSameOrigin } from './origin';
import type { WebViewHandle, WebViewProps } from './webView';

export type { WebViewHandle, WebViewProps };

type FrameWindow = Window & { ReactNativeWebView?: { postMessage(data: string): void } };

// The key under which the app sends a fetched page a script to run.
const RUN = 'corvalentaRun';

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

// Nothing in the script may end its element early or open an HTML comment.
const escapeScript = (code: string) =>
  code.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--');

/** Puts `tag` first in the head (a tag before the doctype would switch the page to quirks mode). */
function insertInHead(html: string, tag: string): string {
  for (const opening of [/<head(?:\s[^>]*)?>/i, /<html(?:\s[^>]*)?>/i, /^\s*<!doctype[^>]*>/i]) {
    const found = opening.exec(html);
    if (found) {
      const end = found.index + found[0].length;
      return html.slice(0, end) + tag + html.slice(end);
    }
  }
  return tag + html;
}

/**
 * The page set up for the frame's `srcdoc`: relative addresses resolve against `base`; the
 * native bridge posts to the app at `appOrigin`; links and forms stay put (leaving the text would
 * leave the bridge behind, and the page is not to leave its origin), in-page anchors still scroll;
 * then the app's script runs, as the native view runs it once the document is there.
 */
export function framedPage(html: string, base: string, script: string, appOrigin: string): string {
  const bridge = `(function () {
  var own = document.currentScript;
  if (own && own.parentNode) own.parentNode.removeChild(own);
  var app = ${JSON.stringify(appOrigin)};
  window.ReactNativeWebView = { postMessage: function (data) { parent.postMessage(String(data), app); } };
  addEventListener('message', function (event) {
    var data = event.data;
    if (event.source === parent && data && typeof data[${JSON.stringify(RUN)}] === 'string') {
      (0, eval)(data[${JSON.stringify(RUN)}]);
    }
  });
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    var href = link.getAttribute('href') || '';
    var target = href.charAt(0) === '#' && document.getElementById(decodeURIComponent(href.slice(1)));
    if (target) target.scrollIntoView();
  }, true);
  document.addEventListener('submit', function (event) { event.preventDefault(); }, true);
})();
`;
  const page = insertInHead(html, `<base href="${escapeAttribute(base)}">`);
  return `${page}<script>${escapeScript(bridge + script)}</script>`;
}

/**
 * A page shown as it is keeps its own origin and may run, send forms and open windows, but never
 * navigate the app's window: a link aimed at the top would replace the whole app.
 */
const SHOWN_PAGE_SANDBOX = [
  'allow-scripts',
  'allow-same-origin',
  'allow-forms',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-modals',
  'allow-downloads',
].join(' ');

const appOrigin = () =>
  typeof window !== 'undefined' && window.location ? window.location.origin : '';

/**
 * The browser's own frame stands in for the native web view. A page of the app's origin is shown
 * as it is and the app's script runs in it. A page of another origin cannot be scripted in a
 * frame: with a script to run, its text is fetched and shown as the frame's `srcdoc` in a sandbox
 * of its own (so the page gets nothing of the app's storage), and answers come through the same
 * bridge. Without a script, a foreign page is shown as it is and may answer with
 * `window.parent.postMessage`; it can then follow its links anywhere within the frame.
 */
export function WebView({
  uri,
  injectedJavaScript,
  onMessage,
  onError,
  style,
  testID,
  ref,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const onMessageRef = useRef(onMessage);
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onMessageRef.current = onMessage;
    onErrorRef.current = onError;
  }, [onMessage, onError]);

  const isFetched = injectedJavaScript !== undefined && !isSameOrigin(uri, appOrigin());
  const [page, setPage] = useState<{ uri: string; html: string }>();

  useEffect(() => {
    if (!isFetched) return;
    let live = true;
    fetch(uri, { credentials: 'omit' })
      .then((response) => {
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        return response.text();
      })
      .then(
        (html) => live && setPage({ uri, html }),
        () => live && onErrorRef.current?.(),
      );
    return () => {
      live = false;
    };
  }, [isFetched, uri]);

  const run = (script: string) => {
    const win = frame.current?.contentWindow as FrameWindow | null | undefined;
    if (!win) return;
    if (isFetched) {
      // The sandbox has an origin of its own: the page runs what it is sent.
      win.postMessage({ [RUN]: script }, '*');
      return;
    }
    try {
      // The same bridge the native web view offers the page.
      win.ReactNativeWebView = { postMessage: (data) => onMessageRef.current?.(String(data)) };
      (win as unknown as { eval(code: string): unknown }).eval(script);
    } catch {
      // A page of another origin: the browser does not let us in.
    }
  };

  useImperativeHandle(ref, () => ({ injectJavaScript: run }));

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source && event.source === frame.current?.contentWindow) {
        onMessageRef.current?.(String(event.data));
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const source = isFetched
    ? {
        srcDoc:
          page?.uri === uri ? framedPage(page.html, uri, injectedJavaScript, appOrigin()) : '',
        sandbox: 'allow-scripts',
      }
    : {
        src: uri,
        sandbox: SHOWN_PAGE_SANDBOX,
        onLoad: () => injectedJavaScript && run(injectedJavaScript),
      };

  // A fetched page's frame is made anew once its text is there: a frame made empty does not
  // always load the text given to it later.
  const frameKey = isFetched && page?.uri === uri ? 'page' : 'waiting';
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        key: frameKey,
        ref: frame,
        title: uri,
        style: frameStyle,
        ...source,
      })}
    </View>
  );
}

// A DOM style, not a React Native one.
const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
