// The Halcyra hooks entry.
export { useLinkVisited } from '#/foundation';
export { useAnalytics } from './analytics';
export { useTheme, useThemeAwareStyles } from './theme';
export { useToast } from './toast';
