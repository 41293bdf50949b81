import { expect, test } from '@playwright/test';

import { PLATFORM_URL } from './ports';
import { startOnHome } from './session';

test.beforeEach(async ({ request }) => {
  await request.post(`${PLATFORM_URL}/__reset`);
});

// A phone-sized window: the home is one column of rows.
test.use({ viewport: { width: 390, height: 844 } });

test("the member's home shows the account widgets and every feed", async ({ page, request }) => {
  await startOnHome(page, request);
  const home = page.getByTestId('home');
  await expect(home.getByTestId('profile-widget')).toBeVisible();
  await expect(home.getByTestId('points-widget')).toBeVisible();
  for (const widget of ['contest-notification-widget', 'contest-widget', 'favorite-venue-widget']) {
    await home.getByTestId(widget).scrollIntoViewIfNeeded();
    await expect(home.getByTestId(widget)).toBeVisible();
  }
  for (const source of ['REWARDS', 'COUPONS', 'DEALS', 'NEWS']) {
    const feed = home.getByTestId(`feed-${source}`);
    await feed.scrollIntoViewIfNeeded();
    await expect(feed.locator('[data-testid^="feed-tile-"]').first()).toBeVisible();
  }
});

test("a rewards feed's view-all opens the whole list, which pages past the feed", async ({
  page,
  request,
}) => {
  await startOnHome(page, request);
  const feed = page
    .getByTestId('widget-row-FEED')
    .filter({ has: page.getByTestId('feed-REWARDS') });
  // The demo feed shows six rewards.
  await expect(feed.locator('[data-testid^="feed-tile-"]')).toHaveCount(6);
  await feed.getByTestId('feed-view-all').click();

  const rewards = page.getByTestId('rewards');
  await expect(rewards).toBeVisible();
  await expect(rewards.getByTestId('reward-tile-101')).toBeVisible();
  // The list's first page is ten, the second starts at the eleventh reward: scrolling to the end
  // of the loaded tiles asks for it.
  const tiles = rewards.locator('[data-testid^="reward-tile-"]:not([data-testid$="-price"])');
  await expect(tiles).toHaveCount(10);
  await tiles.last().scrollIntoViewIfNeeded();
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 3000);
  await expect.poll(() => tiles.count()).toBeGreaterThan(10);
});
