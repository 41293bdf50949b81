/** @jest-environment node */
import { startStandIn } from '@/test/standIn';

import { SUPPORT_EMPTY_MESSAGE } from './support';

const { raw, call, login } = startStandIn({ now: () => Date.UTC(2026, 0, 1) });

type SupportMessage = { id: number; message: string; is_user: boolean; user: { name: string } };

/**
 * Checks the status itself, so a refused request fails here and not later as an odd list.
 */
async function page(token: string, offset: number, limit: number): Promise<SupportMessage[]> {
  const answer = await call('POST', 'support/messages', { offset, limit }, token);
  expect(answer.status).toBe(200);
  return answer.body.data.support_chat_messages;
}

describe('support conversation', () => {
  it('pages the 25 messages newest first, between the member and support', async () => {
    const { token } = await login();
    // With 25 messages and a limit of 20, the second page starts at offset 20 and holds the last
    // 5.
    const pages = [await page(token, 0, 20), await page(token, 20, 20)];
    expect(pages.map((messages) => messages.length)).toEqual([20, 5]);
    const ids = pages.flat().map(({ id }) => id);
    // `sort` works in place, so without the copy the list would be compared with itself.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    // 25 different ids mean that the two pages neither overlap nor skip a message.
    expect(new Set(ids).size).toBe(25);
    // Joined into text because a Set keeps equal objects apart.
    const writers = new Set(pages.flat().map(({ is_user, user }) => `${is_user} ${user.name}`));
    expect(writers).toEqual(new Set(['true Dana Demo', 'false Corvalenta support']));
  });

  it.each([
    ['POST', 'support/messages', { offset: 0, limit: 20 }],
    ['POST', 'support/message', { message: 'Hello' }],
  ])('refuses %s %s signed out', async (method, path, body) => {
    expect((await call(method, path, body)).status).toBe(401);
  });

  it('puts a sent message first in the list, for this run only', async () => {
    const { token } = await login();
    // Taken before sending, as the new id and the order are both measured against it.
    const [newest] = await page(token, 0, 1);
    const answer = await call('POST', 'support/message', { message: '  Hello  ' }, token);
    expect(answer.status).toBe(200);

    const [sent, before] = await page(token, 0, 2);
    // Sent as typed, blanks and all.
    expect(sent).toEqual({
      id: newest.id + 1,
      message: '  Hello  ',
      is_user: true,
      user: { name: 'Dana Demo' },
    });
    expect(before).toEqual(newest);
    // The answer to sending and the list must show the same record.
    expect(answer.body.data.message).toEqual(sent);

    // The member signs in again after the reset, and the sent message must be gone from the top.
    await raw('POST', '/__reset');
    const fresh = await login();
    expect(await page(fresh.token, 0, 1)).toEqual([newest]);
  });

  it('takes a message of blanks as typed', async () => {
    const { token } = await login();
    const answer = await call('POST', 'support/message', { message: '   ' }, token);
    expect(answer.status).toBe(200);
    expect((await page(token, 0, 1))[0]?.message).toBe('   ');
  });

  it.each([
    ['without a text', {}],
    ['with an empty text', { message: '' }],
    ['with a text that is no string', { message: 42 }],
  ])('refuses a message %s and keeps the list', async (_case, body) => {
    const { token } = await login();
    const answer = await call('POST', 'support/message', body, token);
    expect(answer.status).toBe(422);
    expect(answer.body.error.code).toBe(SUPPORT_EMPTY_MESSAGE);
    // The limit of 30 lies above the 25 messages, so a wrongly stored one would show.
    expect(await page(token, 0, 30)).toHaveLength(25);
  });
});
