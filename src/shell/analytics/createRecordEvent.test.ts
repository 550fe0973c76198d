/*
 * Checks what the recorder hands to `record` for different store states and caller attributes.
 * Most cases go through `setUp`, which collects the sent records; the timing case builds its own
 * services so it can hold the network check open.
 */
import type { AnalyticsServices, SentRecord } from './analyticsTypes';
import { createRecordEvent } from './createRecordEvent';

/**
 * With no features given, the event does not require sign-in, so a signed-in user's id stays out
 * of the record.
 */
const event = (features: object = {}) => ({ eventId: 'E1', name: 'Vertix', type: 'conference', features });

function setUp(
  state: object | undefined,
  { online = true, attendeeTypes }: { online?: boolean; attendeeTypes?: string[] } = {},
) {
  const sent: SentRecord[] = [];
  const services: AnalyticsServices = {
    record: async (record) => {
      sent.push(record);
    },
    // The offline check rejects with a plain text instead of an Error; the recorder catches any
    // rejection without looking at its value.
    networkCheck: () => (online ? Promise.resolve() : Promise.reject('error.api.noInternetConnection')),
    deviceId: () => 'D1',
    attendeeTypes: () => attendeeTypes,
  };
  // An undefined state stands for a store not attached yet: the getter itself returns undefined,
  // and the recorder falls back to an empty state.
  const recordEvent = createRecordEvent(services, () => (state ? { getState: () => state } : undefined));
  return { recordEvent, sent };
}

/**
 * The login's event id equals that of `event()`, so the two signed-in cases below differ in
 * whether the event requires sign-in, and in their attendee types.
 */
const signedIn = { auth: { login: { isAuthenticated: true, userData: { userId: 'U1', eventId: 'E1' } } } };

describe('recordEvent', () => {
  it.each([
    ['no store yet', undefined, undefined, { device_id: 'D1', view: 'v' }],
    ['no active event', { events: { list: {} } }, undefined, { device_id: 'D1', view: 'v' }],
    [
      'an open event without sign-in and a signed-in user',
      { events: { list: { activeEvent: event() } }, ...signedIn },
      undefined,
      {
        corvex_event_id: 'E1',
        corvex_event_name: 'Vertix',
        corvex_event_type: 'conference',
        attendee_type: '',
        device_id: 'D1',
        view: 'v',
      },
    ],
    [
      'a signed-in user of an event that requires sign-in',
      { events: { list: { activeEvent: event({ authentication: { required: true } }) } }, ...signedIn },
      ['A', 'B'],
      {
        corvex_event_id: 'E1',
        corvex_event_name: 'Vertix',
        corvex_event_type: 'conference',
        attendee_type: 'A,B',
        device_id: 'D1',
        user_id: 'U1',
        view: 'v',
      },
    ],
  ])('adds the standard attributes with %s', async (_case, state, attendeeTypes, expected) => {
    const { recordEvent, sent } = setUp(state, { attendeeTypes });
    await recordEvent({ name: 'tap', attributes: { view: 'v' } });
    // `toEqual` treats an undefined property like a missing one, so the two undefined fields would
    // also match a record without them.
    expect(sent).toEqual([{ name: 'tap', attributes: expected, metrics: undefined, immediate: undefined }]);
  });

  it('joins tags, lifts custom over the caller and lets the caller override the event attributes', async () => {
    const { recordEvent, sent } = setUp({ events: { list: { activeEvent: event() } } });
    await recordEvent({
      name: 'tap',
      attributes: { tags: ['session', 'sponsor'], target: 'Home', corvex_event_id: 'X', custom: { target: 'More' } },
      metrics: { value: 1 },
      immediate: true,
    });
    // The state gives the id "E1", but the caller's attributes are spread last, so "X" stays.
    // Within them `custom` is copied after the rest, so "More" replaces "Home".
    expect(sent[0]).toEqual({
      name: 'tap',
      attributes: expect.objectContaining({ tags: 'session,sponsor', target: 'More', corvex_event_id: 'X' }),
      metrics: { value: 1 },
      immediate: true,
    });
    expect(sent[0].attributes).not.toHaveProperty('custom');
  });

  it('sends flags as text and leaves out values it cannot send, as other parts may pass them', async () => {
    const { recordEvent, sent } = setUp(undefined);
    await recordEvent({
      name: 'tap',
      attributes: {
        favorite: true,
        count: 2,
        nested: { a: 1 },
        gone: undefined,
        tags: ['a', 3, 'b'],
        custom: { full: false, list: [1] },
      },
    });
    // The flags become texts and 2 stays a number. The nested object, the undefined value and the
    // list inside `custom` are dropped, and the 3 is filtered out of the tags before joining.
    expect(sent[0].attributes).toEqual({ device_id: 'D1', favorite: 'true', count: 2, tags: 'a,b', full: 'false' });
  });

  it('drops the event and resolves when the device is offline', async () => {
    const { recordEvent, sent } = setUp(undefined, { online: false });
    await expect(recordEvent({ name: 'tap', attributes: {} })).resolves.toBeUndefined();
    expect(sent).toEqual([]);
  });

  it('reads the attributes at the moment of the call, not after the network wait', async () => {
    const state = { events: { list: { activeEvent: event() as object | undefined } } };
    // The placeholder gives `release` a callable value until the network check puts the promise's
    // own resolver in its place.
    let release: () => void = () => undefined;
    const sent: SentRecord[] = [];
    const recordEvent = createRecordEvent(
      {
        record: async (record) => void sent.push(record),
        networkCheck: () => new Promise<void>((resolve) => (release = resolve)),
        deviceId: () => 'D1',
        attendeeTypes: () => undefined,
      },
      () => ({ getState: () => state }),
    );
    // An async function runs synchronously up to its first await, so by the time this returns the
    // attributes are built and `release` is set.
    const pending = recordEvent({ name: 'tap', attributes: {} });
    // Clearing the event while the check is pending would leave the record without an event id if
    // the state were read after the wait.
    state.events.list.activeEvent = undefined;
    release();
    await pending;
    expect(sent[0].attributes.corvex_event_id).toBe('E1');
  });
});
