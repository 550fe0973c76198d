import type { NavigationState } from '@react-navigation/native';

import { screenViewFor, type RecordEvent } from '#/shell';

import { focusedRoute } from './rootNavigation';

type ShownRoute = { key?: string; params: string };

/**
 * Records the screen view of the focused route, the first one included. A state change that
 * leaves the focused route as it was (another stack settling, a nested navigator taking up the
 * route it was opened with) records nothing; new parameters on the same screen record again.
 */
export function createScreenViewRecorder(recordEvent: RecordEvent) {
  let shown: ShownRoute | undefined;
  return (state: NavigationState | undefined) => {
    const route = focusedRoute(state);
    if (!route) return;
    const next = { key: route.key, params: JSON.stringify(route.params ?? {}) };
    if (shown && shown.key === next.key && shown.params === next.params) return;
    shown = next;
    const screenView = screenViewFor(route.name, route.params as Record<string, unknown> | undefined);
    if (screenView) recordEvent({ name: 'screenview', ...screenView });
  };
}
