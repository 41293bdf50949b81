import { expect, test } from '@playwright/test';

import { startFirstTime, startSignedOut } from './session';

test('a first start runs the welcome slides into the login', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await startFirstTime(page);
  const deck = page.getByTestId('onboarding');
  await expect(deck).toBeVisible();
  // Three slides, the last one's button signs in.
  for (const slide of [0, 1, 2]) {
    await expect(deck.getByTestId(`onboarding-slide-${slide}`)).toBeVisible();
    await deck.getByTestId('onboarding-next').click();
  }
  await expect(page.getByTestId('login')).toBeVisible();
  expect(errors).toEqual([]);

  // The slides are not shown again.
  await page.reload();
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await expect(page.getByTestId('onboarding')).toHaveCount(0);
});

test('a value in the stored "root" entry survives a reload', async ({ page }) => {
  await startSignedOut(page);
  // Written by the app after the restore, with its version marker.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const text = localStorage.getItem('persist:root');
        return text ? JSON.parse(JSON.parse(text)._persist).version : undefined;
      }),
    )
    .toBe(0);

  await page.evaluate(() => {
    const entry = JSON.parse(localStorage.getItem('persist:root')!);
    entry.firstTimeOpen = 'false';
    entry.onboardingStep = '3';
    localStorage.setItem('persist:root', JSON.stringify(entry));
  });
  await page.reload();
  await expect(page.getByTestId('tab-home')).toBeVisible();
  // The restored state is written back; had the restore failed, the initial values would be.
  await page.waitForTimeout(500);
  const entry = await page.evaluate(() => JSON.parse(localStorage.getItem('persist:root')!));
  expect(JSON.parse(entry.firstTimeOpen)).toBe(false);
  expect(JSON.parse(entry.onboardingStep)).toBe(3);
});
