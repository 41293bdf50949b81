// Code a build cannot run stays out of its bundle:
// - session replay is not used, but the crash client's browser half imports it: its packages
//   resolve to empty modules, as the crash client's own bundler option does it;
// - a build without a crash-reporting project key never starts the crash client, so its phone
//   bundle takes the seam that reports nothing (the one the web preview always uses).
const { existsSync } = require('node:fs');

const isReplay = (moduleName) => /^@sentry(-internal)?\/replay(-canvas)?(\/|$)/.test(moduleName);

const CRASH_SEAM = /[\\/]src[\\/]platform[\\/]crashReporting\.ts$/;

/** Whether the vendor file gives a crash-reporting project key. */
function reportsCrashes(envText) {
  const line = envText.split(/\r?\n/).find((text) => /^\s*SENTRY_DSN\s*=/.test(text));
  const value = line
    ?.slice(line.indexOf('=') + 1)
    .trim()
    .replace(/^["']|["']$/g, '');
  return Boolean(value);
}

function leaveUnusedOut(config, { withCrashReporting = true } = {}) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (isReplay(moduleName)) return { type: 'empty' };
    const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    if (!withCrashReporting && resolution.type === 'sourceFile') {
      const silent = resolution.filePath.replace(/\.ts$/, '.web.ts');
      if (CRASH_SEAM.test(resolution.filePath) && existsSync(silent)) {
        return { type: 'sourceFile', filePath: silent };
      }
    }
    return resolution;
  };
  return config;
}

module.exports = { isReplay, leaveUnusedOut, reportsCrashes };
