import { useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as NativeWebView, type WebViewProps as NativeProps } from 'react-native-webview';

import { isSameOrigin } from './origin';

export type WebViewHandle = {
  /** Runs a script in the loaded page. */
  injectJavaScript(script: string): void;
};

export type WebViewProps = {
  uri: string;
  /** Runs in the page once it has loaded; it answers through `window.ReactNativeWebView.postMessage`. */
  injectedJavaScript?: string;
  onMessage?: (data: string) => void;
  /** Refuses to leave the origin of `uri`: links and redirects elsewhere do not load. */
  keepOrigin?: boolean;
  /** The page could not be loaded (no connection, or an error status). */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
};

// Blank frames have no origin of their own: they are the page's.
const BLANK = new Set(['about:blank', 'about:srcdoc']);

/** A load request the view may follow when it has to stay on the origin of `home`. */
export const staysOnOrigin = (address: string, home: string): boolean =>
  BLANK.has(address) || isSameOrigin(address, home);

export function WebView({
  uri,
  injectedJavaScript,
  onMessage,
  keepOrigin = false,
  onError,
  style,
  testID,
  ref,
}: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => view.current?.injectJavaScript(script),
  }));
  // Not `originWhitelist`: the library hands what that refuses to the system browser.
  const shouldStart: NativeProps['onShouldStartLoadWithRequest'] = keepOrigin
    ? (request) => staysOnOrigin(request.url, uri)
    : undefined;
  return (
    <NativeWebView
      ref={view}
      source={{ uri }}
      injectedJavaScript={injectedJavaScript}
      onMessage={onMessage && ((event) => onMessage(event.nativeEvent.data))}
      onShouldStartLoadWithRequest={shouldStart}
      // A new window would be a way out of the request check above.
      setSupportMultipleWindows={!keepOrigin}
      onError={onError && (() => onError())}
      onHttpError={onError && (() => onError())}
      style={style}
      testID={testID}
    />
  );
}
