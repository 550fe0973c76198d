/*
 * Gives the event's maps and its way-finding page a native stack each, and supplies the
 * transportation pages with map openers through a context. The context belongs to the
 * transportation feature, which this one imports, so the openers travel at render time and no
 * import has to run back.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { TransportationMapsContext } from '#/features/transportation';
import { coveredScreenLayout } from '#/shell';

import { EventWayFindingTabPage } from './EventWayFindingTabPage';
import { MapsPage } from './MapsPage';
import { useMapNavigation } from '../hooks/useMapNavigation';

const MapsStack = createNativeStackNavigator();
const NavigateStack = createNativeStackNavigator();

export function EventMapsStack() {
  return (
    <MapsStack.Navigator
      screenLayout={coveredScreenLayout}
      screenOptions={{ headerShown: false }}
      initialRouteName="EventMaps"
    >
      <MapsStack.Screen name="EventMaps" component={MapsPage} />
    </MapsStack.Navigator>
  );
}

/**
 * The stack holds a single screen, so a goBack from it finds nothing to pop here and React
 * Navigation passes it on to the parent navigator.
 */
export function EventNavigateStack() {
  return (
    <NavigateStack.Navigator
      screenLayout={coveredScreenLayout}
      screenOptions={{ headerShown: false }}
      initialRouteName="EventWayFinding"
    >
      <NavigateStack.Screen name="EventWayFinding" component={EventWayFindingTabPage} />
    </NavigateStack.Navigator>
  );
}

/** Hands the map openers to the transportation pages, which cannot reach this feature themselves. */
export function TransportationMapsProvider({ children }: { children?: ReactNode }) {
  const { openMapByTravelMode, openMapByWalking, openMapByLocation } = useMapNavigation();
  return (
    <TransportationMapsContext.Provider value={{ openMapByTravelMode, openMapByWalking, openMapByLocation }}>
      {children}
    </TransportationMapsContext.Provider>
  );
}
