/*
 * Renders the native wrapper around a fake of the library's web view, then plays both sides of it:
 * props are read from the fake, and its callbacks are called as the library would call them.
 * Script calls travel the other way, through the ref handle into a shared mock function.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { WebView, type WebViewHandle } from './webView';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`.
 */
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

describe('keepOrigin', () => {
  // Returns the request check itself, or undefined when none is installed, so cases can question
  // it without a real navigation.
  const shouldStart = (keepOrigin: boolean) => {
    render(<WebView uri="https://terms.example.test/email" keepOrigin={keepOrigin} />);
    return screen.getByTestId('native-web-view').props.onShouldStartLoadWithRequest as
      ((request: { url: string }) => boolean) | undefined;
  };

  it.each<[string, boolean]>([
    ['https://terms.example.test/email', true],
    ['https://terms.example.test/privacy#data', true],
    ['about:blank', true],
    ['https://elsewhere.test/', false],
    ['http://terms.example.test/email', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
  ])('loads %s: %s', (url, expected) => {
    // With no check installed, `?.` gives undefined, which equals neither true nor false, so the
    // case fails.
    expect(shouldStart(true)?.({ url })).toBe(expected);
  });

  it('keeps new windows, a way around the check, closed', () => {
    shouldStart(true);
    expect(screen.getByTestId('native-web-view').props.setSupportMultipleWindows).toBe(false);
  });

  it('leaves a plain view free to go anywhere', () => {
    expect(shouldStart(false)).toBeUndefined();
  });
});

// A connection failure and an error status arrive as separate native events; both must lead to the
// one `onError` callback.
it.each(['onError', 'onHttpError'])('reports a failed load (%s)', (event) => {
  const onError = jest.fn();
  render(<WebView uri="https://example.test" onError={onError} />);
  screen
    .getByTestId('native-web-view')
    .props[event]({ nativeEvent: { url: 'https://example.test' } });
  expect(onError).toHaveBeenCalledTimes(1);
});
