/** @jest-environment node */
/* global __dirname, describe, it, expect */
const { isReplay, leaveUnusedOut, reportsCrashes } = require('./metroUnused');

/**
 * Need not exist on disk: with crash reporting on, the rule returns the resolution before it looks
 * for a silent file.
 */
const SEAM = '/app/src/platform/crashReporting.ts';

/**
 * The stub resolver echoes the name as the file path, so a path given as the name reaches the seam
 * check unchanged.
 */
function resolverOf(options) {
  const config = leaveUnusedOut({ resolver: {} }, options);
  const context = { resolveRequest: (_context, name) => ({ type: 'sourceFile', filePath: name }) };
  return (name) => config.resolver.resolveRequest(context, name, 'android');
}

describe('code a build cannot run', () => {
  // After "replay" or "replay-canvas" the name must end or go on with a slash, which is why
  // replayer does not match.
  it.each([
    ['@sentry-internal/replay', true],
    ['@sentry-internal/replay-canvas', true],
    ['@sentry/replay/build/index.js', true],
    ['@sentry/react-native', false],
    ['@sentry-internal/replayer', false],
  ])('%s is replay: %s', (name, expected) => {
    expect(isReplay(name)).toBe(expected);
  });

  it.each([
    ['SENTRY_DSN=https://key@example.ingest/1', true],
    ['SENTRY_DSN="https://key@example.ingest/1"', true],
    ['SENTRY_DSN=', false],
    ["SENTRY_DSN=''", false],
    ['APP_NAME=Demo', false],
  ])('%s reports crashes: %s', (line, expected) => {
    // The lines around it show that the key is found anywhere in the file, not just at its start.
    expect(reportsCrashes(`# build\n${line}\n`)).toBe(expected);
  });

  it('takes the silent seam only for a build without a project key', () => {
    // The silent seam is the web one, which exists beside the real one in the app.
    const withKey = resolverOf({ withCrashReporting: true });
    expect(withKey(SEAM)).toEqual({ type: 'sourceFile', filePath: SEAM });
    // Replay is dropped even in a build that reports crashes.
    expect(withKey('@sentry-internal/replay')).toEqual({ type: 'empty' });
    // This path must be the real one: the swap happens only if crashReporting.web.ts exists beside
    // it, otherwise the original path comes back and the test fails.
    const real = require('node:path').join(__dirname, '../src/platform/crashReporting.ts');
    expect(resolverOf({ withCrashReporting: false })(real)).toEqual({
      type: 'sourceFile',
      filePath: real.replace(/\.ts$/, '.web.ts'),
    });
  });
});
