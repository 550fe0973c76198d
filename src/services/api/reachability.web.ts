export { reachability } from './netInfoReachability';
