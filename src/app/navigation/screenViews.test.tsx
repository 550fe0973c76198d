/*
 * Checks which navigation states make the recorder emit a screen view, by feeding one recorder a
 * sequence of states and comparing the events it sent. The recorder remembers the last route it
 * saw, so the order of the calls within a test matters and each test makes a new one.
 */
import '#/shell/testing/nativeModules';

import type { NavigationState } from '@react-navigation/native';

import { createScreenViewRecorder } from './screenViews';

type Route = { key: string; name: string; params?: object; state?: Partial<NavigationState> };

// A root stack whose one route holds the given nested routes, the last of them focused.
const rootWith = (...routes: Route[]) =>
  ({
    index: 0,
    routes: [{ key: 'root', name: 'GlobalHome', state: { index: routes.length - 1, routes } }],
  }) as unknown as NavigationState;

/**
 * The fixed keys stand for one opened screen; a different key means the screen was opened anew.
 */
const list: Route = { key: 'list-1', name: 'EventList' };
const details = (params?: object): Route => ({ key: 'details-1', name: 'SessionDetails', params });

describe('screen views of the navigation', () => {
  it('records the first screen and each later one once, however often the state settles around it', () => {
    const recordEvent = jest.fn();
    const record = createScreenViewRecorder(recordEvent);
    record(rootWith(list));
    record(rootWith(list));
    record(rootWith(list, details({ sessionID: 'S1' })));
    // The route is a fresh object with equal key and parameters, so this shows that the comparison
    // goes by content, not identity.
    record(rootWith(list, { ...details({ sessionID: 'S1' }) }));
    expect(recordEvent.mock.calls.map(([event]) => event)).toEqual([
      { name: 'screenview', attributes: { view: 'event_full_list_view', feature: 'corvex_events' } },
      { name: 'screenview', attributes: { feature: 'session_catalog', view: 'session_details_view' } },
    ]);
  });

  it('records again when the same screen gets other parameters, and when a screen is opened anew', () => {
    const recordEvent = jest.fn();
    const record = createScreenViewRecorder(recordEvent);
    record(rootWith(list, details({ sessionID: 'S1' })));
    // The key is unchanged; the added `analytics` parameter alone causes a second record, and its
    // feature replaces `session_catalog` in the event.
    record(rootWith(list, details({ sessionID: 'S1', analytics: { feature: 'lumo_recommendation' } })));
    record(rootWith(list));
    // The parameters match the first visit, but the list was recorded in between and the key is
    // new, so this counts as another view.
    record(rootWith(list, { ...details({ sessionID: 'S1' }), key: 'details-2' }));
    expect(recordEvent.mock.calls.map(([event]) => event.attributes.feature)).toEqual([
      'session_catalog',
      'lumo_recommendation',
      'corvex_events',
      'session_catalog',
    ]);
  });
});
