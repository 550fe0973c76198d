// The app-wide hooks barrel: the foundation's view hooks and form helper, with the theme's,
// analytics' and links' hooks beside them. It lives here, above all of them, so that it closes
// no import cycle, and is imported as '#/shell/appHooks', outside the shell's own barrel, so the
// first screens do not load the form library. The maps and chat hooks are reached through their features.
export * from '#/foundation/hooks';
export * from '#/foundation/form';
export { useTheme, useThemeAwareStyles } from '#/theme';
export { useAnalytics } from './analytics';
export { useDeepLinkNavigation, useLinking } from './deepLinks';
