/*
 * Tests the support chat against a small in-memory platform that cuts pages from an array and adds
 * successful sends to it. A test renders through renderChat or renderWithProviders, acts on the
 * list or the field through the helpers, and then compares the ids held with the requests
 * recorded. Because a send changes the array later reads are cut from, each test builds its own
 * conversation. The timers are faked before each test, so results are awaited through waitFor, the
 * find queries or settle.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { Reply, SentRequest } from '@/test/fakeFetch';
import { push } from '@/test/fakeNavigation';
import { fakeApiTimers } from '@/test/platformStore';
import { renderWithProviders } from '@/test/render';
import { signedInState } from '@/test/session';
import { settle } from '@/test/timers';
import { invalidateMessage, type Message } from '@/api/messages';

import { Messages } from './Messages';

const SIGNED_IN = signedInState();
const SEND_FAILED = 'Oops! Something went wrong.';

/**
 * Without isUser, even ids are the member's and odd ids are support's: message(2) is by Dana Demo,
 * message(3) by support. The name argument has no effect on a support message.
 */
const message = (id: number, isUser = id % 2 === 0, name = 'Dana Demo'): Message => ({
  id,
  message: `Message ${id}`,
  is_user: isUser,
  user: { name: isUser ? name : 'Corvalenta support' },
});

/** `count` messages, newest (highest id) first, as the platform sends them. */
const conversation = (count: number) =>
  Array.from({ length: count }, (_, index) => message(count - index));

/**
 * How a send is answered: 'ok' stores the message, 'refused' returns status 422, and 'network' is
 * passed on as the reply itself, for a request made without a connection.
 */
type SendReply = 'ok' | 'refused' | 'network';

/** The support platform in small: pages of the conversation, and a send that adds to it. */
function supportPlatform(messages: Message[], sendReply: SendReply = 'ok') {
  // The closure holds the caller's own array, not a copy, so a test can add a message to it and
  // the next read will include it.
  return (request: SentRequest): Reply => {
    const body = request.body as { offset: number; limit: number; message: string };
    if (request.url === 'support/messages') {
      // slice stops at the end of the array, so the last page can be short: of 39 messages, offset
      // 20 with limit 20 yields 19.
      const page = messages.slice(body.offset, body.offset + body.limit);
      return { body: { data: { support_chat_messages: page } } };
    }
    if (request.url !== 'support/message') return { status: 404, body: {} };
    if (sendReply === 'network') return 'network';
    if (sendReply === 'refused') {
      return { status: 422, body: { error: { code: 1422, message: 'refused' } } };
    }
    // The new id is the length plus one, taken before the array grows. This relies on ids running
    // from 1 without gaps: 45 messages give id 46.
    const sent = { ...message(messages.length + 1, true), message: body.message };
    // Pages are cut newest first, so the message goes to the front; at the end of a long
    // conversation it would be absent from the page at offset 0.
    messages.unshift(sent);
    return { body: { data: { message: sent } } };
  };
}

/**
 * An omitted sendReply falls back to 'ok' in supportPlatform. Signed out means that no preloaded
 * state is passed.
 */
function renderChat(messages: Message[], sendReply?: SendReply, signedIn = true) {
  return renderWithProviders(Messages, {
    route: { name: 'messages' },
    answers: supportPlatform(messages, sendReply),
    preloadedState: signedIn ? SIGNED_IN : undefined,
  });
}

/**
 * The query throws unless exactly one FlatList is rendered, so the helpers built on it also check
 * that.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
/** Ids as the list holds them: the first is drawn at the bottom. */
const held = () => (list().props.data as Message[]).map((item) => item.id);
/**
 * In an inverted list the end is the top of the screen, so this event stands for the member
 * reaching the oldest message held.
 */
const scrollUp = () => fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
const field = () => screen.getByPlaceholderText('Type your message...');
/**
 * getByRole throws on several matches, so the search is narrowed to the chat input.
 */
const pressSend = () =>
  fireEvent.press(within(screen.getByTestId('chat-input')).getByRole('button'));
/**
 * Offsets stay in request order: [0, 20, 0] reads as the newest page, an older one, then a fresh
 * start.
 */
