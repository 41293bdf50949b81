/*
 * Drives the app in a browser through its account screens: the visitor's home, signing in, a
 * refused password and the password reset. Before each test a request resets the server the app
 * talks to, and the page then starts signed out. The login scenarios go through `openLogin`, which
 * builds on `openSignedOut` and leaves the login showing. Screens are found by test id and their
 * contents by visible text or label, so a change of wording breaks these tests.
 */
import { expect, test, type Page } from '@playwright/test';

import { PLATFORM_URL } from './ports';
import { DEMO_MEMBER as DEMO, startSignedOut } from './session';

/** A visitor on the home tab, past the first-run screens, signed out. */
const openSignedOut = (page: Page) => startSignedOut(page, { root: { firstTimeLogin: false } });

/** The login, opened from the home screen's sign-in banner. */
async function openLogin(page: Page) {
  await openSignedOut(page);
  await expect(page.getByText('To view all offers, please login or register')).toBeVisible();
  // `exact` also makes the match case-sensitive, which tells this "Sign in" from the "Sign In"
  // that submits the login form.
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page.getByTestId('login')).toBeVisible();
}

test('a signed-out visitor sees the demo home rows and the sign-in banner', async ({ page }) => {
  await openSignedOut(page);
  const home = page.getByTestId('home');
  await expect(home.getByText('To view all offers, please login or register')).toBeVisible();
  // Rows for visitors and for everyone; the members' rows stay hidden.
  for (const text of [
    'Join now',
    'Sign in to collect bean points with every cup.',
    'Pumpkin spice is back',
    'Good to know',
  ]) {
    await expect(home.getByText(text, { exact: true })).toBeVisible();
  }
  // Comes after the visible rows on purpose: a count of zero would pass at once on a page that has
  // not rendered yet.
  await expect(home.getByText('Cups this month')).toHaveCount(0);
});

// Playwright runs this before every test in the file, including the one declared above it.
test.beforeEach(async ({ request }) => {
  // The stand-in keeps resets for a while; each scenario starts afresh.
  await request.post(`${PLATFORM_URL}/__reset`);
});

test('a visitor signs in with the demo member and is greeted with their points', async ({
  page,
}) => {
  await openLogin(page);
  const login = page.getByTestId('login');
  await login.getByLabel('Email').fill(DEMO.email);
  await login.getByLabel('Password').fill(DEMO.password);
  await login.getByRole('button', { name: 'Sign In', exact: true }).click();

  // Waits for the login to go away before the home screen is checked.
  await expect(page.getByTestId('login')).toHaveCount(0);
  const home = page.getByTestId('home');
  await expect(home.getByText('Welcome to the club, Dana!')).toBeVisible();
  await expect(home.getByText('Your points:')).toBeVisible();
  // Points are counted in hundredths on the server, so this balance is 125050 there, divided by
  // 100 and shown without a trailing zero.
  await expect(home.getByText('1250.5', { exact: true })).toBeVisible();
  // The members' rows replace the visitors' ones.
  await expect(home.getByText('Cups this month')).toBeVisible();
  await expect(home.getByText('Join now', { exact: true })).toHaveCount(0);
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
  // The address must survive the refused attempt, so the visitor need only retype the password.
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
  // The address typed on the previous screen has to be carried over and shown here.
  await expect(checkMail.getByText(DEMO.email)).toBeVisible();
});
