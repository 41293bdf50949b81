/*
 * Checks that the address bar and the open screen agree in both directions: moving through the app
 * writes the address, and loading an address opens its screen or falls back to the home. The
 * platform's state is reset before each test, and the app is then brought up on the home or on a
 * route. The refused addresses run from one table, a test per row.
 */
import { expect, test } from '@playwright/test';

import { PLATFORM_URL } from './ports';
import { startOnHome, startOnRoute } from './session';

test.beforeEach(async ({ request }) => {
  await request.post(`${PLATFORM_URL}/__reset`);
});

test('the address follows the screens, and the browser back closes the one on top', async ({
  page,
  request,
}) => {
  await startOnHome(page, request);
  await page.getByTestId('tab-rewards').click();
  await expect(page).toHaveURL(/\/rewards$/);
  await page.getByTestId('reward-tile-101').click();
  await expect(page.getByTestId('reward')).toBeVisible();
  await expect(page).toHaveURL(/\/reward\?id=101$/);

  await page.goBack();
  // A count of 0 asks that the screen is gone from the page, not merely hidden under another one.
  await expect(page.getByTestId('reward')).toHaveCount(0);
  await expect(page.getByTestId('rewards')).toBeVisible();
});

test('a screen opened at its address stays open across a reload', async ({ page, request }) => {
  await startOnRoute(page, request, 'reward', { id: 101 });
  await page.reload();
  await expect(page.getByTestId('reward')).toBeVisible();
  // It lies over the tabs, as when the home opened it.
  await expect(page.getByTestId('tab-home')).toBeVisible();
});

// Each would show what the address says or nothing at all: it starts as "/" does.
for (const [what, address, route] of [
  ['an unknown route', '/nowhere', undefined],
  ['a route without its id', '/reward', 'reward'],
  ['a path step as id', '/reward?id=..', 'reward'],
  ['a dialog', '/modal?type=success&data=%7B%7D', 'modal'],
  ['the in-app browser', '/browser?link=https%3A%2F%2Fexample.test', 'browser'],
  ['a screen name', '/Reward?id=101', 'reward'],
] as const) {
  test(`an address of ${what} starts on the home`, async ({ page, request }) => {
    await startOnHome(page, request, { address });
    await expect(page.getByTestId('home')).toBeVisible();
    await expect(page.getByTestId('error-screen')).toHaveCount(0);
    // "/nowhere" names no screen to look for, so its row has no route. The other rows do:
    // "/Reward?id=101" must not open `reward`, although "/reward?id=101" does.
    if (route) await expect(page.getByTestId(route)).toHaveCount(0);
    // Nothing lies over the home and takes its presses.
    await page.getByTestId('tab-profile').click();
    await expect(page.getByTestId('profile')).toBeVisible();
  });
}
