export { realmContentAsyncActions, realmContentReducer, realmReducer } from './realmContent.slice';
export type { RealmContentState, RealmState } from './realmContent.slice';
export { getEventLanguage, getRealmContentState, isRealmContentHandled } from './realmContent.selectors';
export type { RealmRootState } from './realmContent.selectors';
export { realmContentEpic, realmEpic } from './realmContent.epic';
export type { RealmEpicDependencies } from './realmContent.epic';
export { useRealmContent } from './useRealmContent';
