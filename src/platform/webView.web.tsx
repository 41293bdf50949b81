import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewHandle, WebViewProps } from './webView';

export type { WebViewHandle, WebViewProps };

type FrameWindow = Window & { ReactNativeWebView?: { postMessage(data: string): void } };

/**
 * The browser's own frame stands in for the native web view. Scripts can only be run in a page
 * of the app's own origin; a foreign page can still answer with `window.parent.postMessage`.
 */
export function WebView({ uri, injectedJavaScript, onMessage, style, testID, ref }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const onMessageRef = useRef(onMessage);
  useEffect(() => {
    onMessageRef.current = onMessage;
  }, [onMessage]);

  const run = (script: string) => {
    const win = frame.current?.contentWindow as FrameWindow | null | undefined;
    try {
      if (!win) return;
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

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title: uri,
        style: frameStyle,
        onLoad: () => injectedJavaScript && run(injectedJavaScript),
      })}
    </View>
  );
}

// A DOM style, not a React Native one.
const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
