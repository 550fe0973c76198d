// The view side: the player the app shell draws over every screen and the session's video button,
// loaded apart from the store side.
export { VideoPlayer } from '../player/VideoPlayer';
export { SessionVideoTrigger } from '../trigger/SessionVideoTrigger';
export { LiveIndicator } from '../trigger/LiveIndicator';
