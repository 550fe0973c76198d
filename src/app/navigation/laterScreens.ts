/**
 * Every feature screen the first screens do not draw, as one module to `import()`.
 *
 * The web bundler puts whatever two lazily loaded chunks share into the bundle the page loads
 * first. Loaded one chunk per feature, the libraries only later screens use (lists, forms,
 * gestures, animation) would all start with the app; loaded as one chunk, they stay out of it
 * until the first of these screens opens.
 */
export * as agendaBuilder from '#/features/agendaBuilder/screens';
export * as assistant from '#/features/assistant/screens';
export * as auth from '#/features/auth/screens';
export * as calendar from '#/features/calendar/screens';
export * as catalog from '#/features/catalog/screens';
export * as eventMenu from '#/features/events/screens/menu';
export * as games from '#/features/games/screens';
export * as help from '#/features/help/screens';
export * as liveChat from '#/features/liveChat/screens';
export * as maps from '#/features/maps/screens';
export * as messages from '#/features/messages/screens';
export * as more from '#/features/more';
export * as profile from '#/features/profile/screens';
export * as sponsors from '#/features/sponsors/screens';
export * as surveys from '#/features/surveys/screens';
export * as transportation from '#/features/transportation/screens';
export * as video from '#/features/video/screens';
export * as pages from './eventHome/pages';
