export { AnimationPlayer } from './AnimationPlayer';
export type { AnimationPlayerProps } from './types';
export { readVectorAnimation, sampleTrack, type VectorAnimation } from './vectorAnimation';
