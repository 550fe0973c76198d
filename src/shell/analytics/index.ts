export { AnalyticsRecorderProvider, useAnalytics, useKitRecordEvent, withAnalytics } from './useAnalytics';
export type { WithAnalyticsProps } from './useAnalytics';
export { createAppAnalytics, toggleAnalytics } from './analytics';
export type { AppAnalyticsServices } from './analytics';
export { createRecordEvent } from './createRecordEvent';
export { screenViewEvents, screenViewFor } from './screenViewEvents';
export type { ScreenViewEntry, ScreenViewRecord } from './screenViewEvents';
export type * from './analyticsTypes';

export const AnalyticsValue = Object.freeze({ TRUE: 1, FALSE: 0 });
