/*
 * Plays contests from their own address to the win dialog, by code entry and by three games. Each
 * test opens its contest by id, presses play and checks the outcome by the coupon's name; play and
 * enter hold the shared way in, expectWin the shared ending. The platform is asked to reset before
 * each test, so a win in one is not meant to carry over to the next.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { PLATFORM_URL } from './ports';
import { startOnRoute } from './session';

test.beforeEach(async ({ request }) => {
  await request.post(`${PLATFORM_URL}/__reset`);
});

/** Opens a contest at its address, as an app link does. */
const openContest = (page: Page, request: APIRequestContext, id: number) =>
  startOnRoute(page, request, 'contest', { id });

async function play(page: Page, request: APIRequestContext, id: number) {
  await openContest(page, request, id);
  await page.getByTestId('contest-play').click();
  // Returning only once the game is visible lets callers reach for cards or measure the scratch
  // area straight away.
  await expect(page.getByTestId('game')).toBeVisible();
}

test.describe('code entry', () => {
  async function enter(page: Page, request: APIRequestContext, code: string) {
    await openContest(page, request, 34);
    await page.getByPlaceholder('Enter the contest code').fill(code);
    // A text locator matches part of a text, so the opening words of the consent are enough to
    // find it. It is pressed before play.
    await page.getByText('I agree with').click();
    await page.getByTestId('contest-play').click();
  }

  test('a winning code shows the won coupon', async ({ page, request }) => {
    await enter(page, request, 'WIN2027');
    const win = page.getByTestId('win-modal');
    await expect(win).toBeVisible();
    await expect(win.getByText('Corvalenta mug voucher', { exact: true })).toBeVisible();
  });

  test('an unknown code says so', async ({ page, request }) => {
    await enter(page, request, 'NOPE');
    await expect(
      page.getByText('The code you entered does not exist or is no longer active.'),
    ).toBeVisible();
  });
});

test.describe('games', () => {
  // A phone-sized window, so the scratch card lies wholly on screen.
  test.use({ viewport: { width: 390, height: 844 } });

  async function expectWin(page: Page, coupon: string) {
    const win = page.getByTestId('win-modal');
    // The dialog may come only after a game has run its course, hence a wait longer than
    // Playwright's usual five seconds.
    await expect(win).toBeVisible({ timeout: 15_000 });
    await expect(win.getByText(coupon, { exact: true })).toBeVisible();
  }

  test('a picked card wins, and the coupon is then among the coupons', async ({
    page,
    request,
  }) => {
    await play(page, request, 32);
    await page.getByTestId('pick-card-1').click();
    await expectWin(page, 'Free croissant');

    await page.getByTestId('win-show-coupon').click();
    const coupon = page.getByTestId('coupon');
    await expect(coupon.getByText('Free croissant', { exact: true })).toBeVisible();
    // Closing the detail has to lead to the coupons list, where the won coupon is looked for once
    // more.
    await coupon.getByTestId('image-header-close').click();
    await expect(page.getByTestId('coupons').getByText('Free croissant')).toBeVisible();
  });

  test('a scratched card wins', async ({ page, request }) => {
    await play(page, request, 33);
    // The box and page.mouse both measure from the window's top left corner, so its numbers serve
    // as they are. It is null when the element is not visible.
    const area = await page.getByTestId('scratch-view').boundingBox();
    if (!area) throw new Error('The scratch area is not on screen');
    // Zig-zag over the whole card, as a finger would.
    await page.mouse.move(area.x + 5, area.y + 5);
    await page.mouse.down();
    // Seventeen rows run from 5 px below the top edge to 5 px above the bottom one. With a height
    // of 170 they lie 10 px apart, at 5, 15 and so on to 165. Even rows end at the left, odd ones
    // at the right, and 15 steps send moves along the way instead of one jump.
    for (let row = 0; row <= 16; row += 1) {
      const y = area.y + 5 + ((area.height - 10) * row) / 16;
      await page.mouse.move(area.x + (row % 2 ? area.width - 5 : 5), y, { steps: 15 });
    }
    // The button stays down through all rows, making them one stroke; the win is looked for after
    // its release.
    await page.mouse.up();
    await expectWin(page, 'Free bagel with salmon');
  });

  test('the wheel lands on the won prize', async ({ page, request }) => {
    await play(page, request, 31);
    await page.getByTestId('wheel-spin').click();
    await expectWin(page, 'Cheesecake on us');
  });
});
