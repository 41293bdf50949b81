/** @jest-environment node */
import { startStandIn } from './standIn';

const standIn = startStandIn();
const cartSetting = async () =>
  (await standIn.call('GET', 'platform/config/public')).body.data.app_config.cart;

// In order: each test finds what the one before it changed undone.
describe('the stand-in of a file', () => {
  it('takes settings for the run', async () => {
    const json = { 'Content-Type': 'application/json' };
    expect((await standIn.raw('POST', '/__config', json, '{"cart":true}')).status).toBe(200);
    expect(await cartSetting()).toBe(true);
  });

  it('is back to its fixtures before the next test', async () => {
    expect(await cartSetting()).not.toBe(true);
    // Its request log holds this test's one read.
    expect(standIn.platform.state.log).toHaveLength(1);
  });
});
