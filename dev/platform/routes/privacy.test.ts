/** @jest-environment node */
import { startStandIn } from '@/test/standIn';

import { DEMO } from '../testClient';

/**
 * No fixed clock is passed, as no test here compares times.
 */
const { raw, call, login } = startStandIn();

describe('privacy requests', () => {
  it.each(['privacy/request/deletion', 'privacy/request/data'])(
    'POST %s needs a signed-in member',
    async (path) => {
      const answer = await call('POST', path);
      expect(answer.status).toBe(401);
      expect(answer.body.error.code).toBe(401);
    },
  );

  it('answers a data request and leaves the member signed in', async () => {
    const { token } = await login();
    expect(await call('POST', 'privacy/request/data', undefined, token)).toEqual({
      status: 200,
      body: { data: { sent: true } },
    });
    // The same token still works, unlike after a deletion request.
    expect((await call('GET', 'user', undefined, token)).status).toBe(200);
  });

  it('deletes the member for the run: tokens and login are refused until a reset', async () => {
    // Both logins must come before the deletion, as the member cannot log in afterwards.
    const first = await login();
    const second = await login();
    expect(await call('POST', 'privacy/request/deletion', undefined, first.token)).toEqual({
      status: 200,
      body: { data: { sent: true } },
    });

    // Every session of the member ends, not only the one that asked.
    for (const { token } of [first, second])
      expect((await call('GET', 'user', undefined, token)).status).toBe(401);
    // Uses the refresh token of the second session, the one that did not send the request.
    const renewed = await call('POST', 'user/token/refresh', {
      refresh_token: second.refresh_token,
    });
    // Refused outright or renewed into a token that authenticates nobody: no way back in.
    const renewedToken = renewed.status === 200 ? renewed.body.token : undefined;
    // If the refresh was refused, `renewedToken` is undefined and the call goes out without a
    // token; 401 is right in both cases.
    expect((await call('GET', 'user', undefined, renewedToken)).status).toBe(401);
    const refused = await call('POST', 'user/login', DEMO);
    // Status and error code are compared as a pair, so a failure shows both values at once.
    expect([refused.status, refused.body.error.code]).toEqual([400, 1001]);

    // The deletion lasts for the run, so the reset is what brings the demo member back and lets
    // the login below succeed.
    await raw('POST', '/__reset');
    const back = await login();
    expect((await call('GET', 'user', undefined, back.token)).body.data.email).toBe(DEMO.username);
  });
});
