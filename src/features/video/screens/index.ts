// The view side that the app shell draws over every screen; loaded apart from the store side.
export { VideoPlayer } from '../player/VideoPlayer';
