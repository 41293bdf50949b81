import { useEffect, useState } from 'react';

export type EventCallback = (value?: unknown) => void;

// Lists are kept once made, so a notify for a closed screen still answers true.
const registry = new Map<string, EventCallback[]>();

let counter = 0;
const newListenerId = () => `listener-${++counter}-${Math.random().toString(36).slice(2, 10)}`;

export function addListener(id: string, callback: EventCallback): void {
  const list = registry.get(id);
  if (list) list.push(callback);
  else registry.set(id, [callback]);
}

/** Removes one entry only, the last one, so a callback registered twice stays once. */
export function removeListener(id: string, callback: EventCallback): void {
  const list = registry.get(id);
  const index = list ? list.lastIndexOf(callback) : -1;
  if (list && index >= 0) list.splice(index, 1);
}

/**
 * Runs the id's callbacks on a later turn of the event loop, so a dialog can notify and close
 * itself in one press handler and its opener's callback sees it gone.
 * Answers false when nobody ever listened under the id.
 */
export function notify(id: string, value?: unknown): boolean {
  const list = registry.get(id);
  if (!list) return false;
  setTimeout(() => {
    // A copy: a callback that removes itself must not make the next one skipped.
    for (const callback of [...list]) callback(value);
  }, 0);
  return true;
}

/** Registers `callback` for this screen instance and gives the id to pass to what it opens. */
export function useEventListener(callback: EventCallback): string {
  const [id] = useState(newListenerId);
  useEffect(() => {
    addListener(id, callback);
    return () => removeListener(id, callback);
  }, [id, callback]);
  return id;
}
