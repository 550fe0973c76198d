// The app-wide hooks barrel: the foundation's view hooks and form helper, with the theme's,
// analytics' and links' hooks beside them. It lives here, above all of them, so that it closes
// no import cycle. The maps and chat hooks are reached through their features.
export * from '#/foundation/hooks';
export { useTheme, useThemeAwareStyles } from '#/theme';
export { useAnalytics } from './analytics';
export { useDeepLinkNavigation, useLinking } from './deepLinks';
