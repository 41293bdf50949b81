/*
 * Checks the pop-up menus of an address row and of a venue: where they open, what a choice sends
 * and that a press outside sends no change. The tests read the platform's request log to see what
 * the app sent. Each clears that log once its route has started and before it touches the menu, so
 * requests from the start do not count as results.
 */
import { expect, test, type APIRequestContext, type Locator } from '@playwright/test';

import { PLATFORM_URL } from './ports';
import { startOnRoute } from './session';

type LogEntry = { method: string; path: string };

/**
 * Turns the log into lines such as "POST /api/user/favorite-venue". OPTIONS entries are dropped
 * because the browser sends them by itself ahead of cross-origin calls.
 */
const requests = async (request: APIRequestContext) =>
  ((await (await request.get(`${PLATFORM_URL}/__log`)).json()) as LogEntry[])
    .filter((entry) => entry.method !== 'OPTIONS')
    .map((entry) => `${entry.method} ${entry.path}`);

test.beforeEach(async ({ request }) => {
  await request.post(`${PLATFORM_URL}/__reset`);
});

/** Opens the menu of `button` and checks that it hangs from the button, right edges aligned. */
async function openMenuAt(button: Locator, list: Locator) {
  await button.click();
  await expect(list).toBeVisible();
  // The assertions dereference both boxes, so the list has to be visible before it is measured;
  // boundingBox gives null otherwise.
  const [from, menu] = [(await button.boundingBox())!, (await list.boundingBox())!];
  // For a button at x 340, y 100, sized 24 by 24, the menu's right edge must lie within 2 px of
  // 364 and its top from 124 up to, but not including, 136.
  expect(Math.abs(from.x + from.width - (menu.x + menu.width))).toBeLessThan(2);
  expect(menu.y).toBeGreaterThanOrEqual(from.y + from.height);
  expect(menu.y).toBeLessThan(from.y + from.height + 12);
}

test("an address row's menu opens at its button and sets the address as primary", async ({
  page,
  request,
}) => {
  await startOnRoute(page, request, 'address-list');
  const office = page.getByRole('button', { name: 'Mlynské nivy 5', exact: true });
  await expect(office).toBeVisible();
  await request.delete(`${PLATFORM_URL}/__log`);

  await openMenuAt(office.getByTestId('address-menu'), page.getByTestId('address-menu-list'));
  const items = page.getByRole('menuitem');
  // Given an array, toHaveText checks the number and order of the items as well as their texts.
  await expect(items).toHaveText(['Set as primary', 'Edit', 'Delete']);
  await page.getByRole('menuitem', { name: 'Set as primary' }).click();

  await expect(page.getByTestId('address-menu-list')).toHaveCount(0);
  // The request may reach the log after the menu has closed, so the log is read repeatedly until
  // the line appears.
  await expect.poll(() => requests(request)).toContain('POST /api/user/address/2/set-primary');
  // The press on the menu is not a press on the row: the list stays.
  await expect(page.getByTestId('address-list')).toBeVisible();
});

test("a press outside an address row's menu closes it without a choice", async ({
  page,
  request,
}) => {
  await startOnRoute(page, request, 'address-list');
  const office = page.getByRole('button', { name: 'Mlynské nivy 5', exact: true });
  await request.delete(`${PLATFORM_URL}/__log`);
  await office.getByTestId('address-menu').click();
  await expect(page.getByTestId('address-menu-list')).toBeVisible();
  await page.mouse.click(10, 10);
  await expect(page.getByTestId('address-menu-list')).toHaveCount(0);
  await expect(page.getByTestId('address-list')).toBeVisible();
  // No address was changed; the app's own usage events may still be on their way.
  const changes = (await requests(request)).filter((line) =>
    /^(POST|PUT|PATCH|DELETE) \/api\/user\/address/.test(line),
  );
  // Reads of the addresses do not count: the pattern takes only methods that change something.
  expect(changes).toEqual([]);
});

test("a venue's menu opens at its button and makes the venue the favourite", async ({
  page,
  request,
}) => {
  await startOnRoute(page, request, 'venue', { id: 8 });
  await request.delete(`${PLATFORM_URL}/__log`);

  await openMenuAt(
    page.getByTestId('venue-favorite-menu'),
    page.getByTestId('venue-favorite-menu-list'),
  );
  await page.getByRole('menuitem', { name: 'Set venue as favorite' }).click();

  // The log is polled first, so the menu's disappearance is checked after the choice has reached
  // the platform.
  await expect.poll(() => requests(request)).toContain('POST /api/user/favorite-venue');
  // The venue is the favourite now: its menu goes.
  await expect(page.getByTestId('venue-favorite-menu')).toHaveCount(0);
});
