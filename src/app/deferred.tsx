import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';

import { whenIdle } from '@/platform/idle';

// Should no screen ever report (a build that opens on an empty route), the parts come anyway.
const LATEST_MS = 3000;

let isFirstScreenShown = false;
const waiting = new Set<() => void>();

/** Called once the first screen has been drawn; what waits for it may start now. */
export function markFirstScreenShown(): void {
  if (isFirstScreenShown) return;
  isFirstScreenShown = true;
  for (const start of [...waiting]) start();
  waiting.clear();
}

/** Runs `task` when the first screen is drawn and the app is idle; answers a cancel. */
export function afterFirstScreen(task: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const start = () => {
    clearTimeout(latest);
    waiting.delete(start);
    cancelIdle ??= whenIdle(task);
  };
  const latest = setTimeout(start, LATEST_MS);
  if (isFirstScreenShown) start();
  else waiting.add(start);
  return () => {
    clearTimeout(latest);
    waiting.delete(start);
    cancelIdle?.();
  };
}

/**
 * A part of the app that draws nothing the member waits for (the background services): its
 * code loads in a file of its own once the first screen is drawn, so start-up does not pay for it.
 */
export function deferred(load: () => Promise<ComponentType>): ComponentType {
  const Lazy = lazy(async () => ({ default: await load() }));
  return function Deferred() {
    const [isDue, setDue] = useState(false);
    useEffect(() => afterFirstScreen(() => setDue(true)), []);
    return isDue ? (
      <Suspense fallback={null}>
        <Lazy />
      </Suspense>
    ) : null;
  };
}

/** Drawn with a screen once its code is in: reports the first one. */
export function FirstScreenMark() {
  useEffect(markFirstScreenShown, []);
  return null;
}

/** Tests start each case before the first screen. */
export function resetFirstScreen(): void {
  isFirstScreenShown = false;
  waiting.clear();
}
