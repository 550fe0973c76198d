// The in-app message host the event home stands in; the message center comes from screens/index.ts.
export { InAppMessageProvider } from '../banner/InAppMessageProvider';
