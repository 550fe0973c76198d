/*
 * Checks which epics the root is built from without running them. The mock swaps the root factory
 * for a recorder and leaves the rest of the services module real; importing the root epic module
 * then makes its one call at load time, and the test reads the record passed in that call.
 */
import { createRootEpic } from '#/services';

import './rootEpic';

jest.mock('#/services', () => ({
  ...jest.requireActual<typeof import('#/services')>('#/services'),
  createRootEpic: jest.fn(() => () => undefined),
}));

// The groups are started, and receive each action, in this order.
const ORDER = [
  'corvexEpic',
  'realmEpic',
  'eventsEpic',
  'authEventEpic',
  'authEpic',
  'profileEpic',
  'faqsEpic',
  'mapsEpic',
  'sponsorsEpic',
  'transportationEpic',
  'agendaEpic',
  'catalogEpic',
  'calendarEpic',
  'personalTimeEpic',
  'surveyEpic',
  'homeEpic',
  'speakerEpic',
  'pickupInfoEpic',
  'notificationEpic',
  'termsEpic',
  'appVersionEpic',
  'parlovaEpic',
  'gameEpic',
  'chatEpic',
  'messageEpic',
  'usageTrackingEpic',
  'conciergeEpic',
  'agendaBuilderEpic',
];

// String keys keep their insertion order, so comparing the key list also compares the order. The
// function check catches a group whose import resolved to undefined.
it('hands the feature groups to the root in their fixed order, each one a running effect handler', () => {
  const [groups] = jest.mocked(createRootEpic).mock.calls[0]!;
  expect(Object.keys(groups)).toEqual(ORDER);
  for (const epic of Object.values(groups)) expect(typeof epic).toBe('function');
});
