import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { getEventsListState, useActiveEventFeature } from '#/features/events';
import { configurePTRMap } from '#/features/maps';
import { useIsPageReady } from '#/foundation';
import type { RootState } from '#/services';

/** Prepares the indoor map for the open event once the page has settled, and again when its settings change. */
export function InteractiveMap() {
  const ready = useIsPageReady();
  const wayfinding = useActiveEventFeature('wayfinding');
  const site = wayfinding?.siteExternalIdentifier;
  const enabled = Boolean(wayfinding && Object.keys(wayfinding).length > 0 && site);
  const blueDot = wayfinding?.showBlueDot;
  useEffect(() => {
    if (ready) configurePTRMap(enabled, site, blueDot);
  }, [ready, enabled, site, blueDot]);
  return null;
}

/** Reopens the page the user left from, when they come back into the same event. */
export function Navigate() {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  // Read once on entry: later store changes must not move the user again.
  const [page] = useState(() => {
    const list = getEventsListState(store.getState());
    const eventId = list.activeEvent?.eventId;
    return eventId && list.activeEventContinuePage && eventId === list.previousActiveEventId
      ? list.activeEventContinuePage
      : undefined;
  });
  useEffect(() => {
    // The page, named at run time, is a tab: the event home's stack hands it to its tabs as its
    // params say, also when the tabs take up their state only after these first effects.
    if (page)
      navigation.dispatch(CommonActions.navigate('EventHome', { screen: 'EventHomeTabs', params: { screen: page } }));
  }, [page, navigation]);
  return null;
}

/** Invisible effects that live as long as an event is open in the event home. */
export function EventHomeEffects() {
  return (
    <>
      <InteractiveMap />
      <Navigate />
    </>
  );
}
