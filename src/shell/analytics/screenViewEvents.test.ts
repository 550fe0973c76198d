/*
 * Checks the route lookup for fixed, computed and silent routes, then the size of the table by
 * kind of entry.
 */
import { screenViewEvents, screenViewFor } from './screenViewEvents';

describe('screenViewFor', () => {
  it.each([
    ['EventList', undefined, { view: 'event_full_list_view', feature: 'corvex_events' }],
    ['Surveys', undefined, { view: 'evaluation_list_view', feature: 'evaluations', tags: 'evaluation' }],
    ['SponsorPreferences', undefined, { view: 'sponsors_preferences_view', feature: 'sponsors', tags: 'sponsor' }],
    ['SessionDetails', { sessionID: 'S1' }, { feature: 'session_catalog', view: 'session_details_view' }],
    [
      'SessionDetails',
      { sessionID: 'S1', analytics: { feature: 'lumo_recommendation', session_title: 'Keynote' } },
      { feature: 'lumo_recommendation', view: 'session_details_view', session_title: 'Keynote' },
    ],
    ['TravelTimeStepMode', { mode: 'walking' }, { feature: 'transportation', view: 'walk_travel_times_view' }],
    ['TravelTimeStepMode', { mode: 'hovercraft' }, { feature: 'transportation' }],
    ['TravelTimeStepMode', { mode: 'constructor' }, { feature: 'transportation' }],
  ])('%s with %j records %j', (route, params, attributes) => {
    // The "constructor" mode exists on every plain object's prototype, so it shows that the travel
    // modes are looked up among own keys only, like the unknown "hovercraft".
    expect(screenViewFor(route, params)).toEqual({ attributes });
  });

  it.each(['EventCatalog', 'EventWayFinding', 'AskCorvex', 'Lumo', 'toString', 'NoSuchRoute'])(
    '%s records nothing',
    (route) => {
      // Some of these routes are listed with null and others, such as "toString", have no entry of
      // their own; both give undefined.
      expect(screenViewFor(route, undefined)).toBeUndefined();
    },
  );

  it('holds an entry for every listed route', () => {
    const entries = Object.values(screenViewEvents);
    // The counts add up to 77 entries, so adding, removing or changing the kind of a route means
    // updating them here.
    expect(entries.filter((entry) => entry === null)).toHaveLength(38);
    expect(entries.filter((entry) => typeof entry === 'function')).toHaveLength(2);
    expect(entries.filter((entry) => entry && typeof entry === 'object')).toHaveLength(37);
  });
});
