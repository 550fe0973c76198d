// What the assistant reads of the events and sign-in state, typed as the assistant names it;
// the profile's part of the tree is read through the profile feature's selectors.
import type { EventFeatures, EventRecord } from '#/features/events';
import type { ProfileConfigStateSlice } from '#/features/profile';

export type ConciergeFeature = NonNullable<EventFeatures['concierge']>;

export type AssistantOuterState = ProfileConfigStateSlice & {
  events?: { list?: { activeEvent?: EventRecord } };
  auth?: { login?: { isAuthenticated?: boolean; userData?: { userId?: string } } };
};

export const getActiveEvent = (state: AssistantOuterState): EventRecord | undefined => state.events?.list?.activeEvent;
