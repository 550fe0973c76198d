/*
 * Prepares an agenda generation by working out the target day, what already occupies it and
 * whether a gap is left, and handing the result to updateAvailability. Anchors with a date text
 * mean that there is room; an empty list with an empty text means there is no event, no gap or an
 * error. A second hook supplies the wizard's texts for the same kind of target day.
 */
import dayjs from 'dayjs';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { useAppQuery, useAppSelector } from '#/services';

import { getMyAgendaIds, type PlannerSourcesState } from './plannerSources';
import {
  getDayStatistics,
  getSelectedDay,
  hasFreeGap,
  targetDateText,
  toAnchorSession,
  type PreparationSession,
} from './preparation';
import { useAgendaBuilderGenerateAgenda } from '../hooks/useAgendaBuilderState';
import type { OnboardingTranslations } from '../onboarding/onboardingTypes';
import type { AnchorSession } from '../state/agendaBuilder.types';

type StoredSession = PreparationSession & { eventId?: string; agendaItem?: boolean | null };

const activeEventOf = (state: unknown) => (state as PlannerSourcesState).events.list.activeEvent;

/**
 * Sets the target day and its anchors just before generation. The anchors are the day's
 * timed "My agenda" sessions read from the agenda and the stored sessions themselves, so a
 * calendar that is still loading cannot make the day look empty.
 */
export function useGenerateAgendaPreparation(targetDate?: string) {
  const store = useStore();
  const sessions = useAppQuery<StoredSession>('session');
  const { updateAvailability } = useAgendaBuilderGenerateAgenda();

  const prepareAgendaGeneration = useCallback(() => {
    // Read at the moment of the call rather than through a selector, so the ids and the event are
    // those in the store right then.
    const state = store.getState() as PlannerSourcesState;
    const event = activeEventOf(state);
    if (!event) {
      updateAvailability([], '');
      return;
    }
    try {
      const zone = event.eventTimezone;
      // An explicit target day is used as given and is not clamped to the event's days.
      const day = targetDate ?? getSelectedDay(event.startDate, event.endDate, zone);
      const ofEvent = [...sessions].filter((session) => session.eventId === event.eventId);
      const { ids, includeAgendaItems } = getMyAgendaIds(state);
      const mine = new Set(ids);
      // A session of the day becomes an anchor if it is reserved or added locally, is personal, or
      // is an agenda item while those are included. Sessions without valid times drop out at the
      // end.
      const anchors = ofEvent
        .filter((session) => session.sessionTime?.date === day)
        .filter(
          (session) =>
            mine.has(session.sessionID) ||
            session.personal === true ||
            (includeAgendaItems && session.agendaItem === true),
        )
        .map(toAnchorSession)
        .filter((anchor): anchor is AnchorSession => anchor !== undefined);
      // The day's bounds and shortest length come from all sessions of the event on that day, not
      // just the user's own. With a day of 09:00 to 17:30, a shortest length of 45 and one anchor
      // until 17:00, the remaining 30 minutes are too short and the availability is cleared.
      if (hasFreeGap(anchors, getDayStatistics(ofEvent, day))) updateAvailability(anchors, targetDateText(day, zone));
      else updateAvailability([], '');
    } catch (error) {
      // Clearing here keeps the availability of an earlier run from being used after a failure.
      console.warn('Error in agenda preparation:', error);
      updateAvailability([], '');
    }
  }, [sessions, store, targetDate, updateAvailability]);

  return { prepareAgendaGeneration };
}

/** The wizard's texts, filled with the weekday of the target day. */
export function useOnboardingTranslations(targetDate?: string): OnboardingTranslations {
  const { t, i18n } = useTranslation();
  const zone = useAppSelector((state) => activeEventOf(state)?.eventTimezone);
  return useMemo(() => {
    // dayjs.tz exists because the preparation module registers the plugin when it is imported.
    // Without a target day or zone the name stays empty.
    const agendaTargetDayName = targetDate && zone ? dayjs.tz(targetDate, 'YYYY-MM-DD', zone).format('dddd') : '';
    return t('agendaBuilder', {
      returnObjects: true,
      agendaTargetDayName,
      lng: i18n.language,
    }) as unknown as OnboardingTranslations;
  }, [i18n.language, t, targetDate, zone]);
}
