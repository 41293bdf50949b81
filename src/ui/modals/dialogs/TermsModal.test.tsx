import '@/i18n';

import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { WebView, type WebViewProps } from '@/platform/webView';
import { addListener } from '@/services/eventBus';
import { modalRoute, renderStack } from '@/test/render';

const LINK = 'https://terms.example.test/consent/email';

/** The consent form's screen with the terms dialog over it, as the form opens it. */
function openTerms(link = LINK) {
  const answered = jest.fn();
  addListener('consent-form', answered);
  const { navigation, names } = renderStack([
    { name: 'tabs' },
    { name: 'register' },
    modalRoute('terms', { event: 'consent-form', link, name: 'email' }),
  ]);
  const page = () => screen.UNSAFE_getByType(WebView).props as WebViewProps;
  const nonce = () => /var nonce = "([0-9a-f]+)";/.exec(page().injectedJavaScript ?? '')?.[1];
  /** A message from the page, delivered as the web view delivers it. */
  const post = (data: string) => act(() => page().onMessage?.(data));
  const answer = (agree: unknown) => post(JSON.stringify({ nonce: nonce(), agree }));
  return { answered, navigation, names, page, nonce, post, answer };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The answer reaches the opener on the next tick; the closed card animates out. */
const settle = () =>
  act(async () => {
    jest.runAllTimers();
  });

it('shows the document, kept on its origin, with the page script of this opening', () => {
  const { page, nonce } = openTerms();
  expect(page().uri).toBe(LINK);
  expect(page().keepOrigin).toBe(true);
  expect(nonce()).toMatch(/^[0-9a-f]{32}$/);
  // The texts enter the script as JSON strings.
  for (const label of ['Show next page', 'Agree', 'Disagree']) {
    expect(page().injectedJavaScript).toContain(JSON.stringify(label));
  }
  expect(screen.queryByTestId('terms-close')).toBeNull();
});

it('makes a new nonce for every opening', () => {
  const first = openTerms().nonce();
  screen.unmount();
  expect(openTerms().nonce()).not.toBe(first);
});

it.each([true, false])('passes the page’s answer %s to the form and closes', async (agree) => {
  const { answer, answered, names } = openTerms();
  answer(agree);
  await settle();
  expect(answered.mock.calls).toEqual([[{ name: 'email', value: agree }]]);
  expect(names()).toEqual(['tabs', 'register']);
});

it('takes only the first answer, so a double press does not close the form too', async () => {
  const { answer, answered, names } = openTerms();
  answer(true);
  answer(false);
  await settle();
  expect(answered.mock.calls).toEqual([[{ name: 'email', value: true }]]);
  expect(names()).toEqual(['tabs', 'register']);
});

describe('ignores any other message', () => {
  it.each([
    ['the bare answer', () => 'true'],
    ['an answer of another opening', () => JSON.stringify({ nonce: 'a'.repeat(32), agree: true })],
    ['an answer without a nonce', () => JSON.stringify({ agree: true })],
    ['a text that is no JSON', () => '{"nonce": '],
  ])('%s', async (_, message) => {
    const { post, answered, names, answer } = openTerms();
    post(message());
    answer('yes');
    await settle();
    expect(answered).not.toHaveBeenCalled();
    expect(names()).toEqual(['tabs', 'register', 'modal:terms']);
  });
});

it('closes by the system back button without answering', async () => {
  const { navigation, answered, names } = openTerms();
  act(() => navigation.dispatch(CommonActions.goBack()));
  await settle();
  expect(names()).toEqual(['tabs', 'register']);
  expect(answered).not.toHaveBeenCalled();
});

it('offers a close control when the document fails to load, and it sends no answer', async () => {
  const { page, answered, names } = openTerms();
  act(() => page().onError?.());
  expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
  fireEvent.press(screen.getByTestId('terms-close'));
  await settle();
  expect(screen.queryByText('Close')).toBeNull();
  expect(names()).toEqual(['tabs', 'register']);
  expect(answered).not.toHaveBeenCalled();
});

it.each(['javascript:alert(1)', 'terms.html', ''])(
  'shows only the close control for the address %j, which is no web page',
  (link) => {
    openTerms(link);
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
    expect(screen.getByText('Close')).toBeTruthy();
  },
);
