export * from './config';
export * from './utils';
export * from './i18n';
export * from './hooks';
export { useLinkVisited, VISITED_LINKS } from './hooks/linkVisited';
