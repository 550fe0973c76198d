/*
 * Draws the pieces of the conflict page: the heading, one row per option, the separator between
 * the rows, the bottom button and the confirmation dialog. The separator, button and dialog watch
 * the form through its control and redraw themselves when the choice changes, so the page needn't
 * hand the selection down. Session details come from the database by id, while the reserved tag
 * and the clash count come from the store. What the user does goes back to the page through
 * callbacks; nothing here navigates or changes the conflict.
 */
import { memo, useMemo } from 'react';
import { useWatch, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Alert, Button, CheckBoxBase, DialogAlert, Divider, Icon, ItemStacks, Text } from '#/kit';
import { SeatStatus, Tag } from '#/kit/status';
import { useAnalytics } from '#/shell';
import { useTheme } from '#/theme';

import { getConflictSessionIds } from '../../conflict/conflictSelectors';
import { useSessionById, useSessionsByIds } from '../../hooks';
import { getSessionSeatingStatus, type Session } from '../../model';
import { getSessionReserveBySession, type CatalogReserveRootState } from '../../reserve/reserveSelectors';
import { SessionDateTime } from '../text/SessionDateTime';
import { SessionLocation } from '../text/SessionLocation';
import { SessionSpeakers } from '../text/SessionSpeakers';

/**
 * 'conflicts' keeps several held seats and 'conflict' a single one; both mean the same choice and
 * differ in wording. 'none' stands for no choice yet.
 */
export type ConflictOptionValue = 'none' | 'conflicts' | 'conflict' | 'reserve';

/**
 * The selection is a list because the group select works on lists, although radios leave one value
 * in it. reconfirmAgain is true while the dialog is open.
 */
export type ConflictResolutionForm = { selectedResolution: ConflictOptionValue[]; reconfirmAgain: boolean };

type FormControl = { control: Control<ConflictResolutionForm> };

/**
 * Subscribes the calling component to the choice. A missing or empty list counts as 'none', so
 * callers can use the result as a key without checking it.
 */
function useFirstSelection(control: Control<ConflictResolutionForm>): ConflictOptionValue {
  const selection = useWatch({ control, name: 'selectedResolution' });
  return selection?.[0] ?? 'none';
}

export function SessionConflictHeader() {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <Alert type="warning" size="medium">
        {t('session.conflict.description')}
      </Alert>
      <Text type="h100" color="quaternary" accessibilityRole="header">
        {t('session.conflict.question')}
      </Text>
    </View>
  );
}

/** This page's seat status: the kit label for the share of seats taken. */
export function SessionSeatStatus({ seatsOccupied }: { seatsOccupied: number }) {
  return <SeatStatus status={getSessionSeatingStatus(seatsOccupied)} />;
}

/**
 * Follows the store by session id, so the tag goes away by itself once the seat is no longer
 * reserved.
 */
export function SessionReserveTag({ sessionId, accessible }: { sessionId: string; accessible?: boolean }) {
  const { t } = useTranslation();
  const reserved = useSelector((state: CatalogReserveRootState) => getSessionReserveBySession(state, sessionId));
  return reserved ? <Tag title={t('label.reserved')} accessible={accessible} /> : null;
}

type SessionConflictInfoProps = {
  sessionId: string;
  /**
   * Set for the first entry of an option with several sessions, which carries the button for the
   * whole stack.
   */
  showIcon: boolean;
  /**
   * Called from the icon alone, so it can be left out where showIcon is false.
   */
  toggleExpand?: () => void;
  isExpanded: boolean;
  /**
   * Separates this entry from a next one in the same option.
   */
  bottomDivider: boolean;
};

