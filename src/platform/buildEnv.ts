import Constants from 'expo-constants';

import type { BuildEnv } from '@/config/buildConfig';

type Extra = { buildEnv?: BuildEnv; i18nOverlay?: unknown };

const extra = (): Extra => (Constants.expoConfig?.extra ?? {}) as Extra;

/** The vendor build environment that app.config.ts placed into the Expo config. */
export function readBuildEnv(): BuildEnv {
  return extra().buildEnv ?? {};
}

/** The vendor build's own texts (by language code, then key), or nothing. */
export function readI18nOverlay(): unknown {
  return extra().i18nOverlay;
}
