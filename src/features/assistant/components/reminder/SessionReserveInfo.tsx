/*
 * Shows the "seat reserved" dialog for a pending reminder and raises toasts when a session's
 * favourite state changes. The catalog feature holds both states; the components here read them
 * through its hooks and send the user's answer back as ACCEPTED or DENIED. The focus wrapper
 * unmounts the dialog when its screen loses focus, so the dialog's effects run anew when focus
 * returns.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useCatalogFavorite, useCatalogReserve } from '#/features/catalog';
import { useToast } from '#/foundation';
import { useAnalytics } from '#/shell';

import { SessionInfoDialog } from './SessionInfoDialog';

/** The reserve reminder for the session the pending reminder names; for another session's placement it drops the reminder. */
export function SessionReserveInfoDialog({ sessionId }: { sessionId?: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { recordEvent } = useAnalytics();
  const { reserveInfoSessionId, showReminder, updateSessionReserveReminderStatus } = useCatalogReserve();
  // Both ids must be known for a mismatch: 'S2' against a pending 'S1' is one, while a placement
  // without an id accepts the reminder of any session.
  const otherSession = Boolean(sessionId) && Boolean(reserveInfoSessionId) && reserveInfoSessionId !== sessionId;

  useEffect(() => {
    if (otherSession && showReminder) updateSessionReserveReminderStatus('DENIED');
  }, [otherSession, showReminder, updateSessionReserveReminderStatus]);

  useEffect(() => {
    if (showReminder)
      recordEvent({ name: 'screenview', attributes: { feature: 'session_catalog', view: 'seat_reserved_modal_view' } });
  }, [showReminder, recordEvent]);

  // Wider than `otherSession`: a placement with an id also stays hidden while no reserved session
  // is known, but then the reminder is not answered.
  if ((sessionId && sessionId !== reserveInfoSessionId) || !showReminder) return null;
  return (
    <SessionInfoDialog
      heading={t('reminder.reserve.heading')}
      description={t('reminder.reserve.description')}
      doNotTellMeAgain={false}
      onPressOK={(accepted) => updateSessionReserveReminderStatus(accepted ? 'ACCEPTED' : 'DENIED')}
      onSeeThisOnYourCalendar={() =>
        navigation.navigate('EventHomeTabs', {
          screen: 'EventCalendarTab',
          params: { sessionID: sessionId, pageFilterType: 'myAgenda' },
        })
      }
    />
  );
}

/** The reserve reminder, shown only while the screen that holds it has the focus. */
export function SessionReserveInfo({ sessionId }: { sessionId?: string }) {
  return useIsFocused() ? <SessionReserveInfoDialog sessionId={sessionId} /> : null;
}

/** A toast each time the session's favourite state changes after the first display. */
export function SessionFavoriteToast({ sessionId }: { sessionId: string }) {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const { isFavorite } = useCatalogFavorite(sessionId);
  // Holds the state last announced. Seeding it with the first value keeps the mount quiet, and the
  // early return below absorbs effect runs caused by a new `t` or `showToast`.
  const shown = useRef(isFavorite);
  useEffect(() => {
    if (shown.current === isFavorite) return;
    shown.current = isFavorite;
    const text = t(isFavorite ? 'label.addedToFavorites' : 'label.removedFromFavorites');
    showToast({ id: `${text}${Date.now()}`, type: 'success', size: 'medium', children: text });
  }, [isFavorite, showToast, t]);
  return null;
}
