import { expect, test } from '@playwright/test';

import { callExport } from './metro';
import { PLATFORM_URL } from './ports';
import { startOnHome } from './session';

test.beforeEach(async ({ request }) => {
  await request.post(`${PLATFORM_URL}/__reset`);
});

test.use({ viewport: { width: 390, height: 844 } });

test('the map clusters the cafés, and one chosen from the sheet becomes the favourite', async ({
  page,
  request,
}) => {
  await startOnHome(page, request);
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
