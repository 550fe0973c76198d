/*
 * Supplies the pieces of a screen on which one of two sides is chosen: the overlapping sessions or
 * the new one. The choice and the confirmation flag live in a form that the caller owns; these
 * pieces watch it through control and report presses through callbacks, without writing to it. The
 * separator, button and dialog find their texts by joining the caller's key prefix to a suffix.
 * Sessions are passed as ids and looked up where they are drawn.
 */
import { memo, useState } from 'react';
import { useWatch, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getAgendaConflictSessionIds } from '#/features/agenda';
import { useSessionById, type Session } from '#/features/catalog';
import { SessionDateTime, SessionLocation, SessionSpeakers } from '#/features/catalog/parts';
import { Alert, Button, CheckBoxBase, DialogAlert, Divider, Icon, ItemStacks, Text } from '#/kit';
import { useTheme } from '#/theme';

/**
 * 'conflict' and 'conflicts' are the same decision, keeping what is there, for one session or
 * several; they differ so that the texts can. 'none' means nothing is chosen yet.
 */
export type AgendaConflictOption = 'none' | 'conflicts' | 'conflict' | 'retain';
/**
 * selectedResolution is a list, but only its first element is read here. reconfirmAgain is what
 * opens the confirmation dialog.
 */
export type AgendaConflictForm = { selectedResolution: AgendaConflictOption[]; reconfirmAgain: boolean };
type FormControl = { control: Control<AgendaConflictForm> };

/** The form value an entry stands for: one overlapping session or several, or the new one. */
export function optionValueOf(key: 'conflicts' | 'retain', ids: readonly string[]): AgendaConflictOption {
  // The new session's entry ignores the number of ids. For the other side, ['old1', 'old2'] gives
  // 'conflicts' and ['old1'] gives 'conflict'.
  if (key === 'retain') return 'retain';
  return ids.length > 1 ? 'conflicts' : 'conflict';
}

/**
 * With the prefix 'session.agenda.conflict.', the value 'conflict' leads to
 * 'session.agenda.conflict.keepCurrentSession'. The Record type makes a new option without a
 * suffix a compile error.
 */
const BUTTON_SUFFIX: Record<AgendaConflictOption, string> = {
  none: 'selectSession',
  conflicts: 'keepCurrentSessions',
  conflict: 'keepCurrentSession',
  retain: 'retainNewSession',
};

/**
 * Re-renders its component when the selection changes. A missing or empty list reads as 'none', so
 * callers need no check of their own.
 */
