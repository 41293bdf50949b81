/*
 * Opens the build at the broken-build address and expects the startup error screen to name
 * MENU_ROUTES and the JSON parse failure.
 */
import { expect, test } from '@playwright/test';

import { BROKEN_BUILD_URL } from './ports';
import { startFirstTime } from './session';

test('a vendor build with an unreadable tab list stops visibly with the parse error', async ({
  page,
}) => {
  await startFirstTime(page, BROKEN_BUILD_URL);
  await expect(page.getByTestId('startup-error')).toBeVisible();
  await expect(page.getByText(/MENU_ROUTES: .*not valid JSON/)).toBeVisible();
});
