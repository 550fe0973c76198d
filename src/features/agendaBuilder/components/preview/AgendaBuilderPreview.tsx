/*
 * Lets the user review a recommended agenda on its target day and accept or cancel it. The top
 * component decides whether the preview is on, preselects the sessions and swaps the tab bar for
 * the bottom bar. The bar sends no request: it sets an action on the calendar, and the bulk
 * component mounted for the agenda type picks that up in an effect. Either action ends by clearing
 * itself and resetting the generated agenda, which also turns the preview off. The bulk components
 * stay mounted after that to report the answer and, for seats, to work through conflicts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHiddenPart } from '#/foundation';
import { Button, LoadingAnimation, useAnalytics, useThemeAwareStyles, useToast, type HalcyraTheme } from '#/halcyra';

import type { AgendaPreviewServices, ConflictOutcome, PreviewCalendar } from './previewServices';
import { useAgendaBuilderGenerateAgenda } from '../../hooks/useAgendaBuilderState';

export type AgendaBuilderPreviewProps = {
  setCalendarControlValue: (name: 'selectedPendingSessionIds', value: string[]) => void;
  services: AgendaPreviewServices;
};

const PREVIEW_VIEW = { feature: 'agenda_builder', view: 'agenda_builder_preview_view' };
const RESULT_TOAST_MS = 3000;
/**
 * The bulk reserve toast has a fixed id, unlike the bulk add toasts, which use their own text as
 * the id.
 */
export const BULK_RESERVE_TOAST_ID = 'bulk-reserve-seat-process-response';

const createStyles = (theme: HalcyraTheme) =>
  StyleSheet.create({
    overlay: {
      ...StyleSheet.absoluteFill,
      zIndex: 1000,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.spacing.pad5,
      paddingTop: theme.spacing.pad5,
      borderTopLeftRadius: theme.borderRadius.radius6,
      borderTopRightRadius: theme.borderRadius.radius6,
      backgroundColor: theme.color.backgroundPage,
      shadowColor: '#000',
      shadowOpacity: 0.15,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: -2 },
      elevation: 8,
    },
    cancel: { width: '40%', alignItems: 'center' },
    accept: { width: '60%' },
  });

function Overlay() {
  const { styles } = useThemeAwareStyles(createStyles);
  const { t } = useTranslation();
  return (
    <View style={styles.overlay} testID="agenda_preview.overlay">
      <LoadingAnimation width={44} height={44} alt={t('ada.loading')} />
    </View>
  );
}

/** The "YYYY-MM-DD" of an ISO date-time in the offset it carries. */
const dayOf = (iso: string) => (iso ? iso.slice(0, 10) : '');

/**
 * No selection yet and an empty selection differ: undefined counts the whole recommendation, while
 * [] counts 0, which disables the accept button.
 */
function selectionCount(calendar: PreviewCalendar, pending: readonly string[]) {
  return calendar.selectedPendingSessionIds ? calendar.selectedPendingSessionIds.length : pending.length;
}

