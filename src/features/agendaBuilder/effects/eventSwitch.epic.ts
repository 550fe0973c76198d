import type { Action } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { filter, from, mergeMap } from 'rxjs';

import { agendaBuilderGenerateAgendaAsyncActions as generate } from '../state/generateAgenda.slice';
import { agendaBuilderOnboardingFlowStatusAsyncActions as onboarding } from '../state/onboardingFlowStatus.slice';
import { agendaBuilderSessionsToRateAsyncActions as toRate } from '../state/sessionsToRate.slice';

const UPDATE_ACTIVE_EVENT = 'events/list/UPDATE_ACTIVE_EVENT';

type ActiveEventUpdate = Action & { payload?: { eventId?: string } };
type SwitchState = { events: { list: { previousActiveEventId?: string } } };

/**
 * Leaving an event resets the wizard, its answers and a pending agenda through the event
 * handling; a direct switch from one event to another does the same here, so nothing of
 * one event's agenda builder carries into the next.
 */
export const agendaBuilderEventSwitchEpic: Epic<Action, Action, SwitchState> = (action$, state$) =>
  action$.pipe(
    filter((action): action is ActiveEventUpdate => action.type === UPDATE_ACTIVE_EVENT),
    filter(({ payload }) => {
      const previous = state$.value.events.list.previousActiveEventId;
      return Boolean(payload?.eventId && previous && previous !== payload.eventId);
    }),
    mergeMap(() => from([generate.reset(), onboarding.reset(), toRate.reset()])),
  );
