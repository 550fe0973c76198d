import { isSignedInToActiveEvent } from '#/services';

import type { AnalyticsServices, AnalyticsStore, LooseAnalyticsEvent, SentAttributes } from './analyticsTypes';

// The state may be any restored shape here, so every level is read as optional. The events
// feature's record satisfies this view of it.
type AnalyticsEventView = {
  eventId: string;
  name?: string | null;
  type?: string | null;
  features?: { authentication?: { required?: boolean | null } | null } | null;
};
type EventsStoreState = { events?: { list?: { activeEvent?: AnalyticsEventView } } };
type LoginState = {
  auth?: { login?: { isAuthenticated?: boolean; userData?: { userId?: string; eventId?: string } } };
};

function eventAttributes(state: EventsStoreState, services: AnalyticsServices): SentAttributes {
  const event = state.events?.list?.activeEvent;
  if (!event) return {};
  return {
    corvex_event_id: event.eventId,
    corvex_event_name: event.name ?? '',
    corvex_event_type: event.type ?? '',
    attendee_type: (services.attendeeTypes() ?? []).join(','),
  };
}

function userAttributes(state: EventsStoreState & LoginState, services: AnalyticsServices): SentAttributes {
  const attributes: SentAttributes = { device_id: services.deviceId() };
  const userId = state.auth?.login?.userData?.userId;
  if (isSignedInToActiveEvent(state) && typeof userId === 'string' && userId) attributes.user_id = userId;
  return attributes;
}

// Text and numbers are sent as they are and flags as text; anything else a caller passes is left out.
function copyScalars(into: SentAttributes, from: Record<string, unknown>): void {
  for (const [name, value] of Object.entries(from)) {
    if (typeof value === 'string' || typeof value === 'number') into[name] = value;
    else if (typeof value === 'boolean') into[name] = String(value);
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function callerAttributes({ custom, tags, ...rest }: Record<string, unknown>): SentAttributes {
  const own: SentAttributes = {};
  copyScalars(own, rest);
  if (typeof tags === 'string') own.tags = tags;
  else if (Array.isArray(tags)) own.tags = tags.filter((tag) => typeof tag === 'string').join(',');
  if (isRecord(custom)) copyScalars(own, custom);
  return own;
}

/** Builds the recorder over one store reference and the given services. */
export function createRecordEvent(services: AnalyticsServices, getStore: () => AnalyticsStore | undefined) {
  return async function recordEvent(event: LooseAnalyticsEvent): Promise<void> {
    const state = (getStore()?.getState() ?? {}) as EventsStoreState & LoginState;
    // Read before waiting: the event describes the moment of the call.
    const attributes: SentAttributes = {
      ...eventAttributes(state, services),
      ...userAttributes(state, services),
      ...callerAttributes(isRecord(event.attributes) ? event.attributes : {}),
    };
    try {
      await services.networkCheck();
    } catch {
      return;
    }
    await services.record({ name: event.name, attributes, metrics: event.metrics, immediate: event.immediate });
  };
}
