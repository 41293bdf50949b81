import { useEffect, useState, type ComponentType } from 'react';

import { whenIdle } from './idle';

export type ToastKind = 'success' | 'error' | 'info';

type ToastLibrary = typeof import('react-native-toast-message').default;
type ToastMessage = { type: ToastKind; text1: string; text2?: string };

/*
 * The toast library is loaded once the first screen is drawn (apart, on the web): no screen
 * needs it to start. A toast asked for before its host is up waits for it, so none is lost.
 */
let library: ToastLibrary | undefined;
let loading: Promise<ToastLibrary> | undefined;
let isHostMounted = false;
const waiting: ToastMessage[] = [];

function loadLibrary(): Promise<ToastLibrary> {
  loading ??= import('react-native-toast-message').then((loaded) => {
    library = loaded.default;
    return library;
  });
  return loading;
}

function showWaiting(): void {
  while (library && isHostMounted && waiting.length) library.show(waiting.shift()!);
}

/** The app-wide toast host: rendered once, last in the root tree, dismissed by a swipe. */
export function ToastHost() {
  const [Host, setHost] = useState<ComponentType<{ swipeable?: boolean }> | undefined>(
    () => library,
  );

  useEffect(() => {
    if (Host) return undefined;
    return whenIdle(() => {
      void loadLibrary().then((loaded) => setHost(() => loaded));
    });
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
  if (library) showWaiting();
  else void loadLibrary();
}
