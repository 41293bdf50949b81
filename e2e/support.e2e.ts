import { expect, test } from '@playwright/test';

import { callExport } from './metro';
import { PLATFORM_URL } from './ports';
import { startOnHome } from './session';

test.beforeEach(async ({ request }) => {
  await request.post(`${PLATFORM_URL}/__reset`);
});

test('a member writes to support and sees the message in the conversation', async ({
  page,
  request,
}) => {
  await startOnHome(page, request);
  expect(await callExport(page, 'navigation', 'navigate', ['messages'])).toBe(true);
  const chat = page.getByTestId('messages');
  await expect(chat).toBeVisible();

  const field = chat.getByTestId('chat-input').getByRole('textbox');
  await field.fill('Is the terrace open today?');
  await chat.getByTestId('chat-input').getByRole('button').click();
  await expect(chat.getByText('Is the terrace open today?')).toBeVisible();
  await expect(field).toHaveValue('');
});

test('a delivered news push opens its article', async ({ page, request }) => {
  await startOnHome(page, request);
  // The preview listens to the stand-in's push feed once the app's services are up.
  await expect
    .poll(
      async () => {
        const answer = await request.post(`${PLATFORM_URL}/__push`, {
          data: { payload: { type: 'notification', news_article: '705' } },
        });
        return ((await answer.json()) as { delivered: number }).delivered;
      },
      { timeout: 10_000 },
    )
    .toBeGreaterThan(0);
  const article = page.getByTestId('news-modal');
  await expect(article).toBeVisible();
  await expect(
    article.getByText('Oat milk at no extra cost', { exact: true }).first(),
  ).toBeVisible();
});
