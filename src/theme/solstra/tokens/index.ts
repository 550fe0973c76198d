export * from './base';
export * from './components';
export { darkThemeTokens } from './theme/darkThemeTokens';
export { lightThemeTokens } from './theme/lightThemeTokens';
export type * from './types';
export * from './icons/iconTokens';
export { alertStatusIcons } from './icons/statusIcons';
