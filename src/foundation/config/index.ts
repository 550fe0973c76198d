export { BUILD_CONFIG } from './buildConfig';
export type { BuildConfig, BuildEnvironment } from './buildConfig';
export * as URLs from './urls';
export { TRANSPORTATION_CONTACT_NUMBER, type UrlKey } from './urls';
