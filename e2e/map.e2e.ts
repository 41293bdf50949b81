import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { callExport, watchModules } from './metro';
import { PLATFORM_URL } from './ports';
import { logIn, startSignedIn } from './session';

const NAVIGATION = { name: 'navigation', marker: 'setNavigationRef' };

test.beforeEach(async ({ request }) => {
  await request.post(`${PLATFORM_URL}/__reset`);
});

test.use({ viewport: { width: 390, height: 844 } });

async function start(page: Page, request: APIRequestContext) {
  await watchModules(page, [NAVIGATION]);
  await startSignedIn(page, await logIn(request));
  await page.goto('/');
  await expect(page.getByTestId('tab-home')).toBeVisible();
}

test('the map clusters the cafés, and one chosen from the sheet becomes the favourite', async ({
  page,
  request,
}) => {
  await start(page, request);
  expect(
    await callExport(page, 'navigation', 'navigate', ['map-favorite', { setFavorite: true }]),
  ).toBe(true);
  const map = page.getByTestId('map-favorite');
  await expect(map).toBeVisible();
  // The four Bratislava cafés lie close together: at the country's zoom they are one cluster.
  await expect(map.locator('[data-testid^="map-cluster-"]').first()).toBeVisible();

  await map.getByTestId('map-venue-5').click();
  await page.getByTestId('popup-confirm').click();
  await expect(page.getByTestId('tab-home')).toBeVisible();
  const widget = page.getByTestId('favorite-venue-widget');
  await widget.scrollIntoViewIfNeeded();
  await expect(widget.getByText('Corvalenta Trnava').first()).toBeVisible();
});
