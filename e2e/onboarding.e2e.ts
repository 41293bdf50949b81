import { expect, test, type Page } from '@playwright/test';

import { PLATFORM_URL } from './ports';
import { DEMO_MEMBER, startOnHome, startSignedOut } from './session';

test.beforeEach(async ({ request }) => {
  await request.post(`${PLATFORM_URL}/__reset`);
});

test.use({ viewport: { width: 390, height: 844 } });

async function next(page: Page, slide: number) {
  const deck = page.getByTestId('onboarding');
  await expect(deck.getByTestId(`onboarding-slide-${slide}`)).toBeVisible();
  await deck.getByTestId('onboarding-next').click();
}

test('the first login runs the onboarding slides, resumes them after a reload and ends at the favourite café', async ({
  page,
}) => {
  await startSignedOut(page, { route: 'login' });
  const login = page.getByTestId('login');
  await login.getByLabel('Email').fill(DEMO_MEMBER.email);
  await login.getByLabel('Password').fill(DEMO_MEMBER.password);
  await login.getByRole('button', { name: 'Sign In', exact: true }).click();

  await next(page, 0);
  await expect(page.getByTestId('onboarding').getByTestId('onboarding-slide-1')).toBeVisible();
  // The step is stored just after the slide shows: on a busy machine a reload can overtake it.
  const storedStep = () =>
    page.evaluate(
      () =>
        (JSON.parse(localStorage.getItem('persist:root') ?? '{}') as { onboardingStep?: string })
          .onboardingStep,
    );
  await expect.poll(storedStep).toBe('1');
  await page.reload();
  // The stored step brings the member back to the slide they were on.
  await next(page, 1);
  await next(page, 2);
  await next(page, 3);
  await expect(page.getByTestId('onboarding-favorite')).toBeVisible();
});

test('the profile tab opens the account screen, which signs out', async ({ page, request }) => {
  await startOnHome(page, request);
  await page.getByTestId('tab-profile').click();
  const profile = page.getByTestId('profile');
  await expect(profile).toBeVisible();
  await profile.getByTestId('profile-widget').click();

  const account = page.getByTestId('profile-detail');
  await expect(account).toBeVisible();
  // The consents block arrives after the screen and moves the rows below it: wait for it.
  await expect(account.getByRole('switch').first()).toBeVisible();
  await account.getByTestId('profile-detail-logout').click();
  await page.getByTestId('logout-confirm').click();
  await expect(page.getByTestId('login')).toBeVisible();
});
