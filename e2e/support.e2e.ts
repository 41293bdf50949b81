import { expect, test, type Locator } from '@playwright/test';

import { PLATFORM_URL } from './ports';
import { startOnHome, startOnRoute } from './session';

test.beforeEach(async ({ request }) => {
  await request.post(`${PLATFORM_URL}/__reset`);
});

test('a member writes to support and sees the message in the conversation', async ({
  page,
  request,
}) => {
  await startOnRoute(page, request, 'messages');
  const chat = page.getByTestId('messages');

  const field = chat.getByTestId('chat-input').getByRole('textbox');
  await field.fill('Is the terrace open today?');
  // Found by role alone, so the input area must hold exactly one button; a second would make the
  // click fail as ambiguous.
  await chat.getByTestId('chat-input').getByRole('button').click();
  await expect(chat.getByText('Is the terrace open today?')).toBeVisible();
  await expect(field).toHaveValue('');
});

/** Whether the element is drawn upside down: the vertical flips of it and its ancestors. */
const isFlipped = (element: Locator) =>
  element.evaluate((node) => {
    // A negative `d` in the matrix mirrors an element vertically, and two mirrors cancel out. A
    // flipped list with its row flipped back counts 2 and is upright; the list's flip alone counts
    // 1 and is upside down.
    let flips = 0;
    for (let at: Element | null = node; at; at = at.parentElement) {
      const { transform } = getComputedStyle(at);
      if (transform !== 'none' && new DOMMatrixReadOnly(transform).d < 0) flips += 1;
    }
    return flips % 2 === 1;
  });

/**
 * An element without a box gives NaN, which fails any less-than check, so a missing message cannot
 * pass as well placed.
 */
const topOf = async (element: Locator) => (await element.boundingBox())?.y ?? Number.NaN;

test('the conversation reads downwards, the newest message lowest and upright', async ({
  page,
  request,
}) => {
  await startOnRoute(page, request, 'messages');
  const chat = page.getByTestId('messages');
  const newest = chat.getByText('Lovely, see you on Saturday then!', { exact: true });
  const before = chat.getByText('Yes, to all Corvalenta cafés in the country.', { exact: true });
  const older = chat.getByText('Great, thank you!', { exact: true });
  await expect(newest).toBeVisible();

  // `y` grows down the page, so the smaller top belongs to the higher message.
  expect(await topOf(before)).toBeLessThan(await topOf(newest));
  expect(await topOf(older)).toBeLessThan(await topOf(before));
  for (const message of [newest, before, older]) expect(await isFlipped(message)).toBe(false);

  // A sent message lands below the newest one, upright too.
  await chat.getByTestId('chat-input').getByRole('textbox').fill('One more thing');
  await chat.getByTestId('chat-input').getByRole('button').click();
  const sent = chat.getByText('One more thing', { exact: true });
  await expect(sent).toBeVisible();
  // The positions are read once, without retries, which is why the sent message is awaited first.
  expect(await topOf(newest)).toBeLessThan(await topOf(sent));
  expect(await isFlipped(sent)).toBe(false);
});

test('a delivered news push opens its article', async ({ page, request }) => {
  await startOnHome(page, request);
  // The preview listens to the stand-in's push feed once the app's services are up.
  await expect
    .poll(
      async () => {
        // Each round sends the push again; a count of 0 means that no listener got it.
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
  // The title may occur more than once in the article, and a strict locator would then fail
  // without `first()`.
  await expect(
    article.getByText('Oat milk at no extra cost', { exact: true }).first(),
  ).toBeVisible();
});
