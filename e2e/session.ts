import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { callExport, watchModules, type ModuleProbe } from './metro';
import { PLATFORM_URL } from './ports';

export type StoredToken = { token: string; [key: string]: unknown };
export type Member = { email: string; password: string };

/** The stand-in's demo member, and a second one for a member switch on the same device. */
export const DEMO_MEMBER: Member = { email: 'demo@corvalenta.test', password: 'demo1234' };
export const SECOND_MEMBER: Member = { email: 'ben@corvalenta.test', password: 'demo1234' };

/** Signs a member in at the stand-in and answers the token the app would store. */
export async function logIn(
  request: APIRequestContext,
  member: Member = DEMO_MEMBER,
): Promise<StoredToken> {
  const login = await request.post(`${PLATFORM_URL}/api/user/login`, {
    data: { username: member.email, password: member.password },
  });
  if (!login.ok())
    throw new Error(`The stand-in refused the login of ${member.email}: ${login.status()}`);
  return (await login.json()).data as StoredToken;
}

/** Values of the app's stored "root" entry, written as the app writes them (each as JSON). */
export type StoredRoot = Record<string, unknown>;

/** Stores the "root" entry (and the token, if any) before the page's first load only. */
async function store(page: Page, root: StoredRoot, token?: StoredToken): Promise<void> {
  const entry = Object.fromEntries(
    Object.entries({ ...root, _persist: { version: 0 } }).map(([key, value]) => [
      key,
      JSON.stringify(value),
    ]),
  );
  await page.addInitScript(
    ({ stored, text }) => {
      if (localStorage.getItem('persist:root')) return;
      if (stored) localStorage.setItem('corvalenta.token', JSON.stringify(stored));
      localStorage.setItem('persist:root', text);
    },
    { stored: token, text: JSON.stringify(entry) },
  );
}

/** Makes the page open as that member, past the first-run screens (only on its first load). */
export function startSignedIn(page: Page, token: StoredToken, root: StoredRoot = {}) {
  return store(page, { firstTimeOpen: false, firstTimeLogin: false, ...root }, token);
}

/** Makes the page open past the welcome slides, signed out (only on its first load). */
export function pastWelcome(page: Page, root: StoredRoot = {}) {
  return store(page, { firstTimeOpen: false, ...root });
}

/** The probe that finds the app's navigation handle in the bundle (see `e2e/metro.ts`). */
export const NAVIGATION: ModuleProbe = { name: 'navigation', marker: 'setNavigationRef' };

/** The web address of a route: "/route", with the params as query. */
export function addressOf(route: string, params: Record<string, string | number> = {}): string {
  const query = new URLSearchParams(
    Object.entries(params).map(([key, value]) => [key, String(value)]),
  ).toString();
  return `/${route}${query ? `?${query}` : ''}`;
}

type Params = Parameters<typeof addressOf>[1];

export type StartOptions = {
  /** Bundle modules `callExport` will reach (see `e2e/metro.ts`). */
  probes?: ModuleProbe[];
  /** More of the stored "root" entry, e.g. a stored onboarding route. */
  root?: StoredRoot;
};

export type SignedInOptions = StartOptions & {
  /** Signs in as this member; the demo member by default. */
  member?: Member;
  /** A token already taken, for a test that needs it before the app starts. */
  token?: StoredToken;
};

/** Opens the page as on a new device, nothing stored: the welcome slides, or a build's failure. */
export async function startFirstTime(page: Page, url = '/'): Promise<void> {
  await page.goto(url);
}

/**
 * Opens the app signed out, past the welcome slides, on its home tab; or, given a route, on
 * that route's screen over it. `build` is another vendor build's address.
 */
export async function startSignedOut(
  page: Page,
  options: StartOptions & { route?: string; params?: Params; build?: string } = {},
): Promise<void> {
  if (options.probes) await watchModules(page, options.probes);
  await pastWelcome(page, options.root);
  const address = options.route ? addressOf(options.route, options.params) : '/';
  await page.goto(options.build ? new URL(address, options.build).href : address);
  await expect(page.getByTestId(options.route ?? 'tab-home')).toBeVisible();
}

async function signIn(page: Page, request: APIRequestContext, options: SignedInOptions) {
  const token = options.token ?? (await logIn(request, options.member));
  if (options.probes) await watchModules(page, options.probes);
  await startSignedIn(page, token, options.root);
  return token;
}

/**
 * Opens the app signed in (the demo member unless told), on its home tab. `address` is one
 * that should land there too ("/" by default).
 */
export async function startOnHome(
  page: Page,
  request: APIRequestContext,
  options: SignedInOptions & { address?: string } = {},
): Promise<StoredToken> {
  const token = await signIn(page, request, options);
  await page.goto(options.address ?? '/');
  await expect(page.getByTestId('tab-home')).toBeVisible();
  return token;
}

/** Opens the app signed in on a route's address, and waits for its screen. */
export async function startOnRoute(
  page: Page,
  request: APIRequestContext,
  route: string,
  params?: Params,
  options: SignedInOptions = {},
): Promise<StoredToken> {
  const token = await signIn(page, request, options);
  await openRoute(page, route, params);
  return token;
}

/**
 * Opens a route at its address, as a link into the web build does (the app loads afresh), and
 * waits for its screen. Dialogs and the in-app browser have no address: `callExport` opens those.
 */
export async function openRoute(page: Page, route: string, params?: Params): Promise<void> {
  await page.goto(addressOf(route, params));
  await expect(page.getByTestId(route)).toBeVisible();
}

/**
 * Opens a route inside the running app through its navigation handle, without a new load: for
 * a step that must see what the app already holds. The start needs `NAVIGATION` among its probes.
 */
export async function navigateInApp(page: Page, route: string, params?: object): Promise<void> {
  expect(await callExport(page, NAVIGATION.name, 'navigate', [route, params])).toBe(true);
}
