export { createRootEpic } from './createRootEpic';
export { isolateEpic } from './isolateEpic';
