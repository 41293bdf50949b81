/*
 * Checks when startApp turns crash reporting on and what it hands to the Sentry mock. Each test
 * calls startApp with explicit options and then reads the calls recorded on init and setTag. The
 * filter for info events is tested both directly and as the beforeSend that init received.
 */
import * as Sentry from '@sentry/react-native';

import { dropInfoEvents } from '@/platform/crashReporting';

import { startApp } from './startup';

const release = {
  debug: false,
  dsn: 'https://key@reports.test/1',
  environment: 'production',
  vendorId: 'v1',
  packageName: 'io.corvalenta.test',
};

describe('start-up crash reporting', () => {
  // Call counts and mock.calls[0] below must belong to the current test alone.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['a development build', { ...release, debug: true }, false],
    ['a build without a project key', { ...release, dsn: '' }, false],
    ['a release build', release, true],
  ])('%s', async (_label, options, starts) => {
    expect(startApp(options)).toBe(starts);
    expect(Sentry.init).toHaveBeenCalledTimes(starts ? 1 : 0);
  });

  it('starts without the native layer, with the environment and the vendor tags', async () => {
    startApp(release);
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: release.dsn,
        environment: 'production',
        autoInitializeNativeSdk: false,
      }),
    );
    expect(Sentry.setTag).toHaveBeenCalledWith('vendor.id', 'v1');
    expect(Sentry.setTag).toHaveBeenCalledWith('vendor.package', 'io.corvalenta.test');
    // The device id arrives through a promise that startApp does not await; a zero timeout lets it
    // settle first.
    await new Promise((r) => setTimeout(r, 0));
    expect(Sentry.setTag).toHaveBeenCalledWith('device.uid', expect.any(String));
  });

  it.each([
    ['info', false],
    ['warning', true],
    ['error', true],
    [undefined, true],
  ])('an event of level %s is sent: %s', (level, sent) => {
    startApp(release);
    const { beforeSend } = (Sentry.init as jest.Mock).mock.calls[0][0];
    const event = { level, message: 'x' };
    // toBe compares identity, so a kept event must be the same object, not a copy.
    expect(beforeSend(event)).toBe(sent ? event : null);
    expect(dropInfoEvents(event)).toBe(sent ? event : null);
  });
});
