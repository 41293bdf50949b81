import { bodyRecord, HttpError, ok, readMember, type Context, type Route } from '../http';
import { readFixture, type PlatformState } from '../state';
import { pageOf } from '../paging';

export const SUPPORT_EMPTY_MESSAGE = 4050;

type SupportMessage = {
  id: number;
  message: string;
  is_user: boolean;
  user: { name: string };
};

/** Each member's conversation for this run, oldest first; a reset starts it from the fixture. */
function conversationOf(state: PlatformState, memberId: number): SupportMessage[] {
  const conversations = state.bucket('support', () => new Map<number, SupportMessage[]>());
  let conversation = conversations.get(memberId);
  if (!conversation) {
    conversation = readFixture<SupportMessage[]>('support');
    conversations.set(memberId, conversation);
  }
  return conversation;
}

function list(context: Context) {
  const member = readMember(context);
  // The app draws the chat bottom-up: the newest message comes first.
  const newestFirst = [...conversationOf(context.state, member.id)].reverse();
  return ok({ support_chat_messages: pageOf(newestFirst, context) });
}

function send(context: Context) {
  const member = readMember(context);
  const text = bodyRecord(context).message;
  // Blanks are a message as typed; only an empty one is refused.
  if (typeof text !== 'string' || text === '') {
    throw new HttpError(422, SUPPORT_EMPTY_MESSAGE, 'The message has no text.');
  }
  const conversation = conversationOf(context.state, member.id);
  const name = member.user.display_name;
  const sent: SupportMessage = {
    id: (conversation.at(-1)?.id ?? 0) + 1,
    message: text,
    is_user: true,
    user: { name: typeof name === 'string' ? name : '' },
  };
  conversation.push(sent);
  return ok({ message: sent });
}

export const supportRoutes: Route[] = [
  { method: 'POST', path: 'support/messages', auth: 'required', handle: list },
  { method: 'POST', path: 'support/message', auth: 'required', handle: send },
];
