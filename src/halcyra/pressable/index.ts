export { PressableWithAnalytics } from './PressableWithAnalytics';
export type { PressableWithAnalyticsProps } from './PressableWithAnalytics';
