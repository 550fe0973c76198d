export { AnalyticsProvider, useAnalytics, withAnalytics } from './AnalyticsContext';
export type { WithAnalyticsProps } from './AnalyticsContext';
export { withEventName } from './types';
export type { AnalyticsEvent, AnalyticsInput, AnalyticsRecorder, RecordEvent } from './types';
