/*
 * Signs a member in by phone on the separate phone build. The number goes in on the login screen,
 * the code is fetched from the platform's message list in place of a real phone, and entering it
 * has to lead to the member's home.
 */
import { expect, test } from '@playwright/test';

import { PHONE_BUILD_URL, PLATFORM_URL } from './ports';
import { startSignedOut } from './session';
// The demo member's number, without the country's calling code (the build's default is SK).
const NATIONAL = '900 123 456';
/**
 * The same number as NATIONAL in international form, by which the messages are looked up.
 */
const NUMBER = '+421900123456';

test.beforeEach(async ({ request }) => {
  await request.post(`${PLATFORM_URL}/__reset`);
});

test.use({ viewport: { width: 390, height: 844 } });

test('a phone build signs the member in with the code the stand-in sent', async ({
  page,
  request,
}) => {
  await startSignedOut(page, { build: PHONE_BUILD_URL, route: 'phone-login' });

  const login = page.getByTestId('phone-login');
  await login.getByRole('textbox').last().fill(NATIONAL);
  await login.getByTestId('phone-login-submit').click();

  const verify = page.getByTestId('verify-sms');
  await expect(verify).toBeVisible();
  // Encoding matters here: a bare plus sign in a query is commonly read as a space.
  const sent = await request.get(`${PLATFORM_URL}/api/dev/sms?to=${encodeURIComponent(NUMBER)}`);
  const messages = (await sent.json()).data as { code: string }[];
  const code = messages.at(-1)?.code;
  // With no message the code is undefined and the test stops here, before anything is typed.
  expect(code).toMatch(/^\d{6}$/);
  await verify.getByTestId('otp-input').fill(code!);
  await verify.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByTestId('verify-sms')).toHaveCount(0);
  await expect(page.getByTestId('home').getByText('Welcome to the club, Dana!')).toBeVisible();
});
