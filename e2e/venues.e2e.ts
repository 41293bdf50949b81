import { expect, test } from '@playwright/test';

import { PLATFORM_URL } from './ports';
import { startOnHome } from './session';

test.beforeEach(async ({ request }) => {
  await request.post(`${PLATFORM_URL}/__reset`);
});

// The phone stands in Košice, at the other end of the country from the Bratislava cafés.
test.use({
  geolocation: { latitude: 48.7205, longitude: 21.2575 },
  permissions: ['geolocation'],
  viewport: { width: 390, height: 844 },
});

test('the venues tab lists the cafés nearest first, and the search narrows them', async ({
  page,
  request,
}) => {
  await startOnHome(page, request);
  await page.getByTestId('tab-venues').click();
  const venues = page.getByTestId('venues');
  const rows = venues.locator('[data-testid^="venue-row-"]');
  // The assertion retries, so a list that reorders once the position arrives still passes.
  await expect(rows.first()).toHaveAttribute('data-testid', 'venue-row-8');
  // About a hundred metres away, and Bratislava three hundred kilometres.
  await expect(venues.getByTestId('venue-row-8')).toContainText(/\d+\s*m\b/);
  // Accepts 300 to 399 km, so a small change in rounding or coordinates does not break it.
  await expect(venues.getByTestId('venue-row-1')).toContainText(/3\d\d\s*km/);

  await venues.getByTestId('venues-search').fill('trnava');
  // The locator is resolved again on each retry, so this waits until filtering leaves exactly one
  // row; the next check says which.
  await expect(rows).toHaveCount(1);
  await expect(venues.getByTestId('venue-row-5')).toBeVisible();
});

test('a café opens with its opening hours and becomes the favourite', async ({ page, request }) => {
  await startOnHome(page, request);
  await page.getByTestId('tab-venues').click();
  await page.getByTestId('venue-row-8').click();

  const venue = page.getByTestId('venue');
  // The name may appear more than once in the venue, and a locator matching several elements would
  // fail the visibility check.
  await expect(venue.getByText('Corvalenta Košice').first()).toBeVisible();
  await expect(venue.getByTestId('venue-hours')).toBeVisible();
  await expect(venue.getByTestId('venue-hours-today')).toBeVisible();

  const favourite = venue.getByTestId('venue-favorite');
  await favourite.scrollIntoViewIfNeeded();
  await favourite.click();

  // The home's favourite café follows.
  await venue.getByTestId('image-header-close').click();
  await page.getByTestId('tab-home').click();
  const widget = page.getByTestId('favorite-venue-widget');
  await widget.scrollIntoViewIfNeeded();
  await expect(widget.getByText('Corvalenta Košice')).toBeVisible();
});
