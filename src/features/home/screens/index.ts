// The event home's screens load the drawing kits; they are offered apart from the feature's
// index, which the store loads for its reducer.
export { EventHomeStack, type EventHomeStackParamList } from './EventHomeStack';
export { EventDetailsPage } from './EventDetailsPage';
export { EventHomeEffects } from '../components/EventHomeEffects';
export { MessageHeaderIcon } from '../components/MessageHeaderIcon';
export { UpdateNotificationStatusView } from '../components/UpdateNotificationStatusView';
export { OnboardingEntryCard } from '../components/OnboardingEntryCard';
export { BadgePickupRoute } from '../components/BadgePickup';
export { SpotlightSwipeList } from '../components/SpotlightSwipeList';
export { UpcomingSessions } from '../components/upcoming/UpcomingSessions';
export { UnreserveButton } from '../components/upcoming/UnreserveButton';
