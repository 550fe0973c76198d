import type { EventsStoreState } from '../standIns/events';
import type { AnalyticsAttributes, AnalyticsEvent, AnalyticsServices, AnalyticsStore, SentAttributes } from './analyticsTypes';

type LoginState = { auth?: { login?: { isAuthenticated?: boolean; userData?: { userId?: string } } } };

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
  const required = state.events?.list?.activeEvent?.features?.authentication?.required === true;
  const login = state.auth?.login;
  const userId = login?.userData?.userId;
  if (required && login?.isAuthenticated === true && typeof userId === 'string' && userId) attributes.user_id = userId;
  return attributes;
}

function callerAttributes({ custom, tags, ...rest }: AnalyticsAttributes): SentAttributes {
  const own: SentAttributes = {};
  for (const [name, value] of Object.entries(rest)) {
    if (typeof value === 'string' || typeof value === 'number') own[name] = value;
  }
  if (tags !== undefined) own.tags = typeof tags === 'string' ? tags : tags.join(',');
  return { ...own, ...(custom ?? {}) };
}

/** Builds the recorder over one store reference and the given services. */
export function createRecordEvent(services: AnalyticsServices, getStore: () => AnalyticsStore | undefined) {
  return async function recordEvent(event: AnalyticsEvent): Promise<void> {
    const state = (getStore()?.getState() ?? {}) as EventsStoreState & LoginState;
    // Read before waiting: the event describes the moment of the call.
    const attributes: SentAttributes = {
      ...eventAttributes(state, services),
      ...userAttributes(state, services),
      ...callerAttributes(event.attributes ?? {}),
    };
    try {
      await services.networkCheck();
    } catch {
      return;
    }
    await services.record({ name: event.name, attributes, metrics: event.metrics, immediate: event.immediate });
  };
}
