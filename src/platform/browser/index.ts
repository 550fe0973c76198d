export { openInAppBrowser, openWithSystem } from './openers';
