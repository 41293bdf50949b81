// Session replay is not used, but the crash client's browser half imports it: its packages
// resolve to empty modules, as the crash client's own bundler option does it.
const isReplay = (moduleName) => /^@sentry(-internal)?\/replay(-canvas)?(\/|$)/.test(moduleName);

function leaveUnusedOut(config) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (isReplay(moduleName)) return { type: 'empty' };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { isReplay, leaveUnusedOut };
