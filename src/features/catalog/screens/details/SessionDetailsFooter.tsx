/*
 * Draws the bar at the bottom of a session's details, holding at most one button: reserve or
 * release a seat, or add to or remove from the agenda. SessionDetailsFooter measures the bar and
 * passes its height down, so that the buttons can place their toasts above it.
 * SessionDetailsFooterContent picks the button from the session's state, and each button takes its
 * own state and actions from a hook keyed by the session ID. When that hook reports a conflict,
 * the button opens the matching conflict page from an effect.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAgendaAdd } from '#/features/agenda';
import { useLayoutSize } from '#/foundation';
import { Button, useThemeAwareStyles, type HalcyraTheme } from '#/halcyra';
import { DialogAlert } from '#/kit';

import { SEATS_FULL, useCatalogReserve, usePastSession, useSeatsOccupiedBySession } from '../../hooks';
import type { Session } from '../../model';
import { useSessionAnalytics } from '../cards/hooks';
import { useSessionNavigation } from '../navigation';
import { UnreserveConfirmationDialog } from './UnreserveConfirmationDialog';
import { useOutcomeToast } from './useOutcomeToast';

// The footer's one button takes the row's whole width.
const wide = { flex: 1 };

/**
 * The dialog is permanently open while mounted, so the parent shows and hides it by rendering it
 * or not. It keeps no state and leaves both outcomes to its callbacks.
 */
export function SessionReserveTravelWarningDialog({
  onPressSubmit,
  onPressCancel,
}: {
  onPressSubmit: () => void;
  onPressCancel: () => void;
}) {
  const { t } = useTranslation();
  return (
    <DialogAlert
      open
      testID="travel-warning-dialog"
      title={t('session.detail.travelWarning.confirmation.title')}
      subTitle={t('session.detail.travelWarning.confirmation.subtitle')}
      primaryButtonProps={{ title: t('session.detail.travelWarning.confirmation.submit'), onPress: onPressSubmit }}
      secondaryButtonProps={{
        type: 'secondary',
        title: t('session.detail.travelWarning.confirmation.cancel'),
        onPress: onPressCancel,
      }}
    />
  );
}

/**
 * One button serves both directions, and toggleReserveSession is the single action behind it.
 * Reserving calls it straight from the press, and the travel warning's submit calls it again to go
 * on. Releasing first opens the confirmation dialog and calls it from there. That dialog records
 * the release tap, which is why the button's own analytics event is undefined while a seat is
 * held.
 */
export function SessionReserveButton({
  session,
  seatsNotAvailable,
  footerHeight,
}: {
  session: Session;
  /**
   * Blocks reserving but not releasing: the button is disabled when this is true and no seat is
   * held, so an attendee with a seat in a full session can still give it up.
   */
  seatsNotAvailable: boolean;
  footerHeight: number;
}) {
  const { t } = useTranslation();
  const navigation = useSessionNavigation();
  const { attributes } = useSessionAnalytics({ session });
  const reserve = useCatalogReserve(session.sessionID);
  const [confirmRelease, setConfirmRelease] = useState(false);
  useOutcomeToast(reserve.successMessage, reserve.error, reserve.resetReserveState, footerHeight);

  // Navigation is a side effect and so waits for the render to finish. Depending on the flag
  // rather than on the whole hook result keeps later renders from opening the page again while the
  // conflict stands.
  useEffect(() => {
    if (reserve.hasConflict) navigation.navigate('SessionConflict', undefined);
  }, [reserve.hasConflict, navigation]);

  const reserved = reserve.isReserved;
  const label = t(reserved ? 'sessions.buttons.unreserveSeat' : 'sessions.buttons.reserveSeat');
  return (
    <>
      <Button
        testID={`session.details.${session.sessionID}.reserve_button`}
        align="stretch"
        buttonWrapperStyle={wide}
        startIcon={reserved ? 'TicketActive' : 'Ticket'}
        disabled={!reserved && seatsNotAvailable}
        loading={reserve.loading}
        accessibilityLabel={label}
        getAnalyticsEvent={() =>
          reserved
            ? undefined
            : {
                name: 'tap',
                attributes: {
                  feature: 'session_catalog',
                  view: 'session_details_view',
                  target: 'reserve_seat_button',
                  ...attributes,
                },
              }
        }
        onPress={() => (reserved ? setConfirmRelease(true) : reserve.toggleReserveSession())}
      >
        {label}
      </Button>
      {reserve.showWarning ? (
        <SessionReserveTravelWarningDialog
          onPressSubmit={reserve.toggleReserveSession}
          onPressCancel={reserve.resetCatalogReserveWarning}
        />
      ) : null}
      {confirmRelease ? (
        <UnreserveConfirmationDialog
          analytics={{
            feature: 'session_catalog',
            view: 'session_details_view',
            target: 'unreserve_seat_button',
            ...attributes,
          }}
          onPressSubmit={() => {
            // The dialog closes before the request starts, so the progress shows on the footer
            // button through reserve.loading, not in the dialog.
            setConfirmRelease(false);
            reserve.toggleReserveSession();
          }}
          onPressCancel={() => setConfirmRelease(false)}
        />
      ) : null}
    </>
  );
}

