// The app-wide hooks barrel: the foundation's view hooks and form helper, with the theme's, the
// shell's and the maps and chat features' hooks beside them. The composition root is the one layer
// above every hook it lists, so only here can the barrel hold them all without an upward import.
export * from '#/foundation/hooks';
export * from '#/foundation/form';
export { useTheme, useThemeAwareStyles } from '#/theme';
export { useAnalytics, useDeepLinkNavigation, useLinking } from '#/shell';
export { useInteractiveMap } from '#/features/maps';
export { useMapNavigation, useStaticMap } from '#/features/maps/parts';
export { useChatHelper } from '#/features/liveChat/screens';
