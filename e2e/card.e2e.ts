/*
 * Follows a member through the club card: showing its barcode, pairing an existing card by number,
 * and reading the receipts. Each test resets the platform first and then starts on the home or
 * straight on the screen it needs. The pairing tests share one helper and differ in the number
 * typed.
 */
import { expect, test, type Page } from '@playwright/test';

import { PLATFORM_URL } from './ports';
import { startOnHome, startOnRoute } from './session';

test.beforeEach(async ({ request }) => {
  await request.post(`${PLATFORM_URL}/__reset`);
});

test("the club card shows the member's barcode", async ({ page, request }) => {
  await startOnHome(page, request);
  await page.getByTestId('club-card-button').click();
  const card = page.getByTestId('card');
  await expect(card).toBeVisible();
  await expect(card.getByTestId('barcode-symbol')).toBeVisible();
  await expect(card.getByText('CORV0001001')).toBeVisible();
});

test.describe('card pairing', () => {
  // Stops after pressing Save and waits for no result, so each caller checks its own: a closed
  // screen or a message under the field.
  async function pair(page: Page, number: string) {
    const screen = page.getByTestId('card-pair');
    await screen.getByText('I already have a card').click();
    await screen.getByRole('textbox').fill(number);
    await page.getByRole('button', { name: 'Save' }).click();
  }

  test('a known card number is paired and the screen closes', async ({ page, request }) => {
    await startOnRoute(page, request, 'card-pair');
    await pair(page, '4000123412341234');
    await expect(page.getByTestId('card-pair')).toHaveCount(0);
  });

  test('an unknown card number is refused under the field', async ({ page, request }) => {
    await startOnRoute(page, request, 'card-pair');
    await pair(page, '4000000000000000');
    await expect(page.getByTestId('card-pair').getByText('Card not found')).toBeVisible();
  });
});

test('the receipts list pages on and a receipt opens with its lines', async ({ page, request }) => {
  await startOnRoute(page, request, 'receipts');
  const receipts = page.getByTestId('receipts');
  await expect(receipts.getByTestId('receipt-row-7001')).toBeVisible();
  // Further pages come as the list scrolls.
  const box = await receipts.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is first put at the middle of the
  // list.
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  const later = receipts.getByTestId('receipt-row-7040');
  // Wheel on until the row is drawn, however long the pages take to come.
  await expect(async () => {
    // The row is looked for before each turn of the wheel, so a retry does not scroll past a row
    // already drawn. The short wait below makes a failed try turn the wheel again soon.
    if (!(await later.isVisible())) await page.mouse.wheel(0, 900);
    await expect(later).toBeVisible({ timeout: 250 });
  }).toPass({ timeout: 60_000 });

  await later.click();
  const receipt = page.getByTestId('receipt');
  await expect(receipt).toBeVisible();
  await expect(receipt.getByText('Cheesecake')).toBeVisible();
});
