/*
 * Mounts the landing over a tabs route in a real stack and reads what is left on the stack once
 * its action has run. `land` does the setup and also records each cache invalidation with the
 * stack at that moment, which lets tests check order as well as outcome. Without the popup the
 * landing acts on mount; with it, a test has to press a button and then run the pending timers.
 * Dialogs opened by the landing show up in the stack, while those opened by a server event go
 * through the faked outside navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { push as pushFromOutside } from '@/test/fakeNavigation';
import { renderStack } from '@/test/render';
import { api } from '@/api/client';

import { Push } from './Push';

/**
 * The reverse of `decodeBase64Json`: JSON, then UTF-8 bytes, then base64.
 */
const base64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');

/** The dialog route as a plain screen: these tests only follow where the landing leads. */
function DialogStandIn({ route }: { route: { params: { type: string } } }) {
  return <View testID={`dialog-${route.params.type}`} />;
}

const screens = { push: Push, modal: DialogStandIn as ComponentType<never> };

type Data = Record<string, string>;

/** Lands a push over the tabs; each invalidation notes the stack as it was at that moment. */
function land(type: string | undefined, data: Data = {}, modal = false) {
  const invalidated: { tags: unknown; stack: string[] }[] = [];
  // A placeholder until the stack exists: the spy has to be in place before rendering, because a
  // landing without the popup acts while it mounts. An invalidation in that phase would note an
  // empty stack, so the order tests go through the popup.
  let names = (): string[] => [];
  // Taken before the spy replaces it; calling `api.util.invalidateTags` inside the mock would call
  // the mock again.
  const original = api.util.invalidateTags;
  const spy = jest.spyOn(api.util, 'invalidateTags').mockImplementation((tags) => {
    invalidated.push({ tags, stack: names() });
    return original(tags);
  });
  // The cache's middleware recognises the action by the creator's matcher.
  Object.assign(spy, { match: original.match });
  // The tabs lie under the push, so that `goBack` has a screen to return to.
  const view = renderStack([{ name: 'tabs' }, { name: 'push', params: { modal, type, data } }], {
    screens,
  });
  names = view.names;
  // Index 1 is the dialog only once the landing has closed; before that it is the push itself.
  const dialogData = () => (view.stack()[1]?.params as { data?: unknown } | undefined)?.data;
  return { ...view, invalidated, dialogData };
}

// Puts the real `invalidateTags` back, so the next `land` does not take a spy for the original.
afterEach(() => jest.restoreAllMocks());

const parts = [{ type: 'text', text: 'Points added' }];

describe('landing without the popup', () => {
  it.each([
    ['success', { parts: base64(parts) }, 'modal:success', { parts }],
    ['success', { parts: 'not base64' }, 'modal:success', { parts: [] }],
    ['success', { parts: base64(null) }, 'modal:success', { parts: [] }],
    [
      'success_trans',
      { notes: '["Birthday bonus"]', points: '1250' },
      'modal:success-trans',
      { notes: ['Birthday bonus'], points: 1250 },
    ],
    ['success_trans', { points: '40' }, 'modal:success-trans', { notes: [], points: 40 }],
    ['success_trans', { notes: '[broken' }, 'modal:success-trans', { notes: [], points: 0 }],
  ])('type %s with %j closes itself and opens %s with %j', (type, data, dialog, expected) => {
    // No press and no timers: with `modal` false the effect lands at once. Undecodable fields
    // still open the dialog, with defaults: "[broken" gives no notes, and absent points give 0.
    const { names, dialogData } = land(type, data);
    expect(names()).toEqual(['tabs', dialog]);
    expect(dialogData()).toEqual(expected);
  });

  it.each([['unknown'], [undefined]])('type %p only closes itself', (type) => {
    // A missing type is read as an empty text, which matches no case of the action, just like
    // "unknown".
    const { names, invalidated } = land(type, { text: 'Hi' });
    expect(names()).toEqual(['tabs']);
    expect(invalidated).toEqual([]);
    expect(pushFromOutside).not.toHaveBeenCalled();
  });

  it('lands a "modal" of "1" without the popup', () => {
    // Only the boolean true asks for the popup; the text "1" is read as false.
    renderStack([{ name: 'tabs' }, { name: 'push', params: { modal: '1', type: 'x' } }], {
      screens,
    });
    expect(screen.queryByTestId('popup-confirm')).toBeNull();
  });
});

