export { colorTokens } from './colorTokens';
export { defaultThemeTokens } from './defaultThemeTokens';
export { fontZalvoGlimraBoldTokens, fontZalvoGlimraLightTokens, fontZalvoGlimraRegularTokens } from './fontTokens';
export { spacingTokens } from './spacingTokens';
export { typographyTokens } from './typographyTokens';
