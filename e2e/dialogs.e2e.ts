import { expect, test } from '@playwright/test';

import { type ExportWindow } from './metro';
import { PLATFORM_URL } from './ports';
import { logIn, NAVIGATION, navigateInApp, startOnHome, startSignedOut } from './session';

// No screen opens these dialogs yet, and dialogs have no address: the tests open them the way
// the app's own code does, through the navigator handle and the API client of the bundle.

test('a result dialog built by the platform shows its parts and closes by going back', async ({
  page,
  request,
}) => {
  const token = await logIn(request);
  // A venue check-in: the stand-in answers with the dialog it built for the new balance.
  const scan = await request.post(`${PLATFORM_URL}/api/scan`, {
    headers: { authorization: `Bearer ${token.token}`, 'qarvel-vendor': 'demo-vendor' },
    data: { venue_authorization: 'CORV-0001' },
  });
  expect(scan.ok()).toBe(true);
  const parts = (await scan.json()).data.modal.parts as Record<string, string>[];
  expect(parts.map((part) => part.type)).toEqual(['TEXT', 'POINTS']);

  await startOnHome(page, request, { token, probes: [NAVIGATION] });
  await navigateInApp(page, 'modal', { type: 'success', data: { parts } });

  const dialog = page.getByTestId('modal');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Well done!')).toBeVisible();
  // Shown as the platform wrote them.
  for (const text of [parts[0]!.text, parts[1]!.text_title, parts[1]!.text_body]) {
    await expect(dialog.getByText(text!, { exact: true })).toBeVisible();
  }

  await dialog.getByTestId('success-close').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('tab-home')).toBeVisible();
});

test('the connection-failure notice appears once however many requests fail', async ({ page }) => {
  await startSignedOut(page, {
    probes: [
      { name: 'store', marker: 'persistor' },
      { name: 'user', marker: 'usePasswordResetMutation' },
    ],
  });

  // The platform becomes unreachable; three sends fail at once.
  await page.route(`${PLATFORM_URL}/**`, (route) => route.abort('connectionrefused'));
  await page.evaluate(() => {
    const exportOf = (window as unknown as ExportWindow).__exportOf;
    const store = exportOf('store', 'store') as { dispatch(action: unknown): unknown };
    const userApi = exportOf('user', 'userApi') as {
      endpoints: { passwordReset: { initiate(body: object): unknown } };
    };
    for (const email of ['a@corvalenta.test', 'b@corvalenta.test', 'c@corvalenta.test']) {
      store.dispatch(userApi.endpoints.passwordReset.initiate({ email, language: 'en' }));
    }
  });

  const notice = page.getByText(/The connection failed/);
  await expect(notice).toBeVisible();
  // The later notices remove themselves as they are shown.
  await page.waitForTimeout(1000);
  await expect(notice).toHaveCount(1);

  await page.getByTestId('warning-ok').click();
  await expect(notice).toHaveCount(0);
  await expect(page.getByTestId('tab-home')).toBeVisible();
});

test('the terms dialog lets the member agree only at the end, and hears only its own page', async ({
  page,
}) => {
  await startSignedOut(page, {
    probes: [NAVIGATION, { name: 'events', marker: 'useEventListener' }],
  });
  const answers = () =>
    page.evaluate(() => (window as unknown as { termsAnswers: unknown[] }).termsAnswers);

  const link = `${PLATFORM_URL}/static/documents/terms.html`;
  await navigateInApp(page, 'modal', {
    type: 'terms',
    data: { event: 'terms-e2e', link, name: 'terms' },
  });
  const document = page.frameLocator('[data-testid="terms-web-view"] iframe');
  await expect(document.getByRole('heading', { name: 'Club terms and privacy' })).toBeVisible();
  // The opener's side: the event bus came with the dialog's file.
  await page.evaluate(() => {
    const answers: unknown[] = [];
    Object.assign(window, { termsAnswers: answers });
    const addListener = (window as unknown as ExportWindow).__exportOf('events', 'addListener');
    (addListener as (id: string, callback: (value: unknown) => void) => void)(
      'terms-e2e',
      (value) => answers.push(value),
    );
  });
  const agree = page.getByTestId('terms-agree');
  await expect(agree).toBeHidden();

  // Anything the page posts without this opening's value is not an answer.
  const frame = page.frames().find((candidate) => candidate !== page.mainFrame())!;
  await frame.evaluate(() => {
    const bridge = (
      window as unknown as { ReactNativeWebView: { postMessage(data: string): void } }
    ).ReactNativeWebView;
    bridge.postMessage('true');
    bridge.postMessage(JSON.stringify({ nonce: 'guessed', agree: true }));
  });
  await page.waitForTimeout(300);
  expect(await answers()).toEqual([]);
  await expect(page.getByTestId('terms')).toBeVisible();

  const next = page.getByTestId('terms-next-page');
  // Page on until the last page, however long each takes to turn.
  await expect(async () => {
    if (await next.isVisible()) await next.click();
    await expect(next).toBeHidden({ timeout: 400 });
  }).toPass({ timeout: 60_000 });
  await agree.click();
  await expect(page.getByTestId('terms')).toHaveCount(0);
  await expect.poll(answers).toEqual([{ name: 'terms', value: true }]);
});
