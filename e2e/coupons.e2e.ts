import { expect, test, type Locator, type Page } from '@playwright/test';

import { PLATFORM_URL } from './ports';
import { openRoute, startOnHome, startSignedOut } from './session';

test.beforeEach(async ({ request }) => {
  await request.post(`${PLATFORM_URL}/__reset`);
});

async function openCoupons(page: Page) {
  await page.getByTestId('tab-coupons').click();
  await expect(page.getByTestId('coupons')).toBeVisible();
}

/** Scrolls the list down until `target` is on screen (the list loads further pages as it goes). */
async function scrollTo(page: Page, target: Locator) {
  const list = page.getByTestId('coupons');
  const box = await list.boundingBox();
  if (!box) throw new Error('The coupons list is not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Wheel on until the tile is drawn, however long the pages take to come.
  await expect(async () => {
    if (!(await target.isVisible())) await page.mouse.wheel(0, 900);
    await expect(target).toBeVisible({ timeout: 250 });
  }).toPass({ timeout: 60_000 });
  await target.scrollIntoViewIfNeeded();
}

test('the coupons tab lists the demo coupons, pages on and filters by category', async ({
  page,
  request,
}) => {
  await startOnHome(page, request);
  await openCoupons(page);
  const coupons = page.getByTestId('coupons');
  await expect(coupons.getByText('10 % off any drink')).toBeVisible();
  await expect(coupons.getByText('Free extra shot')).toBeVisible();
  // An ended coupon is sent but not shown.
  await expect(page.getByTestId('coupon-tile-226')).toHaveCount(0);

  // The first page holds 50 coupons; the 60th comes with the second.
  await scrollTo(page, coupons.getByText('Weekly treat 40', { exact: true }));

  // A new load: the list starts again from its first page.
  await openRoute(page, 'coupons');
  await coupons.getByRole('button', { name: 'Food' }).click();
  await expect(coupons.getByText('Free extra shot')).toBeVisible();
  await expect(coupons.getByText('10 % off any drink')).toHaveCount(0);
});

test('on a narrow phone every tile grows to show its name, dates and button', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await startOnHome(page, request);
  await openCoupons(page);
  const boxOf = async (locator: Locator) => {
    const box = await locator.boundingBox();
    if (!box) throw new Error('not laid out');
    return box;
  };
  const heights = [];
  for (const id of [201, 202]) {
    const tile = page.getByTestId(`coupon-tile-${id}`);
    const dates = tile.getByText(/ - /);
    await expect(dates).toBeVisible();
    const [tileBox, datesBox, buttonBox] = await Promise.all([
      boxOf(tile),
      boxOf(dates),
      boxOf(tile.getByRole('button', { name: 'Get a coupon' })),
    ]);
    // The dates end above the button, and the button inside the tile.
    expect(datesBox.y + datesBox.height).toBeLessThanOrEqual(buttonBox.y + 1);
    expect(buttonBox.y + buttonBox.height).toBeLessThanOrEqual(tileBox.y + tileBox.height + 1);
    heights.push(tileBox.height);
  }
  // The rows keep one height, the list places them by it.
  expect(Math.abs(heights[0] - heights[1])).toBeLessThanOrEqual(1);
});

test('activating a coupon shows the result, then its barcode', async ({ page, request }) => {
  await startOnHome(page, request);
  await openCoupons(page);
  const tile = page.getByTestId('coupon-tile-201');
  await tile.getByRole('button', { name: 'Get a coupon' }).click();

  await expect(page.getByText('Activate coupon?')).toBeVisible();
  await page.getByTestId('popup-confirm').click();
  await expect(page.getByText('Show this code at the till within two hours.')).toBeVisible();
  await page.getByTestId('success-close').click();

  // The detail asks for the coupon anew and shows it activated.
  await tile.getByText('10 % off any drink').click();
  const detail = page.getByTestId('coupon');
  await expect(detail.getByText('To redeem, show this coupon to our staff')).toBeVisible();
  await expect(detail.getByTestId('barcode')).toBeVisible();
});

test('a locked coupon says why it is locked', async ({ page, request }) => {
  await startOnHome(page, request);
  await openCoupons(page);
  const coupons = page.getByTestId('coupons');

  // More points than the demo member holds.
  const vip = page.getByTestId('coupon-tile-228');
  await scrollTo(page, vip);
  await vip.getByTestId('coupon-lock').click();
  await expect(
    page.getByText('You do not have enough points to choose this coupon.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();

  // Not valid yet: the dialog counts down to its start.
  const spring = coupons.getByTestId('coupon-tile-224');
  await scrollTo(page, spring);
  await spring.getByTestId('coupon-lock').click();
  await expect(page.getByText(/^The coupon will be valid after 3 days\.$/)).toBeVisible();
});

test('a signed-out visitor is asked to sign in for a coupon', async ({ page }) => {
  await startSignedOut(page, { root: { firstTimeLogin: false } });
  await openCoupons(page);
  await page.getByTestId('coupon-tile-201').getByTestId('coupon-lock').click();
  await expect(page.getByText('You must be logged in to use coupons.')).toBeVisible();
});
