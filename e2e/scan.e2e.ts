/*
 * Feeds codes to the app by typing them, so no camera is needed: a venue code for a coupon, a
 * receipt, an unknown code, and promo codes on a screen of their own. The scanner is reached
 * either from a coupon, which waits for a venue code, or directly by its route with no coupon
 * chosen. After a reset, the tests judge the outcome by the result or message on the page.
 */
import { expect, test, type Page } from '@playwright/test';

import { PLATFORM_URL } from './ports';
import { logIn, startOnHome, startOnRoute } from './session';

test.beforeEach(async ({ request }) => {
  await request.post(`${PLATFORM_URL}/__reset`);
});

/** Types a code into the scanner's manual entry, as the camera would read it. */
async function enterCode(page: Page, code: string) {
  // The scan screen must be open already; the result is left for the caller to check.
  const scan = page.getByTestId('scan-manual-input');
  await scan.fill(code);
  await page.getByTestId('scan-manual-submit').click();
}

test('a venue-scan coupon is redeemed with the venue code and shows the result', async ({
  page,
  request,
}) => {
  await startOnHome(page, request);
  await page.getByTestId('tab-coupons').click();
  // The button is looked up inside this coupon's tile, because other tiles may carry the same
  // label.
  await page.getByTestId('coupon-tile-203').getByRole('button', { name: 'Get a coupon' }).click();
  await page.getByTestId('popup-confirm').click();

  await expect(page.getByTestId('scan')).toBeVisible();
  await enterCode(page, 'CORV-0001');
  await expect(page.getByText('Show this code at the till within two hours.')).toBeVisible();
  // The scanner has to leave the page once the result shows, not just lie beneath it.
  await expect(page.getByTestId('scan')).toHaveCount(0);
});

/** The free scan, as the floating scan button of builds that show it opens it. */
const openFreeScan = (page: Page, request: Parameters<typeof logIn>[0]) =>
  startOnRoute(page, request, 'scan');

test('a free scan of a receipt from the e-receipt service earns points', async ({
  page,
  request,
}) => {
  await openFreeScan(page, request);
  // No coupon was chosen here, so the app has nothing but the code itself to tell what was
  // scanned.
  await enterCode(page, 'O-7DBCDA8A56EE426DBCDA8A56EE426D1A');
  await expect(page.getByText('Thank you for your purchase')).toBeVisible();
});

test('an unknown code says so', async ({ page, request }) => {
  await openFreeScan(page, request);
  await enterCode(page, 'NOT-A-VENUE');
  await expect(page.getByTestId('warning-ok')).toBeVisible();
  // A refused code closes the scanner as well; the warning takes its place.
  await expect(page.getByTestId('scan')).toHaveCount(0);
});

test.describe('promo codes', () => {
  // No screen links here yet: an app link opens it the same way.
  const openPromo = (page: Page, request: Parameters<typeof logIn>[0]) =>
    startOnRoute(page, request, 'promo-code');

  test('a valid code is redeemed and shows the result', async ({ page, request }) => {
    await openPromo(page, request);
    const promo = page.getByTestId('promo-code');
    await promo.getByRole('textbox').fill('WELCOME10');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Well done!')).toBeVisible();
  });

  test("a bad code shows the platform's message under the field", async ({ page, request }) => {
    await openPromo(page, request);
    const promo = page.getByTestId('promo-code');
    await promo.getByRole('textbox').fill('SUMMER2024');
    await page.getByRole('button', { name: 'Confirm' }).click();
    // Searched within the promo screen, so the same text in a dialog elsewhere would not count.
    await expect(promo.getByText('This promo code has expired.')).toBeVisible();
    // The refused code stays in the field, where the member can correct it.
    await expect(promo.getByRole('textbox')).toHaveValue('SUMMER2024');
  });
});
