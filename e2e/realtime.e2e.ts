import { expect, test, type APIRequestContext } from '@playwright/test';

import { PLATFORM_URL } from './ports';
import { startOnHome } from './session';

test.beforeEach(async ({ request }) => {
  await request.post(`${PLATFORM_URL}/__reset`);
});

/** Waits until the app holds its socket, then sends one server event through it. */
async function sendEvent(request: APIRequestContext, event: string, data?: unknown) {
  // An event sent while no socket is open would reach nobody, and the app may connect some time
  // after its first screen shows.
  await expect
    .poll(async () => (await (await request.get(`${PLATFORM_URL}/__socket`)).json()).open, {
      timeout: 20_000,
    })
    .toBeGreaterThan(0);
  const answer = await request.post(`${PLATFORM_URL}/__socket/send`, { data: { event, data } });
  expect((await answer.json()).sent).toBeGreaterThan(0);
}

test('a wallet update from the platform changes the points in the header at once', async ({
  page,
  request,
}) => {
  await startOnHome(page, request);
  const home = page.getByTestId('home');
  // Seeing the old balance first proves that the new one comes from the event and not from the
  // start.
  await expect(home.getByText('1250.5', { exact: true })).toBeVisible();

  // The event counts points in hundredths: 130000 is shown as 1300.
  await sendEvent(request, 'WalletWasUpdated', { id: 501, points: 130000 });
  await expect(home.getByText('1300', { exact: true })).toBeVisible();
});

test('the platform opens its own dialog over the app', async ({ page, request }) => {
  await startOnHome(page, request);
  await expect(page.getByTestId('home')).toBeVisible();

  await sendEvent(request, 'ShowUniversalModal', {
    fullscreen: true,
    parts: [
      {
        type: 'TEXT_TITLE',
        text_title: 'A treat from us',
        text_body: 'Your next cup is on the house.',
        center: true,
      },
    ],
  });
  await expect(page.getByText('A treat from us')).toBeVisible();
  await expect(page.getByText('Your next cup is on the house.')).toBeVisible();
  await page.getByTestId('universal-close').click();
  await expect(page.getByText('A treat from us')).toHaveCount(0);
});