function useFirstSelection(control: Control<AgendaConflictForm>): AgendaConflictOption {
  return useWatch({ control, name: 'selectedResolution' })?.[0] ?? 'none';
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

/**
 * The block keeps no state of its own: whether it is expanded belongs to the list item, which
 * passes both the value and the toggle.
 */
type InfoProps = {
  sessionId: string;
  showIcon: boolean;
  isExpanded: boolean;
  toggleExpand: () => void;
  bottomDivider: boolean;
};

export const SessionConflictInfo = memo(function SessionConflictInfo({
  sessionId,
  showIcon,
  isExpanded,
  toggleExpand,
  bottomDivider,
}: InfoProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // A session missing from the database keeps its entry with nothing but its id.
  const session: Partial<Session> = useSessionById(sessionId) ?? { sessionID: sessionId };
  // A session called 'New one' with the abbreviation 'NEW' reads 'NEW : New one'. Without a title
  // the bare id is shown, which keeps an entry recognisable when its session is not in the
  // database.
  const heading = session.title ? `${session.abbreviation ?? ''} : ${session.title}` : sessionId;
  return (
    <View
      testID={`agenda-conflict-session-${sessionId}`}
      style={[styles.info, bottomDivider && { borderBottomWidth: 1, borderColor: theme.color.borderPrimary }]}
    >
      <View style={styles.titleRow}>
        <Text type="h100" color="quaternary" numberOfLines={2} style={styles.grow}>
          {heading}
        </Text>
        {showIcon ? (
          <Icon
            name={isExpanded ? 'collapse' : 'expand'}
            size="small"
            accessibilityRole="button"
            accessibilityLabel={t(isExpanded ? 'ada.button.collapse' : 'ada.button.expand')}
            testID={`agenda-conflict-session-${sessionId}.expand_button`}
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
    </View>
  );
});

/**
 * The ids in one entry are chosen together, so there is one checked flag and one press handler for
 * all of them.
 */
type ItemProps = { sessionIds: readonly string[]; checked: boolean; onPressItem?: () => void };

/**
 * Draws one radio entry for all its ids. With ['old1', 'old2'] it first shows old1 alone in a
 * stacked frame; expanding shows both and drops the stack. The toggle sits on the first session,
 * which is drawn in both states, so the entry can be folded again.
 */
export function SessionConflictListItem({ sessionIds, checked, onPressItem }: ItemProps) {
  const { theme } = useTheme();
  // Kept apart from the form, so expanding an entry does not choose it.
  const [expanded, setExpanded] = useState(false);
  const several = sessionIds.length > 1;
  // Dividers follow from the length of this list: two shown sessions get one, under index 0, and a
  // single one gets none.
  const shown = expanded ? sessionIds : sessionIds.slice(0, 1);
  // The same colour goes to the stack and the box, so both outlines change together with the
  // choice.
  const borderColor = checked ? theme.color.checkboxCheckedDefault : theme.color.borderPrimary;
  return (
    <ItemStacks multiple={several && !expanded} borderColor={borderColor}>
      <CheckBoxBase
        type="radio"
        isListItem
        checked={checked}
        testID={`agenda-conflict-option-${sessionIds[0] ?? ''}`}
        onPress={onPressItem}
        containerStyle={[styles.option, { borderColor }]}
        centerComponent={
          <View style={styles.grow}>
            {shown.map((id, index) => (
              <SessionConflictInfo
                key={id}
                sessionId={id}
                showIcon={several && index === 0}
                isExpanded={expanded}
                toggleExpand={() => setExpanded((open) => !open)}
                bottomDivider={index < shown.length - 1}
              />
            ))}
          </View>
        }
      />
    </ItemStacks>
  );
}

/**
 * States between the two entries what the present choice will do: an error alert for taking the
 * new session, an informational one for keeping the current ones. With nothing chosen only the
 * divider row remains.
 */
export function SessionConflictSeparator({
  control,
  translationKeyPrefix,
}: FormControl & { translationKeyPrefix: string }) {
  const { t } = useTranslation();
  const first = useFirstSelection(control);
  // Comes from the store, not from the form, so it does not change with the selection. i18next
  // uses count to pick the singular or plural text.
  const count = useSelector(getAgendaConflictSessionIds).length;
  return (
    <View style={styles.separator}>
      {first === 'retain' ? (
        <Alert type="error" size="small">
          {t(`${translationKeyPrefix}keepNewSessionMessage`, { count })}
        </Alert>
      ) : null}
      {first === 'conflicts' || first === 'conflict' ? (
        <Alert type="informational" size="small">
          {t(`${translationKeyPrefix}keepCurrentSessionMessage`, { count })}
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
 * The title names the action of the present choice. Being disabled is up to the caller: 'none'
 * changes the text here but does not block a press.
 */
export function SessionConflictButton({
  control,
  translationKeyPrefix,
  disabled,
  onPress,
}: FormControl & { translationKeyPrefix: string; disabled: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  // Read through the same hook as in the separator, so the button and the message follow the same
  // choice.
  const first = useFirstSelection(control);
  return (
    <Button
      sticky
      testID="agendaConflictButton"
      title={t(`${translationKeyPrefix}${BUTTON_SUFFIX[first]}`)}
      disabled={disabled}
      onPress={onPress}
    />
  );
}

/**
 * While busy is true the submit button shows as loading and cancel is disabled, so a change under
 * way cannot be cancelled from the dialog.
 */
type DialogProps = FormControl & {
  translationKeyPrefix: string;
  busy: boolean;
  onPressSubmit: () => void;
  onPressCancel: () => void;
};

/**
 * Neither button closes the dialog by itself. Both only call back, and it stays open until the
 * caller sets reconfirmAgain to false.
 */
export function SessionConflictConfirmationDialog({
  control,
  translationKeyPrefix,
  busy,
  onPressSubmit,
  onPressCancel,
}: DialogProps) {
  const { t } = useTranslation();
  const open = useWatch({ control, name: 'reconfirmAgain' });
  return (
    <DialogAlert
      testID="agenda-conflict-confirmation-dialog"
      open={open}
      title={t(`${translationKeyPrefix}title`)}
      subTitle={t(`${translationKeyPrefix}subtitle`)}
      primaryButtonProps={{
        title: t(`${translationKeyPrefix}submit`),
        loading: busy,
        onPress: onPressSubmit,
        analytics: {
          name: 'tap',
          attributes: { feature: 'session_catalog', view: 'reservation_conflict_view', target: 'confirm_button' },
        },
      }}
      secondaryButtonProps={{
        title: t(`${translationKeyPrefix}cancel`),
        type: 'secondary',
        disabled: busy,
        onPress: onPressCancel,
      }}
    />
  );
}

/**
 * grow is shared: it lets the heading fill the row beside its icon, and gives the dividers on both
 * sides of the separator text equal widths. The border colour of option is added where it is used,
 * since it depends on the choice.
 */
const styles = StyleSheet.create({
  header: { gap: 16, paddingBottom: 16 },
  info: { gap: 4, paddingVertical: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  grow: { flex: 1 },
  option: { borderWidth: 2, borderRadius: 16 },
  separator: { gap: 8, paddingVertical: 16 },
  orRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
