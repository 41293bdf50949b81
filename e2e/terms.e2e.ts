import { expect, test, type APIRequestContext } from '@playwright/test';

import { type ExportWindow } from './metro';
import { PLATFORM_URL } from './ports';
import { NAVIGATION, navigateInApp, startOnHome, startOnRoute } from './session';

type LogEntry = { method: string; path: string };

const requests = async (request: APIRequestContext) =>
  ((await (await request.get(`${PLATFORM_URL}/__log`)).json()) as LogEntry[])
    .filter((entry) => entry.method !== 'OPTIONS')
    .map((entry) => `${entry.method} ${entry.path}`);

test.beforeEach(async ({ request }) => {
  await request.post(`${PLATFORM_URL}/__reset`);
  await request.delete(`${PLATFORM_URL}/__log`);
});

test('a consent that must be read is signed once the member reads to the end and agrees', async ({
  page,
  request,
}) => {
  await startOnRoute(page, request, 'profile-detail');
  // The partner terms must be read first: turning the switch on opens them.
  const consent = page.getByTestId('consent-5');
  await consent.scrollIntoViewIfNeeded();
  await consent.click();
  const dialog = page.getByTestId('terms');
  await expect(dialog).toBeVisible();
  const document = page.frameLocator('[data-testid="terms-web-view"] iframe');
  await expect(document.getByRole('heading', { name: 'Club terms and privacy' })).toBeVisible();

  // The long document is turned page by page; agreeing comes only at its end.
  const agree = dialog.getByTestId('terms-agree');
  const next = dialog.getByTestId('terms-next-page');
  await expect(agree).toHaveCount(0);
  const scrolled = () =>
    document.locator('html').evaluate(() => window.scrollY / window.innerHeight);
  for (let turn = 0; turn < 40 && (await next.count()) > 0; turn += 1) {
    const before = await scrolled();
    await next.click();
    // Each press turns one whole page, unless the end comes first and the button goes.
    await expect
      .poll(async () => ((await next.count()) === 0 ? Infinity : await scrolled()))
      .toBeGreaterThanOrEqual(before + 0.99);
  }
  await expect(agree).toBeVisible();
  expect(await requests(request)).not.toContain('POST /api/consent/text/15/sign');
  await agree.click();

  await expect(dialog).toHaveCount(0);
  await expect.poll(() => requests(request)).toContain('POST /api/consent/text/15/sign');
});

test('a document that presses and posts agree by itself signs nothing', async ({
  page,
  request,
}) => {
  await startOnHome(page, request, {
    probes: [NAVIGATION, { name: 'events', marker: 'useEventListener' }],
  });

  // A dialog has no address: opened the way the app's own code opens it.
  await navigateInApp(page, 'modal', {
    type: 'terms',
    data: {
      event: 'terms-e2e',
      link: `${PLATFORM_URL}/static/documents/self-agreeing.html`,
      name: 'partners',
    },
  });
  const dialog = page.getByTestId('terms');
  const document = page.frameLocator('[data-testid="terms-web-view"] iframe');
  await expect(document.getByRole('heading', { name: 'Partner offers' })).toBeVisible();
  await page.evaluate(() => {
    const answers: unknown[] = [];
    Object.assign(window, { termsAnswers: answers });
    const addListener = (window as unknown as ExportWindow).__exportOf('events', 'addListener');
    (addListener as (id: string, callback: (value: unknown) => void) => void)(
      'terms-e2e',
      (value) => answers.push(value),
    );
  });

  // The short document is read at once: the app offers agreeing, and the document keeps trying.
  await expect(dialog.getByTestId('terms-agree')).toBeVisible();
  const attempts = () =>
    document.locator('html').evaluate(() => (window as unknown as { attempts: number }).attempts);
  const seen = await attempts();
  await expect.poll(attempts).toBeGreaterThan(seen + 25);

  expect(
    await page.evaluate(() => (window as unknown as { termsAnswers: unknown[] }).termsAnswers),
  ).toEqual([]);
  await expect(dialog).toBeVisible();
  // Only the member's own press answers.
  await dialog.getByTestId('terms-disagree').click();
  await expect(dialog).toHaveCount(0);
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { termsAnswers: unknown[] }).termsAnswers),
    )
    .toEqual([{ name: 'partners', value: false }]);
});
