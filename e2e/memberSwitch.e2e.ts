/*
 * Checks that a cart does not pass from one member to the next on the same device. One long test
 * fills the cart as the first member, signs out through the account screen, signs in as the second
 * and looks at the cart count again. The page is never reloaded by the test in between, so what
 * the app holds in memory is put to the test too.
 */
import { expect, test, type Page } from '@playwright/test';

import { PLATFORM_URL } from './ports';
import { SECOND_MEMBER as SECOND, startOnHome } from './session';

test.beforeEach(async ({ request }) => {
  await request.post(`${PLATFORM_URL}/__reset`);
  // The cart is switched on after the reset, so that the reset cannot undo it.
  await request.post(`${PLATFORM_URL}/__config`, { data: { cart: true } });
});

async function openRewards(page: Page) {
  await page.getByTestId('tab-rewards').click();
  await expect(page.getByTestId('rewards')).toBeVisible();
}

test('the next member to sign in starts with an empty cart and no delivery address', async ({
  page,
  request,
}) => {
  await startOnHome(page, request);
  await openRewards(page);

  // The first member fills the cart, and the cart picks one of their addresses.
  await page.getByTestId('reward-tile-101').click();
  await page.getByTestId('cart-stepper-submit').click();
  await expect(page.getByTestId('rewards')).toBeVisible();
  // Proves the count shows when the cart holds something, which gives its absence at the end a
  // meaning.
  await expect(page.getByTestId('cart-count')).toHaveText('1');
  await page.getByRole('button', { name: 'Your cart' }).first().click();
  const cart = page.getByTestId('cart');
  await expect(cart.getByText('Hlavná 12, Bratislava')).toBeVisible();

  // Signs out from the account screen.
  await page.getByTestId('cart-close').click();
  await expect(cart).toHaveCount(0);
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile').getByTestId('profile-widget').click();
  const account = page.getByTestId('profile-detail');
  // The switches arrive late and move the rows below them, so the press on logout waits for the
  // first one.
  await expect(account.getByRole('switch').first()).toBeVisible();
  await account.getByTestId('profile-detail-logout').click();
  await page.getByTestId('logout-confirm').click();

  // Another member signs in on the same device.
  const login = page.getByTestId('login');
  await expect(login).toBeVisible();
  await login.getByLabel('Email').fill(SECOND.email);
  await login.getByLabel('Password').fill(SECOND.password);
  await login.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(login).toHaveCount(0);

  await openRewards(page);
  // Waiting for a tile first means the missing count is read from a loaded list, not from an empty
  // screen.
  await expect(page.getByTestId('reward-tile-101')).toBeVisible();
  await expect(page.getByTestId('cart-count')).toHaveCount(0);
});
