import { setNavigationRef } from '@/navigation';
import { captureMessage, setReportTag, startCrashReporting } from '@/platform/crashReporting';
import { getDeviceId } from '@/platform/deviceId';
import { holdSplash } from '@/platform/splash';
import { IS_DEBUG, NODE_ENV, PACKAGE_NAME, SENTRY_DSN, VENDOR_ID } from '@/config';
import { connectReporter, logger } from '@/logger';

export type StartupOptions = {
  debug: boolean;
  dsn: string;
  environment: string | undefined;
  vendorId: string;
  packageName: string | undefined;
};

/**
 * Runs once while the root module loads: crash reporting (release builds with a project key
 * only) and the navigator handle reset, so imperative navigation waits for the navigator.
 * Returns whether crash reporting started.
 */
export function startApp(options: StartupOptions = defaultOptions()): boolean {
  holdSplash();
  setNavigationRef();
  if (options.debug || !options.dsn) return false;
  startCrashReporting({
    dsn: options.dsn,
    environment: options.environment,
    tags: { 'vendor.id': options.vendorId, 'vendor.package': options.packageName ?? '' },
  });
  connectReporter(captureMessage);
  getDeviceId().then(
    (uid) => setReportTag('device.uid', uid),
    (e) => logger.warn('No device id for crash reports', String(e)),
  );
  return true;
}

function defaultOptions(): StartupOptions {
  return {
    debug: IS_DEBUG,
    dsn: SENTRY_DSN,
    environment: NODE_ENV,
    vendorId: VENDOR_ID,
    packageName: PACKAGE_NAME,
  };
}
