import { expect, test } from '@playwright/test';

import { pastWelcome } from './session';

test('the demo build opens on its tabs and switches between them', async ({ page }) => {
  await pastWelcome(page);
  await page.goto('/');
  const home = page.getByTestId('tab-home');
  const coupons = page.getByTestId('tab-coupons');
  await expect(home).toBeVisible();
  // Labels come from the demo build's own texts, in menu order.
  for (const label of ['Home', 'Coupons', 'Rewards', 'Cafés', 'Account']) {
    await expect(page.getByRole('tab', { name: label })).toBeVisible();
  }
  await expect(home).toHaveAttribute('aria-selected', 'true');

  await coupons.click();
  await expect(coupons).toHaveAttribute('aria-selected', 'true');
  await expect(home).toHaveAttribute('aria-selected', 'false');

  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('tab-profile')).toHaveAttribute('aria-selected', 'true');
  // Hidden tabs have no button.
  await expect(page.getByTestId('tab-news')).toHaveCount(0);
});
