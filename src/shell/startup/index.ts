export { StartupPerformance } from './StartupPerformance';
export { StartupPerformanceService, FIRST_LAUNCH_KEY, AUTO_FINALIZE_MS } from './StartupPerformanceService';
export { useTimeToContent } from './useTimeToContent';
export { toSnakeCase } from './startupReport';
export type * from './startupTypes';
