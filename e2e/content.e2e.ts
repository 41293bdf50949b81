/*
 * Drives the news, deals, tabbed page and leaflet screens in a browser. The platform is asked to
 * reset before each test, then startOnRoute lands the page on one route and the test goes on by
 * test ids and visible text. The single-leaflet test also posts a configuration, after the reset
 * and before the app starts.
 */
import { expect, test } from '@playwright/test';

import { PLATFORM_URL } from './ports';
import { startOnRoute } from './session';

test.beforeEach(async ({ request }) => {
  await request.post(`${PLATFORM_URL}/__reset`);
});

test('the news list narrows to a category, and an article opens as its dialog', async ({
  page,
  request,
}) => {
  await startOnRoute(page, request, 'news');
  const news = page.getByTestId('news');
  await expect(news.getByTestId('news-tile-701')).toBeVisible();
  // The notifications category has no chip of its own.
  await expect(news.getByRole('button', { name: 'Notifications' })).toHaveCount(0);

  await news.getByRole('button', { name: 'New in store' }).click();
  // Tile 701 was visible before the chip was pressed, so its absence now comes from the filter and
  // not from a list still loading.
  await expect(news.getByTestId('news-tile-701')).toHaveCount(0);
  await news.getByTestId('news-tile-704').click();

  const article = page.getByTestId('news-modal');
  await expect(article).toBeVisible();
  // Playwright refuses an assertion on several matches, so first() keeps this valid when the title
  // stands more than once in the dialog.
  await expect(article.getByText('Meet our roaster', { exact: true }).first()).toBeVisible();
});

test('a deal with an app link opens its screen', async ({ page, request }) => {
  await startOnRoute(page, request, 'deals');
  await page.getByTestId('deal-tile-807').click();
  await expect(page.getByTestId('rewards')).toBeVisible();
});

test('a content page shows its tabs', async ({ page, request }) => {
  await startOnRoute(page, request, 'page', { id: '1' });
  const content = page.getByTestId('page');
  await expect(content.getByText('About the club')).toBeVisible();
  await content.getByRole('tab', { name: 'Rules' }).click();
  await expect(content.getByText('One point per whole euro spent.')).toBeVisible();
});

test('the leaflet list opens a leaflet as a PDF', async ({ page, request }) => {
  await startOnRoute(page, request, 'leaflets');
  await page.getByTestId('leaflet-902').click();
  await expect(page.getByTestId('pdf-view')).toBeVisible();
});

test('a single leaflet opens at once', async ({ page, request }) => {
  await request.post(`${PLATFORM_URL}/__config`, { data: { leaflets: 1 } });
  await startOnRoute(page, request, 'leaflets');
  // Nothing is pressed before this: with one leaflet the PDF has to open by itself.
  await expect(page.getByTestId('pdf-view')).toBeVisible();
  await page.getByTestId('pdf-close').click();
  await expect(page.getByTestId('leaflet-901')).toBeVisible();
  await expect(page.getByTestId('pdf-view')).toHaveCount(0);
});
