import { expect, test } from '@playwright/test';

import { PLATFORM_URL } from './ports';
import { startOnHome } from './session';

test.beforeEach(async ({ request }) => {
  await request.post(`${PLATFORM_URL}/__reset`);
});

// Routes that need params or are no first step: stored by a damaged entry, each once locked the
// member out at every start.
for (const route of ['contest', 'verify-sms', 'game', 'modal', 'receipt']) {
  test(`a stored first route "${route}" starts on the home tab`, async ({ page, request }) => {
    await startOnHome(page, request, { root: { onboardingScreen: route } });
    await expect(page.getByTestId('home')).toBeVisible();
    await expect(page.getByTestId('error-screen')).toHaveCount(0);
    // Only the tabs are open: nothing lies over the home screen and takes its presses.
    await expect(page.getByTestId(route)).toHaveCount(0);
    await page.getByTestId('tab-profile').click();
    await expect(page.getByTestId('profile')).toBeVisible();
  });
}
