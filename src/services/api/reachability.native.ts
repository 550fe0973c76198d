export { createReachability } from './netInfoReachability';