export const SessionConflictInfo = memo(function SessionConflictInfo({
  sessionId,
  showIcon,
  toggleExpand,
  isExpanded,
  bottomDivider,
}: SessionConflictInfoProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const found = useSessionById(sessionId);
  // A session missing from the database still gets its entry, with nothing but the id.
  const session: Partial<Session> = found ?? { sessionID: sessionId };
  // The check further down is against undefined and null, because 0 is a real share: an empty room
  // must still show its status. Without a share an empty View takes the place, which keeps the
  // reserved tag at the right end of the row.
  const occupied = session.sessionTime?.percentSeatsOccupied;
  // "H1" and "Held one" give "H1 : Held one". Without a title the whole line is empty, so a
  // missing session doesn't show a lone colon.
  const title = session.title ? `${session.abbreviation ?? ''} : ${session.title}` : '';
  return (
    <View
      testID={`conflict-session-${sessionId}`}
      style={[styles.info, bottomDivider && { borderBottomWidth: 1, borderColor: theme.color.borderPrimary }]}
    >
      <View style={styles.titleRow}>
        <Text type="h100" color="quaternary" numberOfLines={2} style={styles.grow}>
          {title}
        </Text>
        {showIcon ? (
          <Icon
            name={isExpanded ? 'collapse' : 'expand'}
            size="small"
            color={theme.color.borderTertiary}
            accessibilityRole="button"
            accessibilityLabel={t(isExpanded ? 'ada.button.collapse' : 'ada.button.expand')}
            testID={`conflict-session-${sessionId}.expand_button`}
            onPress={toggleExpand}
          />
        ) : null}
      </View>
      <SessionDateTime
        type="b100"
        color="tertiary"
        accessible={false}
        start={session.sessionStartTime}
        end={session.sessionEndTime}
        timezone={session.sessionTime?.timezone}
      />
      <SessionLocation
        type="b100"
        color="secondary"
        numberOfLines={1}
        room={session.sessionTime?.room}
        venue={session.Venue}
      />
      <SessionSpeakers type="b100" numberOfLines={1} speaker={session.speaker ?? undefined} />
      <View style={styles.statusRow}>
        {occupied !== undefined && occupied !== null ? <SessionSeatStatus seatsOccupied={occupied} /> : <View />}
        <SessionReserveTag sessionId={sessionId} accessible />
      </View>
    </View>
  );
});

/** The titles of every session an option keeps, in the option's order, for the radio's name. */
function useOptionLabel(sessionIds: string[]): string {
  const sessions = useSessionsByIds(sessionIds);
  // The sessions are looked up by id, so their order in the query result doesn't matter. Ids
  // without a session or title drop out: for OLD1 and an unknown id the label is just "Held one".
  return useMemo(() => {
    const titles = new Map(Array.from(sessions, (session) => [session.sessionID, session.title]));
    return sessionIds
      .map((id) => titles.get(id))
      .filter((title): title is string => !!title)
      .join(', ');
  }, [sessions, sessionIds]);
}

type SessionConflictListItemProps = {
  /**
   * The first id has a special part: it is what a collapsed stack shows, and it names the row's
   * testID.
   */
  sessionIds: string[];
  checked: boolean;
  onPressItem?: () => void;
  /**
   * Held by the parent, so this row has no state of its own.
   */
  expanded: boolean;
  onToggleExpand: () => void;
};

export function SessionConflictListItem({
  sessionIds,
  checked,
  onPressItem,
  expanded,
  onToggleExpand,
}: SessionConflictListItemProps) {
  const { theme } = useTheme();
  // Decides together on the stacked look, the expand button and the radio's explicit name.
  const several = sessionIds.length > 1;
  // Covers the hidden sessions as well, so a screen reader learns about every titled seat of a
  // collapsed stack.
  const label = useOptionLabel(sessionIds);
  // Collapsed, the first session stands for all. An empty option gives an empty list, not an entry
  // without an id.
  const shown = expanded ? sessionIds : sessionIds.slice(0, 1);
  // Goes to both the stack and the row, so the edges behind change color together with the front
  // one.
  const borderColor = checked ? theme.color.checkboxCheckedDefault : theme.color.borderPrimary;
  // With two sessions unfolded, index 0 gets the divider (0 < 1) and index 1 doesn't (1 < 1).
  // Collapsed, there is one entry and no divider. The expand button stays on index 0 in both
  // states, so the stack can be folded again.
  const entries = shown.map((id, index) => (
    <SessionConflictInfo
      key={id}
      sessionId={id}
      showIcon={several && index === 0}
      toggleExpand={onToggleExpand}
      isExpanded={expanded}
      bottomDivider={index < shown.length - 1}
    />
  ));
  // The stacked edges show while sessions are hidden and go once they are unfolded. holdsControls
  // is set when the row contains the expand button, a control that must be reachable apart from
  // the radio. With a single session the radio gets no explicit name.
  return (
    <ItemStacks multiple={several && !expanded} borderColor={borderColor}>
      <CheckBoxBase
        type="radio"
        isListItem
        holdsControls={several}
        accessibilityLabel={several ? label : undefined}
        checked={checked}
        testID={`list-Item-${sessionIds[0] ?? ''}`}
        onPress={onPressItem}
        // The radio stands level with the first title, as does the expand button: it is read first and seen first.
        alignmentVertical="top"
        containerStyle={[styles.option, { borderColor }]}
        centerComponent={<View style={styles.entries}>{entries}</View>}
      />
    </ItemStacks>
  );
}

