export { createRecordingLibrary, pointrLibrary } from './library';
export { PTRAnimationType, PTRLogLevel } from './types';
export type { PTRCompletion, PTREnvironment, PTRNativePointrLibrary } from './types';
