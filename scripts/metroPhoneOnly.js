// The animation runtime serves the phones' keyboard avoidance only. Other libraries load it when
// it can be resolved (the gesture handler does, and falls back quietly without it), so the web
// build would ship and run it for nothing: there it resolves to an empty module.
const PHONE_ONLY = ['react-native-reanimated', 'react-native-worklets'];

const isPhoneOnly = (moduleName) =>
  PHONE_ONLY.some((name) => moduleName === name || moduleName.startsWith(`${name}/`));

function leavePhoneOnlyOutOfWeb(config) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web' && isPhoneOnly(moduleName)) return { type: 'empty' };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { leavePhoneOnlyOutOfWeb };
