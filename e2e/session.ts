import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { callExport, watchModules } from './metro';
import { PLATFORM_URL } from './ports';

export type StoredToken = { token: string; [key: string]: unknown };

/** Signs the demo member in at the stand-in and answers the token the app would store. */
export async function logIn(request: APIRequestContext): Promise<StoredToken> {
  const login = await request.post(`${PLATFORM_URL}/api/user/login`, {
    data: { username: 'demo@corvalenta.test', password: 'demo1234' },
  });
  if (!login.ok()) throw new Error(`The stand-in refused the demo login: ${login.status()}`);
  return (await login.json()).data as StoredToken;
}

/** Makes the page open as that member, past the first-run screens (only on its first load). */
export async function startSignedIn(page: Page, token: StoredToken): Promise<void> {
  await page.addInitScript((stored) => {
    if (localStorage.getItem('persist:root')) return;
    localStorage.setItem('corvalenta.token', JSON.stringify(stored));
    localStorage.setItem(
      'persist:root',
      JSON.stringify({
        firstTimeOpen: 'false',
        firstTimeLogin: 'false',
        _persist: '{"version":0}',
      }),
    );
  }, token);
}

/** Makes the page open past the welcome slides, signed out (only on its first load). */
export async function pastWelcome(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (localStorage.getItem('persist:root')) return;
    localStorage.setItem(
      'persist:root',
      JSON.stringify({ firstTimeOpen: 'false', _persist: '{"version":0}' }),
    );
  });
}

/** The probe that finds the app's navigation handle in the bundle (see `e2e/metro.ts`). */
export const NAVIGATION = { name: 'navigation', marker: 'setNavigationRef' };

/** Opens the app signed in as the demo member, on its home tab, ready for `openRoute`. */
export async function startOnHome(page: Page, request: APIRequestContext): Promise<StoredToken> {
  const token = await logIn(request);
  await watchModules(page, [NAVIGATION]);
  await startSignedIn(page, token);
  await page.goto('/');
  await expect(page.getByTestId('tab-home')).toBeVisible();
  return token;
}

/** Opens a route the way an app link or the build's menu does, and waits for its screen. */
export async function openRoute(page: Page, route: string, params?: object): Promise<void> {
  expect(await callExport(page, 'navigation', 'navigate', [route, params])).toBe(true);
  await expect(page.getByTestId(route)).toBeVisible();
}
