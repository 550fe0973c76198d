export { createRootEpic } from './createRootEpic';
export { epicDependencies } from './epicDependencies';
export type { EpicDependencies } from './epicDependencies';
export { isolateEpic } from './isolateEpic';
export { rootEpic } from './rootEpic';
export type { AppEpic } from './rootEpic';