/**
 * Explains the effect of the current choice between the two options. While nothing is chosen, just
 * the "or" line is drawn.
 */
export function SessionConflictSeparator({ control }: FormControl) {
  const { t } = useTranslation();
  const first = useFirstSelection(control);
  // The number of clashing sessions, not of options. It goes to the translation as count, which
  // i18next also uses to pick the singular or plural text.
  const count = useSelector(getConflictSessionIds).length;
  return (
    <View style={styles.separator}>
      {first === 'reserve' ? (
        <Alert type="error" size="small">
          {t('session.conflict.keepNewSessionMessage', { count })}
        </Alert>
      ) : null}
      {first === 'conflicts' || first === 'conflict' ? (
        <Alert type="informational" size="small">
          {t('session.conflict.keepCurrentSessionMessage', { count })}
        </Alert>
      ) : null}
      <View style={styles.orRow}>
        <Divider size="small" containerStyle={styles.grow} />
        <Text type="b100" color="tertiary">
          {t('session.conflict.separator')}
        </Text>
        <Divider size="small" containerStyle={styles.grow} />
      </View>
    </View>
  );
}

/**
 * Translation keys, not finished texts. The Record type makes the compiler demand a title for
 * every option value, so a new value can't be left without one.
 */
const BUTTON_TITLES: Record<ConflictOptionValue, string> = {
  none: 'session.conflict.selectSession',
  conflicts: 'session.conflict.keepCurrentSessions',
  conflict: 'session.conflict.keepCurrentSeat',
  reserve: 'session.conflict.reserveNewSeat',
};

/**
 * The title follows the choice, and reads as a prompt while nothing is chosen. Whether it can be
 * pressed is decided by the page, from the form's validity and the running request.
 */
export function SessionConflictButton({
  control,
  onPress,
  disabled,
}: FormControl & { onPress: () => void; disabled: boolean }) {
  const { t } = useTranslation();
  const first = useFirstSelection(control);
  return (
    <Button sticky testID="selectSessionButton" title={t(BUTTON_TITLES[first])} disabled={disabled} onPress={onPress} />
  );
}

type ConflictConfirmationDialogProps = FormControl & {
  /**
   * True from submitting until the page resets the form. It shows the primary button as loading
   * and blocks cancelling, so the dialog can't be dismissed while the request runs.
   */
  busy: boolean;
  onPressSubmit: () => void;
  onPressCancel: () => void;
};

/**
 * Has no open state of its own: it follows the form's reconfirmAgain, so a form reset closes it
 * just as cancelling does.
 */
export function ConflictConfirmationDialog({
  control,
  busy,
  onPressSubmit,
  onPressCancel,
}: ConflictConfirmationDialogProps) {
  const { t } = useTranslation();
  const { recordEvent } = useAnalytics();
  const open = useWatch({ control, name: 'reconfirmAgain' });
  return (
    <DialogAlert
      testID="conflict-confirmation-dialog"
      open={open}
      title={t('session.conflict.confirmation.title')}
      subTitle={t('session.conflict.confirmation.subtitle')}
      primaryButtonProps={{
        title: t('session.conflict.confirmation.submit'),
        loading: busy,
        // The tap is recorded for the press itself, whether or not the reservation then succeeds.
        onPress: () => {
          onPressSubmit();
          recordEvent({
            name: 'tap',
            attributes: { feature: 'session_catalog', view: 'reservation_conflict_view', target: 'confirm_button' },
          });
        },
      }}
      secondaryButtonProps={{
        title: t('session.conflict.confirmation.cancel'),
        type: 'secondary',
        disabled: busy,
        onPress: onPressCancel,
      }}
    />
  );
}

const styles = StyleSheet.create({
  header: { gap: 16, paddingBottom: 16 },
  info: { gap: 4, paddingVertical: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  grow: { flex: 1, minWidth: 0 },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The radio comes down to stand level with the title's first line (the entry's padding of 8, less half the
  // 4 by which the 24 radio outgrows the title's line of 20); the entries go back up as far.
  option: { borderWidth: 2, borderRadius: 16, paddingTop: 6 },
  entries: { flex: 1, minWidth: 0, marginTop: -6 },
  separator: { gap: 8, paddingVertical: 16 },
  orRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
