// The Halcyra hooks entry. The foundation's `useLinkVisited` joins here once it lands.
export { useAnalytics } from './analytics';
export { useTheme, useThemeAwareStyles } from './theme';
export { useToast } from './toast';
