import { isTransportationStarted } from '../timeUtils';
import type { TransportationStackParamList, TransportationTabParams } from './navigation';

export type LinkTarget = { name: keyof TransportationStackParamList; params?: object };

const ROUTES = new Set<string>([
  'Navigate',
  'TransportationVenuePicker',
  'TransportationInfo',
  'CurrentTravelTimes',
  'PickupLocation',
  'TravelTimeStepMode',
  'Venues',
  'VenueMaps',
]);

const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** The page a link into the tab opens, by the page it names and whether live transportation has begun. */
export function linkTarget(
  params: TransportationTabParams | undefined,
  startTime?: string,
  timezone?: string,
  now?: number,
): LinkTarget | undefined {
  const screenName = params?.screenName?.trim();
  if (!screenName) return undefined;
  if (screenName === 'TransportationInfo') {
    if (!isTransportationStarted(startTime, timezone, now)) return { name: 'TransportationInfo' };
    if (filled(params?.startVenueId) && filled(params?.endVenueId)) {
      return {
        name: 'CurrentTravelTimes',
        params: {
          startVenueId: params?.startVenueId,
          endVenueId: params?.endVenueId,
          fromDeeplink: params?.fromDeeplink,
        },
      };
    }
    return { name: 'TransportationVenuePicker' };
  }
  // A page the stack does not hold would only show an empty page.
  return ROUTES.has(screenName) ? { name: screenName as keyof TransportationStackParamList } : undefined;
}
