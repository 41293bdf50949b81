import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { WebView, type WebViewHandle } from './webView';

const mockInjectJavaScript = jest.fn();

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const { forwardRef, useImperativeHandle } = require('react');
  return {
    WebView: forwardRef(function FakeWebView(props: object, ref: unknown) {
      useImperativeHandle(ref, () => ({ injectJavaScript: mockInjectJavaScript }));
      return <View {...props} testID="native-web-view" />;
    }),
  };
});

it('loads the address and runs the app script in the page', () => {
  render(<WebView uri="https://example.test" injectedJavaScript="init()" />);
  const view = screen.getByTestId('native-web-view');
  expect(view.props.source).toEqual({ uri: 'https://example.test' });
  expect(view.props.injectedJavaScript).toBe('init()');
});

it("delivers the page's text messages as plain text", () => {
  const onMessage = jest.fn();
  render(<WebView uri="https://example.test" onMessage={onMessage} />);
  screen.getByTestId('native-web-view').props.onMessage({ nativeEvent: { data: 'agree' } });
  expect(onMessage).toHaveBeenCalledWith('agree');
});

it('runs a script in the loaded page through its handle', () => {
  const ref = createRef<WebViewHandle>();
  render(<WebView uri="https://example.test" ref={ref} />);
  ref.current?.injectJavaScript('window.scrollBy(0, 10)');
  expect(mockInjectJavaScript).toHaveBeenCalledWith('window.scrollBy(0, 10)');
});
