import {
  StackActions,
  type NavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';

import { hasNeededParams, type RootRouteName, type RootStackParamList } from './routes';

type Container = Pick<
  NavigationContainerRef<RootStackParamList>,
  'dispatch' | 'navigate' | 'getRootState'
>;

/** What the shared handle holds: the container's operations, once the navigator exists. */
type Handle = Partial<Container>;

/** A route with its params; the params may be left out only where the route allows none. */
export type RouteArgs<Route extends RootRouteName> = undefined extends RootStackParamList[Route]
  ? [route: Route, params?: RootStackParamList[Route]]
  : [route: Route, params: RootStackParamList[Route]];

/*
 * The navigator handle for code outside screens (API client, push, real-time channel). Every
 * operation waits until the navigator has reported ready once; readiness is never withdrawn.
 */
let current: Handle = {};
let resolveReady: () => void = () => {};
const ready = new Promise<void>((resolve) => {
  resolveReady = resolve;
});

export function setNavigationRef(ref?: Container | null): void {
  current = ref
    ? {
        dispatch: ref.dispatch.bind(ref),
        navigate: ref.navigate.bind(ref) as Container['navigate'],
        getRootState: ref.getRootState.bind(ref),
      }
    : {};
}

/** Called by the navigator's `onReady`. */
export function markNavigatorReady(): void {
  resolveReady();
}

async function readyHandle(): Promise<Handle> {
  await ready;
  return current;
}

/**
 * Which routes code outside screens may open. Every route of the table has its screen, so none
 * is refused unless a guard is set.
 */
let canOpen: (name: string) => boolean = () => true;

export function setRouteGuard(guard: (name: string) => boolean): void {
  canOpen = guard;
}

/** Whether this build can show the route: screens check it before leading somewhere optional. */
export const canOpenRoute = (name: string): boolean => canOpen(name);

/**
 * The guard's answer, and the route's needed params: untyped callers (a push, a platform answer)
 * may name a route without them, which would crash its screen or leave it waiting.
 */
const mayOpen = (route: string, params?: object) =>
  canOpen(route) && hasNeededParams(route, params);

/** Stacks a new instance of the route, even when one is already open. */
export async function push<Route extends RootRouteName>(...[route, params]: RouteArgs<Route>) {
  const handle = await readyHandle();
  if (mayOpen(route, params)) handle.dispatch?.(StackActions.push(route, params));
}

export async function navigate<Route extends RootRouteName>(...[route, params]: RouteArgs<Route>) {
  const handle = await readyHandle();
  if (!mayOpen(route, params)) return;
  (handle.navigate as ((route: string, params?: object) => void) | undefined)?.(route, params);
}

export async function pop(): Promise<void> {
  (await readyHandle()).dispatch?.(StackActions.pop());
}

export async function getState(): Promise<NavigationState | undefined> {
  return (await readyHandle()).getRootState?.();
}
