export * from './base';
export { textTokens } from './components/textTokens';
export { darkThemeTokens } from './theme/darkThemeTokens';
export { lightThemeTokens } from './theme/lightThemeTokens';
export type * from './types';
export * from './icons/iconTokens';
