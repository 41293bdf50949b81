import { useEffect } from 'react';

import { logger } from '@/logger';

import { whenIdle } from './idle';
import { lazyModule } from './lazyModule';

export type ToastKind = 'success' | 'error' | 'info';

type ToastMessage = { type: ToastKind; text1: string; text2?: string };

/*
 * The toast library is loaded once the first screen is drawn (apart, on the web): no screen
 * needs it to start. A toast asked for before its host is up waits for it, so none is lost.
 */
const toastLibrary = lazyModule(() => import('react-native-toast-message'));
let isHostMounted = false;
const waiting: ToastMessage[] = [];

function loadLibrary(): void {
  // Tried again by the next toast (a web chunk may fail while offline).
  toastLibrary
    .load()
    .catch((error: unknown) =>
      logger.warn('The toast library could not be loaded', { error: String(error) }),
    );
}

function showWaiting(): void {
  const library = toastLibrary.loaded?.default;
  while (library && isHostMounted && waiting.length) library.show(waiting.shift()!);
}

/** The app-wide toast host: rendered once, last in the root tree, dismissed by a swipe. */
export function ToastHost() {
  // Whoever loads the library first (this host once idle, or an early toast), the host appears.
  const Host = toastLibrary.useLoaded({ start: false })?.default;

  useEffect(() => {
    if (Host) return undefined;
    return whenIdle(loadLibrary);
  }, [Host]);

  useEffect(() => {
    if (!Host) return undefined;
    isHostMounted = true;
    showWaiting();
    return () => {
      isHostMounted = false;
    };
  }, [Host]);

  return Host ? <Host swipeable /> : null;
}

export function showToast(kind: ToastKind, title: string, message?: string): void {
  waiting.push({ type: kind, text1: title, text2: message });
  if (toastLibrary.loaded) showWaiting();
  else loadLibrary();
}
