import type { PushPayload } from '@/platform/notifications';

export type { PushPayload };

/** The params of the route "push". */
export type PushRouteParams = {
  modal: boolean;
  type?: string;
  data: Record<string, string>;
};

export function toPushRouteParams(payload: PushPayload): PushRouteParams {
  const { modal, type, ...data } = payload;
  return { modal: modal === 'true', type, data };
}

/** The id under "gcm.message_id", or "google.message_id" when that is absent or empty. */
export function messageIdOf(payload: PushPayload): string {
  return payload['gcm.message_id'] || payload['google.message_id'] || '';
}

/**
 * The same message may come twice (it launched the app and is also reported as opened). Only an
 * id tells that apart: notifications without one are all handled.
 */
export function isRepeat(messageId: string, lastMessageId: string): boolean {
  return messageId !== '' && messageId === lastMessageId;
}
