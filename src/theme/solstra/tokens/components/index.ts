export { alertTokens } from './alertTokens';
export { badgeTokens } from './badgeTokens';
export { listMobileTokens } from './listMobileTokens';
export { mastheadTokens } from './mastheadTokens';
export { tableTokens } from './tableTokens';
export { textTokens } from './textTokens';
