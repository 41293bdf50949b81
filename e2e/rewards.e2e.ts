/*
 * Follows a member from the rewards tab into a single reward: a draw paid with points, a reward
 * the wallet cannot cover, and an order through the cart. The tests start signed in on the home
 * tab after a reset, so they begin from the same wallet.
 */
import { expect, test, type Page } from '@playwright/test';

import { PLATFORM_URL } from './ports';
import { startOnHome } from './session';

test.beforeEach(async ({ request }) => {
  await request.post(`${PLATFORM_URL}/__reset`);
});

/**
 * Needs the app on a screen with the tab bar. It waits for the list before pressing the tile and
 * leaves the page on the reward's own screen.
 */
async function openReward(page: Page, id: number) {
  await page.getByTestId('tab-rewards').click();
  await expect(page.getByTestId('rewards')).toBeVisible();
  await page.getByTestId(`reward-tile-${id}`).click();
  await expect(page.getByTestId('reward')).toBeVisible();
}

test('a member takes part in a reward draw and sees the result and the lowered points', async ({
  page,
  request,
}) => {
  await startOnHome(page, request);
  await openReward(page, 120);
  await page.getByRole('button', { name: 'Select a reward' }).click();

  await expect(page.getByText('You are in the draw')).toBeVisible();
  await page.getByTestId('success-close').click();
  // 1250.5 points less the draw's 125.
  await expect(page.getByTestId('rewards').getByText('1125.5', { exact: true })).toBeVisible();
});

test('a reward beyond the wallet explains its lock', async ({ page, request }) => {
  await startOnHome(page, request);
  await openReward(page, 125);
  await page.getByTestId('reward-locked').click();
  await expect(page.getByText('You do not have enough points to use a reward.')).toBeVisible();
});

test('with the cart switched on, the stepper fills the cart and the header counts it', async ({
  page,
  request,
}) => {
  // Switched on before the app is opened, so that its start already meets the new setting.
  await request.post(`${PLATFORM_URL}/__config`, { data: { cart: true } });
  await startOnHome(page, request);
  await openReward(page, 101);
  await page.getByTestId('cart-stepper-plus').click();
  await page.getByRole('button', { name: 'Order' }).click();

  await expect(page.getByTestId('rewards')).toBeVisible();
  // One press of the plus ends in a count of 2, as the stepper is expected to begin at 1.
  await expect(page.getByTestId('cart-count')).toHaveText('2');
});
