import { expect, test } from '@playwright/test';

import { PLATFORM_URL } from './ports';
import { startSignedOut } from './session';

test.beforeEach(async ({ request }) => {
  await request.post(`${PLATFORM_URL}/__reset`);
  // Verified only when the test says so.
  await request.post(`${PLATFORM_URL}/api/dev/verify-delay`, { data: { seconds: null } });
});

test.use({ viewport: { width: 390, height: 844 } });

test('a new member registers, waits for the e-mail check and goes on to the card pairing', async ({
  page,
  request,
}) => {
  await startSignedOut(page, { route: 'register' });

  const form = page.getByTestId('register');
  await form.getByLabel('Email', { exact: true }).fill('new.member@corvalenta.test');
  await form.getByLabel('Password', { exact: true }).fill('Espresso42');
  await form.getByLabel('Confirm Password', { exact: true }).fill('Espresso42');
  await form.getByLabel('First name').fill('Nina');
  await form.getByLabel('Last name').fill('Nováková');
  // The required consents are check boxes.
  for (const box of await form.getByRole('checkbox').all()) await box.click();
  await form.getByTestId('register-submit').click();

  const waiting = page.getByTestId('verify-account-check-mail');
  await expect(waiting).toBeVisible();
  await expect(waiting.getByText('new.member@corvalenta.test')).toBeVisible();

  const verified = await request.post(`${PLATFORM_URL}/api/dev/verify-email`, {
    data: { email: 'new.member@corvalenta.test' },
  });
  expect(verified.ok()).toBe(true);
  // The wait reloads the member on its schedule (5 s after the first look).
  await page.getByTestId('verify-try-now').click();
  // The demo build pairs a club card before the confirmation.
  const pairing = page.getByTestId('card-pair');
  await expect(pairing).toBeVisible({ timeout: 15_000 });
});
