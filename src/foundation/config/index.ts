export { BUILD_CONFIG } from './buildConfig';
export type { BuildConfig, BuildEnvironment } from './buildConfig';
