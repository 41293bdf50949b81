import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { WebView, type WebViewHandle } from './webView.web';

type Listener = (event: { source: unknown; data: unknown }) => void;

/** The page's window inside the frame, and the app window's message listeners. */
function fakeDom() {
  const listeners = new Set<Listener>();
  const page: Record<string, unknown> = { eval: jest.fn() };
  Object.assign(window, {
    addEventListener: (_type: string, fn: Listener) => listeners.add(fn),
    removeEventListener: (_type: string, fn: Listener) => listeners.delete(fn),
  });
  const post = (source: unknown, data: unknown) =>
    act(() => listeners.forEach((fn) => fn({ source, data })));
  return { page, listeners, post, createNodeMock: () => ({ contentWindow: page }) };
}

function renderFrame(props: Partial<Parameters<typeof WebView>[0]>, dom = fakeDom()) {
  const ref = createRef<WebViewHandle>();
  const view = render(<WebView uri="https://example.test/terms" ref={ref} {...props} />, {
    createNodeMock: dom.createNodeMock,
  });
  const frame = view.UNSAFE_root.findByType('iframe' as never);
  return { ...view, dom, ref, frame };
}

it('shows the address in a frame', () => {
  const { frame } = renderFrame({});
  expect(frame.props.src).toBe('https://example.test/terms');
});

it('delivers messages from its own page only', () => {
  const onMessage = jest.fn();
  const { dom } = renderFrame({ onMessage });
  dom.post({}, 'from another frame');
  dom.post(dom.page, 'agree');
  expect(onMessage.mock.calls).toEqual([['agree']]);
});

it('runs the app script once the page has loaded, with the native bridge in place', () => {
  const onMessage = jest.fn();
  const { frame, dom } = renderFrame({ onMessage, injectedJavaScript: 'init()' });
  expect(dom.page.eval).not.toHaveBeenCalled();
  act(() => frame.props.onLoad());
  expect(dom.page.eval).toHaveBeenCalledWith('init()');
  (dom.page.ReactNativeWebView as { postMessage(d: string): void }).postMessage('bottom');
  expect(onMessage).toHaveBeenCalledWith('bottom');
});

it('leaves a page of another origin alone', () => {
  const dom = fakeDom();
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