/**
 * Adds or removes the session with one press and no confirmation. The direction is passed
 * explicitly from what the label shows, so the action matches the text the user pressed.
 */
export function SessionAgendaButton({
  session,
  footerHeight,
  forceAdded = false,
}: {
  session: Session;
  footerHeight: number;
  /**
   * Shows the session as added whatever the agenda hook says, and disables the button, so such a
   * session cannot be removed from here.
   */
  forceAdded?: boolean;
}) {
  const { t } = useTranslation();
  const navigation = useSessionNavigation();
  const { attributes } = useSessionAnalytics({ session });
  const agenda = useAgendaAdd(session.sessionID);
  useOutcomeToast(agenda.successMessage, agenda.error, agenda.resetAgendaState, footerHeight);
  // Same pattern as the reserve button: the page opens when the flag turns true, not on each
  // render.
  useEffect(() => {
    if (agenda.hasConflict) navigation.navigate('AgendaSessionConflict');
  }, [agenda.hasConflict, navigation]);
  const added = forceAdded || agenda.isAgenda;
  const label = t(added ? 'session.buttons.removeFromAgenda' : 'session.buttons.addToAgenda');
  return (
    <Button
      testID={`session.details.${session.sessionID}.agenda_button`}
      align="stretch"
      buttonWrapperStyle={wide}
      startIcon="Calendar"
      disabled={forceAdded}
      loading={agenda.loading}
      accessibilityLabel={label}
      analytics={{
        name: 'tap',
        attributes: {
          feature: 'agenda_builder',
          view: 'session_details_view',
          target: added ? 'remove_from_agenda_button' : 'add_to_agenda_button',
          ...attributes,
        },
      }}
      onPress={() => agenda.toggleAgendaSessions([session.sessionID], added ? 'removeFromAgenda' : 'addToAgenda')}
    >
      {label}
    </Button>
  );
}

/**
 * Cases are tried in order: past, reservable or held, seat reservation enabled, then agenda. For
 * example, with reserveSeatingEnabled true and isReservable false, a held seat still gives the
 * reserve button, while no held seat gives nothing. The agenda button is reached when both flags
 * are false.
 */
export function SessionDetailsFooterContent({ session, footerHeight }: { session: Session; footerHeight: number }) {
  const isPast = usePastSession(session);
  const { reserveSeatingEnabled, isReservable, seatsOccupied } = useSeatsOccupiedBySession(session, isPast);
  // Read before the early returns below, because hooks must run in the same order on every render.
  const { isReserved } = useCatalogReserve(session.sessionID);
  if (isPast) return null;
  // A held seat can always be released while the session is upcoming, even when the
  // session no longer counts as reservable for this attendee.
  if (isReservable || (reserveSeatingEnabled && isReserved)) {
    return (
      <SessionReserveButton
        session={session}
        seatsNotAvailable={seatsOccupied === SEATS_FULL}
        footerHeight={footerHeight}
      />
    );
  }
  // With seat reservation enabled, a session that can be neither reserved nor released gets no
  // button, and the agenda button is not offered in its place.
  if (reserveSeatingEnabled) return null;
  // The strict comparison means that a missing agendaItem leaves the button usable.
  return <SessionAgendaButton session={session} footerHeight={footerHeight} forceAdded={session.agendaItem === true} />;
}

const createStyles = (theme: HalcyraTheme) =>
  StyleSheet.create({
    frame: { backgroundColor: theme.color.backgroundPage },
    area: {
      flexDirection: 'row',
      borderTopWidth: 1,
      borderTopColor: theme.color.strokeLowContrast,
      paddingHorizontal: theme.spacing.pad5,
      paddingVertical: theme.spacing.gap4,
    },
  });

/**
 * The height is taken from the inner view, so it includes the vertical padding and the top border.
 * A new layout renders the content again with the new height, which moves the offset of the
 * toasts.
 */
export function SessionDetailsFooter({ session }: { session: Session }) {
  const { styles } = useThemeAwareStyles(createStyles);
  const { layout, onLayout } = useLayoutSize();
  return (
    <View style={styles.frame}>
      <View testID="session.details.footer" style={styles.area} onLayout={onLayout}>
        <SessionDetailsFooterContent session={session} footerHeight={layout.height} />
      </View>
    </View>
  );
}
