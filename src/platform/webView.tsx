import { useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

export type WebViewHandle = {
  /** Runs a script in the loaded page. */
  injectJavaScript(script: string): void;
};

export type WebViewProps = {
  uri: string;
  /** Runs in the page once it has loaded; it answers through `window.ReactNativeWebView.postMessage`. */
  injectedJavaScript?: string;
  onMessage?: (data: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
};

export function WebView({ uri, injectedJavaScript, onMessage, style, testID, ref }: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => view.current?.injectJavaScript(script),
  }));
  return (
    <NativeWebView
      ref={view}
      source={{ uri }}
      injectedJavaScript={injectedJavaScript}
      onMessage={onMessage && ((event) => onMessage(event.nativeEvent.data))}
      style={style}
      testID={testID}
    />
  );
}
