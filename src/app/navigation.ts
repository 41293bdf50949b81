import {
  StackActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { NAVIGATION_REF } from '@/config';

/**
 * The navigator handle for code outside screens (API client, push, real-time channel).
 * Every operation waits until the navigator has reported ready once.
 */
let resolveReady: () => void = () => {};
const isReady = new Promise<void>((resolve) => {
  resolveReady = resolve;
});
const handleReady = () => resolveReady();

export function setNavigationRef(ref?: NavigationContainerRef<ParamListBase> | null): void {
  NAVIGATION_REF.current = ref
    ? {
        dispatch: ref.dispatch.bind(ref),
        navigate: ref.navigate.bind(ref) as NavigationContainerRef<ParamListBase>['navigate'],
        getRootState: ref.getRootState.bind(ref),
        getCurrentRoute: ref.getCurrentRoute.bind(ref),
        handleReady,
        isReady,
      }
    : { handleReady, isReady };
}

async function readyHandle() {
  const handle = NAVIGATION_REF.current ?? (setNavigationRef(), NAVIGATION_REF.current!);
  await handle.isReady;
  return NAVIGATION_REF.current;
}

/**
 * Routes whose screen this build lacks are not opened from outside screens: an empty
 * transparent route on top of the stack would cover the app with nothing to close it.
 */
let canOpen: (name: string) => boolean = () => true;

export function setRouteGuard(guard: (name: string) => boolean): void {
  canOpen = guard;
}

/** Stacks a new instance of the route, even when one is already open. */
export async function push(name: string, params?: object): Promise<void> {
  const handle = await readyHandle();
  if (canOpen(name)) handle?.dispatch?.(StackActions.push(name, params));
}

export async function navigate(name: string, params?: object): Promise<void> {
  (await readyHandle())?.navigate?.(name, params as never);
}

export async function pop(): Promise<void> {
  (await readyHandle())?.dispatch?.(StackActions.pop());
}

export async function getState(): Promise<NavigationState | undefined> {
  return (await readyHandle())?.getRootState?.();
}
