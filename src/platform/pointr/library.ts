import { NativeModules } from 'react-native';

import type { PTRNativePointrLibrary } from './types';

type Call = { operation: keyof PTRNativePointrLibrary; args: unknown[] };

/**
 * Where the SDK's native module is not linked (the web build, tests), a library of ours
 * takes its calls and keeps them, so the app's set-up and openings can be followed; it
 * shows no map screen of its own: the web uses the wayfinding page instead.
 */
export function createRecordingLibrary(): PTRNativePointrLibrary & { calls: Call[] } {
  const calls: Call[] = [];
  const record =
    (operation: keyof PTRNativePointrLibrary) =>
    (...args: unknown[]) => {
      calls.push({ operation, args });
    };
  return {
    calls,
    initialize: record('initialize'),
    setPointrMapWidgetConfiguration: record('setPointrMapWidgetConfiguration'),
    setShowBlueDot: record('setShowBlueDot'),
    start(onStarted) {
      calls.push({ operation: 'start', args: [] });
      onStarted();
    },
    loadDataForSite: record('loadDataForSite'),
    stop: record('stop'),
    showSite: record('showSite'),
    showBuilding: record('showBuilding'),
    showPoiDetails: record('showPoiDetails'),
    showPathFindingBetweenPOIs: record('showPathFindingBetweenPOIs'),
    showPathFindingToPoi: record('showPathFindingToPoi'),
    requestPermissions: record('requestPermissions'),
  };
}

const linked = (NativeModules as { PTRNativePointrLibrary?: PTRNativePointrLibrary }).PTRNativePointrLibrary;

export const pointrLibrary: PTRNativePointrLibrary = linked ?? createRecordingLibrary();
