// The session's video button and live label, for the pages of other features; the player the
// app shell draws over every screen comes from screens/index.ts.
export { SessionVideoTrigger } from '../trigger/SessionVideoTrigger';
export { LiveIndicator } from '../trigger/LiveIndicator';
