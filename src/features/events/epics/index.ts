// Entering an event goes through the sign-in side's handler, which the root runs beside this group.
import { combineEpics } from 'redux-observable';
import { EMPTY } from 'rxjs';

import { eventsLanguageEpic, fetchLanguageEpic, type I18nDependencies } from '#/foundation';

import { eventsListEpic } from './eventsList.epic';
import { resetEventEpic, switchEventEpic, updateEventEpic } from './eventSwitch.epics';
import type { EventsEpic } from './types';

type LanguageEpic = typeof fetchLanguageEpic;

// The language handlers run only once the store hands them the translation services: without
// them they would fail inside this group and take a switch that is under way down with them.
const withLanguageServices =
  (epic: LanguageEpic): EventsEpic =>
  (action$, state$, dependencies) => {
    const services = dependencies as unknown as Partial<I18nDependencies>;
    if (!services.translator || !services.requestTranslations) return EMPTY;
    return epic(action$, state$, services as I18nDependencies);
  };

export const eventsEpic = combineEpics(
  eventsListEpic,
  updateEventEpic,
  withLanguageServices(fetchLanguageEpic),
  switchEventEpic,
  resetEventEpic,
  withLanguageServices(eventsLanguageEpic),
);

export const eventSwitchEpics = { updateEventEpic, switchEventEpic, resetEventEpic, fetchLanguageEpic };

export { eventsListEpic, resetEventEpic, switchEventEpic, updateEventEpic };
export { resetEventActions } from './eventSwitch.epics';
export type { EventsDependencies, EventsEpic } from './types';
