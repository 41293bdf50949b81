/** @jest-environment node */
import { startStandIn } from '@/test/standIn';

const { call, login } = startStandIn();

describe('background calls', () => {
  it.each([
    ['event-api/log', { event: 'screen_view', params: { screen: 'home' } }],
    ['user/push-registration', { platform: 'android', token: 'device-token' }],
  ])('POST %s is taken with an empty answer, signed in or not', async (path, body) => {
    const accepted = { status: 200, body: { data: {} } };
    expect(await call('POST', path, body)).toEqual(accepted);
    const { token } = await login();
    expect(await call('POST', path, body, token)).toEqual(accepted);
    // A stale token is refused here too, so the app renews it as anywhere else.
    expect((await call('POST', path, body, 'at_forged')).status).toBe(401);
  });
});