const offsets = (platform: { to: (url: string) => SentRequest[] } | undefined) =>
  platform!.to('support/messages').map((request) => (request.body as { offset: number }).offset);

// The list draws its cells in batches on a timer: on the test's clock, a batch cannot land
// between two steps of a test, outside act.
beforeEach(() => fakeApiTimers());

describe('Messages', () => {
  it('draws the member on the right with initials and support on the left with the logo', async () => {
    // The empty name in the last message is kept as it is, since a default parameter replaces only
    // undefined.
    renderChat([message(3, false), message(2, true), message(1, true, '')]);
    expect(await screen.findByText('Message 3')).toBeTruthy();
    expect(screen.getByTestId('messages')).toBeTruthy();

    const vendor = screen.getAllByTestId('message-vendor');
    const user = screen.getAllByTestId('message-user');
    expect(vendor).toHaveLength(1);
    expect(within(vendor[0]).getByText('Message 3')).toBeTruthy();
    expect(within(vendor[0]).getByTestId('support-logo')).toBeTruthy();
    expect(within(vendor[0]).queryByTestId('user-avatar')).toBeNull();

    // The first user bubble is message 2, whose default name Dana Demo gives DD; the second is
    // message 1, with the empty name.
    expect(within(user[0]).getByText('DD')).toBeTruthy();
    expect(within(user[0]).queryByTestId('support-logo')).toBeNull();
    // A writer without a name keeps an empty circle.
    expect(within(user[1]).getByTestId('user-avatar')).toBeEmptyElement();
    expect(screen.queryByText('No new messages')).toBeNull();
  });

  it('keeps the newest message at the bottom and asks for older pages only after a full one', async () => {
    // 39 messages make one full page of 20 and a short one of 19, so the second scroll has nothing
    // left to ask for.
    const { platform } = renderChat(conversation(39));
    await waitFor(() => expect(held()).toHaveLength(20));
    expect(list().props.inverted).toBe(true);
    expect(held()[0]).toBe(39);

    scrollUp();
    await waitFor(() => expect(held()).toHaveLength(39));
    scrollUp();
    // No change is expected here, so there is nothing to wait for; the empty act gives a surplus
    // request time to be recorded before the offsets are compared.
    await act(() => Promise.resolve());
    expect(offsets(platform)).toEqual([0, 20]);
    expect(platform!.to('support/messages')[1].body).toEqual({ offset: 20, limit: 20 });
  });

  it.each([
    ['signed out', false],
    ['with an empty conversation', true],
  ])('shows "No new messages" %s', async (_case, signedIn) => {
    const { platform } = renderChat([], 'ok', signedIn);
    expect(await screen.findByText('No new messages')).toBeTruthy();
    expect(screen.getByTestId('loading-placeholder-icon')).toBeTruthy();
    await settle();
    // Signed out, the text appears without a read being sent; signed in, it follows a single read
    // that came back empty. Settling first lets a late extra read show up in the count.
    expect(offsets(platform)).toEqual(signedIn ? [0] : []);
  });
});

