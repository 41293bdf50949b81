import { useCallback } from 'react';

import { api } from '@/api/client';
import type { Id, ModalPart, UserCard } from '@/api/types';
import { updateUser } from '@/api/user';
import { useAppDispatch } from '@/store';
import type { AppDispatch } from '@/store/types';
import { push } from '@/navigation';
import { logger } from '@/logger';

/** One server event, as decoded from a socket frame or carried by a push message. */
export type RealtimeMessage = { event: string; data?: unknown };

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

function isCard(value: unknown): value is UserCard {
  return (
    isRecord(value) && typeof value.number === 'string' && typeof value.render_type === 'string'
  );
}

/** Whether a decoded value has the shape of an event: the push landing hands on what it got. */
export function isRealtimeMessage(value: unknown): value is RealtimeMessage {
  return isRecord(value) && typeof value.event === 'string';
}

// The platform sends well-formed events only; one that is not is dropped whole, so a bad frame
// can neither break the cached user nor open an empty dialog.
function malformed(event: string, data: unknown): void {
  logger.warn(`Real-time event ${event} dropped: its data is not usable`, data);
}

export function handleEvent(message: RealtimeMessage, dispatch: AppDispatch): void {
  if (!isRealtimeMessage(message)) {
    logger.warn('Real-time message dropped: it names no event', message);
    return;
  }
  const { event, data } = message;
  switch (event) {
    case 'ChannelWasUpdated':
      dispatch(api.util.invalidateTags(['PublicConfig']));
      return;
    case 'RewardFeedWasUpdated':
      dispatch(api.util.invalidateTags(['Reward']));
      return;
    case 'UserWasAssignedWithCoupon':
      dispatch(api.util.invalidateTags(['Coupon']));
      return;
    case 'ShowUniversalModal': {
      if (!isRecord(data) || !Array.isArray(data.parts)) return malformed(event, data);
      const params = { fullscreen: data.fullscreen === true, parts: data.parts as ModalPart[] };
      push('modal', { type: 'universal', data: params }).catch((error: unknown) =>
        logger.warn('Real-time dialog could not be opened', error),
      );
      return;
    }
    case 'UserCardWasAdded': {
      if (!isCard(data)) return malformed(event, data);
      dispatch(
        updateUser((user) => {
          if (Array.isArray(user.cards)) user.cards.push(data);
          else user.cards = [data];
        }),
      );
      return;
    }
    case 'WalletWasUpdated': {
      const points = isRecord(data) ? data.points : undefined;
      if (!isRecord(data) || !isId(data.id) || typeof points !== 'number' || !isFinite(points)) {
        return malformed(event, data);
      }
      const { id } = data;
      dispatch(
        updateUser((user) => {
          const wallet = user.wallets?.find((item) => item.id === id);
          if (wallet) wallet.points = points;
        }),
      );
      return;
    }
    default:
      logger.debug(`Real-time event ${event} ignored`);
  }
}

/** The handler for server events, for the socket and for push messages that carry one. */
export function useHandleEvent(): (message: RealtimeMessage) => void {
  const dispatch = useAppDispatch();
  return useCallback((message: RealtimeMessage) => handleEvent(message, dispatch), [dispatch]);
}
