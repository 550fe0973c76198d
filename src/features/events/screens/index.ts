// The feature's screens load the drawing kits, which need a device or browser runtime; they
// are offered apart from the feature's index, which the store loads for its reducers.
export { ActiveEventLogo, ActiveEventLogoProvider } from '../components/ActiveEventLogo';
export { EventDate } from '../components/EventDate';
export { EventListPage } from './EventListPage';
export { createGlobalHomeNavigator, type GlobalHomeParamList } from './GlobalHomeNavigator';