describe('sending', () => {
  // isSent tells whether a request leaves, isKept whether the field still holds the text
  // afterwards. A failed send is both, so the member can try again without retyping. For the empty
  // field, kept just means that it is still empty.
  it.each<[string, SendReply, string, { isSent: boolean; isKept: boolean; error?: string }]>([
    ['a message', 'ok', 'Hello there', { isSent: true, isKept: false }],
    [
      'a refused message',
      'refused',
      'Hello there',
      { isSent: true, isKept: true, error: SEND_FAILED },
    ],
    [
      'without a connection',
      'network',
      'Hello there',
      { isSent: true, isKept: true, error: SEND_FAILED },
    ],
    ['blanks only, as typed', 'ok', '   ', { isSent: true, isKept: false }],
    ['an empty field', 'ok', '', { isSent: false, isKept: true }],
  ])('sends %s', async (_case, sendReply, text, expected) => {
    const { platform } = renderChat(conversation(3), sendReply);
    expect(await screen.findByText('Message 3')).toBeTruthy();

    fireEvent.changeText(field(), text);
    pressSend();
    await settle();

    const sent = platform!.to('support/message').map((request) => request.body);
    expect(sent).toEqual(expected.isSent ? [{ message: text }] : []);
    await waitFor(() => expect(field().props.value).toBe(expected.isKept ? text : ''));
    if (expected.error) expect(screen.getByText(expected.error)).toBeTruthy();
    else expect(screen.queryByText(SEND_FAILED)).toBeNull();
    // A lost connection shows the error by the field and also opens the network dialog.
    if (sendReply === 'network') expect(push).toHaveBeenCalledWith('modal', { type: 'network' });
    if (sendReply === 'ok' && expected.isSent) {
      expect(await screen.findByText(text)).toBeTruthy();
      // Three messages existed before, so the sent one gets id 4 and must be held first, at the
      // bottom of the screen.
      expect(held()[0]).toBe(4);
    }
  });

  it('sends nothing signed out and keeps the text', async () => {
    const { platform } = renderChat([], 'ok', false);
    expect(await screen.findByText('No new messages')).toBeTruthy();
    fireEvent.changeText(field(), 'Hello');
    pressSend();
    expect(await screen.findByText(SEND_FAILED)).toBeTruthy();
    // This covers requests to every url, so neither the send nor a read of the conversation went
    // out.
    expect(platform!.sent).toEqual([]);
    expect(field().props.value).toBe('Hello');
  });

  it('clears the error once a repeated send goes through', async () => {
    const messages = conversation(3);
    // The answer function reads this flag at each request, so one rendered screen can meet a
    // failure first and a success once the flag is flipped.
    let refuse = true;
    const platform = supportPlatform(messages);
    renderWithProviders(Messages, {
      route: { name: 'messages' },
      preloadedState: SIGNED_IN,
      answers: (request) =>
        request.url === 'support/message' && refuse
          ? { status: 500, body: { error: { code: 500, message: 'down' } } }
          : platform(request),
    });
    expect(await screen.findByText('Message 3')).toBeTruthy();
    fireEvent.changeText(field(), 'Try again');
    pressSend();
    expect(await screen.findByText(SEND_FAILED)).toBeTruthy();

    refuse = false;
    // Nothing is typed before this second press: it sends the text that the failed attempt left in
    // the field.
    pressSend();
    expect(await screen.findByText('Try again')).toBeTruthy();
    await waitFor(() => expect(field().props.value).toBe(''));
    expect(screen.queryByText(SEND_FAILED)).toBeNull();
  });
});

/**
 * Derived from the render helper, so the triggers below are typed with the very store they
 * receive.
 */
type Store = ReturnType<typeof renderChat>['store'];

describe('starting afresh from the newest page', () => {
  // Both triggers make message 46 the newest one, by different routes, so the same expectations
  // serve for both.
  it.each<[string, (store: Store, messages: Message[]) => void]>([
    [
      'after a send',
      () => {
        fireEvent.changeText(field(), 'New one');
        pressSend();
      },
    ],
    [
      'when the messages are invalidated',
      (store, messages) => {
        // Support answered while the list shows an older page.
        messages.unshift({ ...message(46, false), message: 'New one' });
        // The dispatch must follow the unshift: the read it sets off has to find message 46
        // already in the array.
        store.dispatch(invalidateMessage());
      },
    ],
  ])('%s, with older pages loaded, reads offset 0 and still pages up', async (_case, trigger) => {
    // 45 messages give two full pages and leave 5 more, so the list is still able to page when the
    // trigger runs.
    const messages = conversation(45);
    const { platform, store } = renderChat(messages);
    await waitFor(() => expect(held()).toHaveLength(20));
    scrollUp();
    await waitFor(() => expect(held()).toHaveLength(40));

    await act(async () => trigger(store, messages));

    // The expected ids are cut from the array after the trigger has changed it: 46 down to 27. The
    // 40 messages held before are replaced, not extended.
    await waitFor(() => expect(held()).toEqual(messages.slice(0, 20).map(({ id }) => id)));
    expect(held()[0]).toBe(46);
    expect(screen.getByText('New one')).toBeTruthy();
    expect(offsets(platform)).toEqual([0, 20, 0]);

    // Twenty held messages could also belong to a list that no longer pages, so another scroll has
    // to bring it back to 40.
    scrollUp();
    await waitFor(() => expect(held()).toHaveLength(40));
    expect(offsets(platform)).toEqual([0, 20, 0, 20]);
  });
});
