import { expect, test, type APIRequestContext } from '@playwright/test';

import { PLATFORM_URL } from './ports';
import { logIn, startOnRoute, type StoredToken } from './session';

test.beforeEach(async ({ request }) => {
  await request.post(`${PLATFORM_URL}/__reset`);
});

/** The member record as the stand-in keeps it. */
async function member(request: APIRequestContext, token: StoredToken) {
  const answer = await request.get(`${PLATFORM_URL}/api/user`, {
    headers: { authorization: `Bearer ${token.token}` },
  });
  return (await answer.json()).data as {
    params: { definition: { slug: string }; value: unknown }[];
    segments: unknown[];
  };
}

test('a member edits a profile field and it is saved', async ({ page, request }) => {
  const token = await startOnRoute(page, request, 'edit-profile');
  const form = page.getByTestId('edit-profile');
  const field = form.getByTestId('profile-field-last_name').getByRole('textbox');
  await field.fill('Demová');
  await form.getByTestId('edit-profile-save').click();
  // Wait for the form to close before reading the record: a read right after the click could
  // overtake the save request.
  await expect(page.getByTestId('edit-profile')).toHaveCount(0);

  const saved = await member(request, token);
  expect(saved.params.find((param) => param.definition.slug === 'last_name')?.value).toBe('Demová');
});

test('an untouched save keeps a stored phone the field cannot place', async ({ page, request }) => {
  // Stored before the app first reads the member, as an older app or the vendor's desk would.
  const token = await logIn(request);
  const stored = await request.post(`${PLATFORM_URL}/api/user/profile`, {
    headers: { authorization: `Bearer ${token.token}` },
    data: { params: { phone: '0905123456' } },
  });
  expect(stored.ok()).toBe(true);
  // The token is handed over so that the start does not log in a second time; `undefined` leaves
  // the route without a query.
  await startOnRoute(page, request, 'edit-profile', undefined, { token });
  const form = page.getByTestId('edit-profile');
  // The stored value has to be in the field before the save, or the test would not show that an
  // untouched value survives.
  await expect(form.getByTestId('profile-field-phone').getByRole('textbox')).toHaveValue(
    '0905123456',
  );
  await form.getByTestId('edit-profile-save').click();
  await expect(page.getByTestId('edit-profile')).toHaveCount(0);

  const saved = await member(request, token);
  // Compared as text, so a dropped leading zero or an added prefix would fail.
  expect(saved.params.find((param) => param.definition.slug === 'phone')?.value).toBe('0905123456');
});

test('a member subscribes to a preference segment', async ({ page, request }) => {
  const token = await startOnRoute(page, request, 'user-segments');
  const events = page.getByTestId('segment-3');
  await expect(events).toHaveAttribute('aria-checked', 'false');
  await events.click();
  await expect(events).toHaveAttribute('aria-checked', 'true');
  await expect.poll(async () => (await member(request, token)).segments).toContain(3);
});
