export type { BuildConfig, BuildEnv, ColorKey, Palette } from './buildConfig';
export { BuildConfigError, parseBuildConfig } from './buildConfig';
export * from './constants';
