import { expect, test } from '@playwright/test';

import { PLATFORM_URL } from './ports';
import { startOnRoute } from './session';

test.beforeEach(async ({ request }) => {
  await request.post(`${PLATFORM_URL}/__reset`);
});

test.use({ viewport: { width: 390, height: 844 } });

test('the map clusters the cafés, and one chosen from the sheet becomes the favourite', async ({
  page,
  request,
}) => {
  // The route opens to choose the favourite: the app gives it that param itself.
  await startOnRoute(page, request, 'map-favorite');
  const map = page.getByTestId('map-favorite');
  // The four Bratislava cafés lie close together: at the country's zoom they are one cluster.
  await expect(map.locator('[data-testid^="map-cluster-"]').first()).toBeVisible();

  await map.getByTestId('map-venue-5').click();
  await page.getByTestId('popup-confirm').click();
  await expect(page.getByTestId('tab-home')).toBeVisible();
  const widget = page.getByTestId('favorite-venue-widget');
  await widget.scrollIntoViewIfNeeded();
  await expect(widget.getByText('Corvalenta Trnava').first()).toBeVisible();
});
