/*
 * Checks the tab bar and, above all, that a screen left once is drawn again with its content on
 * the next visit. The first test runs signed out and looks at labels and selection; the grouped
 * ones sign in after a reset and leave a screen by sign-out, tab press or close button before
 * coming back. Checks that the old screen is gone from the page matter here, because a leftover
 * copy could satisfy the next wait.
 */
import { expect, test } from '@playwright/test';

import { PLATFORM_URL } from './ports';
import { DEMO_MEMBER, startOnHome, startOnRoute, startSignedOut } from './session';

test('the demo build opens on its tabs and switches between them', async ({ page }) => {
  await startSignedOut(page);
  const home = page.getByTestId('tab-home');
  const coupons = page.getByTestId('tab-coupons');
  await expect(home).toBeVisible();
  // Labels come from the demo build's own texts, in menu order.
  for (const label of ['Home', 'Coupons', 'Rewards', 'Cafés', 'Account']) {
    await expect(page.getByRole('tab', { name: label })).toBeVisible();
  }
  await expect(home).toHaveAttribute('aria-selected', 'true');

  await coupons.click();
  await expect(coupons).toHaveAttribute('aria-selected', 'true');
  // The old tab must lose its selection too, or two tabs could be marked at once.
  await expect(home).toHaveAttribute('aria-selected', 'false');

  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('tab-profile')).toHaveAttribute('aria-selected', 'true');
  // Hidden tabs have no button.
  await expect(page.getByTestId('tab-news')).toHaveCount(0);
});

test.describe('a tab shown again draws its screen afresh', () => {
  test.beforeEach(async ({ request }) => {
    // Runs for the nested phone-sized group as well.
    await request.post(`${PLATFORM_URL}/__reset`);
  });

  test('signing out and in again shows the home content', async ({ page, request }) => {
    await startOnHome(page, request);
    // From the profile tab, so that the sign-out leaves another tab than the home chosen.
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('profile').getByTestId('profile-widget').click();
    await expect(page.getByTestId('profile-detail')).toBeVisible();
    await page.getByTestId('profile-detail-logout').click();
    await page.getByTestId('logout-confirm').click();

    const login = page.getByTestId('login');
    await expect(login).toBeVisible();
    // The same member signs in again, by hand this time, so the greeting at the end can be checked
    // by name.
    await login.getByLabel('Email').fill(DEMO_MEMBER.email);
    await login.getByLabel('Password').fill(DEMO_MEMBER.password);
    await login.getByRole('button', { name: 'Sign In', exact: true }).click();

    await expect(login).toHaveCount(0);
    // The profile tab was chosen at sign-out, so this shows that the new login begins on home.
    await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('home').getByText('Welcome to the club, Dana!')).toBeVisible();
  });

  test("the news feed's view-all opens the news again after going home", async ({
    page,
    request,
  }) => {
    await startOnHome(page, request);
    const home = page.getByTestId('home');
    // Several feed rows may share this test id; the filter keeps the one that holds the news feed.
    const viewAll = page
      .getByTestId('widget-row-FEED')
      .filter({ has: page.getByTestId('feed-NEWS') })
      .getByTestId('feed-view-all');
    const news = page.getByTestId('news');

    // The first round opens the news fresh, the second after it has been left; the second is the
    // one that proves the redraw.
    for (let visit = 0; visit < 2; visit += 1) {
      await viewAll.scrollIntoViewIfNeeded();
      await viewAll.click();
      // Matches any tile by the start of its id. A tile shows that the content came, where the
      // screen alone could be empty.
      await expect(news.locator('[data-testid^="news-tile-"]').first()).toBeVisible();
      await page.getByTestId('tab-home').click();
      await expect(home).toBeVisible();
      // Without this, tiles left from the first round could pass for those of the second.
      await expect(news).toHaveCount(0);
    }
  });

  test('the support chat opens again after it was closed', async ({ page, request }) => {
    await startOnHome(page, request);
    const chat = page.getByTestId('messages');
    // Two rounds again: the second push must open a chat that was closed before.
    for (let visit = 0; visit < 2; visit += 1) {
      // A support answer arrives as a push, which opens the chat.
      await expect
        .poll(async () => {
          // Sent anew on each poll until a listener has taken it, as the app may not be listening
          // yet.
          const answer = await request.post(`${PLATFORM_URL}/__push`, {
            data: { payload: { type: 'direct_message' } },
          });
          return ((await answer.json()) as { delivered: number }).delivered;
        })
        .toBeGreaterThan(0);
      await expect(chat.getByTestId('chat-input')).toBeVisible();
      await chat.getByTestId('messages-close').click();
      // The chat has to be gone before the next round, so that the input seen then belongs to a
      // new opening.
      await expect(chat).toHaveCount(0);
      await expect(page.getByTestId('home')).toBeVisible();
    }
  });

  test.describe('on a phone-sized window', () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test("the win dialog's coupon closes onto the coupon list, which loads", async ({
      page,
      request,
    }) => {
      // The params become the query, so this opens `/contest?id=32`.
      await startOnRoute(page, request, 'contest', { id: 32 });
      await page.getByTestId('contest-play').click();
      await page.getByTestId('pick-card-1').click();
      const win = page.getByTestId('win-modal');
      await expect(win.getByText('Free croissant', { exact: true })).toBeVisible();

      // Set up before the click and awaited later: a request sent at once would be missed by a
      // wait that began after it. Awaiting it here would block, since the press that leads to the
      // request comes next.
      const listed = page.waitForRequest(
        (sent) => sent.method() === 'POST' && new URL(sent.url()).pathname.endsWith('/coupons'),
      );
      await win.getByTestId('win-show-coupon').click();
      const coupon = page.getByTestId('coupon');
      await expect(coupon.getByText('Free croissant', { exact: true })).toBeVisible();
      // Awaited before the coupon is closed, so the list must have asked for its data while still
      // covered.
      await listed;
      await coupon.getByTestId('image-header-close').click();

      await expect(coupon).toHaveCount(0);
      await expect(page.getByTestId('tab-coupons')).toHaveAttribute('aria-selected', 'true');
      // Home must be out of the page altogether, not merely hidden behind the coupon list.
      await expect(page.getByTestId('home')).toHaveCount(0);
      // The won coupon in the list shows that the request was answered and drawn, not just sent.
      await expect(page.getByTestId('coupons').getByText('Free croissant')).toBeVisible();
    });
  });
});
