// Test helpers of the events feature, shared with the event home's tests.
export { renderScreen } from './renderScreen';
export { createEventsHarness, settle, type LoginState } from './eventsHarness';
