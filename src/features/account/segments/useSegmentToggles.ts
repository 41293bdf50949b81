import { useCallback, useState } from 'react';

import { isNetworkFailure } from '@/api/refusal';
import type { Id } from '@/api/types';
import { useTranslation } from '@/i18n';
import { showToast } from '@/platform/toast';

import { useSubscribeSegmentMutation, useUnsubscribeSegmentMutation } from './api';

type Positions = Readonly<Record<string, boolean>>;

/** What the platform has confirmed, and the requests still to send, per segment. */
class Ledger {
  private readonly confirmed = new Map<string, boolean>();
  private readonly queues = new Map<string, Promise<void>>();
  // Raised by a failure: the requests queued before it are dropped.
  private readonly rounds = new Map<string, number>();

  constructor(userSegments: readonly Id[]) {
    for (const id of userSegments) this.confirmed.set(String(id), true);
  }

  isConfirmed(key: string): boolean {
    return this.confirmed.get(key) ?? false;
  }

  confirm(key: string, value: boolean): void {
    this.confirmed.set(key, value);
  }

  round(key: string): number {
    return this.rounds.get(key) ?? 0;
  }

  dropQueued(key: string): void {
    this.rounds.set(key, this.round(key) + 1);
  }

  /** Runs `step` after the requests already queued for the segment. */
  enqueue(key: string, step: () => Promise<void>): void {
    const previous = this.queues.get(key) ?? Promise.resolve();
    const next = previous.then(step);
    this.queues.set(key, next);
  }
}

const initialPositions = (userSegments: readonly Id[]): Positions =>
  Object.fromEntries(userSegments.map((id) => [String(id), true]));

/**
 * The switch positions of a segment list, taken from the memberships when first shown. A tap moves
 * its switch at once; the requests of one segment go out one after the other, so the platform ends
 * where the switch shows. A refused request puts the switch back where the platform has it.
 */
export function useSegmentToggles(userSegments: readonly Id[]) {
  const { t } = useTranslation();
  const [subscribe] = useSubscribeSegmentMutation();
  const [unsubscribe] = useUnsubscribeSegmentMutation();
  const [positions, setPositions] = useState(() => initialPositions(userSegments));
  const [ledger] = useState(() => new Ledger(userSegments));

  const toggle = useCallback(
    (id: Id, value: boolean) => {
      const key = String(id);
      setPositions((current) => ({ ...current, [key]: value }));
      const round = ledger.round(key);
      ledger.enqueue(key, async () => {
        if (ledger.round(key) !== round) return;
        const result = await (value ? subscribe(id) : unsubscribe(id));
        if (!result.error) {
          ledger.confirm(key, value);
          return;
        }
        ledger.dropQueued(key);
        setPositions((current) => ({ ...current, [key]: ledger.isConfirmed(key) }));
        // A network failure already opens its own dialog.
        if (!isNetworkFailure(result.error)) showToast('error', t('error_fallback.title'));
      });
    },
    [ledger, subscribe, unsubscribe, t],
  );

  const isOn = useCallback((id: Id) => positions[String(id)] ?? false, [positions]);

  return { isOn, toggle };
}
