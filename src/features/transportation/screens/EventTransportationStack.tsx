/*
 * Draws the tab's stack of transportation pages and turns the tab's link parameters into a page
 * opened on top of Navigate. The parameters are read from the tab's route and passed to a wrapper
 * inside the navigator, which asks linkTarget for a page and navigates there with the stack's own
 * navigation object. Since Navigate is the initial route, a linked page has it underneath to go
 * back to.
 */
import { useRoute, type NavigationHelpers, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, type ComponentType, type ReactNode } from 'react';

import { useActiveEvent } from '#/features/events';
import { coveredScreenLayout } from '#/shell';

import { TransportationInfoPage } from './info/TransportationInfoPage';
import { linkTarget } from './linkRouting';
import { NavigatePage } from './navigate/NavigatePage';
import type { TransportationStackParamList, TransportationTabParamList, TransportationTabParams } from './navigation';
import { TransportationVenuePickerPage } from './picker/TransportationVenuePickerPage';
import { PickupLocationPage } from './pickup/PickupLocationPage';
import { TravelTimeStepMode } from './steps/TravelTimeStepMode';
import { CurrentTravelTimesPage } from './travelTimes/CurrentTravelTimesPage';

const Stack = createNativeStackNavigator<TransportationStackParamList>();

type RoutingProps = {
  params?: TransportationTabParams;
  navigation: NavigationHelpers<ParamListBase>;
  children: ReactNode;
};

// Follows a link into the tab each time the tab's parameters or the event's start time change.
function LinkRouting({ params, navigation, children }: RoutingProps) {
  const { activeEvent } = useActiveEvent();
  const startTime = activeEvent?.transportationStartTime;
  const timezone = activeEvent?.eventTimezone;
  // The ref gives the timer the newest navigation object without making it a dependency of the
  // routing effect; as a dependency, a new object would open the same link again.
  const navigationRef = useRef(navigation);
  // Declared before the routing effect, as effects run in order and the ref should be current by
  // then.
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);
  useEffect(() => {
    const target = linkTarget(params, startTime, timezone);
    if (!target) return undefined;
    // A stack that a link mounts hands its first state to the tab after this effect, and that
    // state would replace a page opened before it: open the page once the stack is in place.
    const timer = setTimeout(() => navigationRef.current.navigate(target.name, target.params), 0);
    // When the parameters or the start time change before the timer fires, the earlier target is
    // dropped and the newer one alone is opened.
    return () => clearTimeout(timer);
  }, [params, startTime, timezone]);
  return children;
}

export type EventTransportationStackProps = {
  /** The venue and venue-map pages, which the maps feature draws. */
  venueScreens?: Partial<Record<'Venues' | 'VenueMaps', ComponentType>>;
};

/**
 * Stands in for a venue page that was not supplied: the route stays registered, so navigating to
 * it works and shows an empty screen. Defined outside the component to stay the same between
 * renders; a new function each time would remount the screen.
 */
const Missing = () => null;

export function EventTransportationStack({ venueScreens = {} }: EventTransportationStackProps) {
  // Called outside the Stack.Navigator below, so this is the tab's route and not that of a page in
  // the stack.
  const { params } = useRoute<RouteProp<TransportationTabParamList, 'EventTransportationTab'>>();
  return (
    <Stack.Navigator
      screenLayout={coveredScreenLayout}
      initialRouteName="Navigate"
      screenOptions={{ headerShown: false }}
      layout={({ children, navigation }) => (
        <LinkRouting params={params} navigation={navigation}>
          {children}
        </LinkRouting>
      )}
    >
      <Stack.Screen name="Navigate" component={NavigatePage} />
      <Stack.Screen name="TransportationVenuePicker" component={TransportationVenuePickerPage} />
      <Stack.Screen name="TransportationInfo" component={TransportationInfoPage} />
      <Stack.Screen name="CurrentTravelTimes" component={CurrentTravelTimesPage} />
      <Stack.Screen name="PickupLocation" component={PickupLocationPage} />
      <Stack.Screen name="TravelTimeStepMode" component={TravelTimeStepMode} />
      <Stack.Screen name="Venues" component={venueScreens.Venues ?? Missing} />
      <Stack.Screen name="VenueMaps" component={venueScreens.VenueMaps ?? Missing} />
    </Stack.Navigator>
  );
}