describe('invalidation before navigation', () => {
  // Through the popup, so the stack can be read when the landing runs.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const landByPress = (type: string, data: Data = {}) => {
    // The popup's text is only a default: `data` is spread after it and may replace it.
    const view = land(type, { text: 'New', ...data }, true);
    fireEvent.press(screen.getByTestId('popup-confirm'));
    act(() => jest.runOnlyPendingTimers());
    return view;
  };

  it('a direct message reloads the chat, then goes to the tab "messages"', () => {
    const { names, stack, invalidated } = landByPress('direct_message');
    // The stack is already down to the tabs when the tag is invalidated: the landing closes before
    // it acts.
    expect(invalidated).toEqual([{ tags: ['Message'], stack: ['tabs'] }]);
    expect(names()).toEqual(['tabs']);
    // The chat is a tab, so no route is added; the target shows up in the params of the tabs
    // route.
    expect(stack()[0]?.params).toMatchObject({ screen: 'messages' });
  });

  it('a notification reloads the news, then opens its article', () => {
    const { names, invalidated, dialogData } = landByPress('notification', { news_article: '4' });
    // No dialog in the noted stack: had the article been opened first, "modal:handle-news" would
    // be listed here.
    expect(invalidated).toEqual([{ tags: ['News'], stack: ['tabs'] }]);
    expect(names()).toEqual(['tabs', 'modal:handle-news']);
    expect(dialogData()).toEqual({ article_id: '4' });
  });
});

describe('a server event in a push', () => {
  it('is handled as if it came over the socket', () => {
    const event = { event: 'ShowUniversalModal', data: { fullscreen: true, parts } };
    const { names } = land('message', { data: base64(event) });
    expect(names()).toEqual(['tabs']);
    // The event's dialog is opened through the outside navigation, not the landing's own, which is
    // why the stack above holds the tabs alone.
    expect(pushFromOutside).toHaveBeenCalledWith('modal', {
      type: 'universal',
      data: { fullscreen: true, parts },
    });
  });

  it.each([
    ['not base64', '***'],
    ['base64 of no JSON', Buffer.from('{oops').toString('base64')],
    ['absent', undefined],
  ])('with data %s lands as no data', (_case, encoded) => {
    // The absent case leaves the key out altogether. All three cases end with `decodeMessage`
    // giving undefined, so the event handler is not called.
    const { names } = land('message', encoded === undefined ? {} : { data: encoded });
    expect(names()).toEqual(['tabs']);
    expect(pushFromOutside).not.toHaveBeenCalled();
  });
});

describe('landing with the popup', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const tick = () => act(() => jest.runOnlyPendingTimers());

  it('waits for the press, then closes and opens the result with the label "Next"', () => {
    const { names } = land(
      'success',
      { title: 'Well done', text: 'Your receipt counts', parts: base64(parts) },
      true,
    );
    expect(screen.getByText('Well done')).toBeTruthy();
    expect(screen.getByText('Your receipt counts')).toBeTruthy();
    // Still on the stack: with the popup, mounting alone does not land.
    expect(names()).toEqual(['tabs', 'push']);
    // Two presses before the timers run must still give a single dialog; `hasLanded` lets `land`
    // act only once.
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByTestId('popup-confirm'));
    tick();
    expect(names()).toEqual(['tabs', 'modal:success']);
  });

  it('for a type without an action says "Ok" and only closes', () => {
    const { names } = land('unknown', { text: 'Hello' }, true);
    // "unknown" is not in `ACTION_TYPES`, so the label falls back to "Ok" instead of "Next".
    fireEvent.press(screen.getByText('Ok'));
    tick();
    expect(names()).toEqual(['tabs']);
  });

  it.each([
    ['its second button', 'popup-close'],
    ['the backdrop', 'modal-backdrop'],
  ])('closes through %s without the action', (_case, testID) => {
    // A notification would invalidate the news and open an article, so a landing run by mistake
    // would show in both checks below. The data also brings its own labels, which replace the
    // default one.
    const { names, invalidated } = land(
      'notification',
      { text: 'News', modal_button: 'Read', modal_close: 'Later', news_article: '4' },
      true,
    );
    expect(screen.getByText('Read')).toBeTruthy();
    expect(screen.getByText('Later')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    tick();
    expect(names()).toEqual(['tabs']);
    expect(invalidated).toEqual([]);
  });

  it('has no second button without "modal_close"', () => {
    land('success', { text: 'Hi' }, true);
    expect(screen.queryByTestId('popup-close')).toBeNull();
  });
});