export function AgendaPreviewBottomBar({
  pendingReviewSessionIds,
  calendar,
}: {
  pendingReviewSessionIds: readonly string[];
  calendar: PreviewCalendar;
}) {
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  const { recordEvent } = useAnalytics();
  const insets = useSafeAreaInsets();
  const [shown] = useState(() => new Animated.Value(0));
  const count = selectionCount(calendar, pendingReviewSessionIds);
  // Out of the preview the bar fades away; from then on it is neither heard nor reached.
  const hidden = useHiddenPart(!calendar.isPreviewMode, { focusPageStartOnHide: true });

  // The bar stays mounted and moves between 0 and 1 in both directions, in 250 ms when it appears
  // and 200 ms when it leaves. Unmounting it on leaving would cut the fade short.
  useEffect(() => {
    Animated.timing(shown, {
      toValue: calendar.isPreviewMode ? 1 : 0,
      duration: calendar.isPreviewMode ? 250 : 200,
      easing: calendar.isPreviewMode ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [calendar.isPreviewMode, shown]);

  useEffect(() => {
    if (count > 0)
      void recordEvent({
        name: 'screenview',
        attributes: { ...PREVIEW_VIEW, target: 'recommended_agenda' },
        metrics: { value: pendingReviewSessionIds.length },
      });
  }, [count, pendingReviewSessionIds, recordEvent]);

  // At 0 the bar stands 50 points below its place and is transparent; at 1 it is in place and
  // opaque.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [50, 0] });
  const type = calendar.agendaType ?? 'agenda';
  return (
    <Animated.View
      pointerEvents={calendar.isPreviewMode ? 'auto' : 'none'}
      style={[styles.bar, { opacity: shown, transform: [{ translateY }] }]}
      testID="agenda_preview.bottom_bar"
      {...hidden}
    >
      <View style={[styles.row, { paddingBottom: insets.bottom + (Platform.OS === 'android' ? 24 : 8) }]}>
        <View style={styles.cancel}>
          <Button
            variant="link"
            align="center"
            testID="agenda_preview.cancel"
            onPress={() => calendar.setAgendaPreviewAction('cancel')}
          >
            {t('label.cancel')}
          </Button>
        </View>
        <View style={styles.accept}>
          <Button
            align="stretch"
            testID="agenda_preview.accept"
            disabled={count === 0}
            onPress={() => {
              void recordEvent({
                name: 'tap',
                attributes: { ...PREVIEW_VIEW, target: 'accept_agenda_button' },
                metrics: { value: count },
              });
              // Only the intent is stored here. The selected ids are read later by the bulk
              // component, so the selection must still be in place when its effect runs.
              calendar.setAgendaPreviewAction('accept');
            }}
          >
            {t(`calendar.agendaPreview.${type}.acceptSessions`, { count })}
          </Button>
        </View>
      </View>
    </Animated.View>
  );
}

type AcceptProps = {
  calendar: PreviewCalendar;
  pending: readonly string[];
  resetAgenda: () => void;
  services: AgendaPreviewServices;
};

/**
 * Adds the accepted sessions to the agenda in one request and reports the answer in a toast.
 * Conflicts need no further step here, unlike with seats: they only change the count and the
 * toast's type.
 */
export function BulkAddAgendaPreview({ calendar, pending, resetAgenda, services }: AcceptProps) {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const {
    loading,
    successMessage,
    error,
    nonConflictingSessionIds,
    conflictingSessionIds,
    bulkAddAgendaSessions,
    resetBulkAddAgenda,
  } = services.useAgendaBulkAdd();
  // Remembers how many sessions were sent, because the agenda is reset before the answer arrives
  // and the selection can no longer be relied on for the total. A ref is enough, as nothing is
  // drawn from it.
  const selected = useRef<number>(0);

  useEffect(() => {
    const action = calendar.agendaPreviewAction;
    if (!action) return;
    if (action === 'accept') {
      // Without a selection the whole recommendation is taken. An empty selection sends no request
      // but still ends the preview.
      const ids = calendar.selectedPendingSessionIds ?? [...pending];
      selected.current = ids.length;
      if (ids.length > 0) bulkAddAgendaSessions(ids, true);
    }
    // Runs for accept and cancel alike. It clears the action, so the next run of this effect stops
    // at the guard; otherwise a change in any dependency would send the same sessions again.
    resetAgenda();
  }, [bulkAddAgendaSessions, calendar.agendaPreviewAction, calendar.selectedPendingSessionIds, pending, resetAgenda]);

  useEffect(() => {
    if (!successMessage) return;
    const partial = conflictingSessionIds.length > 0;
    // The message arrives as a translation key. With 4 sessions sent, 3 added and 1 in conflict,
    // the text gets the counts 3 and 4 and the toast is negative.
    const text = t(successMessage, {
      bulkAddSuccessCount: nonConflictingSessionIds.length,
      bulkAddTotalCount: selected.current,
    });
    showToast({
      id: text,
      type: partial ? 'negative' : 'positive',
      message: text,
      timeout: RESULT_TOAST_MS,
      onClose: resetBulkAddAgenda,
    });
  }, [conflictingSessionIds.length, nonConflictingSessionIds.length, resetBulkAddAgenda, showToast, successMessage, t]);

  useEffect(() => {
    if (!error) return;
    const text = t(error);
    showToast({ id: text, type: 'negative', message: text, onClose: resetBulkAddAgenda });
  }, [error, resetBulkAddAgenda, showToast, t]);

  return loading ? <Overlay /> : null;
}

/**
 * Seats for the accepted sessions in one request, then each schedule conflict on its own
 * page, one after the other. An attempt that ends without an outcome (reserved after all,
 * failed, or the page left) still moves on, so no session is submitted twice and the
 * overlay never stays for good.
 */
export function BulkReserveAgendaPreview({ calendar, pending, resetAgenda, services }: AcceptProps) {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const bulk = services.useCatalogBulkReserve();
  const openConflict = services.useOpenSessionConflict();
  const conflicts = bulk.sessionHaveConflict;
  // Starting past the end means conflicts left from an earlier request are not reopened when this
  // mounts. With two left over the cursor is 2, so there is no current session until a new accept
  // sets it to 0.
  const [cursor, setCursor] = useState(conflicts.length);
  const selectedCount = useRef(0);
  // The conflicting session last submitted alone, so no session is submitted twice.
  const attempted = useRef<string | undefined>(undefined);
  // For the conflicts ['C', 'D'], cursor 0 gives C, 1 gives D and 2 gives undefined, which ends
  // the round.
  const current = cursor < conflicts.length ? conflicts[cursor] : undefined;
  // Called even without a current session, since hooks must run in the same order on every render;
  // the id is then undefined.
  const reserve = services.useCatalogReserve(current, true);
  const advance = useCallback(() => setCursor((at) => at + 1), []);

  useEffect(() => {
    const action = calendar.agendaPreviewAction;
    if (!action) return;
    if (action === 'accept') {
      const ids = calendar.selectedPendingSessionIds ?? [...pending];
      if (ids.length > 0) {
        // The earlier result is cleared before the new request goes out, so the cursor set to 0
        // below is not meant for the old list of conflicts.
        bulk.resetBulkReserve();
        bulk.bulkReserveSessions(ids, true);
        selectedCount.current = ids.length;
        // The conflicts of this request start at the first; the action comes from the bar, once.
        // eslint-disable-next-line react-hooks/set-state-in-effect
        setCursor(0);
      }
    }
    resetAgenda();
    // Only a new action starts this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [calendar.agendaPreviewAction]);

  useEffect(() => {
    // This status marks an answer not yet announced. Resetting it after the toast keeps a later
    // change of the bulk object from announcing the same answer again.
    if (bulk.bulkReserveStatus !== 'pending_process_response') return;
    const clean = bulk.failedSessions.length === 0 && !bulk.error;
    // An error of the request as a whole takes precedence and is shown as received. Otherwise the
    // failures are counted: 2 seats out of 4 sent gives the counts 2 and 4.
    const message = clean
      ? t('session.detail.bulkReserveGeneralSuccess')
      : bulk.error ||
        t('error.api.errorBulkReserveWithSomeFailure', {
          bulkReserveSuccessCount: bulk.successfulSessions.length,
          bulkReserveTotalCount: selectedCount.current,
        });
    showToast({ id: BULK_RESERVE_TOAST_ID, type: clean ? 'positive' : 'negative', message, timeout: RESULT_TOAST_MS });
    bulk.resetBulkReserveStatus();
  }, [bulk, showToast, t]);

  // One attempt per conflicting session, and only once the bulk answer is in.
  useEffect(() => {
    if (!current || bulk.bulkReserveStatus === 'loading' || reserve.loading || attempted.current === current) return;
    // Noted before submitting, so a rerun of this effect caused by the submission itself finds the
    // session already attempted.
    attempted.current = current;
    reserve.toggleReserveSession();
  }, [bulk.bulkReserveStatus, current, reserve]);

  // Every attempt ends by moving on: through the conflict page's outcome, or once the page
  // has gone without one, or at once when the session reserved after all or failed.
  const openedFor = useRef<string | undefined>(undefined);
  // Has no dependency list on purpose: it reads refs, and a change in a ref neither renders nor
  // triggers an effect. It stands after the attempt effect, so the session may have been marked in
  // the same pass.
  useEffect(() => {
    if (!current || attempted.current !== current) return;
    if (reserve.hasConflict) {
      // hasConflict can stay true over many renders, and this check opens the page once per
      // session rather than on each of them.
      if (openedFor.current !== current) {
        openedFor.current = current;
        openConflict((_outcome: ConflictOutcome) => advance());
      }
      return;
    }
    // While the attempt runs there is nothing to decide, and moving on now would drop its result.
    if (reserve.loading) return;
    // The last test covers a page that closed without an outcome: for C, hasConflict is false
    // again but openedFor still holds C, so the cursor goes from 0 to 1 and D follows.
    if (reserve.successMessage || reserve.error || openedFor.current === current) {
      advance();
    }
  });

  // The overlay covers the bulk request and then the whole round of conflicts, without a gap
  // between two sessions. A single attempt still loading counts until it has a message or an
  // error.
  const busy =
    cursor < conflicts.length ||
    bulk.bulkReserveStatus === 'loading' ||
    (reserve.loading && !reserve.successMessage && !reserve.error);
  return busy ? <Overlay /> : null;
}

/** The recommended agenda on its target day: preselected cards, the tab bar out of the way, accept or cancel. */
export function AgendaBuilderPreview({ setCalendarControlValue, services }: AgendaBuilderPreviewProps) {
  const calendar = services.useCalendarPreview();
  const tabBar = services.useBottomTabBar();
  const { generateAgendaStatus, pendingReviewSessionIds, targetDateISOString, resetAgenda } =
    useAgendaBuilderGenerateAgenda();
  // The day is cut from the text, not converted: '2026-05-05T00:00:00-07:00' gives '2026-05-05'
  // whatever the phone's time zone. The empty date is ruled out first, as it would otherwise equal
  // an empty selected day.
  const on =
    generateAgendaStatus === 'pending_review' &&
    targetDateISOString !== '' &&
    dayOf(targetDateISOString) === calendar.selectedDay;
  const { toggleAgendaPreviewMode, setAgendaPreviewAction } = calendar;

  // Runs again whenever the list of recommendations is a new array, and then selects all of them
  // afresh, dropping what the user had deselected. The list must therefore keep its identity
  // between renders.
  useEffect(() => {
    toggleAgendaPreviewMode(on);
    if (on) {
      setCalendarControlValue('selectedPendingSessionIds', [...pendingReviewSessionIds]);
      tabBar.hideTabBar();
    } else tabBar.showTabBar();
    // The tab bar's operations are stable; the preview follows its own inputs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [on, pendingReviewSessionIds, setCalendarControlValue, toggleAgendaPreviewMode]);

  // Handed to the bulk components as resetAgenda. It clears the action along with the generated
  // agenda; once the status is no longer pending review, the effect above brings the tab bar back.
  const end = useCallback(() => {
    setAgendaPreviewAction(undefined);
    resetAgenda();
  }, [resetAgenda, setAgendaPreviewAction]);

  const accept = { calendar, pending: pendingReviewSessionIds, resetAgenda: end, services };
  return (
    <>
      {calendar.agendaType === 'reserve' ? <BulkReserveAgendaPreview {...accept} /> : null}
      {calendar.agendaType === 'agenda' ? <BulkAddAgendaPreview {...accept} /> : null}
      <AgendaPreviewBottomBar pendingReviewSessionIds={pendingReviewSessionIds} calendar={calendar} />
    </>
  );
}
