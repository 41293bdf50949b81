/*
 * Drives the terms dialog on a real navigation stack and plays both sides of it: the member
 * pressing buttons and the document posting messages through the web view's props. openTerms sets
 * up a listener in the opener's place and returns the tools for both sides. The checks then
 * compare three results: which buttons are shown, what the listener heard and which routes remain.
 * Buttons are also found by their English labels, which is why the translations are loaded for
 * their side effect.
 */
import '@/i18n';

import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RefObject } from 'react';

import { modalRoute, renderStack } from '@/test/render';
import { settleAll } from '@/test/timers';
import { addListener } from '@/services/eventBus';
import { WebView, type WebViewHandle, type WebViewProps } from '@/platform/webView';

import { NEXT_PAGE_SCRIPT } from './termsPage';

const LINK = 'https://terms.example.test/consent/email';

/** The consent form's screen with the terms dialog over it, as the form opens it. */
function openTerms(link = LINK) {
  // Stands in for the form: it listens on the same id that the route passes as `event`, so
  // whatever the dialog notifies ends up in this mock.
  const answered = jest.fn();
  addListener('consent-form', answered);
  const { navigation, names } = renderStack([
    { name: 'tabs' },
    { name: 'register' },
    modalRoute('terms', { event: 'consent-form', link, name: 'email' }),
  ]);
  // Looked up anew on each call, because every render of the dialog gives the web view new props;
  // it throws once the web view is gone.
  const page = () => screen.UNSAFE_getByType(WebView).props as WebViewProps;
  // The nonce lives only in the dialog's state, so it is read back out of the injected script. The
  // pattern relies on the exact `var nonce = "..."` form that the script builder writes.
  const nonce = () => /var nonce = "([0-9a-f]+)";/.exec(page().injectedJavaScript ?? '')?.[1];
  /** A message from the page, delivered as the web view delivers it. */
  const post = (data: string) => act(() => page().onMessage?.(data));
  // Has the shape of the page script's own report, with the nonce of this opening, so the dialog
  // accepts it and switches its buttons.
  const reportEnd = (atEnd: boolean) => post(JSON.stringify({ nonce: nonce(), atEnd }));
  return { answered, navigation, names, page, nonce, post, reportEnd };
}

// The event bus answers on a later timer, so tests must let timers run before they judge what the
// listener heard, above all when they expect silence.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Lists the ids in a fixed order, so one toEqual proves both which buttons are there and which are
 * not.
 */
const shownButtons = () =>
  ['terms-next-page', 'terms-agree', 'terms-disagree'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

it('shows the document, kept on its origin, with the page script of this opening', () => {
  const { page, nonce } = openTerms();
  expect(page().uri).toBe(LINK);
  expect(page().keepOrigin).toBe(true);
  expect(nonce()).toMatch(/^[0-9a-f]{32}$/);
  expect(screen.queryByTestId('terms-close')).toBeNull();
});

it('makes a new nonce for every opening', () => {
  const first = openTerms().nonce();
  // The nonce is made once per mount by useState, so the first dialog has to go before the second
  // can show a value of its own.
  screen.unmount();
  expect(openTerms().nonce()).not.toBe(first);
});

it('turns the page until the reader is at the end, then offers its own agree buttons', () => {
  const { page, reportEnd } = openTerms();
  expect(shownButtons()).toEqual(['terms-next-page']);
  const handle = (page().ref as RefObject<WebViewHandle>).current;
  // Replaces the handle's method, so the test sees the script that would be sent without needing a
  // page to run it.
  const inject = jest.spyOn(handle, 'injectJavaScript').mockImplementation(() => {});
  fireEvent.press(screen.getByRole('button', { name: 'Show next page' }));
  expect(inject).toHaveBeenCalledWith(NEXT_PAGE_SCRIPT);
  reportEnd(true);
  expect(shownButtons()).toEqual(['terms-agree', 'terms-disagree']);
  // The end is not remembered: a later report of false, as after scrolling back up, takes the
  // agree buttons away again.
  reportEnd(false);
  expect(shownButtons()).toEqual(['terms-next-page']);
});

it.each([
  ['Agree', true],
  ['Disagree', false],
])('a press on %s passes %s to the form and closes', async (label, agree) => {
  const { answered, names, reportEnd } = openTerms();
  reportEnd(true);
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settleAll();
  expect(answered.mock.calls).toEqual([[{ name: 'email', value: agree }]]);
  expect(names()).toEqual(['tabs', 'register']);
});

it('takes only the first press, so a double press does not close the form too', async () => {
  const { answered, names, reportEnd } = openTerms();
  reportEnd(true);
  // Both buttons are fetched before the first press, since the second press must hit a button of a
  // dialog that is already closing. Without the dialog's isAnswered guard the form would hear two
  // answers, and the second goBack would also remove 'register', leaving only 'tabs'.
  const [agree, disagree] = [
    screen.getByTestId('terms-agree'),
    screen.getByTestId('terms-disagree'),
  ];
  fireEvent.press(agree);
  fireEvent.press(disagree);
  await settleAll();
  expect(answered.mock.calls).toEqual([[{ name: 'email', value: true }]]);
  expect(names()).toEqual(['tabs', 'register']);
});

describe('signs nothing for what the document sends by itself', () => {
  // Each message is posted with the agree buttons already shown, the state in which an answer is
  // possible. Even the right nonce does not help the second case: messages can only move the
  // reader's position, and `agree` is not part of that.
  it.each([
    ['the bare answer', () => 'true'],
    [
      'an answer with the nonce of this opening',
      (nonce?: string) => JSON.stringify({ nonce, agree: true }),
    ],
    ['an answer of another opening', () => JSON.stringify({ nonce: 'a'.repeat(32), agree: true })],
    ['a text that is no JSON', () => '{"nonce": '],
  ])('%s', async (_, message) => {
    const { post, answered, names, nonce, reportEnd } = openTerms();
    reportEnd(true);
    post(message(nonce()));
    await settleAll();
    expect(answered).not.toHaveBeenCalled();
    expect(names()).toEqual(['tabs', 'register', 'modal:terms']);
  });

  it('nor offers agreeing for a report of another opening', () => {
    const { post } = openTerms();
    // As long as a real nonce and also made of hex digits, so only the comparison of values can
    // turn it down.
    post(JSON.stringify({ nonce: 'a'.repeat(32), atEnd: true }));
    expect(shownButtons()).toEqual(['terms-next-page']);
  });
});

it('closes by the system back button without answering', async () => {
  const { navigation, answered, names } = openTerms();
  act(() => navigation.dispatch(CommonActions.goBack()));
  await settleAll();
  expect(names()).toEqual(['tabs', 'register']);
  expect(answered).not.toHaveBeenCalled();
});

it('offers a close control when the document fails to load, and it sends no answer', async () => {
  const { page, answered, names } = openTerms();
  // The failure removes the web view together with the button bar, so the close control in the
  // footer takes over.
  act(() => page().onError?.());
  expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
  fireEvent.press(screen.getByTestId('terms-close'));
  await settleAll();
  expect(screen.queryByText('Close')).toBeNull();
  expect(names()).toEqual(['tabs', 'register']);
  expect(answered).not.toHaveBeenCalled();
});

// originOf finds no origin in these, so the close control is there from the first render, without
// waiting for an error. The %j prints the text in quotes, which keeps the empty address visible in
// the test's name.
it.each(['javascript:alert(1)', 'terms.html', ''])(
  'shows only the close control for the address %j, which is no web page',
  (link) => {
    openTerms(link);
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
    expect(screen.getByText('Close')).toBeTruthy();
  },
);
