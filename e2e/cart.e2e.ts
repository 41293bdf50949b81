/*
 * Runs the rewards cart from filling it to sending the order, with the cart switched on for each
 * test. The tests start on the rewards tab, add units through the reward screen and then open the
 * cart. From there one order goes through to the history, one is refused for lack of points, and
 * one cart line is measured in a narrow window.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { PLATFORM_URL } from './ports';
import { NAVIGATION, navigateInApp, startOnHome, type StoredToken } from './session';

test.beforeEach(async ({ request }) => {
  await request.post(`${PLATFORM_URL}/__reset`);
  // Sent after the reset, so the reset cannot undo it, and before any test starts the app.
  await request.post(`${PLATFORM_URL}/__config`, { data: { cart: true } });
});

/**
 * Leaves the app on the rewards list, where `addToCart` looks for its tile. The token lets a test
 * call the platform as the same member.
 */
async function start(page: Page, request: APIRequestContext): Promise<StoredToken> {
  const token = await startOnHome(page, request, { probes: [NAVIGATION] });
  await page.getByTestId('tab-rewards').click();
  await expect(page.getByTestId('rewards')).toBeVisible();
  return token;
}

/** Puts `count` units of a reward into the cart through its stepper. */
async function addToCart(page: Page, id: number, count: number) {
  await page.getByTestId(`reward-tile-${id}`).click();
  await expect(page.getByTestId('reward')).toBeVisible();
  // The stepper already stands at 1, so a count of 2 takes one press and a count of 1 none.
  for (let unit = 1; unit < count; unit += 1) await page.getByTestId('cart-stepper-plus').click();
  await page.getByTestId('cart-stepper-submit').click();
  await expect(page.getByTestId('rewards')).toBeVisible();
}

async function openCart(page: Page) {
  // More than one button may carry this name, and a click on a locator with several matches would
  // fail.
  await page.getByRole('button', { name: 'Your cart' }).first().click();
  await expect(page.getByTestId('cart')).toBeVisible();
}

test('a member fills the cart, adds an address, sends the order and finds it in the history', async ({
  page,
  request,
}) => {
  await start(page, request);
  await addToCart(page, 101, 2);
  await addToCart(page, 103, 1);
  // Counts units, not lines: 2 of one reward and 1 of another.
  await expect(page.getByTestId('cart-count')).toHaveText('3');
  await openCart(page);
  const cart = page.getByTestId('cart');
  // 2 × 50 + 100 points.
  await expect(cart.getByTestId('cart-sum')).toHaveText('200');

  // A new address, through the address dialog and the list.
  await cart.getByTestId('cart-address').click();
  await page.getByText('Pick another address').click();
  await expect(page.getByTestId('address-list')).toBeVisible();
  await page.getByTestId('address-add').click();
  const form = page.getByTestId('address');
  await form.getByLabel('Name').fill('Office');
  await form.getByLabel('Street').fill('Obchodná 7');
  await form.getByLabel('City').fill('Bratislava');
  await form.getByLabel('Postcode').fill('81106');
  await form.getByLabel('State').fill('Slovakia');
  await page.getByTestId('address-save').click();
  await expect(page.getByTestId('address-list').getByText('Obchodná 7')).toBeVisible();
  await page.getByTestId('address-list').getByText('Obchodná 7').click();
  await page.getByTestId('address-modal-close').click();
  await expect(cart.getByText('Obchodná 7, Bratislava')).toBeVisible();

  await page.getByTestId('cart-send').click();
  const sent = page.getByText(/^Order #\w+ is on its way\.$/);
  await expect(sent).toBeVisible();
  // Read while the message is still up, as the next step closes it. The number is what finds this
  // very order in the history.
  const shortId = /#(\w+)/.exec((await sent.textContent()) ?? '')![1];
  await page.getByTestId('success-close').click();
  await expect(page.getByTestId('cart-count')).toHaveCount(0);

  // In the running app: the history must show the order without a new load.
  await navigateInApp(page, 'tabs', { screen: 'order-history' });
  const history = page.getByTestId('order-history');
  await expect(history.getByText(`#${shortId}`)).toBeVisible();
});

test('a refused order leaves the cart as it was', async ({ page, request }) => {
  const token = await start(page, request);
  // Five units at 200 points make 1000, which the member's 1250.5 still cover at this moment.
  await addToCart(page, 107, 5);
  // Meanwhile the points go elsewhere: three draws of 125 leave 875.5, less than the cart's 1000.
  for (let draw = 0; draw < 3; draw += 1) {
    const answer = await request.post(`${PLATFORM_URL}/api/reward/120/redeem`, {
      headers: { authorization: `Bearer ${token.token}`, 'qarvel-vendor': 'demo-vendor' },
      data: { count: 1 },
    });
    // All three draws must succeed: after two, 1000.5 points would be left and the order could
    // still be paid.
    expect(answer.ok()).toBe(true);
  }
  await openCart(page);
  await page.getByTestId('cart-send').click();
  await expect(page.getByTestId('warning-ok')).toBeVisible();
  await page.getByTestId('warning-ok').click();
  await expect(page.getByTestId('cart').getByTestId('cart-item-0-count')).toHaveText('5');
  await expect(page.getByTestId('cart-count')).toHaveText('5');
});

test('every control of a cart line stays inside a 412-wide window', async ({ page, request }) => {
  // Set before the app starts, so it is laid out at this width from its first drawing.
  await page.setViewportSize({ width: 412, height: 915 });
  await start(page, request);
  await addToCart(page, 101, 1);
  await openCart(page);
  const line = page.getByTestId('cart').getByTestId('cart-item-0');
  for (const control of ['minus', 'plus', 'remove']) {
    const box = await line.getByTestId(`cart-item-0-${control}`).boundingBox();
    // The box is null for a control that is not visible; the second argument names the control in
    // the failure message.
    expect(box, control).not.toBeNull();
    expect(box!.x, control).toBeGreaterThanOrEqual(0);
    // The right edge counts, not just the start: a control 40 wide at 380 would end at 420 and
    // fail.
    expect(box!.x + box!.width, control).toBeLessThanOrEqual(412);
  }
  await line.getByTestId('cart-item-0-remove').click();
  await expect(page.getByTestId('cart-count')).toHaveCount(0);
});
