export { isInAppBrowserAvailable } from './availability';
