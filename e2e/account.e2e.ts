import { expect, test, type Page } from '@playwright/test';

import { callExport, watchModules } from './metro';
import { PLATFORM_URL } from './ports';

const DEMO = { email: 'demo@corvalenta.test', password: 'demo1234' };

/** A visitor on the home tab, past the first-run screens, signed out. */
async function openSignedOut(page: Page) {
  await watchModules(page, [{ name: 'navigation', marker: 'setNavigationRef' }]);
  await page.addInitScript(() => {
    if (localStorage.getItem('persist:root')) return;
    localStorage.setItem(
      'persist:root',
      JSON.stringify({
        firstTimeOpen: 'false',
        firstTimeLogin: 'false',
        _persist: '{"version":0}',
      }),
    );
  });
  await page.goto('/');
  await expect(page.getByTestId('tab-home')).toBeVisible();
}

// The home screen with its sign-in banner is not in the build yet: the login opens as the
// banner would open it.
async function openLogin(page: Page) {
  await openSignedOut(page);
  expect(await callExport(page, 'navigation', 'navigate', ['login'])).toBe(true);
  await expect(page.getByTestId('login')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  // The stand-in keeps resets for a while; each scenario starts afresh.
  await request.post(`${PLATFORM_URL}/__reset`);
});

test('a visitor signs in with the demo member and is back on the tabs, signed in', async ({
  page,
}) => {
  await openLogin(page);
  const login = page.getByTestId('login');
  await login.getByLabel('Email').fill(DEMO.email);
  await login.getByLabel('Password').fill(DEMO.password);
  await login.getByRole('button', { name: 'Sign In', exact: true }).click();

  await expect(page.getByTestId('login')).toHaveCount(0);
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('corvalenta.token')))
    .toContain('"token"');
});

test('a wrong password shows the error and keeps the e-mail', async ({ page }) => {
  await openLogin(page);
  const login = page.getByTestId('login');
  await login.getByLabel('Email').fill(DEMO.email);
  await login.getByLabel('Password').fill('not-the-password');
  await login.getByRole('button', { name: 'Sign In', exact: true }).click();

  await expect(
    login.getByText('Your login info does not seem to be right. Please try again.'),
  ).toBeVisible();
  await expect(login.getByLabel('Email')).toHaveValue(DEMO.email);
});

test('the password reset reaches its check-mail screen', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('login').getByText('Forgot password?').click();
  const reset = page.getByTestId('forgot-password');
  await expect(reset).toBeVisible();
  await reset.getByLabel('Email').fill(DEMO.email);
  await page.getByRole('button', { name: 'Send instruction' }).click();

  const checkMail = page.getByTestId('forgot-password-check-mail');
  await expect(checkMail).toBeVisible();
  await expect(checkMail.getByText(DEMO.email)).toBeVisible();
});
